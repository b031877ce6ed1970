/*
 * Pins down the exact texts that the money and date formatters give, for clean values as well as
 * unreadable ones. The money tables compare forms that differ in spacing, in decimals and in what
 * a missing amount becomes. The date tables cover server texts with and without a time or zone.
 * Their expected texts are in local time, so the zone of the machine matters wherever an input
 * names one.
 */
import {
  formatDateTime,
  formatInformasiDate,
  formatRp,
  formatRpOrZero,
  formatRpSpaced,
  formatRupiahCurrency,
} from './format';

describe('money', () => {
  // Columns are the input, the `formatRp` text and the `formatRpOrZero` text. The last two differ
  // just where no amount can be read: "-" against "Rp0". A true 0 is an amount, so both give
  // "Rp0". The row 0.1234 shows the limit of three decimals, giving "0,123".
  it.each<[unknown, string, string]>([
    [150000, 'Rp150.000', 'Rp150.000'],
    [250000, 'Rp250.000', 'Rp250.000'],
    ['276500.00', 'Rp276.500', 'Rp276.500'],
    ['275500.00', 'Rp275.500', 'Rp275.500'],
    ['150000.00', 'Rp150.000', 'Rp150.000'],
    ['1500.5', 'Rp1.500,5', 'Rp1.500,5'],
    [1234.5, 'Rp1.234,5', 'Rp1.234,5'],
    [1250.5, 'Rp1.250,5', 'Rp1.250,5'],
    [0.1234, 'Rp0,123', 'Rp0,123'],
    [0, 'Rp0', 'Rp0'],
    [-25000, 'Rp-25.000', 'Rp-25.000'],
    [undefined, '-', 'Rp0'],
    [null, '-', 'Rp0'],
    ['', '-', 'Rp0'],
    ['abc', '-', 'Rp0'],
    [NaN, '-', 'Rp0'],
    [{}, '-', 'Rp0'],
  ])('%p reads %p, or %p where a missing amount counts 0', (value, shown, orZero) => {
    expect(formatRp(value)).toBe(shown);
    expect(formatRpOrZero(value)).toBe(orZero);
  });

  // The space is a no-break one, so that a narrow box never puts "Rp" and its number on two lines.
  it.each([
    [0, 'Rp\u00a00'],
    [1250000, 'Rp\u00a01.250.000'],
    [1500.5, 'Rp\u00a01.500,5'],
    ['275000.00', 'Rp\u00a0275.000'],
    [null, 'Rp\u00a00'],
  ])('the spaced form of %p is %p', (amount, text) => {
    // Null gives a zero amount here, not the dash that `formatRp` shows.
    expect(formatRpSpaced(amount)).toBe(text);
  });

  describe('the locale currency form', () => {
    // The locale puts a no-break space between the symbol and the amount.
    const rp = (digits: string) => `Rp\u00a0${digits}`;

    it.each([
      [150000, rp('150.000')],
      ['250000', rp('250.000')],
      [' 4000000.00 ', rp('4.000.000')],
      [1500.5, rp('1.500,5')],
      [0, rp('0')],
      ['0', rp('0')],
    ])('shows %p as %p', (amount, expected) => {
      expect(formatRupiahCurrency(amount)).toBe(expected);
    });

    // Several of these would pass a plain `Number()` conversion: `true` gives 1, "1e5" gives
    // 100000 and `[150000]` gives 150000. They must still read as missing. "150.000,00" is grouped
    // text, not a plain decimal.
    it.each([undefined, null, '', 'abc', '150.000,00', '1e5', NaN, Infinity, true, {}, [150000]])(
      'shows "-" for %p',
      (amount) => {
        expect(formatRupiahCurrency(amount)).toBe('-');
      },
    );
  });
});

describe('formatDateTime', () => {
  // Inputs without a zone are read as local time, so these rows give the same text on a machine in
  // any zone. That includes the bare date, which `parseISO` places at local midnight, hence 00:00.
  // Month 13 fails both the ISO reading and the engine's own, and the number 20250105 is refused
  // because it is not text.
  it.each<[unknown, string]>([
    ['2024-05-04 10:07:00', '04 May 2024 10:07'],
    ['2024-05-04T10:07:00', '04 May 2024 10:07'],
    ['2024-12-31 23:59', '31 Dec 2024 23:59'],
    ['2025-01-05 14:30:00', '05 Jan 2025 14:30'],
    ['2025-11-01T00:05:00', '01 Nov 2025 00:05'],
    ['2025-12-31', '31 Dec 2025 00:00'],
    [undefined, '-'],
    [null, '-'],
    ['', '-'],
    ['   ', '-'],
    ['bukan tanggal', '-'],
    ['2024-13-45 10:00:00', '-'],
    [{}, '-'],
    [20250105, '-'],
  ])('%p gives %p', (value, text) => {
    expect(formatDateTime(value)).toBe(text);
  });
});

describe('formatInformasiDate', () => {
  // The row ending in Z is at noon UTC, so its local day remains the 17th in zones less than
  // twelve hours ahead of UTC. A time late in the UTC day would already fall on the 18th in
  // Indonesia. `as const` below keeps "short" and "long" as literal types, which the `month`
  // parameter requires.
  it.each([
    ['2026-01-05 09:30:00', 'short', '5 Jan 2026'],
    ['2025-08-17 10:00:00', 'short', '17 Agu 2025'],
    ['2025-08-17 10:00:00', 'long', '17 Agustus 2025'],
    ['2025-05-17T12:00:00.000000Z', 'long', '17 Mei 2025'],
    ['2025-12-01', 'long', '1 Desember 2025'],
    [' 2025-12-01 ', 'short', '1 Des 2025'],
    ['', 'short', '-'],
    ['kemarin', 'short', '-'],
    ['2025-13-45 10:00:00', 'long', '-'],
    [null, 'long', '-'],
    [undefined, 'short', '-'],
    [1735689600000, 'short', '-'],
  ] as const)('%p with the %s month reads %p', (value, month, text) => {
    expect(formatInformasiDate(value, month)).toBe(text);
  });
});
