/** Display rules of the Wi-Fi settings screen for the values the modem reports. */

const NOT_REPORTED = /tidak\s*terbaca/i;
const NOT_AVAILABLE = /^n\/a$/i;
const DECIMAL = /^[+-]?(\d+(\.\d*)?|\.\d+)$/;

/** A value as text: text itself, a number or boolean written out, anything else empty. */
export function valueText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : '';
  if (typeof value === 'boolean') return String(value);
  return '';
}

/** The value as text to show, or the fallback when it is empty or no text or number. */
export function shownText(value: unknown, fallback: string): string {
  const text = valueText(value);
  return text.trim() === '' ? fallback : text;
}

/** A field the modem leaves as "-" or empty when it has nothing to say. */
export function isBlankField(value: unknown): boolean {
  const text = valueText(value).trim();
  return text === '' || text === '-';
}

/** False when the modem did not report the password: "", "-", "n/a" or "tidak terbaca". */
export function wifiPasswordIsKnown(value: unknown): boolean {
  const text = valueText(value).trim();
  return !(text === '' || text === '-' || NOT_AVAILABLE.test(text) || NOT_REPORTED.test(text));
}

/** The trimmed password when it is known, else "-". */
export function wifiPasswordListDisplay(value: unknown): string {
  return wifiPasswordIsKnown(value) ? valueText(value).trim() : '-';
}

/** The optical receive power: a number gets two decimals and " dBm". */
export function formatRedamanDisplay(value: unknown): string {
  const text = valueText(value).trim();
  if (text === '' || text === '-' || NOT_AVAILABLE.test(text)) return '-';
  const decimal = text.replace(',', '.');
  if (DECIMAL.test(decimal)) {
    const number = Number(decimal);
    if (Number.isFinite(number)) return `${number.toFixed(2)} dBm`;
  }
  if (/dbm/i.test(text)) return text;
  return `${text} dBm`;
}

/** A byte counter as a number; anything that is not a finite number above 0 counts as 0. */
export function usageCounter(value: unknown): number {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) && number > 0 ? number : 0;
}

export interface UsageShares {
  upload: number;
  download: number;
}

/** Each counter's share of the total in percent, to one decimal with halves rounded up. */
export function usageShares(rxBytes: unknown, txBytes: unknown): UsageShares {
  const upload = usageCounter(rxBytes);
  const download = usageCounter(txBytes);
  const total = upload + download;
  if (!(total > 0)) return { upload: 0, download: 0 };
  // Scaled before dividing, so that an exact half (62.45) is not lost to binary fractions.
  const share = (part: number) => Math.round((part * 1000) / total) / 10;
  return { upload: share(upload), download: share(download) };
}

/** A share as shown: "62.5%", "50%". */
export function formatShare(percent: number): string {
  return `${String(percent)}%`;
}
