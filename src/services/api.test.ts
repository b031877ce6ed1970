/*
 * Tests the HTTP client against a fake server on real connections: how it builds addresses and
 * headers, which answers it hands over, how it classifies failures, and what it logs. Tests store
 * a session record, set a fault or an override for a route, make a call, and then look at the
 * result, the recorded requests and the console spies. Expected failures go through `failure`,
 * which turns a rejection into a value and fails the test when the call succeeds. Settings read
 * while the module loads are tested on fresh copies from `loadWithEnv`. The session signal has a
 * time guard that outlasts a test, so its tests release it themselves.
 */
import net from 'node:net';
import { inspect } from 'node:util';

import { TEST_API_KEY } from '../../test/fakeServer/constants';
import { useQuietConsole } from '../../test/console';
import { useFakeServer } from '../../test/fakeServer/jest';
import { signInCustomer } from '../../test/signIn';
import * as client from './api';
import type { ApiError } from './api';
import { onSessionExpired } from './sessionSignal';
import { storage } from './storage';

type ApiModule = typeof import('./api');

const getServer = useFakeServer();
const output = useQuietConsole();

beforeEach(async () => {
  await storage.clear();
});

// The signal's handler is registered outside the test that sets it, so it is taken away here;
// otherwise a later 401 could call a mock of an earlier test.
afterEach(() => {
  onSessionExpired(undefined);
  jest.restoreAllMocks();
});

/**
 * Text is stored as it is and other values as JSON, so a test can also store a record that is
 * broken, such as '{"user":'.
 */
async function storeSession(value: unknown): Promise<void> {
  await storage.setItem(
    client.LOGIN_KEY,
    typeof value === 'string' ? value : JSON.stringify(value),
  );
}

async function failure(call: Promise<unknown>): Promise<ApiError> {
  try {
    await call;
  } catch (e) {
    return e as ApiError;
  }
  // Thrown after the `try`, not inside it: there the `catch` would take this error and return it
  // as if the call had failed.
  throw new Error('the call did not fail');
}

/**
 * Throws when nothing was recorded, so a call that never left the client shows up as that and not
 * as a read of undefined.
 */
function lastRequest() {
  const requests = getServer().requests;
  const last = requests[requests.length - 1];
  if (!last) throw new Error('no request reached the server');
  return last;
}

/** A port on which nothing listens. */
function freePort(): Promise<number> {
  // Listening on port 0 lets the system choose a free port. The promise resolves only in the
  // callback of `close`, when the port has stopped listening, so a connection to it is refused.
  return new Promise((resolve, reject) => {
    const s = net.createServer();
    s.once('error', reject);
    s.listen(0, '127.0.0.1', () => {
      const { port } = s.address() as net.AddressInfo;
      s.close(() => resolve(port));
    });
  });
}

/**
 * Loads a separate copy of the client under other environment values, since the base URL is fixed
 * when the module is evaluated. The old values are put back in `finally`, also when loading
 * throws, so later tests see the original environment.
 */
function loadWithEnv(env: Record<string, string | undefined>): ApiModule {
  const saved = Object.keys(env).map((k) => [k, process.env[k]] as const);
  const apply = (entries: readonly (readonly [string, string | undefined])[]) => {
    for (const [k, v] of entries) {
      // An unset variable has to be deleted: assigning undefined to an entry of `process.env`
      // would store the text "undefined".
      if (v === undefined) delete process.env[k];
      else process.env[k] = v;
    }
  };
  apply(Object.entries(env));
  try {
    let loaded: ApiModule | undefined;
    jest.isolateModules(() => {
      loaded = require('./api');
    });
    // The assertion is needed because TypeScript does not follow the assignment inside the
    // callback; `isolateModules` runs it before returning, so the value is set here.
    return loaded!;
  } finally {
    apply(saved);
  }
}

const SERVER_TEXT = 'Terjadi kesalahan pada server. Silakan coba lagi nanti.';

