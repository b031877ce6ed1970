/*
 * Tables of inputs and results for the pure functions that read a Qrin pay answer and judge a
 * payment method. The coalesce tests go from answers that give nothing, through whole answers with
 * the full expected record, to single optional fields added to a minimal QR answer. The later
 * tables cover the QRIS check and the admin-fee rule, which asks the QRIS check first. Nothing is
 * shared or stored between cases, so their order does not matter.
 */
import {
  coalesceQrinPaymentFields,
  isQrinQrisChannel,
  isQrinQrisPaymentMethod,
  shouldShowQrinCustomerAdminFee,
} from './qrin';

/**
 * The reader only trims this text and tests that it is not blank; it does not parse it, so its
 * content has no influence on the results.
 */
const QRIS = '00020101021226570011ID.CO.QRIN6304ABCD';

describe('coalesceQrinPaymentFields', () => {
  // Refusals are kept apart by leaving the rest usable: the e-wallet row, for instance, has a QR
  // kind and a payload, so only its payment type can be the reason. A kind without a type is
  // accepted, but only when it is exactly "QR" or "VA", hence the lower-case row. For a VA kind a
  // bank name alone is not enough; some non-blank number must be in the field or the list.
  it.each<[string, unknown]>([
    ['nothing', undefined],
    ['null', null],
    ['a text', 'qrin'],
    ['a list', [{ payment_type: 'qrin', qr_content: QRIS }]],
    [
      'a page to open',
      {
        payment_type: 'qrin',
        payment_kind: 'QR',
        qr_content: QRIS,
        checkout_url: ' https://pay.example/x ',
      },
    ],
    ['an e-wallet answer', { payment_type: 'ewallet', payment_kind: 'QR', qr_content: QRIS }],
    [
      'a virtual-account answer',
      { payment_type: 'virtual_account', payment_kind: 'VA', va_number: '1' },
    ],
    ['a manual answer', { payment_type: 'manual', payment_kind: 'QR', qr_content: QRIS }],
    ['a Midtrans answer', { payment_type: 'midtrans', payment_kind: 'QR', qr_content: QRIS }],
    ['another payment type', { payment_type: 'tripay', payment_kind: 'QR', qr_content: QRIS }],
    ['neither type nor kind', { qr_content: QRIS, va_number: '8808' }],
    ['a kind in lower case without a type', { payment_kind: 'qr', qr_content: QRIS }],
    ['a QR kind without a payload', { payment_type: 'qrin', payment_kind: 'QR', qr_content: '  ' }],
    ['a VA kind with only the bank', { payment_type: 'qrin', payment_kind: 'VA', va_bank: 'BCA' }],
    [
      'a VA kind whose list has no number',
      {
        payment_type: 'qrin',
        payment_kind: 'VA',
        va_number_list: [{ bank: 'BCA', va_number: ' ' }, null],
      },
    ],
    [
      'a VA number that is not text',
      { payment_type: 'qrin', payment_kind: 'VA', va_number: 8808123 },
    ],
  ])('gives none for %s', (_label, data) => {
    expect(coalesceQrinPaymentFields(data)).toBeUndefined();
  });

  // Without a kind, a number in va_number or in the list makes the answer VA even beside a
  // payload; otherwise it is QR. A payload in only one of its two fields is copied to the other. A
  // list is made only for VA and only when none, or an empty one, was sent, with "Bank" standing
  // in for a missing bank name. A sent list with entries passes untouched, so " 2 " keeps its
  // blanks.
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    [
      'a qrin answer without a kind and with a payload: QR',
      { payment_type: 'qrin', va_number: '', qr_content: ` ${QRIS} ` },
      { payment_type: 'qrin', payment_kind: 'QR', qr_content: QRIS, qris_data: QRIS },
    ],
    [
      'a qrin answer without a kind and with a number: VA with a one-record list',
      { payment_type: 'qrin', va_number: ' 8808123 ', qr_content: QRIS },
      {
        payment_type: 'qrin',
        payment_kind: 'VA',
        va_number: '8808123',
        va_number_list: [{ bank: 'Bank', va_number: '8808123' }],
        qr_content: QRIS,
        qris_data: QRIS,
      },
    ],
    [
      'a qrin answer without a kind and with a number only in the list',
      { payment_type: 'qrin', va_number_list: [{ bank: 'BRI', va_number: '123' }] },
      {
        payment_type: 'qrin',
        payment_kind: 'VA',
        va_number_list: [{ bank: 'BRI', va_number: '123' }],
      },
    ],
    [
      'the payload only in qris_data, a kind without a type',
      { payment_kind: 'QR', qris_data: ` ${QRIS}` },
      { payment_type: 'qrin', payment_kind: 'QR', qr_content: QRIS, qris_data: QRIS },
    ],
    [
      'both payload fields, each kept',
      {
        payment_type: 'qrin',
        payment_kind: 'QR',
        qr_content: 'A',
        qris_data: ' B ',
        checkout_url: '  ',
      },
      { payment_type: 'qrin', payment_kind: 'QR', qr_content: 'A', qris_data: 'B' },
    ],
    [
      'a VA kind with bank and number: a list made of them',
      { payment_type: 'qrin', payment_kind: 'VA', va_bank: ' BCA ', va_number: '3901' },
      {
        payment_type: 'qrin',
        payment_kind: 'VA',
        va_bank: 'BCA',
        va_number: '3901',
        va_number_list: [{ bank: 'BCA', va_number: '3901' }],
      },
    ],
    [
      'a sent list, kept as sent beside the number',
      {
        payment_type: 'qrin',
        payment_kind: 'VA',
        va_bank: 'BCA',
        va_number: '1',
        va_number_list: [{ bank: 'Indomaret', va_number: ' 2 ' }],
      },
      {
        payment_type: 'qrin',
        payment_kind: 'VA',
        va_bank: 'BCA',
        va_number: '1',
        va_number_list: [{ bank: 'Indomaret', va_number: ' 2 ' }],
      },
    ],
    [
      'a QR kind keeps a sent list',
      { payment_type: 'qrin', payment_kind: 'QR', qr_content: 'A', va_number_list: [] },
      {
        payment_type: 'qrin',
        payment_kind: 'QR',
        qr_content: 'A',
        qris_data: 'A',
        va_number_list: [],
      },
    ],
  ])('reads %s', (_label, data, expected) => {
    // toEqual ignores keys that hold undefined, so the expected records name only the fields that
    // have a value.
    expect(coalesceQrinPaymentFields(data)).toEqual(expected);
  });

  // The smallest answer that is accepted. The extra fields are spread last, so a row could also
  // replace one of these three.
  const qr = (extra: Record<string, unknown>) =>
    coalesceQrinPaymentFields({
      payment_type: 'qrin',
      payment_kind: 'QR',
      qr_content: 'A',
      ...extra,
    });

  // storeId is read only when store_id is null or undefined, so a blank store_id hides a usable
  // storeId and gives none. A total of 0 is kept as a number but dropped as text. For the bill
  // ids, "3" becomes 3, "x" becomes NaN, which is not above 0, and 0 and -2 fail the same test,
  // leaving 3 and 5.
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    ['store_id as sent, untrimmed', { store_id: ' S1 ' }, { store_id: ' S1 ' }],
    ['storeId when store_id is missing', { storeId: 77 }, { store_id: '77' }],
    ['store_id before storeId', { store_id: 'A', storeId: 'B' }, { store_id: 'A' }],
    ['a blank store id as none', { store_id: '  ', storeId: 'B' }, {}],
    ['validity trimmed', { validity: ' 2026-01-11 23:59 ' }, { validity: '2026-01-11 23:59' }],
    ['a blank or non-text validity as none', { validity: 5 }, {}],
    ['a numeric total unchanged', { total_amount: 0 }, { total_amount: 0 }],
    ['a total as text', { total_amount: ' 152500 ' }, { total_amount: 152500 }],
    ['a total of text 0 as none', { total_amount: '0' }, {}],
    ['an unreadable total as none', { total_amount: 'Rp 5' }, {}],
    ['bill ids above 0 as numbers', { tagihan_ids: ['3', 0, 'x', -2, 5] }, { tagihan_ids: [3, 5] }],
    ['bill ids that are not a list as none', { tagihan_ids: '3,4' }, {}],
  ])('takes %s', (_label, extra, fields) => {
    const result = qr(extra);
    // The first four fields are what the base answer gives by itself, qris_data being copied from
    // qr_content. A row with an empty record thus says that its extra field left no trace.
    expect(result).toEqual({
      payment_type: 'qrin',
      payment_kind: 'QR',
      qr_content: 'A',
      qris_data: 'A',
      ...fields,
    });
  });
});

