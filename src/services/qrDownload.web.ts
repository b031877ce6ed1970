import { trimmedText } from './parse';
import type { QrDownloadInput, QrDownloadResult } from './qrDownload';

/** The browser preview has no file system to save into: the download always reports a failure. */
export async function downloadQrImage({ qrImageUrl }: QrDownloadInput): Promise<QrDownloadResult> {
  const url = trimmedText(qrImageUrl);
  if (url === '') return { success: false, message: 'QR tidak tersedia untuk diunduh.' };
  return { success: false, message: 'Terjadi kesalahan saat mengunduh QR.' };
}
