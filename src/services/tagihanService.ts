/**
 * Bills and payments on the billing server. Each operation keeps one failure style, which the
 * screens rely on: the history, the search and the Midtrans link never fail; the detail and the
 * invoice link fail with the server's message (or their default); the payment methods, bank
 * accounts and transaction detail hand the body on and let the client's failure through.
 */
import type { TagihanId } from './ids';
import { api } from './api';
import { logError } from './log';
import { pageOrEmpty, readPage, recordsOf } from './pageRead';
import type {
  BankAccountsResponse,
  InvoiceLink,
  MidtransTokenResult,
  PageResult,
  PaymentMethodsResponse,
  PayWithMethodResponse,
  TagihanDetailBundle,
  TagihanFilters,
  TagihanRecord,
  TagihanSearchResult,
} from './tagihanTypes';
import {
  asRecord,
  digitsId,
  failureBody,
  isRecord,
  nonEmptyText,
  toNumber,
  type ServerBody as Body,
} from './parse';

export {
  coalesceQrinPaymentFields,
  isQrinQrisChannel,
  isQrinQrisPaymentMethod,
  shouldShowQrinCustomerAdminFee,
} from './qrin';
export type * from './tagihanTypes';

const DETAIL_FAILED = 'Gagal memuat detail tagihan';
const HISTORY_FAILED = 'Gagal memuat riwayat tagihan';
const INVOICE_FAILED = 'Gagal mendapatkan link invoice';
const MIDTRANS_FAILED = 'Gagal membuat transaksi Midtrans';
const MIDTRANS_ERROR = 'Terjadi kesalahan saat membuat transaksi Midtrans';
const TRANSACTION_NOT_FOUND = 'Data transaksi tidak ditemukan';

type Id = number | string;

/** Any id as one encoded path segment; nothing for one that would name another path. */
function pathSegment(id: unknown): string | undefined {
  if (typeof id !== 'string' && typeof id !== 'number') return undefined;
  const text = String(id).trim();
  if (text === '' || text === '.' || text === '..') return undefined;
  return encodeURIComponent(text);
}

/** The ids joined by "," without blanks (12,13,14). */
function commaList(ids: readonly Id[]): string {
  return ids.map((id) => String(id).trim()).join(',');
}

const HISTORY_TEXTS = {
  errorPrefix: 'Error fetching Tagihan history:',
  warning: 'Failed to fetch Tagihan history:',
  failed: HISTORY_FAILED,
};

/**
 * One page of a customer's bills; fails when it could not be read (the client's failure, or the
 * server's message for an answer that is no success). For callers that must tell a failure from
 * an empty page; `fetchTagihanHistory` is the never-failing form.
 */
export async function readTagihanHistory(
  pelangganId: unknown,
  page = 1,
  limit = 10,
  filters?: TagihanFilters,
): Promise<PageResult<TagihanRecord>> {
  const id = digitsId(pelangganId);
  if (id === undefined) throw new Error(HISTORY_FAILED);
  const params: Body = { page, limit };
  if (nonEmptyText(filters?.startDate)) params.start_date = filters.startDate;
  if (nonEmptyText(filters?.endDate)) params.end_date = filters.endDate;
  if (nonEmptyText(filters?.status)) params.status = filters.status;
  if (nonEmptyText(filters?.metode_bayar)) params.metode_bayar = filters.metode_bayar;
  return readPage(`/tagihan-pelanggan/pelanggan/${id}`, params, page, limit, HISTORY_TEXTS);
}

/** One page of a customer's bills; never fails (an empty page on any failure). */
export async function fetchTagihanHistory(
  pelangganId: unknown,
  page = 1,
  limit = 10,
  filters?: TagihanFilters,
): Promise<PageResult<TagihanRecord>> {
  return pageOrEmpty(() => readTagihanHistory(pelangganId, page, limit, filters), page, limit);
}

/** Bills of a customer whose number or period matches the text; never fails. */
export async function searchTagihan(
  pelangganId: unknown,
  query: string,
): Promise<TagihanSearchResult> {
  try {
    const res = await api.get('/tagihan-pelanggan/search', {
      params: { pelanggan_id: pelangganId, query },
    });
    const body = asRecord(res.data);
    if (body.success !== true) {
      console.warn('Search failed:', body.message);
      return { success: false, data: [] };
    }
    return { success: true, data: recordsOf<TagihanRecord>(body.data) };
  } catch (error) {
    logError('Error searching tagihan:', error);
    return { success: false, data: [] };
  }
}

/**
 * One bill with the customer's unpaid bills. Fails with the server's message (or the default)
 * for an answer without success, and with the client's error for a failed request.
 */
export async function fetchTagihanDetailBundle(tagihanId: TagihanId): Promise<TagihanDetailBundle> {
  try {
    const res = await api.get(`/tagihan-pelanggan/detail/${tagihanId}`);
    const body = asRecord(res.data);
    if (body.success !== true) {
      console.warn('Failed to fetch tagihan detail:', body.message);
      throw new Error(nonEmptyText(body.message) ? body.message : DETAIL_FAILED);
    }
    const data = asRecord(body.data);
    const bundle: TagihanDetailBundle = {
      unpaid_tagihans: recordsOf<TagihanRecord>(data.unpaid_tagihans),
      tunggakan: toNumber(data.tunggakan, 0),
      unpaid_total: toNumber(data.unpaid_total, 0),
    };
    if (isRecord(data.tagihan)) bundle.tagihan = data.tagihan as TagihanRecord;
    return bundle;
  } catch (error) {
    logError('Error fetching tagihan detail:', error);
    throw error;
  }
}

