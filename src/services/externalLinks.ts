import { Linking } from 'react-native';

// A web address needs a host; the WhatsApp app link is the only other form the app opens.
const WEB_URL = /^https?:\/\/[^\s/?#]+/i;
const WHATSAPP_SEND_URL = /^whatsapp:\/\/send(?:[?#]|$)/i;

/** Whether an address may be opened outside the app: web pages and the WhatsApp app link only. */
export function isAllowedExternalUrl(url: unknown): url is string {
  if (typeof url !== 'string') return false;
  const trimmed = url.trim();
  return WEB_URL.test(trimmed) || WHATSAPP_SEND_URL.test(trimmed);
}

/**
 * Opens an address outside the app after the scheme check. Fails for a refused address without
 * calling the system, and with the system's error when it cannot open it.
 */
export async function openExternalUrl(url: string): Promise<void> {
  if (!isAllowedExternalUrl(url)) {
    throw new Error('Alamat link tidak diizinkan');
  }
  await Linking.openURL(url.trim());
}
