import { WIFI_ERROR_CODES, type WifiErrorCode } from '../../services/wifiTypes';

const GENERAL_MESSAGE =
  'Jaringan WiFi & reboot belum tersedia saat ini. Hubungi admin jika masalah berlanjut.';
const LOAD_FAILED_MESSAGE =
  'Gagal memuat data jaringan WiFi dari ACS. Coba lagi atau hubungi admin.';

const TITLES: Record<WifiErrorCode, string> = {
  GENIEACS_NOT_CONFIGURED: 'ACS belum dikonfigurasi',
  GENIEACS_PPPoE_NOT_FOUND: 'User tidak terdaftar di ACS',
  GENIEACS_UNAVAILABLE: 'ACS tidak terhubung',
  PPPOE_USERNAME_MISSING: 'Data layanan belum lengkap',
  PELANGGAN_NOT_FOUND: 'Pelanggan tidak ditemukan',
  SSID_BAD_RESPONSE: 'Gagal memuat data WiFi',
  SSID_MALFORMED_RESPONSE: 'Gagal memuat data WiFi',
};

/** The four ACS codes always explain themselves in these words, whatever the server said. */
const FIXED_MESSAGES: Partial<Record<WifiErrorCode, string>> = {
  GENIEACS_NOT_CONFIGURED:
    'ACS perusahaan belum di-setting. Fitur jaringan WiFi & reboot modem belum tersedia. Hubungi admin.',
  GENIEACS_PPPoE_NOT_FOUND:
    'Akun Anda belum terdaftar di ACS. Fitur jaringan WiFi & reboot modem belum tersedia. Hubungi admin.',
  GENIEACS_UNAVAILABLE:
    'ACS sedang tidak dapat dihubungi. Fitur jaringan WiFi & reboot belum bisa dipakai. Coba lagi nanti.',
  PPPOE_USERNAME_MISSING: 'Username PPPoE belum terpasang pada data pelanggan. Hubungi admin.',
};

/** Defaults when the failure has no message of its own. */
const DEFAULT_MESSAGES: Partial<Record<WifiErrorCode, string>> = {
  SSID_BAD_RESPONSE: LOAD_FAILED_MESSAGE,
  SSID_MALFORMED_RESPONSE: LOAD_FAILED_MESSAGE,
};

/** One of the seven codes (exact spelling, letter case included). */
export function isKnownWifiErrorCode(code: unknown): code is WifiErrorCode {
  return typeof code === 'string' && (WIFI_ERROR_CODES as readonly string[]).includes(code);
}

/** The title of a failure code; nothing for another code or none. */
export function titleForSsid(code: unknown): string | undefined {
  return isKnownWifiErrorCode(code) ? TITLES[code] : undefined;
}

/** The explanation of a failure code, built on the failure's own message where one applies. */
export function messageForSsid(code: unknown, message?: unknown): string {
  const known = isKnownWifiErrorCode(code) ? code : undefined;
  const fixed = known && FIXED_MESSAGES[known];
  if (fixed) return fixed;
  if (typeof message === 'string' && message.trim() !== '') return message;
  return (known && DEFAULT_MESSAGES[known]) || GENERAL_MESSAGE;
}
