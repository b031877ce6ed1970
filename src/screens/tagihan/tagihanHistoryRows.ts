/** Texts and rules of the bill history's rows and pages; pure, none of them fails. */
import { format, isValid } from 'date-fns';

import { nonEmptyText, toNumber } from '../../services/parse';
import type { PageResult, TagihanRecord } from '../../services/tagihanTypes';
import type { ThemeColors } from '../../theme';

export const PAGE_SIZE = 10;

const MISSING = '-';

/** Server date-times such as "2024-01-01 00:05:00" get the "T" every engine reads as local time. */
function parseDateTime(text: string): Date {
  const trimmed = text.trim();
  const iso = /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}/.test(trimmed) ? trimmed.replace(' ', 'T') : trimmed;
  return new Date(iso);
}

/** "01 Jan 2024 00:05" in local time; "-" for a missing value or one that is not a date. */
export function formatDateTime(value: unknown): string {
  if (typeof value !== 'string' && typeof value !== 'number') return MISSING;
  if (typeof value === 'string' && value.trim() === '') return MISSING;
  const date = typeof value === 'number' ? new Date(value) : parseDateTime(value);
  return isValid(date) ? format(date, 'dd MMM yyyy HH:mm') : MISSING;
}

/** "Rp" and the amount grouped by the Indonesian locale (Rp250.000); "-" when it is no number. */
export { formatRp as formatAmount } from '../../domain/format';

/** When the bill was made: `tanggal_create_tagihan`, else `created_at`. */
export function createdText(row: TagihanRecord): string {
  return formatDateTime(
    nonEmptyText(row.tanggal_create_tagihan) ? row.tanggal_create_tagihan : row.created_at,
  );
}

/** The value when it is text with something besides blanks. */
export function filledText(value: unknown): string | undefined {
  if (typeof value === 'number') return String(value);
  return typeof value === 'string' && value.trim() !== '' ? value : undefined;
}

export interface StatusLook {
  icon: 'check-circle' | 'pending' | 'error';
  color: string;
  background: string;
}

/** Paid is green, under review amber, anything else red. */
export function statusLook(status: unknown, colors: ThemeColors): StatusLook {
  if (status === 'Sudah Bayar') {
    return { icon: 'check-circle', color: colors.success, background: colors.lightSuccess };
  }
  if (status === 'Waiting Review') {
    return { icon: 'pending', color: colors.warning, background: colors.lightWarning };
  }
  return { icon: 'error', color: colors.danger, background: colors.lightDanger };
}

/** The route parameter of a bill's detail: its id as a number, none when it has no usable id. */
export function detailIdOf(row: TagihanRecord): number | undefined {
  const id = toNumber(row.id, NaN);
  return Number.isSafeInteger(id) && id > 0 ? id : undefined;
}

export interface ListState {
  rows: TagihanRecord[];
  total: number;
  more: boolean;
}

/**
 * The list after a page answer. A first page replaces the rows, a later one is appended as sent
 * (duplicates included). A later page that comes back empty with total 0 is a failed load: it
 * keeps the total already shown. Paging goes on only after a full page.
 */
export function applyPage(
  current: ListState,
  answer: PageResult<TagihanRecord>,
  replace: boolean,
): ListState {
  const failedLaterPage = !replace && answer.data.length === 0 && answer.total === 0;
  return {
    rows: replace ? answer.data : [...current.rows, ...answer.data],
    total: failedLaterPage ? current.total : answer.total,
    more: answer.data.length >= PAGE_SIZE,
  };
}
