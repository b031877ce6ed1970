/**
 * The unpaid bills of the home card. The bill service's history answers an empty page on any
 * failure, which the card could not tell from "nothing owed"; this reader asks the same endpoint
 * with the same parameters and answers nothing when the bills could not be read.
 */
import { api } from '../../services/api';
import { logError } from '../../services/log';
import { asRecord, digitsId, isRecord, toNumber } from '../../services/parse';
import type { PageResult, TagihanRecord } from '../../services/tagihanTypes';
import { UNPAID_PAGE_LIMIT, UNPAID_STATUS } from './homeDashboard';

/** The first page of the customer's unpaid bills, or nothing when it could not be read. */
export async function fetchUnpaidBills(
  pelangganId: unknown,
): Promise<PageResult<TagihanRecord> | null> {
  const id = digitsId(pelangganId);
  if (id === undefined) {
    console.warn('Unpaid bills not read: the customer id is not a number');
    return null;
  }
  const page = 1;
  const limit = UNPAID_PAGE_LIMIT;
  try {
    const res = await api.get(`/tagihan-pelanggan/pelanggan/${id}`, {
      params: { page, limit, status: UNPAID_STATUS },
    });
    const body = asRecord(res.data);
    if (body.success !== true) {
      console.warn('Failed to fetch unpaid bills:', body.message);
      return null;
    }
    const data = asRecord(body.data);
    const rows = Array.isArray(data.data) ? (data.data.filter(isRecord) as TagihanRecord[]) : [];
    return {
      data: rows,
      total: toNumber(data.total, rows.length),
      page: toNumber(data.page, page),
      limit: toNumber(data.limit, limit),
    };
  } catch (error) {
    logError('Error fetching unpaid bills:', error);
    return null;
  }
}
