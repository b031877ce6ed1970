/*
 * Checks which photo fields give an address to show: only http or https text with a host passes,
 * trimmed, and the house photo falls back from the front view to the older field.
 */
import type { Pelanggan } from '../../services/accountTypes';
import { resolveKtpPhotoUrl, resolveRumahPhotoUrl } from './photoUrls';

const WEB = 'https://isp.example/storage/a.png';

describe('resolveKtpPhotoUrl', () => {
  it.each<[unknown, string | undefined]>([
    [WEB, WEB],
    [`  ${WEB}  `, WEB],
    ['HTTP://isp.example/a.png', 'HTTP://isp.example/a.png'],
    ['', undefined],
    ['   ', undefined],
    [null, undefined],
    [42, undefined],
    ['javascript:alert(1)', undefined],
    ['file:///sdcard/ktp.jpg', undefined],
    ['data:image/png;base64,AAAA', undefined],
    ['https://', undefined],
  ])('%p → %p', (value, expected) => {
    // The cast lets values such as 42 past the field's type.
    expect(resolveKtpPhotoUrl({ photo_ktp_url: value } as Pelanggan)).toBe(expected);
  });

  it('answers nothing without a record', () => {
    expect(resolveKtpPhotoUrl(undefined)).toBeUndefined();
  });
});

describe('resolveRumahPhotoUrl', () => {
  const OLD = 'http://isp.example/storage/rumah-lama.png';
  it.each<[string, Pelanggan, string | undefined]>([
    ['the front view first', { photo_rumah_tampak_depan_url: WEB, photo_rumah_url: OLD }, WEB],
    [
      'the older photo when the front view is blank',
      { photo_rumah_tampak_depan_url: ' ', photo_rumah_url: OLD },
      OLD,
    ],
    [
      'the older photo when the front view is no web address',
      { photo_rumah_tampak_depan_url: 'ftp://x/y', photo_rumah_url: OLD },
      OLD,
    ],
    [
      'nothing when neither is set',
      { photo_rumah_tampak_depan_url: null, photo_rumah_url: '' },
      undefined,
    ],
  ])('%s', (_name, customer, expected) => {
    expect(resolveRumahPhotoUrl(customer)).toBe(expected);
  });
});