/** The bill of `fetchTagihanDetailBundle`, failing as it does. */
export async function fetchTagihanDetail(tagihanId: TagihanId): Promise<TagihanRecord | undefined> {
  return (await fetchTagihanDetailBundle(tagihanId)).tagihan;
}

/** The invoice link of a paid bill: a record with a non-empty `invoice_url`. */
export async function fetchInvoiceUrl(
  tagihanId: TagihanId,
  pelangganId: unknown,
): Promise<InvoiceLink> {
  const res = await api.get(`/tagihan-pelanggan/invoice/${tagihanId}`, {
    params: { pelanggan_id: pelangganId },
  });
  const body = asRecord(res.data);
  const data = body.data;
  if (body.success !== true || !isRecord(data) || !nonEmptyText(data.invoice_url)) {
    throw new Error(nonEmptyText(body.message) ? body.message : INVOICE_FAILED);
  }
  return data as InvoiceLink;
}

/**
 * The gateway's payment methods, for one bill (a Midtrans company then adds its page) and for the
 * listed bills. The body comes back whatever its `success` says.
 */
export async function fetchPaymentMethods(
  tagihanId?: TagihanId,
  tagihanIds?: readonly Id[],
): Promise<PaymentMethodsResponse> {
  try {
    let path = '/tagihan-pelanggan/payment-methods';
    if (tagihanId !== undefined) path += `/${tagihanId}`;
    const params =
      tagihanIds && tagihanIds.length > 0 ? { tagihan_ids: commaList(tagihanIds) } : {};
    const res = await api.get<PaymentMethodsResponse>(path, { params });
    return res.data;
  } catch (error) {
    logError('Error fetching payment methods:', error);
    throw error;
  }
}

/**
 * Pays a bill (and the listed bills) with a method. The body comes back whatever its `success`
 * says; a failed answer with a message fails with that message as a plain error.
 */
export async function payWithMethod(
  tagihanId: TagihanId,
  methodCode: string,
  tagihanIds?: readonly Id[],
): Promise<PayWithMethodResponse> {
  try {
    const body: Body = { method_code: methodCode, payment_method: methodCode };
    if (tagihanIds && tagihanIds.length > 0) body.tagihan_ids = [...tagihanIds];
    const res = await api.post<PayWithMethodResponse>(
      `/tagihan-pelanggan/pay-with-method/${tagihanId}`,
      body,
    );
    return res.data;
  } catch (error) {
    logError('Error paying with method:', error);
    const message = asRecord(failureBody(error)).message;
    if (nonEmptyText(message)) throw new Error(message);
    throw error;
  }
}

/** The Midtrans payment page of the bills; never fails, the outcome is in the result. */
export async function generateMidtransToken(
  tagihanId: TagihanId,
  tagihanIds: readonly Id[] = [],
): Promise<MidtransTokenResult> {
  try {
    const params = tagihanIds.length > 0 ? { tagihan_ids: commaList(tagihanIds) } : {};
    const res = await api.get(`/tagihan-pelanggan/payment-methods/${tagihanId}`, { params });
    const body = asRecord(res.data);
    const url = asRecord(body.data).midtransRedirectUrl;
    if (body.success === true && nonEmptyText(url)) {
      return { success: true, midtransRedirectUrl: url };
    }
    return { success: false, message: nonEmptyText(body.message) ? body.message : MIDTRANS_FAILED };
  } catch (error) {
    logError('Error generating Midtrans token:', error);
    // The failure's own text: for a failed request the client's text of its kind (never the
    // transport's words), not the server's message.
    const message = (error as { message?: unknown } | null)?.message;
    return { success: false, message: nonEmptyText(message) ? message : MIDTRANS_ERROR };
  }
}

/** The ISP's accounts for manual transfer; the body comes back whatever its `success` says. */
export async function fetchBankAccounts(): Promise<BankAccountsResponse> {
  try {
    const res = await api.get<BankAccountsResponse>('/bank-account');
    return res.data;
  } catch (error) {
    logError('Error fetching bank accounts:', error);
    throw error;
  }
}

/** One payment transaction as the server answers it; the body comes back unchanged. */
export async function getTransactionDetail(transactionId: unknown): Promise<unknown> {
  try {
    const id = pathSegment(transactionId);
    if (id === undefined) throw new Error(TRANSACTION_NOT_FOUND);
    const res = await api.get(`/tagihan-pelanggan/transaction-detail/${id}`);
    return res.data;
  } catch (error) {
    logError('Error fetching transaction detail:', error);
    throw error;
  }
}

/** The bill service as one record, for callers that prefer it to the named functions. */
export const tagihanService = {
  fetchTagihanHistory,
  searchTagihan,
  fetchTagihanDetailBundle,
  fetchTagihanDetail,
  fetchInvoiceUrl,
  fetchPaymentMethods,
  payWithMethod,
  generateMidtransToken,
  fetchBankAccounts,
  getTransactionDetail,
};
