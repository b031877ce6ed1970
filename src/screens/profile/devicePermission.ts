import { PermissionsAndroid, Platform, type Permission } from 'react-native';

export interface PermissionExplanation {
  title: string;
  message: string;
}

/**
 * Asks for one Android runtime permission, with the explanation the platform may show first.
 * Counts only when granted; a failed request is logged and counts as a refusal. Other platforms
 * ask through the facility itself, so the permission counts here.
 */
export async function requestDevicePermission(
  permission: Permission,
  explanation: PermissionExplanation,
): Promise<boolean> {
  if (Platform.OS !== 'android') return true;
  try {
    const answer = await PermissionsAndroid.request(permission, {
      title: explanation.title,
      message: explanation.message,
      buttonNeutral: 'Nanti',
      buttonNegative: 'Batal',
      buttonPositive: 'OK',
    });
    return answer === PermissionsAndroid.RESULTS.GRANTED;
  } catch (error) {
    console.warn('Permission request failed:', error instanceof Error ? error.message : error);
    return false;
  }
}
