/** Texts and rules of the bill history's rows and pages; pure, none of them fails. */
import { STATUS_PAID, STATUS_REVIEW } from '../../domain/tagihan/billStatus';
import { formatDateTime, formatRp } from '../../domain/format';
import { formatPeriodeTagihan } from '../../domain/tagihan/tagihanPeriod';
import { nonEmptyText } from '../../services/parse';
import type { TagihanRecord } from '../../services/tagihanTypes';
import { readableShade, type ThemeColors } from '../../theme';

/** When the bill was made: `tanggal_create_tagihan`, else `created_at`. */
export function createdText(row: TagihanRecord): string {
  return formatDateTime(
    nonEmptyText(row.tanggal_create_tagihan) ? row.tanggal_create_tagihan : row.created_at,
  );
}

export type StatusKind = 'paid' | 'review' | 'other';

export interface StatusLook {
  kind: StatusKind;
  icon: 'check-circle' | 'pending' | 'error';
  color: string;
  background: string;
  /** The badge text on `background`: the nearest shade of `color` that reads on it at 4.5:1. */
  badgeText: string;
}

/** The kind of a status: paid, under review, or anything else. */
export function statusKind(status: unknown): StatusKind {
  if (status === STATUS_PAID) return 'paid';
  if (status === STATUS_REVIEW) return 'review';
  return 'other';
}

const LOOKS = {
  paid: { icon: 'check-circle', color: 'success', background: 'lightSuccess' },
  review: { icon: 'pending', color: 'warning', background: 'lightWarning' },
  other: { icon: 'error', color: 'danger', background: 'lightDanger' },
} as const;

/** Paid is green, under review amber, anything else red. */
export function statusLook(status: unknown, colors: ThemeColors): StatusLook {
  const kind = statusKind(status);
  const look = LOOKS[kind];
  const background = colors[look.background];
  // The theme's status colours read too faintly as small text on their light fills.
  const badgeText = readableShade(colors[look.color], [background]);
  return { kind, icon: look.icon, color: colors[look.color], background, badgeText };
}

/** A row's spoken name: period, amount and status, without the details shown below them. */
export function rowLabel(row: TagihanRecord): string {
  const status = nonEmptyText(row.status_bayar) ? row.status_bayar : undefined;
  return [`Periode ${formatPeriodeTagihan(row)}`, formatRp(row.total_bayar), status]
    .filter(Boolean)
    .join(', ');
}
