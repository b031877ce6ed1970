/*
 * Checks which title and text a WiFi failure shows for its code and the server's message. The text
 * is chosen in order: fixed words for the code, then a message that is not blank, then the code's
 * default, then the general text.
 */
import { WIFI_ERROR_CODES } from '../../services/wifiTypes';
import { isKnownWifiErrorCode, messageForSsid, titleForSsid } from './ssidTexts';

/**
 * This text and the next repeat constants that `ssidTexts` does not export, so a change of wording
 * has to be made in both places.
 */
const GENERAL =
  'Jaringan WiFi & reboot belum tersedia saat ini. Hubungi admin jika masalah berlanjut.';
const LOAD_FAILED = 'Gagal memuat data jaringan WiFi dari ACS. Coba lagi atau hubungi admin.';

describe('titleForSsid and messageForSsid', () => {
  // 'pesan server' is ignored for the first four codes, which have fixed words.
  // `PELANGGAN_NOT_FOUND` has no default, so an empty message leads to the general text, while the
  // two SSID codes fall back to the load failure text, for blanks too.
  it.each<[string, string, string, string]>([
    [
      'GENIEACS_NOT_CONFIGURED',
      'ACS belum dikonfigurasi',
      'pesan server',
      'ACS perusahaan belum di-setting. Fitur jaringan WiFi & reboot modem belum tersedia. Hubungi admin.',
    ],
    [
      'GENIEACS_PPPoE_NOT_FOUND',
      'User tidak terdaftar di ACS',
      'pesan server',
      'Akun Anda belum terdaftar di ACS. Fitur jaringan WiFi & reboot modem belum tersedia. Hubungi admin.',
    ],
    [
      'GENIEACS_UNAVAILABLE',
      'ACS tidak terhubung',
      'pesan server',
      'ACS sedang tidak dapat dihubungi. Fitur jaringan WiFi & reboot belum bisa dipakai. Coba lagi nanti.',
    ],
    [
      'PPPOE_USERNAME_MISSING',
      'Data layanan belum lengkap',
      'pesan server',
      'Username PPPoE belum terpasang pada data pelanggan. Hubungi admin.',
    ],
    ['PELANGGAN_NOT_FOUND', 'Pelanggan tidak ditemukan', 'pesan server', 'pesan server'],
    ['PELANGGAN_NOT_FOUND', 'Pelanggan tidak ditemukan', '', GENERAL],
    ['SSID_BAD_RESPONSE', 'Gagal memuat data WiFi', 'pesan server', 'pesan server'],
    ['SSID_BAD_RESPONSE', 'Gagal memuat data WiFi', '', LOAD_FAILED],
    ['SSID_MALFORMED_RESPONSE', 'Gagal memuat data WiFi', '  ', LOAD_FAILED],
  ])('%s: title %p, with message %p the text %p', (code, title, message, text) => {
    expect(titleForSsid(code)).toBe(title);
    expect(messageForSsid(code, message)).toBe(text);
  });

  // The second row differs from a known code only in the "o" of PPPoE, which is enough to make it
  // unknown.
  it.each<[string, unknown, unknown, string]>([
    ['another code', 'MODEM_BUSY', 'Modem sibuk', 'Modem sibuk'],
    ['another letter case of a code', 'GENIEACS_PPPOE_NOT_FOUND', 'Pesan', 'Pesan'],
    ['no code and no message', undefined, undefined, GENERAL],
    ['no code and a message that is no text', undefined, 42, GENERAL],
  ])('%s has no title and shows the message or the general text', (_l, code, message, text) => {
    expect(titleForSsid(code)).toBeUndefined();
    expect(isKnownWifiErrorCode(code)).toBe(false);
    expect(messageForSsid(code, message)).toBe(text);
  });

  // A code added to the list breaks the count of 7 until this test is updated too.
  it('knows exactly the seven codes', () => {
    expect(WIFI_ERROR_CODES.filter(isKnownWifiErrorCode)).toHaveLength(7);
    expect(WIFI_ERROR_CODES.every((code) => titleForSsid(code))).toBe(true);
  });
});
