/** Pure readers of the Qrin payment gateway's answers and methods; none of them fails. */
import {
  isPresent,
  isRecord,
  nonBlankText,
  numberOf,
  scalarText,
  textOf,
  trimmedText,
} from './parse';
import type { PaymentMethodRecord, QrinPaymentFields, QrinVaNumber } from './tagihanTypes';

type Fields = Record<string, unknown>;

const NON_QRIN_PAYMENT_TYPES = ['ewallet', 'virtual_account', 'manual', 'midtrans'];

function hasVaNumber(list: unknown): boolean {
  return (
    Array.isArray(list) && list.some((entry) => isRecord(entry) && trimmedText(entry.va_number))
  );
}

function readStoreId(data: Fields): string | undefined {
  const text = textOf(data.store_id ?? data.storeId);
  return nonBlankText(text) ? text : undefined;
}

/** A number as sent; numeric text unless it reads 0. */
function readTotalAmount(value: unknown): number | undefined {
  if (typeof value === 'number') return value;
  const n = numberOf(value);
  return n === 0 ? undefined : n;
}

function withoutEmpty<T extends object>(record: T): T {
  return Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined)) as T;
}

/**
 * The record that the QRIS and virtual-account dialog shows, made of a pay answer's `data`; none
 * when the answer is not a Qrin code or number that can be shown in the app.
 */
export function coalesceQrinPaymentFields(data: unknown): QrinPaymentFields | undefined {
  if (!isRecord(data)) return undefined;
  // A page to open, not a code to show.
  if (trimmedText(data.checkout_url)) return undefined;
  const paymentType = data.payment_type;
  if (typeof paymentType === 'string' && NON_QRIN_PAYMENT_TYPES.includes(paymentType)) {
    return undefined;
  }
  if (isPresent(paymentType) && paymentType !== 'qrin') return undefined;

  let kind: 'QR' | 'VA';
  if (data.payment_kind === 'VA') kind = 'VA';
  else if (data.payment_kind === 'QR') kind = 'QR';
  else if (paymentType !== 'qrin') return undefined;
  else kind = trimmedText(data.va_number) || hasVaNumber(data.va_number_list) ? 'VA' : 'QR';

  const payload = trimmedText(data.qr_content) || trimmedText(data.qris_data);
  const vaNumber = trimmedText(data.va_number);
  const vaBank = trimmedText(data.va_bank) || undefined;

  const sentList = Array.isArray(data.va_number_list)
    ? (data.va_number_list as QrinVaNumber[])
    : undefined;
  let list = sentList;
  if (kind === 'VA' && (!sentList || sentList.length === 0) && (vaNumber || vaBank)) {
    list = [{ bank: vaBank ?? 'Bank', va_number: vaNumber }];
  }

  if (kind === 'QR' && !payload) return undefined;
  if (kind === 'VA' && !vaNumber && !hasVaNumber(list)) return undefined;

  const tagihanIds = Array.isArray(data.tagihan_ids)
    ? data.tagihan_ids.map((id) => Number(id)).filter((id) => id > 0)
    : undefined;

  return withoutEmpty<QrinPaymentFields>({
    payment_type: 'qrin',
    payment_kind: kind,
    validity: trimmedText(data.validity) || undefined,
    store_id: readStoreId(data),
    qr_content: payload || undefined,
    qris_data: trimmedText(data.qris_data) || payload || undefined,
    va_bank: vaBank,
    va_number: vaNumber || undefined,
    va_number_list: list,
    total_amount: readTotalAmount(data.total_amount),
    tagihan_ids: tagihanIds,
  });
}

/** Whether a method code names the QRIS channel ("qr" or "qris", any case and blanks). */
export function isQrinQrisChannel(code: unknown): boolean {
  const text = scalarText(code).trim().toLowerCase();
  return text === 'qr' || text === 'qris';
}

/** Whether a payment method is the QRIS one, by its code, type or group. */
export function isQrinQrisPaymentMethod(method: PaymentMethodRecord | null | undefined): boolean {
  const m: Fields = isRecord(method) ? method : {};
  return (
    isQrinQrisChannel(m.code) ||
    scalarText(m.type).toUpperCase() === 'QRIS' ||
    scalarText(m.group).toUpperCase() === 'QRIS'
  );
}

/** Whether a Qrin method's row shows its admin fee: never for QRIS, never for a fee of "0". */
export function shouldShowQrinCustomerAdminFee(
  method: PaymentMethodRecord | null | undefined,
): boolean {
  if (isQrinQrisPaymentMethod(method)) return false;
  const m: Fields = isRecord(method) ? method : {};
  let fee: unknown = '0';
  if (isPresent(m.customer_cost_label)) fee = m.customer_cost_label;
  else if (isPresent(m.customer_cost) && m.customer_cost !== 0) fee = m.customer_cost;
  const text = scalarText(fee).trim();
  return text !== '' && text !== '0';
}
