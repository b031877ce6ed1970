/** Which bills a payment covers. Pure rules; ids are compared by equality. */
import { STATUS_UNPAID } from '../../domain/tagihan/billStatus';
import { nonEmptyText, toNumber } from '../../services/parse';
import type { TagihanRecord } from '../../services/tagihanTypes';

/**
 * A bill's id as a row of the server's answer carries it (a number, or text). The selection keeps
 * it as sent, since the payment sends the ticked ids back as the server listed them.
 */
export type TagihanRowId = number | string;

function byNumber(a: TagihanRowId, b: TagihanRowId): number {
  return Number(a) - Number(b) || 0;
}

/** A usable bill id: a finite number or non-empty text. */
export function isTagihanRowId(id: unknown): id is TagihanRowId {
  return (typeof id === 'number' && Number.isFinite(id)) || nonEmptyText(id);
}

/**
 * Ticks or unticks one bill. A newly ticked bill joins in ascending numeric order; the last ticked
 * bill stays ticked.
 */
export function toggleKeepAtLeastOne(
  selection: readonly TagihanRowId[],
  id: TagihanRowId,
): readonly TagihanRowId[] {
  if (!selection.includes(id)) return [...selection, id].sort(byNumber);
  if (selection.length <= 1) return selection;
  return selection.filter((selected) => selected !== id);
}

/** The sum of `total_bayar` over the ticked bills of the list; unreadable amounts count 0. */
export function sumSelectedTotals(
  bills: readonly TagihanRecord[],
  selection: readonly TagihanRowId[],
): number {
  return bills.reduce(
    (sum, bill) =>
      isTagihanRowId(bill.id) && selection.includes(bill.id)
        ? sum + toNumber(bill.total_bayar, 0)
        : sum,
    0,
  );
}

/** The bills a payment covers: the ticked ones, else the shown bill itself when it has an id. */
export function resolvePayIdsClient(
  selection: readonly TagihanRowId[],
  id: TagihanRowId | null | undefined,
): TagihanRowId[] {
  if (selection.length > 0) return [...selection];
  return id !== null && id !== undefined && toNumber(id, 0) > 0 ? [id] : [];
}

/**
 * Bill ids from loose input (numbers, numeric text, comma lists): each positive id once, in
 * ascending order.
 */
export function normalizeTagihanIdsClient(values: readonly unknown[]): number[] {
  const ids: number[] = [];
  const keep = (id: number) => {
    if (id > 0 && !ids.includes(id)) ids.push(id);
  };
  for (const value of values) {
    if (typeof value === 'string' && value.includes(',')) {
      for (const piece of value.split(',')) keep(parseInt(piece.trim(), 10));
    } else if (typeof value === 'number') {
      keep(value);
    } else {
      keep(parseInt(String(value), 10));
    }
  }
  return ids.sort((a, b) => a - b);
}

/**
 * The selection a load starts with: every listed unpaid bill, else the bill itself when unpaid.
 * A bill of another status covers nothing, so it always shows its own amounts.
 */
export function defaultSelection(
  bill: TagihanRecord | undefined,
  unpaid: readonly TagihanRecord[],
): TagihanRowId[] {
  if (!bill || bill.status_bayar !== STATUS_UNPAID) return [];
  const listed = unpaid.map((t) => t.id).filter(isTagihanRowId);
  if (listed.length > 0) return listed;
  return isTagihanRowId(bill.id) ? [bill.id] : [];
}

/** The ticked bills of the unpaid list, in the list's order. */
export function selectedUnpaidBills(
  unpaid: readonly TagihanRecord[],
  selection: readonly TagihanRowId[],
): TagihanRecord[] {
  return unpaid.filter((bill) => isTagihanRowId(bill.id) && selection.includes(bill.id));
}

/** What a payment of the selection costs; the bill's own total when nothing listed is ticked. */
export function payTotalOf(
  bill: TagihanRecord | undefined,
  unpaid: readonly TagihanRecord[],
  selection: readonly TagihanRowId[],
): number {
  if (selectedUnpaidBills(unpaid, selection).length > 0) {
    return sumSelectedTotals(unpaid, selection);
  }
  return toNumber(bill?.total_bayar, 0);
}
