/** Texts and rules of the bill history's rows and pages; pure, none of them fails. */
import { STATUS_PAID, STATUS_REVIEW } from '../../domain/tagihan/billStatus';
import { formatDateTime, formatRp } from '../../domain/format';
import { formatPeriodeTagihan } from '../../domain/tagihan/tagihanPeriod';
import { nonEmptyText } from '../../services/parse';
import type { TagihanRecord } from '../../services/tagihanTypes';
import type { ThemeColors } from '../../theme';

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
  /** The badge text on `background`: a deeper (or, in dark mode, paler) shade of `color`. */
  badgeText: string;
}

// The theme's own status colours read too faintly as 10 px text on their light fills; these
// shades keep the hue and reach 4.5:1 on the fill of the same theme.
export const BADGE_TEXT = {
  light: { paid: '#1b6e3f', review: '#875400', other: '#a93226' },
  dark: { paid: '#7ee2a8', review: '#f8c471', other: '#f5b7b1' },
} as const;

/** Paid is green, under review amber, anything else red. */
export function statusLook(status: unknown, colors: ThemeColors, dark = false): StatusLook {
  const badge = BADGE_TEXT[dark ? 'dark' : 'light'];
  if (status === STATUS_PAID) {
    return {
      icon: 'check-circle',
      color: colors.success,
      background: colors.lightSuccess,
      badgeText: badge.paid,
    };
  }
  if (status === STATUS_REVIEW) {
    return {
      icon: 'pending',
      color: colors.warning,
      background: colors.lightWarning,
      badgeText: badge.review,
    };
  }
  return {
    icon: 'error',
    color: colors.danger,
    background: colors.lightDanger,
    badgeText: badge.other,
  };
}

/** A row's spoken name: period, amount and status, without the details shown below them. */
export function rowLabel(row: TagihanRecord): string {
  const status = nonEmptyText(row.status_bayar) ? row.status_bayar : undefined;
  return [`Periode ${formatPeriodeTagihan(row)}`, formatRp(row.total_bayar), status]
    .filter(Boolean)
    .join(', ');
}
