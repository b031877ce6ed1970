/** The bill history's filter choices and how they become the query of a page request. */
import { format } from 'date-fns';

import type { MetodeBayar, StatusBayar, TagihanFilters } from '../../services/tagihanTypes';
import { STATUS_PAID, STATUS_REVIEW, STATUS_UNPAID } from './billStatus';

export const ALL = 'Semua';

export type StatusFilter = typeof ALL | StatusBayar;
export type MethodFilter = typeof ALL | MetodeBayar;

/** Chip order of the filter dialog. */
export const STATUS_FILTERS: readonly StatusFilter[] = [
  ALL,
  STATUS_PAID,
  STATUS_UNPAID,
  STATUS_REVIEW,
];
export const METHOD_FILTERS: readonly MethodFilter[] = [
  ALL,
  'Cash',
  'Transfer Bank',
  'Payment Tripay',
  'Payment Qrin',
];

export interface HistoryFilters {
  status: StatusFilter;
  method: MethodFilter;
  /** Chosen calendar days; none until chosen. */
  startDate?: Date;
  endDate?: Date;
}

export const CLEARED_FILTERS: HistoryFilters = {
  status: ALL,
  method: ALL,
  startDate: undefined,
  endDate: undefined,
};

const TAKEN_STATUSES: readonly string[] = STATUS_FILTERS.filter((s) => s !== ALL);

/** A route's status text when it names one of the three bill statuses; nothing otherwise. */
export function takenStatusFilter(value: unknown): StatusBayar | undefined {
  return typeof value === 'string' && TAKEN_STATUSES.includes(value)
    ? (value as StatusBayar)
    : undefined;
}

/** The filters at mount: the route's status when it is one of the three, else all bills. */
export function initialFilters(statusFilter: unknown): HistoryFilters {
  return { ...CLEARED_FILTERS, status: takenStatusFilter(statusFilter) ?? ALL };
}

/** A calendar day as the server takes it. */
export function toQueryDate(date: Date): string {
  return format(date, 'yyyy-MM-dd');
}

/** Only what is chosen is sent: dates when picked, status and method unless "Semua". */
export function toTagihanFilters(filters: HistoryFilters): TagihanFilters {
  const query: TagihanFilters = {};
  if (filters.startDate) query.startDate = toQueryDate(filters.startDate);
  if (filters.endDate) query.endDate = toQueryDate(filters.endDate);
  if (filters.status !== ALL) query.status = filters.status;
  if (filters.method !== ALL) query.metode_bayar = filters.method;
  return query;
}

/** A date field's text: "05 Jan 2024", or the prompt while none is chosen. */
export function formatFilterDate(date: Date | undefined): string {
  return date ? format(date, 'dd MMM yyyy') : 'Pilih tanggal';
}