describe('base URL and paths', () => {
  it('uses the override of the build settings', () => {
    expect(client.BASE_URL).toBe(getServer().apiUrl);
    expect(client.API_KEY).toBe(TEST_API_KEY);
    expect(client.DEFAULT_TIMEOUT_MS).toBe(10000);
  });

  // A trailing "/" is dropped, and plain http is accepted for the loopback address only. An
  // override refused for that reason gives the same result as no override at all.
  it.each([
    [
      'an override with a trailing "/"',
      { EXPO_PUBLIC_API_BASE_URL_OVERRIDE: 'https://h.example/api/' },
      'https://h.example/api',
    ],
    [
      'a loopback override over plain http',
      { EXPO_PUBLIC_API_BASE_URL_OVERRIDE: 'http://127.0.0.1:4010/api' },
      'http://127.0.0.1:4010/api',
    ],
    [
      'no plain-http override off this machine: the brand address',
      { EXPO_PUBLIC_API_BASE_URL_OVERRIDE: 'http://h.example/api/' },
      'https://norvel.example/api',
    ],
    [
      'no override: the brand address',
      { EXPO_PUBLIC_API_BASE_URL_OVERRIDE: undefined },
      'https://norvel.example/api',
    ],
  ])('takes %s', (_label, env, expected) => {
    expect(loadWithEnv(env).BASE_URL).toBe(expected);
  });

  // No slash, one slash and two slashes must all reach the server as '/mobile-app/version'.
  it.each(['mobile-app/version', '/mobile-app/version', '//mobile-app/version'])(
    'joins %p to the base with one "/"',
    async (path) => {
      const res = await client.api.get(path, { params: { kind: 'pelanggan' } });
      expect(res.status).toBe(200);
      expect(lastRequest()).toMatchObject({
        path: '/mobile-app/version',
        query: { kind: 'pelanggan' },
      });
    },
  );

  // The whole address becomes a path below the base, so the request, with its API key, still goes
  // to the configured server. That server has no such route, hence `not_found`.
  it('keeps a path that looks like an absolute address under the base', async () => {
    const e = await failure(client.api.get('http://127.0.0.1:1/auth/login'));
    expect(getServer().requests).toHaveLength(1);
    expect(lastRequest().path).toMatch(/^\/http:/);
    expect(e.errorInfo.errorType).toBe('not_found');
  });
});

