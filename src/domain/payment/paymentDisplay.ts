/** Display rules of the payment dialogs; pure, and none of them fails on odd server values. */
import { BuildConfig } from '../../config/env';
import { isPresent, isRecord, textOf, toNumber, trimmedText } from '../../services/parse';
import { shouldShowQrinCustomerAdminFee } from '../../services/qrin';
import type {
  PaymentMethodRecord,
  QrinPaymentFields,
  QrinVaNumber,
} from '../../services/tagihanTypes';
import { formatRp } from '../format';

/** The Qrin answer as the screen keeps it, with the code of the method that was chosen. */
export type QrinRecord = Partial<QrinPaymentFields> & { _selectedMethod?: string | number | null };

export interface VaCard {
  bank: string;
  /** "Kode Bayar" for an outlet, else "Nomor VA". */
  numberLabel: string;
  number: string;
}

const QR_PATH = '/v1/create-qr-code/';
const QR_SIZE = '200x200';
const OUTLET_MARKERS = ['finpaycode', 'indomaret'];

/** The first address that is non-empty text, trimmed. */
export function pictureUri(...candidates: unknown[]): string | undefined {
  for (const candidate of candidates) {
    const uri = trimmedText(candidate);
    if (uri !== '') return uri;
  }
  return undefined;
}

/** Whether the company's gateway is Qrin. */
export function isQrinGateway(gateway: unknown): boolean {
  return gateway === 'Qrin' || gateway === 'Qrin Payment Gateway';
}

/**
 * The pay total as plain digits to paste into a banking app: whole rupiah, so that sums such as
 * 350000.30000000005 paste as 350000. "0" when there is no total, empty when it is unreadable.
 */
export function transferAmountText(total: unknown): string {
  if (total === undefined || total === null) return '0';
  const n = toNumber(total, Number.NaN);
  return Number.isFinite(n) ? String(Math.round(n)) : '';
}

/** The name shown for a payment method, without the code or "VA…" word the gateway puts first. */
export function paymentMethodDisplayName(method: PaymentMethodRecord | null | undefined): string {
  const m = isRecord(method) ? method : {};
  const label = (textOf(m.label).trim() || textOf(m.name)).trim();
  const code = textOf(m.code).trim();

  if (label === '') return code === 'QR' ? 'QRIS' : 'Virtual Account';

  if (code !== '' && code !== 'QR' && label.toLowerCase().startsWith(`${code.toLowerCase()} `)) {
    const rest = label.slice(code.length + 1).trim();
    if (rest !== '') return rest;
  }

  const firstWord = label.split(/\s/, 1)[0] ?? '';
  if (/^va[a-z0-9]+$/i.test(firstWord) && label.length > firstWord.length + 1) {
    return label.slice(firstWord.length).trim();
  }

  return label;
}

/** The fee line under a method's name, or none. */
export function paymentMethodFeeLine(
  method: PaymentMethodRecord | null | undefined,
  isQrinGateway: boolean,
): string | null {
  const m = isRecord(method) ? method : {};

  if (isQrinGateway) {
    if (!shouldShowQrinCustomerAdminFee(m)) return null;
    let fee = '0';
    if (isPresent(m.customer_cost_label)) fee = textOf(m.customer_cost_label);
    else if (isPresent(m.customer_cost)) fee = textOf(m.customer_cost);
    return `Biaya admin: Rp${fee}`;
  }

  if (!isRecord(m.total_fee)) return null;
  const { flat, percent } = m.total_fee;
  let line = `Biaya: ${formatRp(flat)}`;
  const percentText = textOf(percent);
  if (isPresent(percent) && percentText !== '0.00') line += ` + ${percentText}%`;
  return line;
}

/** Whether a Qrin payment is made at an outlet (pay code) rather than into a virtual account. */
export function isOutletPayment(bankName: unknown, selectedMethod: unknown): boolean {
  const text = `${textOf(bankName)} ${textOf(selectedMethod)}`.toLowerCase();
  return OUTLET_MARKERS.some((marker) => text.includes(marker));
}

/** The QRIS payload of a Qrin record; empty when it has none. */
export function qrisPayload(record: QrinRecord | null | undefined): string {
  if (!isRecord(record)) return '';
  return textOf(record.qr_content) || textOf(record.qris_data);
}

/**
 * Address of the QR picture for a payload. The host and path come from the build setting only;
 * the payload is a query value. A setting that already ends in the service's path is used as is.
 * None without a payload.
 */
export function qrImageUrl(
  payload: string,
  serviceUrl: string = BuildConfig.qrServiceUrl,
): string | undefined {
  if (payload === '') return undefined;
  const base = serviceUrl.trim().replace(/\/+$/, '');
  const endpoint = `${base}/`.endsWith(QR_PATH) ? `${base}/` : `${base}${QR_PATH}`;
  return `${endpoint}?size=${QR_SIZE}&data=${encodeURIComponent(payload)}`;
}

/** The header title of the Qrin dialog. */
export function qrinDialogTitle(record: QrinRecord | null | undefined): string {
  const r = isRecord(record) ? record : {};
  if (r.payment_kind !== 'VA') return 'Bayar dengan QRIS';
  return isOutletPayment(r.va_bank, r._selectedMethod) ? 'Bayar di Gerai' : 'Virtual Account';
}

/**
 * One card per virtual-account number: the record's list, or else its single number; entries
 * without a number are left out.
 */
export function vaCards(record: QrinRecord | null | undefined): VaCard[] {
  const r = isRecord(record) ? record : {};
  const recordBank = textOf(r.va_bank).trim();
  const sent: unknown[] = Array.isArray(r.va_number_list) ? r.va_number_list : [];
  const entries: unknown[] =
    sent.length > 0 ? sent : [{ bank: recordBank || 'Bank', va_number: r.va_number }];

  return entries.flatMap((entry) => {
    if (!isRecord(entry)) return [];
    const { bank, va_number: vaNumber } = entry as QrinVaNumber;
    const number = trimmedText(vaNumber);
    if (number === '') return [];
    const entryBank = textOf(bank).trim();
    return [
      {
        bank: entryBank || recordBank || '-',
        numberLabel: isOutletPayment(entryBank || recordBank, r._selectedMethod)
          ? 'Kode Bayar'
          : 'Nomor VA',
        number,
      },
    ];
  });
}

/** The WhatsApp app link to the ISP's number, digits only. */
export function whatsAppCashLink(noWa: unknown): string {
  return `whatsapp://send?phone=${textOf(noWa).replace(/\D/g, '')}`;
}