describe('isQrinQrisChannel', () => {
  // The whole code must match after trimming and lowering; "qr-code" and "QRISX" show that a
  // matching beginning is not enough.
  it.each<[unknown, boolean]>([
    [' QRIS ', true],
    ['qr', true],
    ['QR', true],
    ['qr-code', false],
    ['QRISX', false],
    ['', false],
    [undefined, false],
    [null, false],
    [5, false],
  ])('%p gives %p', (code, expected) => {
    expect(isQrinQrisChannel(code)).toBe(expected);
  });
});

describe('isQrinQrisPaymentMethod', () => {
  // Type and group are compared in upper case but not trimmed, so " QRIS " fails as a group
  // although the same text passes as a code.
  it.each<[string, unknown, boolean]>([
    ['the code QR', { code: 'QR' }, true],
    ['the type QRIS', { code: 'X', type: 'QRIS' }, true],
    ['the group qris in lower case', { code: 'X', group: 'qris' }, true],
    ['a virtual account', { code: 'BCA', type: 'VA', group: 'Virtual Account' }, false],
    ['a group with blanks', { code: 'X', group: ' QRIS ' }, false],
    ['no record', undefined, false],
  ])('%s gives %p', (_label, method, expected) => {
    // The cast lets the table pass partial records and undefined, which the parameter type may not
    // accept.
    expect(isQrinQrisPaymentMethod(method as never)).toBe(expected);
  });
});