describe('request headers', () => {
  it('sends the API key and JSON headers on every request', async () => {
    // The answer does not matter here, only the headers sent, so a refused login is swallowed.
    await client.api.post('/auth/login', { no_layanan: 'x', password: 'y' }).catch(() => {});
    expect(lastRequest().headers).toMatchObject({
      'x-api-key': TEST_API_KEY,
      accept: 'application/json',
      'content-type': 'application/json',
    });
  });

  const user = { id: 101, company_id: 1 };
  // Each row builds its record from a function because the token exists only once the test has
  // asked the server for it. The last two columns are the expected company header and whether the
  // token is sent. The two are independent: a token without "|" is dropped while the company id
  // still goes out, and a record without a user still sends its token. The company ids 0, "" and
  // null send no header.
  it.each<[string, (token: string) => unknown, string | undefined, boolean]>([
    ['no session', () => null, undefined, false],
    ['a record that is not JSON', () => '{"user":', undefined, false],
    ['a JSON list', () => '[]', undefined, false],
    ['a full session', (t) => ({ user, token: t, timestamp: Date.now() }), '1', true],
    [
      'an expired session (the client does not test the age)',
      (t) => ({ user, token: t, timestamp: 1 }),
      '1',
      true,
    ],
    ['a token without "|"', () => ({ user, token: 'abcdef', timestamp: 1 }), '1', false],
    ['a token that is not text', () => ({ user, token: 12345, timestamp: 1 }), '1', false],
    ['company_id as text', (t) => ({ user: { id: 101, company_id: '7' }, token: t }), '7', true],
    ['company_id 0', (t) => ({ user: { id: 101, company_id: 0 }, token: t }), undefined, true],
    ['company_id ""', (t) => ({ user: { id: 101, company_id: '' }, token: t }), undefined, true],
    [
      'company_id null',
      (t) => ({ user: { id: 101, company_id: null }, token: t }),
      undefined,
      true,
    ],
    ['no company_id', (t) => ({ user: { id: 101 }, token: t }), undefined, true],
    ['no user', (t) => ({ token: t }), undefined, true],
  ])('with %s', async (_label, make, companyId, withToken) => {
    const token = getServer().issueToken(101);
    const stored = make(token);
    // For the "no session" row the key stays absent, which differs from storing the text "null".
    if (stored !== null) await storeSession(stored);
    const res = await client.api.get('/company');
    expect(res.status).toBe(200);
    const headers = lastRequest().headers;
    expect(headers['x-company-id']).toBe(companyId);
    expect(headers.authorization).toBe(withToken ? `Bearer ${token}` : undefined);
  });

  it('fails the request as a storage error, sending nothing, when storage cannot be read', async () => {
    const token = getServer().issueToken(101);
    await storeSession({ user: { company_id: 1 }, token, timestamp: Date.now() });
    const expired = jest.fn();
    onSessionExpired(expired);
    // Only the next read fails; later reads go to the real storage again, which lets the rest of
    // the test check that the session is still there and is used by the following request.
    jest.spyOn(storage, 'getItem').mockRejectedValueOnce(new Error('storage locked'));

    const e = await failure(client.api.get('/company'));
    expect(e.errorInfo).toEqual({
      success: false,
      errorType: 'storage',
      message: 'Data aplikasi di perangkat ini tidak dapat dibaca. Silakan coba lagi.',
    });
    expect(e.message).toBe(e.errorInfo.message);
    expect(client.getErrorType(e)).toBe('storage');
    // No token-less request that the server would answer 401, no signal, the session kept.
    expect(getServer().requests).toEqual([]);
    expect(expired).not.toHaveBeenCalled();
    expect(await storage.getItem(client.LOGIN_KEY)).not.toBeNull();
    expect(output.error).toHaveBeenCalledWith('Storage read error:', 'Error: storage locked');

    // The next request reads the session again and carries it.
    await client.api.get('/company');
    expect(lastRequest().headers.authorization).toBe(`Bearer ${token}`);
  });

  // Storing and then removing the session between calls must change the very next request, so the
  // three headers read: none, the token, none. A client that kept the session in memory would fail
  // here.
  it('reads the session anew for every request', async () => {
    const token = getServer().issueToken(101);
    await client.api.get('/company');
    await storeSession({ user: { company_id: 1 }, token, timestamp: Date.now() });
    await client.api.get('/company');
    await storage.removeItem(client.LOGIN_KEY);
    await client.api.get('/company');
    expect(getServer().requests.map((r) => r.headers.authorization)).toEqual([
      undefined,
      `Bearer ${token}`,
      undefined,
    ]);
  });

  it('lets per-request headers through to the server', async () => {
    await client.api.get('/company', { headers: { 'X-Silent-Error': 'true', 'X-Extra': 'a' } });
    expect(lastRequest().headers).toMatchObject({ 'x-silent-error': 'true', 'x-extra': 'a' });
  });
});

