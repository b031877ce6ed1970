/*
 * Pins how loosely typed payment data turns into display values: unusable input has to come out as
 * a placeholder, an empty list or undefined, not as an exception. The validity note and the
 * instruction list are checked on their own, and the full view is built by calling both with
 * fields of its two records. The cases for that view therefore cover the wiring: which record
 * supplies which field, and what is left when neither can be used.
 */
import {
  PAY_CODE_VALIDITY_NOTE,
  VIRTUAL_ACCOUNT_VALIDITY_NOTE,
  paymentInstructionView,
  readInstructionGroups,
  validityNote,
} from './paymentInstructionView';

// The locale puts a no-break space between the symbol and the amount.
const rp = (digits: string) => `Rp\u00a0${digits}`;

describe('validityNote', () => {
  // The group is compared exactly, so the lower-case and the padded variants give undefined before
  // any name is looked at. Inside the group, name and method are joined and lower-cased first:
  // 'Gerai' with 'indomaret' becomes 'gerai indomaret' and matches. A record passed as the method
  // must not match through the text it holds.
  it.each([
    ['Virtual Account', 'Indomaret', 'INDOMARET', PAY_CODE_VALIDITY_NOTE],
    ['Virtual Account', 'INDOMARET', undefined, PAY_CODE_VALIDITY_NOTE],
    ['Virtual Account', 'Gerai', 'indomaret', PAY_CODE_VALIDITY_NOTE],
    ['Virtual Account', 'Finpay', 'FINPAYCODE', PAY_CODE_VALIDITY_NOTE],
    ['Virtual Account', 'Kode FinpayCode', null, PAY_CODE_VALIDITY_NOTE],
    ['Virtual Account', 'BCA Virtual Account', 'BCAVA', VIRTUAL_ACCOUNT_VALIDITY_NOTE],
    ['Virtual Account', undefined, undefined, VIRTUAL_ACCOUNT_VALIDITY_NOTE],
    ['Virtual Account', 12345, { name: 'indomaret' }, VIRTUAL_ACCOUNT_VALIDITY_NOTE],
    // The name and the method are joined by a blank: a word split across them is no match.
    ['Virtual Account', 'Indo', 'maret', VIRTUAL_ACCOUNT_VALIDITY_NOTE],
    ['Convenience Store', 'Indomaret', 'INDOMARET', undefined],
    ['E-Wallet', 'OVO', 'OVO', undefined],
    ['virtual account', 'BCA Virtual Account', 'BCAVA', undefined],
    [' Virtual Account ', 'BCA Virtual Account', 'BCAVA', undefined],
    [undefined, 'Indomaret', 'INDOMARET', undefined],
  ])('group %p, name %p, method %p gives %p', (group, name, method, expected) => {
    expect(validityNote(group, name, method)).toBe(expected);
  });
});

describe('readInstructionGroups', () => {
  it('keeps groups in order and drops what is not a group or a step', () => {
    // A group survives with a title or at least one usable step, so `{}` goes while `{ title: 7,
    // steps: [] }` stays as '7'. The number 42 becomes the step '42', and the blank step is
    // dropped. Steps given as one string count as no steps rather than being split up.
    expect(
      readInstructionGroups([
        { title: 'ATM BCA', steps: ['Masukkan <b>kartu</b>', 42, null, '  ', { x: 1 }] },
        'Internet Banking',
        null,
        { title: 'Mobile Banking' },
        { title: 'Teller', steps: 'Datang ke teller' },
        { steps: ['Tanpa judul'] },
        { title: 7, steps: [] },
        {},
      ]),
    ).toEqual([
      { title: 'ATM BCA', steps: ['Masukkan <b>kartu</b>', '42'] },
      { title: 'Mobile Banking', steps: [] },
      { title: 'Teller', steps: [] },
      { title: '', steps: ['Tanpa judul'] },
      { title: '7', steps: [] },
    ]);
  });

  // The last value is a valid group that is not wrapped in a list; it must not be read as a list
  // of one.
  it.each([undefined, null, 'langkah', 5, { title: 'ATM', steps: ['x'] }])(
    'gives no groups for %p',
    (value) => {
      expect(readInstructionGroups(value)).toEqual([]);
    },
  );
});

describe('paymentInstructionView', () => {
  it('reads a full instruction record', () => {
    expect(
      paymentInstructionView(
        {
          payment_name: 'BCA Virtual Account',
          payment_method: 'BCAVA',
          amount: 166500,
          reference: 'T1234567890ABCDE',
          pay_code: 880812345678,
          checkout_url: ' https://pay.example/checkout/T1234567890ABCDE ',
          instructions: [{ title: 'ATM', steps: ['Pilih <b>Transfer</b>'] }],
        },
        { icon_url: 'https://cdn.example/bca.png', group: 'Virtual Account' },
      ),
    ).toEqual({
      paymentName: 'BCA Virtual Account',
      iconUrl: 'https://cdn.example/bca.png',
      amountText: rp('166.500'),
      reference: 'T1234567890ABCDE',
      payCode: '880812345678',
      checkoutUrl: 'https://pay.example/checkout/T1234567890ABCDE',
      instructions: [{ title: 'ATM', steps: ['Pilih <b>Transfer</b>'] }],
      validityNote: VIRTUAL_ACCOUNT_VALIDITY_NOTE,
    });
  });

  it.each([
    ['nothing', undefined, undefined],
    ['null records', null, null],
    ['lists', [1, 2], ['Virtual Account']],
    ['text', 'payment', 'method'],
    [
      'fields of the wrong type',
      {
        payment_name: { id: 1 },
        amount: 'seratus ribu',
        reference: ['T1'],
        pay_code: '   ',
        checkout_url: 12345,
        instructions: { title: 'ATM' },
      },
      { icon_url: 7, group: ['Virtual Account'] },
    ],
  ])('shows placeholders for %s', (_case, data, method) => {
    // `toEqual` treats a key holding undefined like an absent key, so these rows fix that no value
    // is shown, not that the key exists. In the wrong-type row the group is a list around the
    // right text, which fails the exact comparison and leaves no note.
    expect(paymentInstructionView(data, method)).toEqual({
      paymentName: '-',
      iconUrl: undefined,
      amountText: '-',
      reference: undefined,
      payCode: undefined,
      checkoutUrl: undefined,
      instructions: [],
      validityNote: undefined,
    });
  });
});
