import type { Pelanggan } from '../../services/accountTypes';

// A web address needs a host; any other scheme (file:, javascript:, data:) is never shown.
const WEB_ADDRESS = /^https?:\/\/[^\s/?#]+/i;

/** The trimmed address when it is an http or https address, else nothing. */
export function webPictureAddress(value: unknown): string | undefined {
  if (typeof value !== 'string') return undefined;
  const trimmed = value.trim();
  return WEB_ADDRESS.test(trimmed) ? trimmed : undefined;
}

/** The ID-card photo of the customer. */
export function resolveKtpPhotoUrl(customer: Pelanggan | null | undefined): string | undefined {
  return webPictureAddress(customer?.photo_ktp_url);
}

/** The house photo: the front view, else the older single house photo. */
export function resolveRumahPhotoUrl(customer: Pelanggan | null | undefined): string | undefined {
  return (
    webPictureAddress(customer?.photo_rumah_tampak_depan_url) ??
    webPictureAddress(customer?.photo_rumah_url)
  );
}