describe('errorInfo of failed answers', () => {
  // For most statuses a non-empty text `message` in the body wins, and anything else, such as "",
  // 42 or a record, gives the fixed text for that type. The statuses 500, 502 and 503 ignore the
  // body's message, so database details never reach the customer. 504 is not among them: it counts
  // as `http` and shows "Upstream lambat" when the body says so.
  it.each<[number, unknown, string, string]>([
    [401, { success: false, message: 'Token kedaluwarsa' }, 'unauthorized', 'Token kedaluwarsa'],
    [401, { success: false }, 'unauthorized', 'Sesi Anda telah berakhir. Silakan login kembali.'],
    [403, { message: 'Akses ditolak' }, 'forbidden', 'Akses ditolak'],
    [403, undefined, 'forbidden', 'Anda tidak memiliki akses ke fitur ini.'],
    [404, { message: 'Tagihan tidak ada' }, 'not_found', 'Tagihan tidak ada'],
    [404, { message: '' }, 'not_found', 'Data tidak ditemukan.'],
    [404, { message: 42 }, 'not_found', 'Data tidak ditemukan.'],
    [404, { message: { text: 'x' } }, 'not_found', 'Data tidak ditemukan.'],
    [422, { message: 'Email sudah dipakai' }, 'validation', 'Email sudah dipakai'],
    [422, { data: { email: ['x'] } }, 'validation', 'Data yang dikirim tidak valid.'],
    [500, { message: 'SQLSTATE[42S02] table missing' }, 'server', SERVER_TEXT],
    [502, undefined, 'server', SERVER_TEXT],
    [503, { message: 'Maintenance' }, 'server', SERVER_TEXT],
    [504, { message: 'Upstream lambat' }, 'http', 'Upstream lambat'],
    [504, undefined, 'http', 'Terjadi kesalahan. Silakan coba lagi.'],
    [418, { message: "I'm a teapot" }, 'http', "I'm a teapot"],
    [400, ['a', 'list'], 'http', 'Terjadi kesalahan. Silakan coba lagi.'],
  ])('status %i with body %p → %s "%s"', async (status, body, errorType, message) => {
    getServer().fault('GET', '/company', { status, body });
    const e = await failure(client.api.get('/company'));
    expect(e.errorInfo).toEqual({ success: false, errorType, message, status });
    // The client's text, never the transport's "Request failed with status code …".
    expect(e.message).toBe(message);
    expect(e.response?.status).toBe(status);
    expect(client.getErrorType(e)).toBe(errorType);
    expect(client.getErrorMessage(e)).toBe(message);
  });

  // Passing options without `validateStatus` must not replace the default test with undefined. If
  // it did, the 404 would count as an answer and `failure` would throw.
  it.each([{ params: { pelanggan_id: 1 } }, { headers: { 'X-Extra': 'a' } }, { timeout: 5000 }])(
    'keeps the default status test when only %p is given',
    async (options) => {
      getServer().fault('GET', '/company', { status: 404 });
      const e = await failure(client.api.get('/company', options));
      expect(e.errorInfo.errorType).toBe('not_found');
    },
  );

  it.each([
    [
      'an HTML page',
      { status: 500, html: '<html><body>Fatal</body></html>' },
      'server',
      SERVER_TEXT,
    ],
    ['plain text', { status: 404, nonJson: 'Not Found' }, 'not_found', 'Data tidak ditemukan.'],
  ])('status with %s keeps the text as the body', async (_label, fault, errorType, message) => {
    getServer().fault('GET', '/company', fault);
    const e = await failure(client.api.get('/company'));
    expect(e.errorInfo).toMatchObject({ errorType, message });
    // The two rows use different fault keys, so the `in` test picks the one that holds the text
    // sent.
    expect(e.response?.data).toBe('html' in fault ? fault.html : fault.nonJson);
  });

  // The server waits 1000 ms and the client gives up after 100 ms, so no response exists and
  // `errorInfo` has no status.
  it('classifies a time-out as timeout without a status', async () => {
    getServer().fault('GET', '/company', { delayMs: 1000 });
    const e = await failure(client.api.get('/company', { timeout: 100 }));
    expect(e.response).toBeUndefined();
    expect(e.errorInfo).toEqual({
      success: false,
      errorType: 'timeout',
      message: 'Koneksi timeout. Silakan coba lagi.',
    });
    expect(e.message).toBe('Koneksi timeout. Silakan coba lagi.');
  });

  it('classifies a dropped connection as network', async () => {
    getServer().fault('GET', '/company', { drop: true });
    const e = await failure(client.api.get('/company'));
    expect(e.errorInfo).toEqual({
      success: false,
      errorType: 'network',
      message: 'Tidak dapat terhubung ke server. Periksa koneksi internet Anda.',
    });
    // Not "socket hang up".
    expect(e.message).toBe('Tidak dapat terhubung ke server. Periksa koneksi internet Anda.');
  });

  it('classifies a server that is not listening as network', async () => {
    const port = await freePort();
    // The copy has to be loaded after the port is known, as its base URL cannot change later. Its
    // own `getErrorMessage` then reads the error it made.
    const other = loadWithEnv({
      EXPO_PUBLIC_API_BASE_URL_OVERRIDE: `http://127.0.0.1:${port}/api`,
    });
    const e = await failure(other.api.get('/company'));
    expect(e.errorInfo.errorType).toBe('network');
    expect(e.errorInfo.status).toBeUndefined();
    expect(other.getErrorMessage(e)).toBe(
      'Tidak dapat terhubung ke server. Periksa koneksi internet Anda.',
    );
  });
});

