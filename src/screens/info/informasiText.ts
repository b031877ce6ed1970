import { isValid, parseISO } from 'date-fns';

import type { InformasiRecord } from '../../services/newsService';
import { nonEmptyText } from '../../services/parse';

/** Shown for a missing date or one that is not a date. */
export const NO_DATE = '-';

/**
 * A server date-time ("2026-01-05 08:15:00" or ISO) as an Indonesian date: "5 Jan 2026" with the
 * short month name, "5 Januari 2026" with the long one.
 */
export function formatInformasiDate(value: unknown, month: 'short' | 'long'): string {
  if (!nonEmptyText(value)) return NO_DATE;
  const date = parseISO(value.trim());
  if (!isValid(date)) return NO_DATE;
  return date.toLocaleDateString('id-ID', { day: 'numeric', month, year: 'numeric' });
}

export function isInformasiAktif(item: InformasiRecord): boolean {
  return item.is_aktif === 'Yes';
}

/** Whether the item names a last change apart from its publication. */
export function wasUpdated(item: InformasiRecord): boolean {
  return nonEmptyText(item.updated_at) && item.updated_at !== item.created_at;
}

/** A field as display text; numbers as their digits, anything else as nothing. */
export function displayText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}
