/*
 * Checks how news pages and single items are requested, built from the answer and handled on
 * failure. Tests let the fake server answer from its seeded data, replace the answer with an
 * override or break the call with a fault, then look at the result, the recorded query and the
 * console. The list failures run against two layers: the fetching and searching forms turn them
 * into an empty page, while the reading forms beneath them reject. Storage is cleared before each
 * test, so one that does not call signInCustomer has no session and sends no pelanggan_id.
 */
import { useQuietConsole } from '../../test/console';
import { useFakeServer } from '../../test/fakeServer/jest';
import type { FakeFault } from '../../test/fakeServer/types';
import { signInCustomer } from '../../test/signIn';
import {
  fetchInformationDetail,
  fetchInformations,
  readInformations,
  readInformationsByJudul,
  searchInformationsByJudul,
} from './newsService';
import { storage } from './storage';

const server = useFakeServer();
const output = useQuietConsole();

beforeEach(async () => {
  await storage.clear();
});

afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * logError passes its prefix as the first console argument, so this counts the entries of one
 * operation and ignores other errors.
 */
function loggedWith(prefix: string) {
  return output.error.mock.calls.filter(([first]) => first === prefix);
}

const LIST = '/informasi-management';
const SEARCH = '/informasi-management/search';

describe('fetchInformations', () => {
  it('asks for page 1 of 10 with the pelanggan_id by default', async () => {
    await signInCustomer(server());

    const page = await fetchInformations();

    // The numbers 1 and 10 arrive as text because they travel in the query string; pelanggan_id
    // comes from the signed-in customer's context.
    expect(server().requestsTo(LIST)[0]!.query).toEqual({
      pelanggan_id: '101',
      page: '1',
      limit: '10',
    });
    expect(page).toMatchObject({ total: 27, page: 1, limit: 10 });
    expect(page.data).toHaveLength(10);
    expect(page.data[0]).toMatchObject({
      id: 28,
      judul: 'Jadwal Pemeliharaan Jaringan Januari 2026',
    });
  });

  it('gives the rest on the last page and sends no pelanggan_id without a session', async () => {
    const page = await fetchInformations(3, 10);

    expect(server().requestsTo(LIST)[0]!.query).toEqual({ page: '3', limit: '10' });
    // Without a customer the items of single areas are left out.
    expect(page).toMatchObject({ total: 26, page: 3, limit: 10 });
    // Pages 1 and 2 take 20 of the 26 items, which leaves 6.
    expect(page.data).toHaveLength(6);
  });

  it('takes a numeric total sent as text, and the row count when there is none', async () => {
    // The row 'x' is not a record and is dropped, yet the total stays 31 since the server's number
    // wins over the row count. The answer names no page or limit, so the requested 2 and 5 are
    // used.
    server().override('GET', LIST, {
      body: { success: true, data: { data: [{ id: 1 }, 'x', { id: 2 }], total: '31' } },
    });
    await expect(fetchInformations(2, 5)).resolves.toEqual({
      data: [{ id: 1 }, { id: 2 }],
      total: 31,
      page: 2,
      limit: 5,
    });

    // Without a total the count of usable rows stands in, here 1.
    server().override('GET', LIST, { body: { success: true, data: { data: [{ id: 1 }] } } });
    await expect(fetchInformations()).resolves.toMatchObject({ total: 1 });
  });
});

describe('searchInformationsByJudul', () => {
  it('searches the titles with q, page and limit', async () => {
    await signInCustomer(server());

    const page = await searchInformationsByJudul('pemeliharaan');

    expect(server().requestsTo(SEARCH)[0]!.query).toEqual({
      pelanggan_id: '101',
      q: 'pemeliharaan',
      page: '1',
      limit: '10',
    });
    // The lower-case q also finds titles that start with a capital, and the total counts the
    // matches, not the whole list.
    expect(page.total).toBe(3);
    expect(page.data.map((i) => i.judul)).toEqual([
      'Jadwal Pemeliharaan Jaringan Januari 2026',
      'Pemeliharaan ODP Area Bandung Wetan',
      'Pemeliharaan Server Pembayaran',
    ]);
  });
});

// Each load is a function, so the request starts only after the test has set its override or
// fault. The loads ask for page 2, not the default 1, to show that an empty page keeps the
// requested number.
describe.each([
  [
    'fetchInformations',
    LIST,
    () => fetchInformations(2, 10),
    'Gagal mengambil data informasi:',
    'Error fetch informasi:',
  ],
  [
    'searchInformationsByJudul',
    SEARCH,
    () => searchInformationsByJudul('promo', 2, 10),
    'Gagal mencari informasi:',
    'Error search informasi:',
  ],
] as const)('%s never fails', (_name, path, load, warning, errorPrefix) => {
  const emptyPage = { data: [], total: 0, page: 2, limit: 10 };

  it('gives an empty page and warns with the message of an answer without success', async () => {
    server().override('GET', path, { body: { success: false, message: 'Sedang gangguan' } });

    await expect(load()).resolves.toEqual(emptyPage);
    // readPage warns before it throws, and pageOrEmpty then swallows the error, so the console is
    // the only place where the server's message remains.
    expect(output.warn).toHaveBeenCalledWith(warning, 'Sedang gangguan');
  });

  // The first three answers count as successes but hold no list, so even a total of 40 is given up
  // for 0. The last has a proper list, but the text 'true' fails the strict comparison with true.
  it.each([
    ['no data', { success: true }],
    ['data without a list', { success: true, data: { total: 40 } }],
    ['data as a list', { success: true, data: [{ id: 1 }] }],
    ['success as text', { success: 'true', data: { data: [{ id: 1 }], total: 1 } }],
  ])('gives an empty page for an answer with %s', async (_case, body) => {
    server().override('GET', path, { body });

    await expect(load()).resolves.toEqual(emptyPage);
  });

  it.each<[string, FakeFault]>([
    ['a 500 answer', { status: 500, body: { success: false, message: 'Server Error' } }],
    ['an HTML error page', { status: 502, html: '<html><body>Bad Gateway</body></html>' }],
    ['a dropped connection', { drop: true }],
  ])('gives an empty page and logs one error for %s', async (_case, fault) => {
    server().fault('GET', path, fault);

    await expect(load()).resolves.toEqual(emptyPage);
    // Exactly one entry: readPage logs before it rethrows, and pageOrEmpty catches without logging
    // again.
    expect(loggedWith(errorPrefix)).toHaveLength(1);
  });
});

