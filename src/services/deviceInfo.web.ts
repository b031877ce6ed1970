import { APP_DISPLAY_VERSION } from '../config/version';

// The browser preview has no native device information; the version check never runs there.

export function getBuildNumber(): string {
  return '0';
}

export function getVersionName(): string {
  return APP_DISPLAY_VERSION;
}

export async function getInstallerPackageName(): Promise<string> {
  return '';
}
