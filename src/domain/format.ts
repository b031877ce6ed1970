/** Money texts of the bill and payment screens. */
import { toNumber } from '../services/parse';

/** A number, or numeric text, as a number; nothing for anything else. */
export function amountOf(value: unknown): number | undefined {
  const n = toNumber(value, NaN);
  return Number.isNaN(n) ? undefined : n;
}

/** An amount in Indonesian grouping with at most three decimals: 150000.5 gives "150.000,5". */
export function groupAmount(n: number): string {
  return n.toLocaleString('id-ID', { maximumFractionDigits: 3 });
}

/** "Rp" directly followed by the grouped amount ("Rp150.000"); "-" for a missing or unreadable one. */
export function formatRp(value: unknown): string {
  const n = amountOf(value);
  return n === undefined ? '-' : `Rp${groupAmount(n)}`;
}
