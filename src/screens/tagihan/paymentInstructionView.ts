/**
 * What the payment-instruction screen shows, read from the gateway's instruction record and the
 * chosen payment method. Either may be missing or hold fields of another type; nothing here fails.
 */
import { formatRupiahCurrency } from '../../domain/format';
import { filledText, isRecord, textOf, trimmedText } from '../../services/parse';

export const VIRTUAL_ACCOUNT_GROUP = 'Virtual Account';
export const PAY_CODE_VALIDITY_NOTE = 'Kode Bayar hanya valid hingga 24 jam';
export const VIRTUAL_ACCOUNT_VALIDITY_NOTE = 'Virtual Account hanya valid hingga 24 jam';

/** Shown where a value is missing. */
export const MISSING_VALUE = '-';

// Outlet payments give a pay code rather than an account number.
const PAY_CODE_METHODS = /finpaycode|indomaret/;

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

/** An address: text only, without surrounding blanks. */
function addressOf(value: unknown): string | undefined {
  return trimmedText(value) || undefined;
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
      ? item.steps.map(filledText).filter((step): step is string => step !== undefined)
      : [];
    const title = filledText(item.title) ?? '';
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
    paymentName: filledText(data.payment_name) ?? MISSING_VALUE,
    iconUrl: addressOf(method.icon_url),
    amountText: formatRupiahCurrency(data.amount),
    reference: filledText(data.reference),
    payCode: filledText(data.pay_code),
    checkoutUrl: addressOf(data.checkout_url),
    instructions: readInstructionGroups(data.instructions),
    validityNote: validityNote(method.group, data.payment_name, data.payment_method),
  };
}
