/*
 * Fixes the texts, links and cards derived from payment records, calling the functions directly
 * with plain objects. Fee lines follow one of two rule sets, chosen by a flag for the gateway. The
 * outlet rule returns in the dialog title and in the number label of a card, so changing it
 * touches several tables. The payload picked from a record is what the QR picture address carries.
 */
import { BuildConfig } from '../../config/env';
import type { PaymentMethodRecord } from '../../services/tagihanTypes';
import {
  isOutletPayment,
  isQrinGateway,
  paymentMethodDisplayName,
  paymentMethodFeeLine,
  qrImageUrl,
  qrinDialogTitle,
  qrisPayload,
  transferAmountText,
  vaCards,
  whatsAppCashLink,
  type QrinRecord,
} from './paymentDisplay';

describe('paymentMethodDisplayName', () => {
  // A first word equal to the code is dropped in any letter case, and so is one starting with
  // "VA": 'VABNI BNI' gives 'BNI'. It goes only when text follows it, which is why 'VA123' and
  // 'BCA ' keep theirs. The code QR is exempt from stripping. A blank label gives way to the name,
  // and when both are blank the code decides between the two default names.
  it.each<[string, PaymentMethodRecord | null, string]>([
    ['no label, code QR', { code: 'QR' }, 'QRIS'],
    ['no label, another code', { code: 'BCAVA' }, 'Virtual Account'],
    ['nothing at all', null, 'Virtual Account'],
    ['blank label and name', { code: 'QR', label: '  ', name: '' }, 'QRIS'],
    [
      'label led by the code',
      { code: 'BRIVA', label: 'briva BRI Virtual Account' },
      'BRI Virtual Account',
    ],
    ['"VA…" first word', { code: 'BNI', label: 'VABNI BNI' }, 'BNI'],
    ['"VA…" word alone', { label: 'VA123' }, 'VA123'],
    ['"Va…" word of any case', { code: 'X1', label: 'Valid Store' }, 'Store'],
    [
      'name when the label is empty',
      { code: 'M1', label: '', name: ' Mandiri Bill ' },
      'Mandiri Bill',
    ],
    ['code QR is not stripped', { code: 'QR', label: 'QR QRIS Nasional' }, 'QR QRIS Nasional'],
    ['code with nothing after it', { code: 'BCA', label: 'BCA ' }, 'BCA'],
    ['numeric code', { code: 12, label: '12 Bank Jago' }, 'Bank Jago'],
    ['plain label', { code: 'OVO', label: 'OVO' }, 'OVO'],
  ])('%s', (_case, method, expected) => {
    expect(paymentMethodDisplayName(method)).toBe(expected);
  });
});

describe('paymentMethodFeeLine', () => {
  // The label is printed as it was sent and wins over the number; a numeric cost is printed
  // without grouping, 12500 as "Rp12500". A QRIS group or the code QR gives no line even with a
  // cost of 2500, and neither does a zero cost.
  it.each<[string, PaymentMethodRecord, string | null]>([
    ['customer cost, ungrouped', { code: 'BNIVA', customer_cost: 2500 }, 'Biaya admin: Rp2500'],
    ['large cost stays ungrouped', { code: 'BNIVA', customer_cost: 12500 }, 'Biaya admin: Rp12500'],
    [
      'label before cost',
      { code: 'BNIVA', customer_cost_label: '4.000', customer_cost: 4000 },
      'Biaya admin: Rp4.000',
    ],
    ['QRIS group', { code: 'QRISX', group: 'QRIS', customer_cost: 2500 }, null],
    ['QR code', { code: 'QR', customer_cost: 2500 }, null],
    ['zero cost', { code: 'BNIVA', customer_cost: 0 }, null],
    ['no cost', { code: 'BNIVA' }, null],
  ])('Qrin: %s', (_case, method, expected) => {
    expect(paymentMethodFeeLine(method, true)).toBe(expected);
  });

  // With the flag off, `customer_cost` is ignored and `total_fee` counts. The flat part is grouped
  // even when it arrives as text, '5500' as "Rp5.500", and the percent keeps its own digits but is
  // left out at "0.00". A fee record without a flat part still gives a line, with "-"; without a
  // fee record there is none.
  it.each<[string, PaymentMethodRecord, string | null]>([
    ['flat and percent', { total_fee: { flat: 4000, percent: '0.70' } }, 'Biaya: Rp4.000 + 0.70%'],
    ['percent "0.00"', { total_fee: { flat: 4000, percent: '0.00' } }, 'Biaya: Rp4.000'],
    ['no percent', { total_fee: { flat: 4250 } }, 'Biaya: Rp4.250'],
    ['flat as text', { total_fee: { flat: '5500', percent: '1.5' } }, 'Biaya: Rp5.500 + 1.5%'],
    ['flat missing', { total_fee: { percent: '0.00' } }, 'Biaya: -'],
    ['no total_fee', { customer_cost: 2500 }, null],
    ['total_fee null', { total_fee: null }, null],
  ])('other gateways: %s', (_case, method, expected) => {
    expect(paymentMethodFeeLine(method, false)).toBe(expected);
  });
});

