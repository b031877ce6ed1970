import { WHATSAPP_E164_HELP, isPlainPhoneText, normalizeWhatsAppToE164 } from './whatsapp';

describe('normalizeWhatsAppToE164', () => {
  it.each<[string | null | undefined, string | undefined]>([
    [undefined, undefined],
    [null, undefined],
    ['', undefined],
    ['tidak ada', undefined],
    // read by the digits alone
    ['+62 812-3456-7890', '6281234567890'],
    ['0812 3456 7890', '6281234567890'],
    // 08 or 09 and 8 to 11 more digits: the 0 becomes 62
    ['0812345678', '62812345678'],
    ['08123456789', '628123456789'],
    ['0812345678901', '62812345678901'],
    ['0912345678', '62912345678'],
    // 08 and 12 or more digits stays with its 0 and is refused
    ['08123456789012', undefined],
    // a bare 10-digit 8x number gets 62 in front; an 11-digit one is kept as typed
    ['8123456789', '628123456789'],
    ['81234567890', '81234567890'],
    ['8023456789', '8023456789'],
    // a leading 00 is dropped, then the same rules
    ['00628123456789', '628123456789'],
    ['0008123456789', '628123456789'],
    // a 07 number, too short, too long
    ['0712345678', undefined],
    ['812345678', undefined],
    ['1234567890123456', undefined],
    ['886912345678', '886912345678'],
  ])('%p → %p', (input, expected) => {
    expect(normalizeWhatsAppToE164(input)).toBe(expected);
  });

  it('has the help text with an en dash', () => {
    expect(WHATSAPP_E164_HELP).toBe(
      'Indonesia: 08xxxx / 628xxxx. Luar negeri: langsung kode negara tanpa 0 di depan, contoh 886912345678 (10\u201315 digit).',
    );
  });
});

describe('isPlainPhoneText', () => {
  it.each([
    ['+62 812-3456-7890', true],
    ['(022) 720.1234', true],
    [' 081234567890 ', true],
    ['0812<script>', false],
    ['0812abc34567', false],
    ['62+812345678', false],
    ['0812\u00a0345', true],
    ['0812;DROP', false],
  ])('%p → %p', (input, expected) => {
    expect(isPlainPhoneText(input)).toBe(expected);
  });
});