describe('answers that count as answers', () => {
  // The client parses JSON by content, not by its declared type: JSON sent as HTML becomes a
  // record. Text that is not a complete record or list stays text, so '123' does not become a
  // number and '{"success":tr' is handed over as it came. Judging `success` or the types of the
  // fields is left to the caller.
  it.each<[string, Parameters<ReturnType<typeof getServer>['fault']>[2], unknown]>([
    [
      'an HTML page',
      { html: '<!doctype html><p>Login portal</p>' },
      '<!doctype html><p>Login portal</p>',
    ],
    ['an empty body', { status: 200 }, ''],
    ['plain text', { nonJson: 'OK' }, 'OK'],
    ['a number as text', { nonJson: '123' }, '123'],
    ['broken JSON', { nonJson: '{"success":tr' }, '{"success":tr'],
    ['JSON sent as HTML', { html: '{"success":true,"data":[]}' }, { success: true, data: [] }],
    ['a list', { status: 200, body: [{ id: 1 }] }, [{ id: 1 }]],
    [
      'wrong types',
      { status: 200, body: { success: 'yes', data: 'x', message: 5 } },
      { success: 'yes', data: 'x', message: 5 },
    ],
    [
      'success false',
      { status: 200, body: { success: false, message: 'Gagal' } },
      { success: false, message: 'Gagal' },
    ],
  ])('hands over %s unchanged, without a log', async (_label, fault, expected) => {
    getServer().fault('GET', '/company', fault);
    const res = await client.api.get('/company');
    expect(res).toEqual({ status: 200, data: expected });
    expect(output.warn).not.toHaveBeenCalled();
  });

  // With `s < 500` the 401 counts as an answer, so the failure path is skipped as a whole: no
  // rejection, no session signal and no log, even though the body carries the code that would
  // raise the signal.
  it('counts a status as an answer when validateStatus says so', async () => {
    getServer().fault('GET', '/company', { status: 401, body: { code: 'TOKEN_INVALID' } });
    const handler = jest.fn();
    onSessionExpired(handler);
    const res = await client.api.get('/company', { validateStatus: (s) => s < 500 });
    expect(res).toEqual({ status: 401, data: { code: 'TOKEN_INVALID' } });
    expect(handler).not.toHaveBeenCalled();
    expect(output.warn).not.toHaveBeenCalled();
  });

  // The overrides send back what the server received, so the answer itself proves the body and the
  // path. The delete path has no leading "/" and must still match the route.
  it('sends a record as JSON through post and a delete without a body', async () => {
    getServer().override('POST', '/echo', (req) => ({ body: { got: req.body } }));
    getServer().override('DELETE', '/tiket/delete/:id', (req) => ({ body: { id: req.params.id } }));
    await expect(client.api.post('/echo', { nama: 'Budi', n: 1 })).resolves.toEqual({
      status: 200,
      data: { got: { nama: 'Budi', n: 1 } },
    });
    await expect(client.api.delete('tiket/delete/9')).resolves.toEqual({
      status: 200,
      data: { id: '9' },
    });
  });
});

describe('multipart bodies', () => {
  // The server can only split the parts with the boundary, which the caller cannot know. A bare
  // 'multipart/form-data' from the caller must therefore not go out as it is, and the JSON default
  // must not replace it either.
  it.each([
    ['the caller names multipart/form-data', { 'Content-Type': 'multipart/form-data' }],
    ['the caller names no content type', undefined],
  ])('go out with their boundary when %s', async (_label, headers) => {
    getServer().override('POST', '/auth/update-pelanggan/:id', () => ({ body: { success: true } }));
    const form = new FormData();
    form.append('nama', 'Budi Santoso');
    // An empty field must arrive as an empty text, not be dropped: the expected fields list
    // `no_ktp` as ''.
    form.append('no_ktp', '');
    const photo = new Blob([new Uint8Array(2048)], { type: 'image/jpeg' });
    form.append('photo_ktp', photo, 'ktp.jpg');
    await client.api.post('/auth/update-pelanggan/101', form, headers ? { headers } : undefined);
    const req = lastRequest();
    expect(req.headers['content-type']).toMatch(/^multipart\/form-data; boundary=\S+$/);
    expect(req.body).toMatchObject({
      multipart: true,
      fields: { nama: 'Budi Santoso', no_ktp: '' },
      files: { photo_ktp: { filename: 'ktp.jpg', contentType: 'image/jpeg', size: 2048 } },
      parts: [{ name: 'nama' }, { name: 'no_ktp' }, { name: 'photo_ktp' }],
    });
  });
});

