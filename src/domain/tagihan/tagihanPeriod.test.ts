/*
 * Pins how billing dates and periods become Indonesian words or compact `dd/mm/yy` text. The
 * tables go from single dates and months to whole bills, where a complete pair of dates comes
 * first, then a label, then the month, then a fallback. Text that cannot be read is expected back
 * trimmed and otherwise unchanged. Missing values give empty text or "-", depending on the
 * function.
 */
import {
  compactLongPeriodeLabel,
  formatPeriodeTagihan,
  formatPeriodeTagihanThermal,
  formatTanggalIndonesia,
  formatTanggalThermal,
  formatYmBulanIndonesia,
  tagihanTouchesPeriodeMonth,
} from './tagihanPeriod';

// Year-first and day-first dates are both read, and the day-first form takes `-`, `.` or `/`:
// `7-8-2024` is 7 August, not 8 July. A time behind the date is ignored, so
// `2024-05-01T00:00:00.000Z` stays 1 May in any time zone.
describe('formatTanggalIndonesia', () => {
  it.each<[unknown, string]>([
    ['2024-1-5 08:00:00', '05 Januari 2024'],
    ['5.1.2024', '05 Januari 2024'],
    ['2024-05-01T00:00:00.000Z', '01 Mei 2024'],
    [' 31/12/2025 ', '31 Desember 2025'],
    ['7-8-2024', '07 Agustus 2024'],
    // Two digits from 10 on stay as they are.
    ['2024-10-10', '10 Oktober 2024'],
    ['10.10.2024', '10 Oktober 2024'],
    ['2024-9-09', '09 September 2024'],
    ['2024-02-31', '31 Februari 2024'],
    ['0024-02-03', '03 Februari 24'],
    // passed through unchanged
    ['2024-13-01', '2024-13-01'],
    ['2024-00-10', '2024-00-10'],
    ['2024-05-00', '2024-05-00'],
    ['2024-05-32', '2024-05-32'],
    ['0000-05-01', '0000-05-01'],
    ['01/05/24', '01/05/24'],
    [' Mei 2024 ', 'Mei 2024'],
    [20240501, '20240501'],
    // empty
    ['', ''],
    ['   ', ''],
    [undefined, ''],
    [null, ''],
  ])('%p gives %p', (value, expected) => {
    // Days run from 1 to 31 whatever the month, so `2024-02-31` gives `31 Februari 2024`, while
    // month 13 or day 32 leaves the text as it was. The year is shown as a number: `0024` reads
    // 24, and `0000` is not accepted.
    expect(formatTanggalIndonesia(value)).toBe(expected);
  });
});

// A month of one digit is read, but a full date is not cut down to its month: `2024-05-01` comes
// back as it is.
describe('formatYmBulanIndonesia', () => {
  it.each<[unknown, string]>([
    ['2024-05', 'Mei 2024'],
    ['2024-5', 'Mei 2024'],
    [' 2025-12 ', 'Desember 2025'],
    // passed through unchanged
    ['2024-00', '2024-00'],
    ['2024-13', '2024-13'],
    ['2024-05-01', '2024-05-01'],
    ['Mei 2024', 'Mei 2024'],
    // empty
    ['', ''],
    [undefined, ''],
  ])('%p gives %p', (value, expected) => {
    expect(formatYmBulanIndonesia(value)).toBe(expected);
  });
});

describe('formatPeriodeTagihan', () => {
  // One date alone is not used, even when no label or month can replace it. An unreadable date
  // still takes its place in the range as raw text. A label of blanks hides `periode_display`, so
  // the month is used. A label in raw `2024-05` form is not shown either: with `periode` it gives
  // `Mei 2024`, alone the fallback.
  it.each<[string, unknown, string]>([
    [
      'an ISO start and a plain end',
      { periode_start: '2024-05-01T00:00:00.000Z', periode_end: '2024-05-31' },
      '01 Mei 2024 s/d 31 Mei 2024',
    ],
    [
      'day-first dates',
      { periode_start: '01/05/2024', periode_end: '31.05.2024' },
      '01 Mei 2024 s/d 31 Mei 2024',
    ],
    [
      'a start in neither form',
      { periode_start: '2024-13-01', periode_end: '2024-05-31' },
      '2024-13-01 s/d 31 Mei 2024',
    ],
    [
      'dates before a label',
      { periode_start: '2024-05-01', periode_end: '2024-05-31', periode_label: 'Mei' },
      '01 Mei 2024 s/d 31 Mei 2024',
    ],
    [
      'only a start: the label',
      { periode_start: '2024-05-01', periode_label: 'Periode Mei', periode: '2024-05' },
      'Periode Mei',
    ],
    ['only a start: the month', { periode_start: '2024-05-01', periode: '2024-05' }, 'Mei 2024'],
    ['only an end: the fallback', { periode_end: '2024-05-31' }, '-'],
    ['a label before the month', { periode_label: 'Mei 2024', periode: '2024-04' }, 'Mei 2024'],
    ['a label trimmed', { periode_label: '  Mei 2024 ' }, 'Mei 2024'],
    ['the display text without a label', { periode_display: 'April 2024' }, 'April 2024'],
    [
      'a label of blanks: the month, not the display text',
      { periode_label: '   ', periode_display: 'April 2024', periode: '2024-05' },
      'Mei 2024',
    ],
    [
      'a raw-month label with a month',
      { periode_label: '2024-05', periode: '2024-05' },
      'Mei 2024',
    ],
    ['a raw-month label alone', { periode_label: '2024-05' }, '-'],
    ['a raw-month display text alone', { periode_display: '2024-05', periode: '' }, '-'],
    ['a month of one digit', { periode: '2024-5' }, 'Mei 2024'],
    ['month 00 unchanged', { periode: '2024-00' }, '2024-00'],
    ['a month in another form unchanged', { periode: 'Mei' }, 'Mei'],
    ['a numeric label', { periode_label: 202405 }, '202405'],
    ['no period at all', {}, '-'],
    ['no bill', undefined, '-'],
    ['null', null, '-'],
  ])('%s', (_label, tagihan, expected) => {
    expect(formatPeriodeTagihan(tagihan)).toBe(expected);
  });

  // An empty fallback is kept as given and not replaced by "-".
  it('gives the given fallback', () => {
    expect(formatPeriodeTagihan(undefined, 'Tidak ada')).toBe('Tidak ada');
    expect(formatPeriodeTagihan({ periode_label: '2024-05' }, '')).toBe('');
  });
});