describe.each([
  ['readInformations', LIST, () => readInformations(2, 10)],
  ['readInformationsByJudul', SEARCH, () => readInformationsByJudul('promo', 2, 10)],
] as const)('%s tells a failure from no news', (_name, path, load) => {
  // The third value is what the rejection must match. The client's failures pass through unchanged
  // with their errorInfo, a refusal carries the server's message, and an HTML page has no message,
  // so the fixed text is used.
  it.each<[string, FakeFault, Record<string, unknown>]>([
    ['a 500 answer', { status: 500 }, { errorInfo: { errorType: 'server' } }],
    ['a dropped connection', { drop: true }, { errorInfo: { errorType: 'network' } }],
    [
      'a refusal',
      { body: { success: false, message: 'Sedang gangguan' } },
      { message: 'Sedang gangguan' },
    ],
    ['an HTML page', { html: '<html>Maintenance</html>' }, { message: 'Gagal memuat informasi' }],
  ])('fails for %s', async (_case, fault, failure) => {
    server().fault('GET', path, fault);
    await expect(load()).rejects.toMatchObject(failure);
  });

  it('answers an empty page that the server sent as such', async () => {
    // A success with an empty list must resolve, since this is how a caller knows that there is no
    // news. Page 2 and limit 10 are filled in from the request.
    server().override('GET', path, { body: { success: true, data: { data: [], total: 0 } } });
    await expect(load()).resolves.toEqual({ data: [], total: 0, page: 2, limit: 10 });
  });
});

describe('fetchInformationDetail', () => {
  // Ends with a slash so that an id, or the ':id' pattern of an override, can be appended.
  const DETAIL = '/informasi-management/detail/';

  // Both forms must lead to the same path ending in 27, because ids taken from a notification are
  // text.
  it.each([
    ['a number', 27],
    ['numeric text from a notification', '27'],
  ])('gives the item for %s', async (_case, id) => {
    await signInCustomer(server());

    const item = await fetchInformationDetail(id);

    expect(item).toMatchObject({
      id: 27,
      judul: 'Promo Upgrade Kecepatan Awal Tahun',
      is_aktif: 'Yes',
    });
    expect(server().requestsTo(`${DETAIL}27`)[0]!.query).toEqual({ pelanggan_id: '101' });
  });

  it('sends no query without a session', async () => {
    await expect(fetchInformationDetail(27)).resolves.toMatchObject({ id: 27 });
    // With no context parameters the service calls the client without a params option.
    expect(server().requestsTo(`${DETAIL}27`)[0]!.query).toEqual({});
  });

  // The id becomes part of the request path, so anything but plain digits is turned away first.
  // Text such as '9?pelanggan_id=102' would otherwise add its own query.
  it.each([
    ['text with a path', '../../tagihan-pelanggan/pelanggan/101'],
    ['text with a query', '9?pelanggan_id=102'],
    ['letters', 'abc'],
    ['empty text', ''],
    ['a negative number', -3],
    ['a fraction', 1.5],
    ['nothing', undefined],
    ['a record', { id: 9 }],
  ])('sends no request for %s', async (_case, id) => {
    await expect(fetchInformationDetail(id)).resolves.toBeNull();
    expect(server().requests).toHaveLength(0);
  });

  it('gives nothing and logs for an unknown item (404)', async () => {
    await expect(fetchInformationDetail(999)).resolves.toBeNull();
    // The id is well formed, so the request does go out once; the null comes from the server's
    // failure and not from the id check.
    expect(server().requestsTo(`${DETAIL}999`)).toHaveLength(1);
    expect(loggedWith('Error fetch detail informasi:')).toHaveLength(1);
  });

  // Each answer fails a later check than the one before: the success flag, then the presence of
  // informasi, then its being a record.
  it.each([
    ['success false', { success: false, message: 'Nonaktif' }],
    ['no informasi', { success: true, data: {} }],
    ['informasi as text', { success: true, data: { informasi: 'Judul' } }],
  ])('gives nothing for an answer with %s', async (_case, body) => {
    server().override('GET', `${DETAIL}:id`, { body });

    await expect(fetchInformationDetail(5)).resolves.toBeNull();
  });

  // The HTML page arrives as an answer without success, while the dropped connection rejects and
  // ends in the catch; the caller sees null for both.
  it.each<[string, FakeFault]>([
    ['an HTML page with status 200', { html: '<html><body>Maintenance</body></html>' }],
    ['an empty body', { nonJson: '' }],
    ['a dropped connection', { drop: true }],
  ])('gives nothing for %s', async (_case, fault) => {
    server().fault('GET', `${DETAIL}:id`, fault);

    await expect(fetchInformationDetail(5)).resolves.toBeNull();
  });
});
