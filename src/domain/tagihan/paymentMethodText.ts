/** Display names of the way a bill was paid; nothing here fails. */
import { textOf } from '../../services/parse';
import { STATUS_PAID } from './billStatus';

const TRANSFER_BANK = 'Transfer Bank';

/** "Payment Qrin" reads "Qrin Payment Gateway"; a missing or blank method reads "-". */
export function metodeBayarDisplay(method: unknown): string {
  const text = textOf(method).trim();
  if (text === '') return '-';
  if (text === 'Payment Qrin') return 'Qrin Payment Gateway';
  return text;
}

/**
 * The method line of a paid bill: "-" unless it is paid; a bank transfer is named by its two
 * extra texts (for example the bank and the account) when given.
 */
export function formatMetodeBayarTagihan(
  status: unknown,
  method: unknown,
  first?: unknown,
  second?: unknown,
): string {
  if (status !== STATUS_PAID) return '-';
  const text = textOf(method).trim();
  if (text === '') return '-';
  if (text !== TRANSFER_BANK) return metodeBayarDisplay(text);
  const a = textOf(first).trim();
  const b = textOf(second).trim();
  if (a !== '' && b !== '') return `${a} - ${b}`;
  return a || b || TRANSFER_BANK;
}
