/**
 * What the payment-instruction screen shows, read from the gateway's instruction record and the
 * chosen payment method. Either may be missing or hold fields of another type; nothing here fails.
 */
import { isRecord } from '../../services/parse';

export const VIRTUAL_ACCOUNT_GROUP = 'Virtual Account';
export const PAY_CODE_VALIDITY_NOTE = 'Kode Bayar hanya valid hingga 24 jam';
export const VIRTUAL_ACCOUNT_VALIDITY_NOTE = 'Virtual Account hanya valid hingga 24 jam';

/** Shown where a value is missing. */
export const MISSING_VALUE = '-';

// Outlet payments give a pay code rather than an account number.
const PAY_CODE_METHODS = /finpaycode|indomaret/;
const DECIMAL_TEXT = /^-?\d+(?:\.\d+)?$/;

const RUPIAH = new Intl.NumberFormat('id-ID', {
  style: 'currency',
  currency: 'IDR',
  minimumFractionDigits: 0,
  maximumFractionDigits: 2,
});

export interface InstructionGroup {
  /** Empty when the group has none. */
  title: string;
  /** Short HTML texts. */
  steps: string[];
}

export interface PaymentInstructionView {
  paymentName: string;
  iconUrl?: string;
  amountText: string;
  reference?: string;
  payCode?: string;
  checkoutUrl?: string;
  instructions: InstructionGroup[];
  validityNote?: string;
}

/** Text as sent, numbers as their digits; anything else is empty. */
function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/** The text when it holds more than blanks. */
function presentText(value: unknown): string | undefined {
  const text = textOf(value);
  return text.trim() === '' ? undefined : text;
}

/** An address: text only, without surrounding blanks. */
function addressOf(value: unknown): string | undefined {
  return typeof value === 'string' && value.trim() !== '' ? value.trim() : undefined;
}

/** A number, or text that holds a decimal number. */
export function toAmount(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value !== 'string') return undefined;
  const text = value.trim();
  return DECIMAL_TEXT.test(text) ? Number(text) : undefined;
}

/** The amount in the locale's rupiah form ("Rp 150.000"); "-" when it is not a number. */
export function formatRupiahCurrency(value: unknown): string {
  const amount = toAmount(value);
  return amount === undefined ? MISSING_VALUE : RUPIAH.format(amount);
}

/**
 * The 24-hour note of a virtual-account method: outlet pay codes and account numbers are worded
 * apart. Other groups get none.
 */
export function validityNote(
  group: unknown,
  paymentName: unknown,
  paymentMethod: unknown,
): string | undefined {
  if (group !== VIRTUAL_ACCOUNT_GROUP) return undefined;
  const names = `${textOf(paymentName)} ${textOf(paymentMethod)}`.toLowerCase();
  return PAY_CODE_METHODS.test(names) ? PAY_CODE_VALIDITY_NOTE : VIRTUAL_ACCOUNT_VALIDITY_NOTE;
}

/** The groups that are records with a title or steps; steps that are not text are left out. */
export function readInstructionGroups(value: unknown): InstructionGroup[] {
  if (!Array.isArray(value)) return [];
  const groups: InstructionGroup[] = [];
  for (const item of value) {
    if (!isRecord(item)) continue;
    const steps = Array.isArray(item.steps)
      ? item.steps.map(presentText).filter((step): step is string => step !== undefined)
      : [];
    const title = presentText(item.title) ?? '';
    if (title !== '' || steps.length > 0) groups.push({ title, steps });
  }
  return groups;
}

export function paymentInstructionView(
  paymentData: unknown,
  paymentMethod: unknown,
): PaymentInstructionView {
  const data = isRecord(paymentData) ? paymentData : {};
  const method = isRecord(paymentMethod) ? paymentMethod : {};
  return {
    paymentName: presentText(data.payment_name) ?? MISSING_VALUE,
    iconUrl: addressOf(method.icon_url),
    amountText: formatRupiahCurrency(data.amount),
    reference: presentText(data.reference),
    payCode: presentText(data.pay_code),
    checkoutUrl: addressOf(data.checkout_url),
    instructions: readInstructionGroups(data.instructions),
    validityNote: validityNote(method.group, data.payment_name, data.payment_method),
  };
}
