import DeviceInfo from 'react-native-device-info';

/** The installed build number as the platform reports it (text). */
export function getBuildNumber(): string {
  return DeviceInfo.getBuildNumber();
}

/** The installed version name, e.g. "1.4.11". */
export function getVersionName(): string {
  return DeviceInfo.getVersion();
}

/** The package that installed the app, e.g. "com.android.vending" for the Play Store. */
export function getInstallerPackageName(): Promise<string> {
  return DeviceInfo.getInstallerPackageName();
}
