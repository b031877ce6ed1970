/*
 * Pins down what the Wi-Fi screen shows for raw modem values, including malformed ones. Each table
 * pairs an input of unknown type with the exact text or number expected, so a change to a pattern
 * or to the rounding shows up as a single failing row.
 */
import {
  formatRedamanDisplay,
  formatShare,
  shownText,
  usageShares,
  wifiPasswordIsKnown,
  wifiPasswordListDisplay,
} from './wifiDisplay';

describe('formatRedamanDisplay', () => {
  // Only the first comma becomes a point, so '1,2,3' turns into '1.2,3', fails the decimal pattern
  // and keeps its original text. '0x10' fails it too, although `Number` would read it as 16.
  it.each<[unknown, string]>([
    ['-20,5', '-20.50 dBm'],
    ['N/A', '-'],
    ['n/a', '-'],
    ['-21 dBm', '-21 dBm'],
    [' -22.3DBM ', '-22.3DBM'],
    ['abc', 'abc dBm'],
    [-19, '-19.00 dBm'],
    [-19.876, '-19.88 dBm'],
    ['  -18.1  ', '-18.10 dBm'],
    ['-', '-'],
    ['', '-'],
    [undefined, '-'],
    [null, '-'],
    [{ value: -20 }, '-'],
    ['1,2,3', '1,2,3 dBm'],
    ['0x10', '0x10 dBm'],
  ])('%p gives %p', (value, expected) => {
    expect(formatRedamanDisplay(value)).toBe(expected);
  });
});

describe('wifiPasswordIsKnown and wifiPasswordListDisplay', () => {
  // The pattern allows nothing but whitespace between the two words, so 'tidak bisa terbaca'
  // counts as a real password.
  it.each<[unknown, boolean, string]>([
    ['  rahasia123 ', true, 'rahasia123'],
    ['TIDAK  TERBACA', false, '-'],
    ['tidakterbaca', false, '-'],
    ['(tidak terbaca oleh ACS)', false, '-'],
    ['tidak bisa terbaca', true, 'tidak bisa terbaca'],
    ['N/A', false, '-'],
    [' - ', false, '-'],
    ['', false, '-'],
    [null, false, '-'],
    [12345678, true, '12345678'],
  ])('%p: known %p, listed as %p', (value, known, listed) => {
    expect(wifiPasswordIsKnown(value)).toBe(known);
    expect(wifiPasswordListDisplay(value)).toBe(listed);
  });
});

describe('usageShares', () => {
  // Shares are rounded separately and need not add up to 100: 1249 of 2000 gives 624.5, rounded to
  // 625 and shown as 62.5, while 751 gives 375.5, then 376 and 37.6.
  it.each<[string, unknown, unknown, number, number]>([
    ['both zero', 0, 0, 0, 0],
    ['only the upload counter', 5000, 0, 100, 0],
    ['1 against ten million', 1, 10_000_000, 0, 100],
    ['an exact half upwards', 1249, 751, 62.5, 37.6],
    ['even counters', 3, 3, 50, 50],
    ['numeric text', '1000', '3000', 25, 75],
    ['missing and negative counters count as 0', undefined, -50, 0, 0],
    ['a counter that is no number', 'banyak', 10, 0, 100],
  ])('%s', (_label, rx, tx, upload, download) => {
    expect(usageShares(rx, tx)).toEqual({ upload, download });
  });

  it.each<[number, string]>([
    [62.5, '62.5%'],
    [50, '50%'],
    [0, '0%'],
  ])('share %p reads %p', (share, text) => {
    expect(formatShare(share)).toBe(text);
  });
});

describe('shownText', () => {
  it.each<[unknown, string]>([
    ['3 hari', '3 hari'],
    [4, '4'],
    ['', '-'],
    [{ hari: 3 }, '-'],
    [['a'], '-'],
    [Number.NaN, '-'],
  ])('%p shows %p', (value, expected) => {
    expect(shownText(value, '-')).toBe(expected);
  });
});
