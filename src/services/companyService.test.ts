/*
 * Runs the company service against a fake HTTP server and checks what callers get, what is logged
 * and what ends up in storage. The company tests separate answers the service turns down itself,
 * which give null silently, from failed requests, which give null and one log line. The settings
 * tests show the opposite contract, where the body passes through unjudged and failures reach the
 * caller. The name-loading tests follow the order of cached name, fetch, fetched name and cache
 * write, and stop the chain at different steps. Storage, console output and the session handler
 * are shared state, so tests depend on the hooks around them.
 */
import { useQuietConsole } from '../../test/console';
import { useFakeServer } from '../../test/fakeServer/jest';
import type { FakeFault } from '../../test/fakeServer/types';
import { COMPANY_CACHE_KEY, LOGIN_KEY } from '../config/storageKeys';
import companyService, {
  getCompanyDetails,
  getPublicSettings,
  loadCompanyName,
} from './companyService';
import { onSessionExpired } from './sessionSignal';
import { storage } from './storage';

const server = useFakeServer();
const output = useQuietConsole();

// A company name or login left by one test would otherwise change what the next one shows or
// sends.
beforeEach(async () => {
  await storage.clear();
});

// The session handler lives outside the test, so it is unset by hand; restoring mocks puts back
// the spied setTimeout and storage.setItem.
afterEach(() => {
  onSessionExpired(undefined);
  jest.restoreAllMocks();
});

function companyRequests() {
  return server().requestsTo('/company');
}

/**
 * Counts only console errors whose first argument is exactly this prefix, so the text must match
 * the one getCompanyDetails logs.
 */
function loggedFetchFailure() {
  return output.error.mock.calls.filter(([prefix]) => prefix === 'Error fetching company details:');
}

describe('getCompanyDetails', () => {
  it('gives the whole record of a successful answer', async () => {
    const company = await getCompanyDetails();

    expect(company).toEqual(server().db.company);
    expect(companyRequests()).toHaveLength(1);
    expect(companyRequests()[0]).toMatchObject({ method: 'GET', query: {}, rawBody: '' });
    expect(companyRequests()[0]!.headers['x-api-key']).toBeDefined();
  });

  // These answers are turned down by the checks on the body, which return before the catch block,
  // hence no log. The success test is strict: the text 'true' is refused even though the data
  // beside it is a usable record.
  it.each([
    ['success false', { status: 200, body: { success: false, message: 'Tidak aktif' } }],
    ['success as text', { status: 200, body: { success: 'true', data: { nama_perusahaan: 'X' } } }],
    ['no data', { status: 200, body: { success: true, message: 'ok' } }],
    ['data as a list', { status: 200, body: { success: true, data: [{ nama_perusahaan: 'X' }] } }],
    ['data as text', { status: 200, body: { success: true, data: 'PT X' } }],
  ])('gives nothing for an answer with %s, without logging a failure', async (_case, answer) => {
    server().override('GET', '/company', answer);

    await expect(getCompanyDetails()).resolves.toBeNull();
    expect(loggedFetchFailure()).toHaveLength(0);
  });

  // Here the request itself rejects, so the catch block logs once and turns the error into null.
  it.each<[string, FakeFault]>([
    ['a 500 answer', { status: 500, body: { success: false, message: 'Server Error' } }],
    ['a 404 answer', { status: 404, body: { success: false, message: 'Tidak ditemukan' } }],
    ['an HTML error page', { status: 502, html: '<html><body>Bad Gateway</body></html>' }],
    ['a dropped connection', { drop: true }],
  ])('gives nothing and logs for %s', async (_case, fault) => {
    server().fault('GET', '/company', fault);

    await expect(getCompanyDetails()).resolves.toBeNull();
    expect(loggedFetchFailure()).toHaveLength(1);
  });

  // Only the null result is fixed for these bodies; whether a failure is logged is left open.
  it.each([
    ['an HTML page with status 200', { html: '<html><body>Maintenance</body></html>' }],
    ['plain text with status 200', { nonJson: 'OK' }],
  ])('gives nothing for %s', async (_case, fault) => {
    server().fault('GET', '/company', fault);

    await expect(getCompanyDetails()).resolves.toBeNull();
  });

  it('gives nothing for a revoked token and still fires the session-expired signal', async () => {
    // The signal's 3000 ms guard is released at once so that no timer outlives the file.
    const realSetTimeout = global.setTimeout;
    // Each guard timer is kept with its callback, so the cleanup can cancel the timer and still
    // run its work.
    const guards: [ReturnType<typeof setTimeout>, () => void][] = [];
    // Calls go on to the saved real function, since calling global.setTimeout here would re-enter
    // the mock. Timers with other delays run untouched and are not recorded.
    jest.spyOn(global, 'setTimeout').mockImplementation(((fn: () => void, ms?: number) => {
      const t = realSetTimeout(fn, ms);
      if (ms === 3000) guards.push([t, fn]);
      return t;
    }) as typeof setTimeout);
    try {
      const handler = jest.fn();
      onSessionExpired(handler);
      await storage.setItem(
        LOGIN_KEY,
        JSON.stringify({
          user: { id: 101, company_id: 1 },
          token: '99|unknown',
          timestamp: Date.now(),
        }),
      );

      await expect(getCompanyDetails()).resolves.toBeNull();
      // The caller sees just null, so the handler call is the evidence that the expired session
      // was still announced.
      expect(handler).toHaveBeenCalledTimes(1);
      expect(loggedFetchFailure()).toHaveLength(1);
      // The log line carries the type and status only, never the token.
      expect(JSON.stringify(output.error.mock.calls)).not.toContain('99|unknown');
    } finally {
      // Cancelling first keeps the callback from running a second time later. Being in finally,
      // this also happens when an expectation above fails.
      for (const [t, fn] of guards) {
        clearTimeout(t);
        fn();
      }
    }
  });
});

