/*
 * Checks the bill history's filters on their way from the route's status text to the query of a
 * page request. Choices are laid over `CLEARED_FILTERS`, so a case names only what differs from no
 * filter.
 */
import {
  CLEARED_FILTERS,
  formatFilterDate,
  initialFilters,
  takenStatusFilter,
  toTagihanFilters,
  type HistoryFilters,
} from './tagihanFilters';

describe('the status filter of the route', () => {
  // `Semua` is a valid chip but gives nothing here, since it stands for no filter; the match is
  // exact, so a leading blank or small letters fail too.
  it.each<[unknown, string | undefined]>([
    ['Belum Bayar', 'Belum Bayar'],
    ['Sudah Bayar', 'Sudah Bayar'],
    ['Waiting Review', 'Waiting Review'],
    ['Semua', undefined],
    ['belum bayar', undefined],
    [' Belum Bayar', undefined],
    ['', undefined],
    [undefined, undefined],
    [1, undefined],
  ])('%p is taken as %p', (param, taken) => {
    expect(takenStatusFilter(param)).toBe(taken);
    expect(initialFilters(param)).toEqual({ ...CLEARED_FILTERS, status: taken ?? 'Semua' });
  });
});

describe('toTagihanFilters', () => {
  // Months of `Date` count from 0, so `new Date(2024, 0, 5, 23, 59)` is 5 January in local time
  // and must stay on that day. An end before the start is sent as chosen, neither swapped nor
  // refused.
  it.each<[string, Partial<HistoryFilters>, object]>([
    ['nothing chosen', {}, {}],
    ['a status', { status: 'Belum Bayar' }, { status: 'Belum Bayar' }],
    [
      'the Qrin method by its own text',
      { method: 'Payment Qrin' },
      { metode_bayar: 'Payment Qrin' },
    ],
    ['only an end day', { endDate: new Date(2024, 0, 5, 23, 59) }, { endDate: '2024-01-05' }],
    [
      'an end before the start, as chosen',
      { startDate: new Date(2024, 11, 31), endDate: new Date(2024, 0, 1) },
      { startDate: '2024-12-31', endDate: '2024-01-01' },
    ],
  ])('%s', (_case, chosen, sent) => {
    expect(toTagihanFilters({ ...CLEARED_FILTERS, ...chosen })).toEqual(sent);
  });
});

// Month names here are English short forms, `May` and not `Mei`.
describe('formatFilterDate', () => {
  it.each<[Date | undefined, string]>([
    [undefined, 'Pilih tanggal'],
    [new Date(2024, 4, 3), '03 May 2024'],
    [new Date(2025, 11, 31, 23, 0), '31 Dec 2025'],
  ])('%p reads %p', (date, text) => {
    expect(formatFilterDate(date)).toBe(text);
  });
});
