/*
 * Checks the small readings behind the home screen: the unpaid summary, the free vouchers, the
 * customer's name, the assistant switch and the texts for contacting the admin or sharing a
 * voucher. Inputs imitate loosely typed server records, with nulls, blanks, "-" and numbers where
 * text is declared, which is why many are cast. The expectations fix which of these count as
 * missing and what then takes their place.
 */
import type { Pelanggan } from '../../services/accountTypes';
import type { TagihanRecord } from '../../services/tagihanTypes';
import {
  adminChatUrl,
  adminWhatsApp,
  displayName,
  isAiCsEnabled,
  summarizeUnpaid,
  vouchersOf,
  voucherShareMessage,
} from './homeDashboard';

/**
 * Builds one page of bills holding nothing but `total_bayar`. `total` is passed separately, so it
 * can differ from the number of records on the page.
 */
function page(amounts: unknown[], total: number) {
  return {
    data: amounts.map((total_bayar) => ({ total_bayar }) as TagihanRecord),
    total,
    page: 1,
    limit: 100,
  };
}

describe('summarizeUnpaid', () => {
  // The count follows the page's `total` and the sum follows its records: an empty page with a
  // total of 150 still counts 150 unpaid but adds up to 0. Decimal text is added as a number, so
  // 100000 and "50000.50" make 150000.5.
  it.each([
    [[100000, '50000.50', null, undefined], 4, { unpaidCount: 4, totalUnpaid: 150000.5 }],
    // An amount that is present but no number counts 0 rather than spoiling the sum.
    [[100000, 'Rp 5.000', '', {}], 4, { unpaidCount: 4, totalUnpaid: 100000 }],
    [[], 150, { unpaidCount: 150, totalUnpaid: 0 }],
  ])('sums %j with the total %i', (amounts, total, expected) => {
    expect(summarizeUnpaid(page(amounts, total))).toEqual(expected);
  });
});

describe('vouchersOf', () => {
  // The null and the bare text stand among proper records to show that they are dropped and the
  // order of the others is kept.
  const list = [{ id: 1, kode_voucher: 'A' }, null, 'B', { id: 2, kode_voucher: 'C' }];

  it('keeps the records of an allowed list', () => {
    expect(vouchersOf({ use_free_kode_voucher: 'Yes', free_kode_vouchers: list as never })).toEqual(
      [
        { id: 1, kode_voucher: 'A' },
        { id: 2, kode_voucher: 'C' },
      ],
    );
  });

  // The match is exact: "YES" in capitals gives no vouchers although the list holds some.
  it.each(['YES', 'No', undefined])('is empty for use_free_kode_voucher %p', (use) => {
    expect(vouchersOf({ use_free_kode_voucher: use, free_kode_vouchers: list as never })).toEqual(
      [],
    );
  });
});

describe('displayName', () => {
  // The blanks around this name show that the fallback is trimmed as well.
  const stored: Pelanggan = { nama: ' Budi Santoso ' };

  // The detail's name comes first, then the stored one. Blank text and a lone "-" count as no name
  // in either place, and with neither usable the result is undefined, not an empty text.
  it.each([
    [{ nama: ' Siti ' }, stored, 'Siti'],
    [{ nama: '   ' }, stored, 'Budi Santoso'],
    [{ nama: '-' }, stored, 'Budi Santoso'],
    [{ nama: null }, stored, 'Budi Santoso'],
    [null, stored, 'Budi Santoso'],
    [{ nama: '' }, { nama: ' - ' }, undefined],
    [null, null, undefined],
  ])('of %j over %j is %p', (detail, storedUser, name) => {
    expect(displayName(detail, storedUser)).toBe(name);
  });
});

// The flag counts by truthiness, so the text "0" switches the assistant on while the number 0 does
// not.
it.each([
  [true, true],
  ['0', true],
  [1, true],
  [false, false],
  [0, false],
  ['', false],
  [null, false],
  [undefined, false],
])('isAiCsEnabled with ai_cs_enabled %p is %p', (flag, enabled) => {
  expect(isAiCsEnabled({ ai_cs_enabled: flag as boolean })).toBe(enabled);
  expect(isAiCsEnabled(null)).toBe(false);
});

describe('the admin chat', () => {
  // The number keeps its plus sign, blanks and dashes here; a numeric value becomes text, and a
  // lone "-" means there is none.
  it.each([
    ['+62 812-3450-0000', '+62 812-3450-0000'],
    [6281234500000, '6281234500000'],
    ['', undefined],
    [' - ', undefined],
    [null, undefined],
  ])('takes %p as the number %p', (noWa, expected) => {
    expect(adminWhatsApp({ no_wa: noWa as string })).toBe(expected);
  });

  // The chat address keeps just the digits of the number. The greeting is percent-encoded, since a
  // raw "&" in a company name would end the text parameter early. An empty name is replaced by
  // "Perusahaan".
  it.each([
    ['PT Jaya & Sons', 'https://wa.me/6281234500000?text=Hello%20Admin%20PT%20Jaya%20%26%20Sons'],
    ['', 'https://wa.me/6281234500000?text=Hello%20Admin%20Perusahaan'],
  ])('greets %p by the digits of the number', (name, url) => {
    expect(adminChatUrl('+62 (812) 3450-0000', { nama_perusahaan: name })).toBe(url);
  });
});

describe('voucherShareMessage', () => {
  // Code and note are trimmed, and a null note leaves no line of its own, so just the blank line
  // separates the code from the company name. Without a usable code there is no message at all.
  it.each([
    [
      { kode_voucher: ' A1 ', keterangan: ' 5 Mbps ' },
      { nama_perusahaan: 'PT X' },
      'Kode Voucher Gratis: A1\n5 Mbps\n\nPT X',
    ],
    [{ kode_voucher: 'A1', keterangan: null }, null, 'Kode Voucher Gratis: A1\n\nPerusahaan'],
    [{ kode_voucher: '   ' }, null, undefined],
    [{}, null, undefined],
  ])('for %j and %j is %p', (voucher, company, message) => {
    expect(voucherShareMessage(voucher, company)).toBe(message);
  });
});
