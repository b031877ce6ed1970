/** Display names of the way a bill was paid; nothing here fails. */

const PAID = 'Sudah Bayar';
const TRANSFER_BANK = 'Transfer Bank';

function trimmedText(value: unknown): string {
  if (typeof value === 'string') return value.trim();
  if (typeof value === 'number') return String(value);
  return '';
}

/** "Payment Qrin" reads "Qrin Payment Gateway"; a missing or blank method reads "-". */
export function metodeBayarDisplay(method: unknown): string {
  const text = trimmedText(method);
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
  if (status !== PAID) return '-';
  const text = trimmedText(method);
  if (text === '') return '-';
  if (text !== TRANSFER_BANK) return metodeBayarDisplay(text);
  const a = trimmedText(first);
  const b = trimmedText(second);
  if (a !== '' && b !== '') return `${a} - ${b}`;
  return a || b || TRANSFER_BANK;
}