describe('the session-expired road', () => {
  // The signal's 3000 ms guard runs on real timers here; it is released at the end of each test
  // so that the next test starts unguarded and no timer outlives the file.
  let guardTimers: [ReturnType<typeof setTimeout>, () => void][] = [];
  beforeEach(() => {
    // Kept before the spy is installed, since the mock calls it; going through `global.setTimeout`
    // there would call the mock itself.
    const realSetTimeout = global.setTimeout;
    jest.spyOn(global, 'setTimeout').mockImplementation(((fn: () => void, ms?: number) => {
      const t = realSetTimeout(fn, ms);
      // The guard is recognised by its delay alone, so a change of the 3000 ms in the signal has
      // to be made here too. Other timers run on untouched.
      if (ms === 3000) guardTimers.push([t, fn]);
      return t;
    }) as typeof setTimeout);
  });
  afterEach(() => {
    for (const [t, fn] of guardTimers) {
      clearTimeout(t);
      // Clearing the timer alone would leave the guard closed, and the next test's signal would be
      // swallowed. Running its callback by hand does what the timer would have done.
      fn();
    }
    guardTimers = [];
  });

  // Both rows get their 401 from the server's own token check, not from a fault. Without a stored
  // token the request carries none, which gives the other code.
  it.each([
    ['TOKEN_INVALID for an unknown token', '5|tidak-dikenal'],
    ['TOKEN_REQUIRED without a token', undefined],
  ])('raises the signal on %s before the caller sees the failure', async (_label, token) => {
    if (token) await storeSession({ user: { id: 101, company_id: 1 }, token, timestamp: 1 });
    const order: string[] = [];
    onSessionExpired(() => {
      order.push('signal');
    });
    // `finally` runs when the client's promise settles, so "caller" marks the earliest moment at
    // which a caller could react. The signal has to be in the list before it.
    const e = await failure(
      client.api.get('/auth/detail-pelanggan/101').finally(() => order.push('caller')),
    );
    expect(order).toEqual(['signal', 'caller']);
    expect(e.errorInfo).toMatchObject({ errorType: 'unauthorized', status: 401 });
    expect(client.getErrorMessage(e)).toBe(token ? 'Token tidak valid' : 'Token tidak ditemukan');
  });

  // The second answer comes well within the guard's 3000 ms, so it raises nothing, although both
  // calls still fail for their callers.
  it('raises it once for two such answers in a row', async () => {
    const handler = jest.fn();
    onSessionExpired(handler);
    await failure(client.api.get('/auth/detail-pelanggan/101'));
    await failure(client.api.get('/auth/detail-pelanggan/101'));
    expect(handler).toHaveBeenCalledTimes(1);
  });

  // The signal needs status 401 and a known code in a JSON body together. The code inside an HTML
  // page does not count, nor does the right code with status 403, so a 401 for a wrong API key
  // does not end the session.
  it.each<[string, Parameters<ReturnType<typeof getServer>['fault']>[2]]>([
    ['another code', { status: 401, body: { success: false, code: 'TOKEN_EXPIRED' } }],
    ['no body', { status: 401 }],
    ['an HTML body', { status: 401, html: '<h1>TOKEN_INVALID</h1>' }],
    [
      'the wrong API key answer',
      { status: 401, body: { success: false, message: 'Invalid API key' } },
    ],
    ['status 403 with the code', { status: 403, body: { code: 'TOKEN_INVALID' } }],
  ])('raises nothing for a failure with %s', async (_label, fault) => {
    getServer().fault('GET', '/company', fault);
    const handler = jest.fn();
    onSessionExpired(handler);
    const e = await failure(client.api.get('/company'));
    expect(e.errorInfo.errorType).toBe(fault.status === 401 ? 'unauthorized' : 'forbidden');
    expect(handler).not.toHaveBeenCalled();
  });
});

