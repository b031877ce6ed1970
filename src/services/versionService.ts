import { Platform } from 'react-native';

import { api, BASE_URL } from './api';
import { getBuildNumber, getInstallerPackageName, getVersionName } from './deviceInfo';
import { openExternalUrl } from './externalLinks';
import { isRecord, scalarText, toNumber } from './parse';

/** The outcome of the version check, kept by the splash and shown by the update dialog. */
export interface AppVersionInfo {
  needsUpdate: boolean;
  /** Every needed update is forced. */
  forceUpdate: boolean;
  currentVersionCode: number;
  /** 0 when the server requires no build. */
  requiredVersionCode: number;
  currentAppVersion: string;
  requiredAppVersion: string;
  /** Empty when no update is needed. */
  updateUrl: string;
}

const VERSION_TIMEOUT_MS = 12000;
const APP_KIND = 'pelanggan';
const PLAY_STORE_INSTALLER = 'com.android.vending';
const DOWNLOAD_URL_FIELDS = ['update_url', 'apk_download_url', 'apk_url', 'apk_web_page_url'];
const OPEN_FAILED_MESSAGE = 'Tidak dapat membuka link update';

type VersionData = Record<string, unknown>;

/** "10411" gives 1.4.11: two digits each for the minor and patch numbers. */
export function versionCodeToSemver(code: number): string {
  if (!Number.isFinite(code) || code <= 0) return String(code);
  return `${Math.floor(code / 10000)}.${Math.floor((code % 10000) / 100)}.${code % 100}`;
}

/** Trimmed, without one leading "v" or "V". */
function normalizeVersionLabel(value: unknown): string {
  return scalarText(value).trim().replace(/^v/i, '');
}

/** The digits of the build number as one whole number; 0 when it has none. */
function parseBuildNumber(value: unknown): number {
  const digits = scalarText(value).replace(/\D/g, '');
  return digits === '' ? 0 : parseInt(digits, 10);
}

/** The trimmed address when it is an http or https one, else nothing. */
function webUrl(value: unknown): string | null {
  const text = scalarText(value).trim();
  return /^https?:\/\//i.test(text) ? text : null;
}

async function installedFromPlayStore(): Promise<boolean> {
  try {
    return (await getInstallerPackageName()) === PLAY_STORE_INSTALLER;
  } catch {
    return false;
  }
}

/** The server's own download page, at its root (the base URL without "/api"). */
export function getWebDownloadPageUrl(): string {
  const root = BASE_URL.replace(/\/api\/?$/i, '').replace(/\/$/, '');
  return `${root}/web-download-apk?kind=${APP_KIND}`;
}

/** The address to open for an update; never empty, never fails. */
export async function resolveUpdateUrl(data: unknown): Promise<string> {
  const record: VersionData = isRecord(data) ? data : {};
  const playStore = webUrl(record.play_store_url);
  if (playStore && (await installedFromPlayStore())) return playStore;
  for (const field of DOWNLOAD_URL_FIELDS) {
    const url = webUrl(record[field]);
    if (url) return url;
  }
  return getWebDownloadPageUrl();
}

/**
 * Asks the server for the oldest build still allowed. Android only; answers nothing off Android
 * and for every failure, so that a failed check never blocks the start.
 */
export async function fetchMobileAppVersion(): Promise<AppVersionInfo | null> {
  if (Platform.OS !== 'android') return null;
  try {
    const res = await api.get<unknown>('mobile-app/version', {
      params: { kind: APP_KIND },
      headers: { 'X-Silent-Error': 'true' },
      timeout: VERSION_TIMEOUT_MS,
    });
    const body = res.data;
    if (!isRecord(body) || !body.success || !isRecord(body.data)) return null;
    const data = body.data;

    const currentVersionCode = parseBuildNumber(getBuildNumber());
    const requiredVersionCode = toNumber(data.required_version_code, 0);
    const needsUpdate = requiredVersionCode > 0 && currentVersionCode < requiredVersionCode;
    return {
      needsUpdate,
      forceUpdate: needsUpdate,
      currentVersionCode,
      requiredVersionCode,
      currentAppVersion:
        normalizeVersionLabel(getVersionName()) || versionCodeToSemver(currentVersionCode),
      requiredAppVersion:
        normalizeVersionLabel(data.required_app_version) ||
        versionCodeToSemver(requiredVersionCode),
      updateUrl: needsUpdate ? await resolveUpdateUrl(data) : '',
    };
  } catch {
    return null;
  }
}

/** Opens the update address outside the app, through the one link check. */
export async function openUpdateUrl(url: string): Promise<void> {
  try {
    await openExternalUrl(url);
  } catch {
    throw new Error(OPEN_FAILED_MESSAGE);
  }
}
