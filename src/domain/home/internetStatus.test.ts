/*
 * Tables fix how a status record turns into what the header shows, and which greeting belongs to
 * an hour. `headerInternetProps` makes a pair of inputs from the record, `headerInternetState`
 * reduces such a pair to one state, and that state is the key into the label and colour tables.
 * The steps are tested apart, so a new state needs a row in both of the first two groups.
 */
import type { InternetStatus } from '../../services/accountTypes';
import {
  greeting,
  headerInternetProps,
  headerInternetState,
  indicatorColor,
  INTERNET_STATE_COLORS,
  INTERNET_STATE_LABELS,
  type HeaderInternetProps,
} from './internetStatus';

describe('headerInternetProps', () => {
  // The record the home screen holds when the status could not be read.
  const unreadable: InternetStatus = { check_state: 'unavailable', status: '-', is_online: false };

  // Rows that set several fields fix the order of the checks. The isolated row also has an
  // unavailable check, a "-" status and a true online flag, so testing isolation later would turn
  // it into "unknown". A flag sent as text falls through: `is_online: 'true'` ends as "offline".
  it.each<[string, InternetStatus | null | undefined, HeaderInternetProps]>([
    ['no record yet', null, { internetLoading: true }],
    ['no record yet (undefined)', undefined, { internetLoading: true }],
    [
      'isolated, whatever else it says',
      { is_isolir: true, check_state: 'unavailable', status: '-', is_online: true },
      { internetStatus: 'isolir', internetLoading: false },
    ],
    [
      'isolated only when exactly true',
      { is_isolir: 'true', is_online: true },
      { internetStatus: 'online', internetLoading: false },
    ],
    [
      'unknown check state before online',
      { check_state: 'unavailable', is_online: true },
      { internetStatus: 'unknown', internetLoading: false },
    ],
    [
      'unknown status "-" before online',
      { status: '-', is_online: true },
      { internetStatus: 'unknown', internetLoading: false },
    ],
    ['the unreadable record', unreadable, { internetStatus: 'unknown', internetLoading: false }],
    [
      'online',
      { is_isolir: false, check_state: 'ok', status: 'up', is_online: true },
      { internetStatus: 'online', internetLoading: false },
    ],
    [
      'online only when exactly true',
      { is_online: 'true' },
      { internetStatus: 'offline', internetLoading: false },
    ],
    ['offline', { is_online: false }, { internetStatus: 'offline', internetLoading: false }],
    ['an empty record', {}, { internetStatus: 'offline', internetLoading: false }],
  ])('%s', (_case, status, props) => {
    expect(headerInternetProps(status)).toEqual(props);
  });
});

describe('header state, label and colours', () => {
  // `as const` keeps the statuses as literal types; widened to string they would not fit the
  // parameter of `headerInternetState`.
  it.each([
    ['online', false, 'online', 'Internet aktif', '#3ddc84', '#3ddc84'],
    ['offline', false, 'offline', 'Internet terputus', '#ff5c5c', '#ff5c5c'],
    ['isolir', false, 'isolir', 'Layanan diisolir', '#ffd166', '#ffd166'],
    ['unknown', false, 'unknown', 'Router tidak terjangkau', '#cfd8dc', '#cfd8dc'],
    // Loading wins over a given state; the indicators turn grey, the signal white.
    ['online', true, 'loading', 'Memeriksa…', '#ffffff', '#cfd8dc'],
    [undefined, false, 'loading', 'Memeriksa…', '#ffffff', '#cfd8dc'],
    [undefined, undefined, 'loading', 'Memeriksa…', '#ffffff', '#cfd8dc'],
  ] as const)(
    'status %p, loading %p: %s "%s", signal %s, indicators %s',
    (status, loading, state, label, signal, indicator) => {
      const shown = headerInternetState(status, loading);
      expect(shown).toBe(state);
      expect(INTERNET_STATE_LABELS[shown]).toBe(label);
      expect(INTERNET_STATE_COLORS[shown]).toBe(signal);
      // Differs from the signal colour only for "loading", which is looked up as "unknown":
      // '#cfd8dc' here against '#ffffff' above.
      expect(indicatorColor(shown)).toBe(indicator);
    },
  );
});

describe('greeting', () => {
  // The rows sit on both sides of each limit: 10:59 has hour 10, below 11, and 11:00 is already
  // the next greeting. Minutes play no part.
  it.each([
    [0, 0, 'Selamat Pagi'],
    [10, 59, 'Selamat Pagi'],
    [11, 0, 'Selamat Siang'],
    [14, 59, 'Selamat Siang'],
    [15, 0, 'Selamat Sore'],
    [18, 59, 'Selamat Sore'],
    [19, 0, 'Selamat Malam'],
    [23, 59, 'Selamat Malam'],
  ])('at %p:%p it is "%s"', (hour, minute, text) => {
    // Built from local parts and read back as a local hour, so the result does not hang on the
    // machine's time zone.
    expect(greeting(new Date(2025, 5, 15, hour, minute))).toBe(text);
  });
});
