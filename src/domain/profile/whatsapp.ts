/** How a WhatsApp number must be written, shown under the field when it cannot be read. */
export const WHATSAPP_E164_HELP =
  'Indonesia: 08xxxx / 628xxxx. Luar negeri: langsung kode negara tanpa 0 di depan, contoh 886912345678 (10–15 digit).';

/**
 * A WhatsApp number in international form without "+" (digits only), or nothing when the value is
 * no usable number. Indonesian numbers written with a leading 0, or as a bare 8xx number of ten
 * digits, get the country code 62.
 */
export function normalizeWhatsAppToE164(value: string | null | undefined): string | undefined {
  if (value === null || value === undefined) return undefined;
  let digits = String(value).replace(/\D/g, '');
  if (digits === '') return undefined;
  if (digits.startsWith('00')) digits = digits.slice(2);
  if (/^0[89]\d{8,11}$/.test(digits)) {
    digits = `62${digits.slice(1)}`;
  } else if (/^8[1-9]\d{8}$/.test(digits)) {
    digits = `62${digits}`;
  }
  return /^[1-9]\d{9,14}$/.test(digits) ? digits : undefined;
}

/**
 * Whether a typed number holds only what people write in phone numbers: digits, blanks, dashes,
 * dots, brackets and one leading "+". Anything else is refused before the digits are read.
 */
export function isPlainPhoneText(value: string): boolean {
  return /^\+?[\d\s\-().]*$/.test(value.trim());
}
