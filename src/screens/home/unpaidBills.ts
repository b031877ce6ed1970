/**
 * The unpaid bills of the home card. The bill history answers an empty page on any failure, which
 * the card could not tell from "nothing owed"; this asks through the reader that fails when the
 * bills could not be read.
 */
import { readTagihanHistory } from '../../services/tagihanService';
import type { PageResult, TagihanRecord } from '../../services/tagihanTypes';
import { UNPAID_PAGE_LIMIT } from '../../domain/home/homeDashboard';
import { STATUS_UNPAID } from '../../domain/tagihan/billStatus';

/** The first page of the customer's unpaid bills, or nothing when it could not be read. */
export async function fetchUnpaidBills(
  pelangganId: unknown,
): Promise<PageResult<TagihanRecord> | null> {
  try {
    return await readTagihanHistory(pelangganId, 1, UNPAID_PAGE_LIMIT, { status: STATUS_UNPAID });
  } catch {
    // Logged by the read; the card shows its own failure.
    return null;
  }
}
