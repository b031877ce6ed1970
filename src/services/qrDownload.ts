import * as RNFS from '@dr.pogodin/react-native-fs';
import { PermissionsAndroid, Platform } from 'react-native';

import { getBranding } from '../branding';
import { trimmedText } from './parse';

export interface QrDownloadInput {
  /** Web address of the picture; trimmed before use. */
  qrImageUrl: string;
  /** First part of the file name; "korvana-qris" when absent. */
  filePrefix?: string;
}

export interface QrDownloadResult {
  success: boolean;
  message: string;
  /** Full path of the saved file; only on success. */
  filePath?: string;
}

const DEFAULT_FILE_PREFIX = 'korvana-qris';
const FALLBACK_FOLDER = 'Korvana';
// Keeps file and folder names well inside the file system's 255-byte limit.
const MAX_NAME_PART = 64;
const FIRST_SCOPED_STORAGE_API = 33;

/** Every character that could reach a path other than letters, digits, "-" and "_" becomes "-". */
function safeFilePrefix(prefix: string): string {
  return prefix.replace(/[^A-Za-z0-9_-]/g, '-').slice(0, MAX_NAME_PART);
}

/** The brand's name with everything but letters, digits, "-" and "_" removed. */
function safeFolderName(appName: string): string {
  return appName.replace(/[^A-Za-z0-9_-]/g, '').slice(0, MAX_NAME_PART) || FALLBACK_FOLDER;
}

function withoutTrailingSlash(path: string): string {
  return path.replace(/\/+$/, '');
}

function targetFolder(appName: string): string {
  if (Platform.OS !== 'android') return withoutTrailingSlash(RNFS.DocumentDirectoryPath);
  const pictures = (RNFS.PicturesDirectoryPath ?? '').trim();
  if (pictures !== '') return `${withoutTrailingSlash(pictures)}/${safeFolderName(appName)}`;
  return withoutTrailingSlash(RNFS.DownloadDirectoryPath || RNFS.ExternalDirectoryPath);
}

/** Where the picture is saved: a new PNG named after the prefix and the time in milliseconds. */
export function buildTargetPath(
  filePrefix: string,
  appName: string = getBranding().appName,
  now: number = Date.now(),
): string {
  const fileName = `${safeFilePrefix(filePrefix)}-${now}.png`;
  const folder = targetFolder(appName);
  return folder ? `${folder}/${fileName}` : fileName;
}

/**
 * Whether the picture may be written: always off Android and from Android 13 on, where saving into
 * the picture folder needs no permission; below that only an explicit grant counts. Fails when the
 * request itself fails.
 */
export async function requestAndroidStoragePermission(): Promise<boolean> {
  if (Platform.OS !== 'android' || Number(Platform.Version) >= FIRST_SCOPED_STORAGE_API) {
    return true;
  }
  const answer = await PermissionsAndroid.request(
    PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE,
    {
      title: 'Izin Penyimpanan',
      message: `${getBranding().appName} perlu izin penyimpanan untuk mengunduh gambar QR ke perangkat.`,
      buttonPositive: 'Izinkan',
      buttonNegative: 'Batal',
      buttonNeutral: 'Nanti',
    },
  );
  return answer === PermissionsAndroid.RESULTS.GRANTED;
}

/** Announces the file to the gallery; a failed scan does not undo the download. */
export async function scanAndroidMedia(path: string): Promise<void> {
  try {
    await RNFS.scanFile(path);
  } catch {
    // The picture is saved; it only shows in the gallery later.
  }
}

/** Removes what a failed transfer may have written, so no broken picture stays behind. */
async function removePartialFile(path: string): Promise<void> {
  try {
    if (await RNFS.exists(path)) await RNFS.unlink(path);
  } catch {
    // Nothing more can be done about it.
  }
}

function failure(message: string): QrDownloadResult {
  return { success: false, message };
}

/** Saves the QR picture as a PNG on the phone; never fails, every failure is a result. */
export async function downloadQrImage({
  qrImageUrl,
  filePrefix = DEFAULT_FILE_PREFIX,
}: QrDownloadInput): Promise<QrDownloadResult> {
  const url = trimmedText(qrImageUrl);
  if (url === '') return failure('QR tidak tersedia untuk diunduh.');

  let targetPath: string | undefined;
  try {
    if (!(await requestAndroidStoragePermission())) return failure('Izin penyimpanan ditolak.');

    targetPath = buildTargetPath(filePrefix);
    const folder = targetPath.slice(0, Math.max(targetPath.lastIndexOf('/'), 0));
    if (folder !== '' && !(await RNFS.exists(folder))) await RNFS.mkdir(folder);

    const { statusCode } = await RNFS.downloadFile({
      fromUrl: url,
      toFile: targetPath,
      background: true,
      discretionary: true,
    }).promise;
    if (statusCode < 200 || statusCode > 299) {
      await removePartialFile(targetPath);
      return failure('Gagal mengunduh QR. Coba lagi.');
    }

    if (!(await RNFS.exists(targetPath))) {
      return failure('File QR tidak ditemukan setelah proses unduh.');
    }

    if (Platform.OS === 'android') {
      await scanAndroidMedia(targetPath);
      return {
        success: true,
        message: `QR tersimpan sebagai gambar di:\n${targetPath}`,
        filePath: targetPath,
      };
    }
    return {
      success: true,
      message: 'QR berhasil diunduh ke folder Files aplikasi.',
      filePath: targetPath,
    };
  } catch {
    if (targetPath) await removePartialFile(targetPath);
    return failure('Terjadi kesalahan saat mengunduh QR.');
  }
}