describe('getPublicSettings', () => {
  it('gives the whole body as received', async () => {
    await expect(getPublicSettings()).resolves.toEqual({
      success: true,
      message: 'Pengaturan publik',
      data: server().db.publicSettings,
    });
  });

  // The same success: false would make getCompanyDetails return null; here the body comes back
  // unchanged.
  it('does not look at success', async () => {
    const body = { success: false, message: 'Belum diatur', data: null };
    server().override('GET', '/settings/public', { body });

    await expect(getPublicSettings()).resolves.toEqual(body);
  });

  it.each<[string, FakeFault, string]>([
    ['a 500 answer', { status: 500, body: { success: false } }, 'server'],
    ['a 403 answer', { status: 403, body: { success: false, message: 'Dilarang' } }, 'forbidden'],
    ['a dropped connection', { drop: true }, 'network'],
  ])('fails with the client error for %s', async (_case, fault, errorType) => {
    server().fault('GET', '/settings/public', fault);

    await expect(getPublicSettings()).rejects.toMatchObject({ errorInfo: { errorType } });
  });
});

describe('the default object', () => {
  it('holds both operations in order', () => {
    expect(Object.keys(companyService)).toEqual(['getCompanyDetails', 'getPublicSettings']);
    // Functions are compared by identity, so the object must hold the very same functions as the
    // named exports.
    expect(Object.values(companyService)).toEqual([getCompanyDetails, getPublicSettings]);
  });
});

describe('loadCompanyName', () => {
  // Turns a rejection into a value, so a test can check both the error and the names shown before
  // it. A normal end gives 'done'.
  async function run() {
    const shown: string[] = [];
    const outcome = loadCompanyName((name) => shown.push(name)).then(
      () => 'done',
      (e: unknown) => e,
    );
    return { shown, outcome: await outcome };
  }

  async function cached() {
    const text = await storage.getItem(COMPANY_CACHE_KEY);
    return text === null ? null : (JSON.parse(text) as Record<string, unknown>);
  }

  it('shows the cached name, then the fetched one, and caches the whole fetched record', async () => {
    await storage.setItem(COMPANY_CACHE_KEY, JSON.stringify({ nama_perusahaan: 'PT Lama' }));

    const { shown, outcome } = await run();

    expect(outcome).toBe('done');
    expect(shown).toEqual(['PT Lama', 'PT Norvel Media Nusantara']);
    expect(await cached()).toEqual(server().db.company);
  });

  it.each([
    ['success false', { status: 200, body: { success: false } }],
    ['a 500 answer', { status: 500, body: { success: false } }],
  ])('keeps the cached name and the cache on %s', async (_case, answer) => {
    // The cache is later compared as exact text, so even rewriting an equal record in another form
    // would fail.
    const before = JSON.stringify({ nama_perusahaan: 'PT Lama', alamat: 'Jl. Lama' });
    await storage.setItem(COMPANY_CACHE_KEY, before);
    server().override('GET', '/company', answer);

    const { shown } = await run();

    expect(shown).toEqual(['PT Lama']);
    expect(await storage.getItem(COMPANY_CACHE_KEY)).toBe(before);
  });

  // A record without a usable name is still a record: companyName gives '', which is shown and the
  // record cached. With no cache beforehand, '' is the only name shown.
  it.each([
    ['missing', { alamat: 'Jl. Baru' }],
    ['empty', { nama_perusahaan: '', alamat: 'Jl. Baru' }],
  ])('shows empty text for a fetched record whose name is %s and caches it', async (_c, data) => {
    server().override('GET', '/company', { body: { success: true, data } });

    const { shown } = await run();

    expect(shown).toEqual(['']);
    expect(await cached()).toEqual(data);
  });

  it('writes nothing on a first start without a server', async () => {
    server().fault('GET', '/company', { drop: true });

    const { shown, outcome } = await run();

    expect(shown).toEqual([]);
    expect(outcome).toBe('done');
    expect(await storage.getItem(COMPANY_CACHE_KEY)).toBeNull();
  });

  // Parsing the cached text throws before getCompanyDetails is called, so no request goes out and
  // the bad text stays stored.
  it('stops before the fetch when the cached text is not JSON', async () => {
    await storage.setItem(COMPANY_CACHE_KEY, '{not json');

    const { shown, outcome } = await run();

    expect(outcome).toBeInstanceOf(SyntaxError);
    expect(shown).toEqual([]);
    expect(companyRequests()).toHaveLength(0);
    expect(await storage.getItem(COMPANY_CACHE_KEY)).toBe('{not json');
  });

  it('fails after showing the fetched name when the cache cannot be written', async () => {
    // Storage starts empty and nothing is seeded here, so the one rejected write is the cache
    // write that follows show.
    jest.spyOn(storage, 'setItem').mockRejectedValueOnce(new Error('disk full'));

    const { shown, outcome } = await run();

    expect(shown).toEqual(['PT Norvel Media Nusantara']);
    expect(outcome).toEqual(new Error('disk full'));
  });
});