// The match is case-sensitive, and words after "Qrin" do not prevent it.
it.each<[unknown, boolean]>([
  ['Qrin', true],
  ['Qrin Payment Gateway', true],
  ['qrin', false],
  ['Tripay', false],
  [undefined, false],
])('%p is a Qrin gateway: %p', (gateway, expected) => {
  expect(isQrinGateway(gateway)).toBe(expected);
});

describe('money', () => {
  // The result is whole rupiah without grouping, so the leftovers of floating-point sums
  // disappear: 350000.30000000005 gives '350000'. An absent total gives '0', but one that is no
  // number gives empty text; the two cases must stay distinct.
  it.each<[unknown, string]>([
    [150000, '150000'],
    [350000.30000000005, '350000'],
    [0.1 + 0.2 + 171499.7, '171500'],
    ['200000', '200000'],
    [undefined, '0'],
    [null, '0'],
    [Number.NaN, ''],
    ['abc', ''],
  ])('transferAmountText(%p) = %p', (total, expected) => {
    expect(transferAmountText(total)).toBe(expected);
  });
});

describe('outlet test and dialog title', () => {
  // Either argument is enough: BCA is no outlet, yet together with the method FINPAYCODE the
  // payment counts as one.
  it.each<[unknown, unknown, boolean]>([
    ['Indomaret', undefined, true],
    ['BCA', 'FINPAYCODE', true],
    ['Alfamart', 'INDOMARET', true],
    ['BCA', 'BCAVA', false],
    [undefined, undefined, false],
  ])('isOutletPayment(%p, %p) = %p', (bank, method, expected) => {
    expect(isOutletPayment(bank, method)).toBe(expected);
  });

  // No record gets the QRIS title. For a virtual account the record's own bank or the chosen
  // method decides; the banks inside `va_number_list` are not consulted, as the last row shows.
  it.each<[string, QrinRecord | null, string]>([
    ['QR kind', { payment_kind: 'QR', qr_content: 'x' }, 'Bayar dengan QRIS'],
    ['no record', null, 'Bayar dengan QRIS'],
    ['VA at a bank', { payment_kind: 'VA', va_bank: 'BCA' }, 'Virtual Account'],
    ['VA at an outlet', { payment_kind: 'VA', va_bank: 'Indomaret' }, 'Bayar di Gerai'],
    [
      'outlet by chosen method',
      { payment_kind: 'VA', va_bank: 'Finpay', _selectedMethod: 'FINPAYCODE' },
      'Bayar di Gerai',
    ],
    [
      'outlet only in a list entry',
      {
        payment_kind: 'VA',
        va_bank: 'BCA',
        va_number_list: [{ bank: 'Indomaret', va_number: '1' }],
      },
      'Virtual Account',
    ],
  ])('%s', (_case, record, expected) => {
    expect(qrinDialogTitle(record)).toBe(expected);
  });
});

