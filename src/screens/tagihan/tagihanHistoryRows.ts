/** Texts and rules of the bill history's rows and pages; pure, none of them fails. */
import { STATUS_PAID, STATUS_REVIEW } from '../../domain/tagihan/billStatus';
import { formatDateTime } from '../../domain/format';
import { nonEmptyText, toNumber } from '../../services/parse';
import type { PageResult, TagihanRecord } from '../../services/tagihanTypes';
import type { ThemeColors } from '../../theme';

export const PAGE_SIZE = 10;

/** When the bill was made: `tanggal_create_tagihan`, else `created_at`. */
export function createdText(row: TagihanRecord): string {
  return formatDateTime(
    nonEmptyText(row.tanggal_create_tagihan) ? row.tanggal_create_tagihan : row.created_at,
  );
}

export interface StatusLook {
  icon: 'check-circle' | 'pending' | 'error';
  color: string;
  background: string;
}

/** Paid is green, under review amber, anything else red. */
export function statusLook(status: unknown, colors: ThemeColors): StatusLook {
  if (status === STATUS_PAID) {
    return { icon: 'check-circle', color: colors.success, background: colors.lightSuccess };
  }
  if (status === STATUS_REVIEW) {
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
