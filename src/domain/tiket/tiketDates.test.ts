/*
 * Checks the ticket date helpers against fixed local times, so the results do not hang on the
 * clock or the zone of the machine. Relative times are measured from `NOW`; unreadable values must
 * give "-" in both text forms, since these share `parseTiketDate`. The history cases use the same
 * reading of times to order entries.
 */
import {
  formatDay,
  formatShortDay,
  formatTiketDateTime,
  historyNewestFirst,
  relativeTime,
  serverDay,
} from './tiketDates';

/**
 * Months count from 0 here, so 11 is December: noon on 30 December 2026, local time.
 */
const NOW = new Date(2026, 11, 30, 12, 0, 0);

describe('relativeTime', () => {
  it.each([
    ['2026-12-30 11:59:30', '30 detik yang lalu'],
    ['2026-12-30 11:15:00', '45 menit yang lalu'],
    ['2026-12-30 02:00:00', '10 jam yang lalu'],
    ['2026-12-27 12:00:00', '3 hari yang lalu'],
    ['2026-10-02 16:45:00', '3 bulan yang lalu'],
    ['2024-12-30T12:00:00', '2 tahun yang lalu'],
    ['2026-12-30 15:00:00', 'dalam waktu 3 jam'],
  ])('words %s in one Indonesian unit', (value, expected) => {
    expect(relativeTime(value, NOW)).toBe(expected);
  });

  it('reads an ISO time with a zone and fractions of a second', () => {
    // `toISOString` ends in three fraction digits and Z; the replacement below makes that six
    // digits, such as ".000000Z".
    const past = new Date(NOW.getTime() - 2 * 24 * 3600 * 1000).toISOString();
    expect(relativeTime(past.replace('Z', '000Z'), NOW)).toBe('2 hari yang lalu');
  });

  it.each([undefined, null, '', '   ', 'bukan tanggal', '2026-13-45 99:99:99', 12345])(
    'gives "-" for %p',
    (value) => {
      expect(relativeTime(value, NOW)).toBe('-');
      expect(formatTiketDateTime(value)).toBe('-');
    },
  );
});

describe('day texts', () => {
  it('formats the filing time and the days of the range', () => {
    expect(formatTiketDateTime('2026-08-11 06:05:00')).toBe('11 Agt 2026, 06:05');
    expect(formatTiketDateTime('2026-12-03 17:30:00')).toBe('3 Des 2026, 17:30');
    const day = new Date(2025, 0, 3);
    expect(formatShortDay(day)).toBe('3 Jan');
    expect(formatDay(new Date(2025, 4, 10))).toBe('10 Mei 2025');
    expect(serverDay(day)).toBe('2025-01-03');
  });
});

describe('historyNewestFirst', () => {
  it('sorts a copy newest first and leaves the unreadable times last', () => {
    // Ids 2 and 5 have no readable time and keep their given order at the end; `null` and 'x' are
    // dropped.
    const history = [
      { id: 1, status: 'Menunggu', created_at: '2026-11-15 10:30:00' },
      { id: 2, status: 'Diproses', created_at: 'kemarin' },
      { id: 3, status: 'Selesai', created_at: '2026-11-16 08:00:00' },
      null,
      'x',
      { id: 4, status: 'Diproses', created_at: '2026-11-15 13:10:00' },
      { id: 5, status: 'Diproses' },
    ];
    // The text is taken before the call, so sorting the input in place would show as a difference.
    const before = JSON.stringify(history);
    expect(historyNewestFirst(history).map((h) => h.id)).toEqual([3, 4, 1, 2, 5]);
    expect(JSON.stringify(history)).toBe(before);
  });

  it.each([undefined, null, {}, 'x'])('gives no entries for %p', (history) => {
    expect(historyNewestFirst(history)).toEqual([]);
  });
});