describe('shouldShowQrinCustomerAdminFee', () => {
  // QRIS is ruled out first, whatever the fee. Then a label that is present wins over the cost:
  // "0" hides the fee despite a cost of 4000, and so does a blank label, whose trimmed text is
  // empty. An empty label counts as absent and lets the cost decide. The last comparison is of
  // text, so "0.00" differs from "0" and is shown.
  it.each<[string, Record<string, unknown> | undefined, boolean]>([
    ['a QRIS method with a fee', { code: 'X', group: 'qris', customer_cost: 2500 }, false],
    ['the code QR with a label', { code: 'QR', customer_cost_label: '1.000' }, false],
    ['a cost of 0 and no label', { code: 'BCA', customer_cost: 0 }, false],
    ['a cost of text 0', { code: 'BCA', customer_cost: '0' }, false],
    ['a cost of 0.00', { code: 'BCA', customer_cost: '0.00' }, true],
    ['a label of 2.500', { code: 'BCA', customer_cost_label: '2.500' }, true],
    [
      'a label before the cost',
      { code: 'BCA', customer_cost_label: '0', customer_cost: 4000 },
      false,
    ],
    [
      'an empty label, then the cost',
      { code: 'BCA', customer_cost_label: '', customer_cost: 4000 },
      true,
    ],
    ['a blank label', { code: 'BCA', customer_cost_label: '  ', customer_cost: 4000 }, false],
    ['a numeric cost', { code: 'BCA', customer_cost: 2500 }, true],
    ['no fee at all', { code: 'BCA' }, false],
    ['no record', undefined, false],
  ])('%s gives %p', (_label, method, expected) => {
    // With undefined the fee keeps its starting value "0", which gives false.
    expect(shouldShowQrinCustomerAdminFee(method as never)).toBe(expected);
  });
});