// Day-first dates may have a two-digit year here, which the long form leaves unread: `5/1/24`
// gives `05/01/24`. A time is accepted behind `2024-1-5` but not behind `5/1/24`.
describe('formatTanggalThermal', () => {
  it.each<[unknown, string]>([
    ['2024-01-05', '05/01/24'],
    ['2024-1-5 08:00', '05/01/24'],
    ['5/1/2024', '05/01/24'],
    ['5/1/24', '05/01/24'],
    ['31.12.99', '31/12/99'],
    ['2010-10-10', '10/10/10'],
    ['9.9.2009', '09/09/09'],
    // passed through unchanged
    ['5/1/24 08:00', '5/1/24 08:00'],
    ['32/01/24', '32/01/24'],
    ['2024-13-01', '2024-13-01'],
    ['Mei', 'Mei'],
    ['', ''],
    [undefined, ''],
  ])('%p gives %p', (value, expected) => {
    expect(formatTanggalThermal(value)).toBe(expected);
  });
});

// Month names are matched in Indonesian and in any letter case, so `May` leaves the text alone.
// Words around the range drop out: `Periode 1 januari 2025 SAMPAI 31 JANUARI 2025 (prorata)`
// becomes `01/01/25-31/01/25`.
describe('compactLongPeriodeLabel', () => {
  it.each<[unknown, string]>([
    ['01 Mei 2024 s/d 31 Mei 2024', '01/05/24-31/05/24'],
    ['Periode 1 januari 2025 SAMPAI 31 JANUARI 2025 (prorata)', '01/01/25-31/01/25'],
    ['01 Mei 2024 sd 31 Mei 2024', '01/05/24-31/05/24'],
    ['01 Mei 2024–31 Mei 2024', '01/05/24-31/05/24'],
    ['01 Desember 2024 — 05 Januari 2025', '01/12/24-05/01/25'],
    ['01/05/2024 – 31/05/2024', '01/05/2024-31/05/2024'],
    ['1/5/24 - 31/5/24', '1/5/24-31/5/24'],
    // passed through unchanged
    ['01 May 2024 s/d 31 May 2024', '01 May 2024 s/d 31 May 2024'],
    ['01/05/2024 s/d 31/05/2024', '01/05/2024 s/d 31/05/2024'],
    ['Mei 2024', 'Mei 2024'],
    [' 2024-05 ', '2024-05'],
    // nothing to show
    ['', '-'],
    [' - ', '-'],
    [undefined, '-'],
  ])('%p gives %p', (value, expected) => {
    // Ranges already in digits only lose the blanks around their dash and keep their years as
    // written; with `s/d` between them they stay unchanged. A lone dash counts as nothing to show.
    expect(compactLongPeriodeLabel(value)).toBe(expected);
  });
});

// Unlike in `formatPeriodeTagihan`, a raw-month label is kept: `2024-05` is shown as it is, ahead
// of a `periode` of `2024-04`.
describe('formatPeriodeTagihanThermal', () => {
  it.each<[string, unknown, string]>([
    [
      'two dates joined without blanks',
      { periode_start: '2024-05-01 00:00:00', periode_end: '31/05/2024' },
      '01/05/24-31/05/24',
    ],
    [
      'a long label compacted',
      { periode_label: '01 Mei 2024 s/d 31 Mei 2024' },
      '01/05/24-31/05/24',
    ],
    ['a raw-month label kept', { periode_label: '2024-05', periode: '2024-04' }, '2024-05'],
    ['the month in words', { periode: '2024-05' }, 'Mei 2024'],
    ['no bill', undefined, '-'],
  ])('%s', (_label, tagihan, expected) => {
    expect(formatPeriodeTagihanThermal(tagihan)).toBe(expected);
  });
});

// A filled start decides alone: a bill that starts on 2024-04-28 does not touch 2024-05, although
// its `periode` names that month. A start of blanks counts as absent, and then `periode` is
// compared, trimmed.
describe('tagihanTouchesPeriodeMonth', () => {
  it.each<[string, unknown, unknown, boolean]>([
    ['by the start', { periode_start: '2024-05-01', periode: '2024-04' }, '2024-05', true],
    [
      'by the start, another month',
      { periode_start: '2024-04-28', periode: '2024-05' },
      '2024-05',
      false,
    ],
    ['by the month without a start', { periode_start: ' ', periode: ' 2024-05 ' }, '2024-05', true],
    ['a month of one digit', { periode: '2024-05' }, '2024-5', false],
    ['a month that is not text', { periode: '2024-05' }, 202405, false],
    ['no bill', undefined, '2024-05', false],
  ])('%s', (_label, tagihan, month, expected) => {
    // The wanted month must be text with two month digits; `2024-5` and the number 202405 match
    // nothing.
    expect(tagihanTouchesPeriodeMonth(tagihan, month)).toBe(expected);
  });
});