describe('failure log', () => {
  // Only the exact text 'true' silences the log; 'TRUE' does not. The failure itself is the same
  // either way, and the header is sent on rather than removed.
  it.each([
    ['true', false],
    ['TRUE', true],
    ['false', true],
    [undefined, true],
  ])('X-Silent-Error %p: logged %p, and the header reaches the server', async (value, logged) => {
    getServer().fault('GET', '/mobile-app/version', { status: 500 });
    const headers = value === undefined ? undefined : { 'X-Silent-Error': value };
    const e = await failure(client.api.get('mobile-app/version', { headers }));
    expect(e.errorInfo.errorType).toBe('server');
    expect(lastRequest().headers['x-silent-error']).toBe(value);
    expect(output.warn).toHaveBeenCalledTimes(logged ? 1 : 0);
  });

  it('writes the type, message, URL and status', async () => {
    getServer().fault('GET', '/company', { status: 404, body: { message: 'Tidak ada' } });
    await failure(client.api.get('/company', { params: { pelanggan_id: 1 } }));
    // The logged URL has no query: the request had `pelanggan_id` 1, and this exact match would
    // fail if it were included.
    expect(output.warn).toHaveBeenCalledWith('[API Error] not_found: Tidak ada', {
      url: `${getServer().apiUrl}/company`,
      status: 404,
    });
  });

  // The first row sets no fault: the server itself refuses the wrong password. In the time-out row
  // the answer is held for 1000 ms against a limit of 200 ms.
  it.each<[string, Parameters<ReturnType<typeof getServer>['fault']>[2] | undefined]>([
    ['a refused login', undefined],
    ['a dropped connection', { drop: true }],
    ['a time-out', { delayMs: 1000 }],
  ])('never shows the token, the API key or the body for %s', async (_label, fault) => {
    const { token } = await signInCustomer(getServer());
    if (fault) getServer().fault('POST', '/auth/login', fault);
    const secret = 'Rahasia-Sekali-9921';
    const e = await failure(
      client.api.post(
        '/auth/login',
        { no_layanan: '2024010001', password: secret },
        { timeout: 200 },
      ),
    );
    expect(e.errorInfo).toBeDefined();
    // Calls to both spies are joined into one text. The depth of 10 matters: by default `inspect`
    // shortens deeply nested objects to "[Object]", and a secret inside them would go unnoticed.
    const logged = [output.warn, output.error]
      .flatMap((spy) => spy.mock.calls)
      .map((args) => inspect(args, { depth: 10 }))
      .join('\n');
    // Without this count and the check for the prefix, the loop below would also pass if nothing
    // had been logged.
    expect(output.warn).toHaveBeenCalledTimes(1);
    expect(logged).toContain('[API Error]');
    // The part of the token after "|" is looked for on its own too, which catches a log that cuts
    // off the part before it.
    for (const hidden of [token, token.split('|')[1]!, TEST_API_KEY, secret, 'Bearer']) {
      expect(logged).not.toContain(hidden);
    }
  });
});

describe('getErrorMessage and getErrorType', () => {
  // A getter that throws stands for an error object that cannot be read; both functions must fall
  // back instead of throwing inside a caller's own error handling.
  const unreadable = Object.defineProperty({}, 'errorInfo', {
    get() {
      throw new Error('boom');
    },
  });
  // The rows fix the order of the sources: the message of `errorInfo`, then the body's, then the
  // error's own, then the general text. An empty or non-text value passes on to the next, so a
  // body message of 500 gives 'transport'. An empty `errorType` reads as 'unknown'.
  it.each<[string, unknown, string, string]>([
    ['nothing', undefined, 'Terjadi kesalahan', 'unknown'],
    ['null', null, 'Terjadi kesalahan', 'unknown'],
    ['a string', 'gagal', 'Terjadi kesalahan', 'unknown'],
    ['a plain Error', new Error('Network request failed'), 'Network request failed', 'unknown'],
    ['an Error without message', new Error(''), 'Terjadi kesalahan', 'unknown'],
    [
      'an empty errorInfo message and a body message',
      {
        errorInfo: { message: '', errorType: '' },
        response: { data: { message: 'Dari server' } },
        message: 'x',
      },
      'Dari server',
      'unknown',
    ],
    [
      'a non-text body message',
      { errorInfo: { message: '' }, response: { data: { message: 500 } }, message: 'transport' },
      'transport',
      'unknown',
    ],
    [
      'a full errorInfo',
      { errorInfo: { message: 'Koneksi timeout. Silakan coba lagi.', errorType: 'timeout' } },
      'Koneksi timeout. Silakan coba lagi.',
      'timeout',
    ],
    ['an object whose errorInfo cannot be read', unreadable, 'Terjadi kesalahan', 'unknown'],
  ])('%s', (_label, input, message, type) => {
    expect(client.getErrorMessage(input)).toBe(message);
    expect(client.getErrorType(input)).toBe(type);
  });
});
