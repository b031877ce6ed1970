/*
 * Checks the text shown for how a bill was paid. The first table covers the method name alone; the
 * second adds the bill's status, which must be the paid one, and the two extra texts that name a
 * bank transfer.
 */
import { formatMetodeBayarTagihan, metodeBayarDisplay } from './paymentMethodText';

describe('metodeBayarDisplay', () => {
  // Only the exact text `Payment Qrin` is renamed, after trimming; the same words in small letters
  // pass through.
  it.each<[unknown, string]>([
    ['Payment Qrin', 'Qrin Payment Gateway'],
    ['  Payment Qrin ', 'Qrin Payment Gateway'],
    // passed through unchanged (trimmed)
    ['Cash', 'Cash'],
    ['Transfer Bank', 'Transfer Bank'],
    ['Payment Tripay', 'Payment Tripay'],
    [' Cash ', 'Cash'],
    ['payment qrin', 'payment qrin'],
    // nothing to show
    [undefined, '-'],
    [null, '-'],
    ['', '-'],
    ['   ', '-'],
  ])('%p gives %p', (method, expected) => {
    expect(metodeBayarDisplay(method)).toBe(expected);
  });
});

describe('formatMetodeBayarTagihan', () => {
  // `expected` is optional in the tuple because TypeScript allows no required element after an
  // optional one. The status is compared untrimmed, so a leading blank makes a paid bill read "-",
  // while the method is trimmed first and ` Transfer Bank ` still counts as a transfer.
  it.each<[string, unknown, unknown, unknown?, unknown?, string?]>([
    ['an unpaid bill', 'Belum Bayar', 'Cash', undefined, undefined, '-'],
    ['a bill waiting for review', 'Waiting Review', 'Transfer Bank', 'BCA', '123', '-'],
    ['a status with blanks', ' Sudah Bayar', 'Cash', undefined, undefined, '-'],
    ['a paid bill without a method', 'Sudah Bayar', '  ', undefined, undefined, '-'],
    ['cash', 'Sudah Bayar', 'Cash', 'BCA', '123', 'Cash'],
    ['Qrin', 'Sudah Bayar', 'Payment Qrin', undefined, undefined, 'Qrin Payment Gateway'],
    [
      'a transfer with both texts',
      'Sudah Bayar',
      'Transfer Bank',
      'BCA',
      '4371029384',
      'BCA - 4371029384',
    ],
    ['a transfer with the first text', 'Sudah Bayar', ' Transfer Bank ', 'BCA', '', 'BCA'],
    [
      'a transfer with the second text',
      'Sudah Bayar',
      'Transfer Bank',
      undefined,
      '4371029384',
      '4371029384',
    ],
    ['a transfer without texts', 'Sudah Bayar', 'Transfer Bank', ' ', undefined, 'Transfer Bank'],
  ])('%s', (_label, status, method, first, second, expected) => {
    expect(formatMetodeBayarTagihan(status, method, first, second)).toBe(expected);
  });
});