describe('QR picture address', () => {
  // Holds characters that have a meaning in an address. Left unencoded, "&" would start another
  // parameter, "#" would cut the query off and "+" would be read back as a blank.
  const payload = '00020101021226&data=x#frag?/ @evil.example/path+1';

  it('puts the payload, encoded, into the query of the configured service only', () => {
    const address = qrImageUrl(payload);

    // Follows the configured address, but this plain form holds only while that setting already
    // ends in the full path with its slash.
    expect(address).toBe(
      `${BuildConfig.qrServiceUrl}?size=200x200&data=${encodeURIComponent(payload)}`,
    );
    // Reading the address back shows what a URL parser makes of it: the same origin, exactly two
    // parameters, the payload intact and no fragment.
    const url = new URL(address!);
    expect(url.origin).toBe(new URL(BuildConfig.qrServiceUrl).origin);
    expect(url.pathname).toBe('/v1/create-qr-code/');
    expect([...url.searchParams.keys()]).toEqual(['size', 'data']);
    expect(url.searchParams.get('data')).toBe(payload);
    expect(url.hash).toBe('');
  });

  // The service passed as second argument may be a bare host, with or without a slash, or the full
  // path lacking its last slash; all lead to the same address.
  it.each([
    ['https://qr.example', 'https://qr.example/v1/create-qr-code/?size=200x200&data=abc'],
    ['https://qr.example/', 'https://qr.example/v1/create-qr-code/?size=200x200&data=abc'],
    [
      'https://qr.example/v1/create-qr-code',
      'https://qr.example/v1/create-qr-code/?size=200x200&data=abc',
    ],
  ])('service %s', (service, expected) => {
    expect(qrImageUrl('abc', service)).toBe(expected);
  });

  // `qrisPayload` returns empty text when a record has no payload, so its result leads here to no
  // address instead of a picture of nothing.
  it('has no address without a payload', () => {
    expect(qrImageUrl('')).toBeUndefined();
  });

  // `qr_content` comes first, but an empty one counts as absent, so a check for null alone would
  // break the third row.
  it.each<[QrinRecord | null, string]>([
    [{ qr_content: 'A', qris_data: 'B' }, 'A'],
    [{ qris_data: 'B' }, 'B'],
    [{ qr_content: '', qris_data: 'B' }, 'B'],
    [{}, ''],
    [null, ''],
  ])('payload of %p is %p', (record, expected) => {
    expect(qrisPayload(record)).toBe(expected);
  });
});

describe('vaCards', () => {
  it('makes one card per listed number, naming outlets "Kode Bayar"', () => {
    // The filled list wins over the single number, so '999' appears nowhere. Of five entries two
    // remain: a blank number, an absent one and a null entry are skipped, and the entry with an
    // empty bank takes the record's 'BCA'. `as never` lets the null past the type check.
    const record: QrinRecord = {
      payment_kind: 'VA',
      va_bank: 'BCA',
      va_number: '999',
      va_number_list: [
        { bank: 'Indomaret', va_number: ' 8801234 ' },
        { bank: '', va_number: '7001' },
        { bank: 'BNI', va_number: '   ' },
        { bank: 'BRI' },
        null as never,
      ],
    };
    expect(vaCards(record)).toEqual([
      { bank: 'Indomaret', numberLabel: 'Kode Bayar', number: '8801234' },
      { bank: 'BCA', numberLabel: 'Nomor VA', number: '7001' },
    ]);
  });

  // Without a list, or with an empty one, the single number makes the card, and an absent bank
  // shows as "Bank". The lower-case 'finpaycode' still counts as an outlet, so the method is
  // compared without regard to case. No number at all gives an empty array, not a card without a
  // number.
  it.each<[string, QrinRecord, { bank: string; numberLabel: string; number: string }[]]>([
    [
      'single number',
      { payment_kind: 'VA', va_bank: 'Mandiri', va_number: '8908123' },
      [{ bank: 'Mandiri', numberLabel: 'Nomor VA', number: '8908123' }],
    ],
    [
      'single number, no bank',
      { payment_kind: 'VA', va_number: '8908123', va_number_list: [] },
      [{ bank: 'Bank', numberLabel: 'Nomor VA', number: '8908123' }],
    ],
    [
      'single outlet code',
      { payment_kind: 'VA', va_bank: 'Finpay', va_number: '123', _selectedMethod: 'finpaycode' },
      [{ bank: 'Finpay', numberLabel: 'Kode Bayar', number: '123' }],
    ],
    ['no number', { payment_kind: 'VA', va_bank: 'BCA' }, []],
  ])('%s', (_case, record, expected) => {
    expect(vaCards(record)).toEqual(expected);
  });
});

describe('whatsAppCashLink', () => {
  // Keeping just the digits also keeps the query to one parameter: '62812&text=hi' ends as 62812.
  // A leading 0 stays as it is and is not turned into a country code, and null still gives a link,
  // with an empty phone.
  it.each<[unknown, string]>([
    ['+62 812-3456-7890', 'whatsapp://send?phone=6281234567890'],
    ['081234567890', 'whatsapp://send?phone=081234567890'],
    ['62812&text=hi', 'whatsapp://send?phone=62812'],
    [6281234, 'whatsapp://send?phone=6281234'],
    [null, 'whatsapp://send?phone='],
  ])('%p gives %p', (noWa, expected) => {
    expect(whatsAppCashLink(noWa)).toBe(expected);
  });
});
