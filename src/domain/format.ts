/**
 * Texts of numbers, money and dates. Where two screens show one value in different forms, both
 * forms are here, named for what they are.
 */
import { format, isValid, parseISO } from 'date-fns';

import { decimalOf, nonBlankText, nonEmptyText, numberOf } from '../services/parse';

/** Shown for a missing or unreadable value. */
const MISSING = '-';

/** An amount in Indonesian grouping with at most three decimals: 150000.5 gives "150.000,5". */
export function groupAmount(n: number): string {
  return n.toLocaleString('id-ID', { maximumFractionDigits: 3 });
}

/** Rupiah written the Indonesian way: digits grouped by dots in threes, maybe after "Rp". */
const GROUPED_RUPIAH = /^(?:Rp\s*)?(\d{1,3}(?:\.\d{3})*)$/;

/**
 * The whole amount of a price text written the Indonesian way ("150.000", "Rp 1.250.000"), or
 * nothing for any other text: "150.000" read as a decimal would be 150 rupiah.
 */
export function groupedRupiahAmount(text: string): number | undefined {
  const grouped = GROUPED_RUPIAH.exec(text.trim())?.[1];
  return grouped === undefined ? undefined : Number(grouped.replace(/\./g, ''));
}

/** "Rp" directly followed by the grouped amount ("Rp150.000"); "-" for a missing or unreadable one. */
export function formatRp(value: unknown): string {
  const n = numberOf(value);
  return n === undefined ? MISSING : `Rp${groupAmount(n)}`;
}

/** As `formatRp`, with a missing or unreadable amount counting 0 ("Rp0"). */
export function formatRpOrZero(value: unknown): string {
  return `Rp${groupAmount(numberOf(value) ?? 0)}`;
}

/**
 * "Rp", a no-break space and the grouped amount ("Rp 1.250.000"); a missing amount counts 0. The
 * space keeps "Rp" on the line of its number when a narrow box wraps the text.
 */
export function formatRpSpaced(value: unknown): string {
  return `Rp\u00a0${groupAmount(numberOf(value) ?? 0)}`;
}

const RUPIAH_CURRENCY = new Intl.NumberFormat('id-ID', {
  style: 'currency',
  currency: 'IDR',
  minimumFractionDigits: 0,
  maximumFractionDigits: 2,
});

/**
 * The locale's currency form ("Rp 150.000", with a no-break space) of a number or a plain decimal
 * text; "-" for anything else.
 */
export function formatRupiahCurrency(value: unknown): string {
  const amount = decimalOf(value);
  return amount === undefined ? MISSING : RUPIAH_CURRENCY.format(amount);
}

/**
 * A server date-time ("2024-01-01 00:05:00", ISO, or another form the engine reads) as
 * "01 Jan 2024 00:05" in local time, with English month abbreviations; "-" for anything else.
 */
export function formatDateTime(value: unknown): string {
  if (!nonBlankText(value)) return MISSING;
  const text = value.trim();
  let date = parseISO(text);
  if (!isValid(date)) date = new Date(text);
  return isValid(date) ? format(date, 'dd MMM yyyy HH:mm') : MISSING;
}

/**
 * A server date-time ("2026-01-05 08:15:00" or ISO) as an Indonesian date: "5 Jan 2026" with the
 * short month name, "5 Januari 2026" with the long one; "-" for anything else.
 */
export function formatInformasiDate(value: unknown, month: 'short' | 'long'): string {
  if (!nonEmptyText(value)) return MISSING;
  const date = parseISO(value.trim());
  if (!isValid(date)) return MISSING;
  return date.toLocaleDateString('id-ID', { day: 'numeric', month, year: 'numeric' });
}
