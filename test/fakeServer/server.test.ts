/*
 * Drives the fake billing server over real HTTP and pins down what it sends: key and token checks,
 * injected faults, the request log and static files. Requests mostly go through `call`, which adds
 * the API key and returns the body as text for `json` to parse. Tests change the shared server in
 * place with faults, overrides and edits to `db`, and few undo it, so they rely on `useFakeServer`
 * giving each test a clean one. The static folder test starts and closes a server of its own.
 */
import { create, type AxiosResponse } from 'axios';
import { promises as fs } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { TEST_API_KEY } from './constants';
import { holdRequests, useFakeServer } from './jest';
import { DEMO_CUSTOMER } from './seed';
import { startFakeServer } from './server';

const getServer = useFakeServer();

// A raw client: every status is an answer and the body stays text, so the server is seen as sent.
const raw = create({
  // By default axios rejects on statuses outside 2xx; here a 401 or 503 resolves and can be
  // checked. A broken connection still rejects, which the dropped connection test needs.
  validateStatus: () => true,
  responseType: 'text',
  transformResponse: [(d: unknown) => d],
});

/**
 * `apiPath` is appended to the API URL as it is, so it starts with a slash and may carry a query.
 * `key` has three cases: left out sends the test key, a string sends that string, null sends no
 * key header.
 */
function call(
  method: string,
  apiPath: string,
  opts: { headers?: Record<string, string>; body?: unknown; key?: string | null } = {},
): Promise<AxiosResponse<string>> {
  // A copy, because tests reuse one headers object for several calls and the key must not be
  // written into it.
  const headers: Record<string, string> = { ...opts.headers };
  // A left-out key is undefined, not null, so it gets in here and `??` puts in the test key.
  if (opts.key !== null) headers['X-API-KEY'] = opts.key ?? TEST_API_KEY;
  return raw.request({ method, url: getServer().apiUrl + apiPath, headers, data: opts.body });
}

/**
 * Throws when the body is not JSON, so it does not suit the HTML, plain text and empty answers.
 */
const json = (res: AxiosResponse<string>) => JSON.parse(res.data) as Record<string, unknown>;

/**
 * Returns the body whatever the status, so a refused sign-in shows up as a missing `data` and not
 * as an error here.
 */
async function login(no_layanan = DEMO_CUSTOMER.no_layanan, password = DEMO_CUSTOMER.password) {
  const res = await call('POST', '/auth/login', { body: { no_layanan, password } });
  return json(res);
}

describe('API key', () => {
  it.each([
    ['missing', null],
    ['wrong', 'x'.repeat(64)],
  ])('answers 401 without a token code when the key is %s', async (_label, key) => {
    const res = await call('GET', '/company', { key });
    expect(res.status).toBe(401);
    // `toEqual` allows no further fields, so a `code` here would fail the test. That is what tells
    // a bad API key from a bad token, as both answer 401.
    expect(json(res)).toEqual({ success: false, message: 'Invalid API key' });
  });

  it('answers with the right key', async () => {
    const res = await call('GET', '/company');
    expect(res.status).toBe(200);
    expect(json(res).data).toMatchObject({ payment_gateway: 'Tripay' });
  });
});

describe('sign-in and tokens', () => {
  it('issues a token of the form <n>|<random> with the customer without the password', async () => {
    const body = await login();
    const data = body.data as { token: string; user: Record<string, unknown> };
    expect(body.success).toBe(true);
    expect(data.token).toMatch(/^\d+\|[0-9a-f]{40}$/);
    expect(data.user).toMatchObject({ id: 101, no_layanan: DEMO_CUSTOMER.no_layanan });
    expect(data.user).not.toHaveProperty('password');
  });

  it('refuses a wrong password', async () => {
    const res = await call('POST', '/auth/login', {
      body: { no_layanan: DEMO_CUSTOMER.no_layanan, password: 'salah' },
    });
    expect(res.status).toBe(401);
    expect(json(res)).toEqual({ success: false, message: 'No layanan atau password salah' });
  });

  // The headers are functions because Jest reads this table while collecting the tests, and
  // `issueToken` needs the running server. The last row sends a valid token, but without the
  // "Bearer" prefix it counts as none at all.
  it.each([
    ['no token', (): Record<string, string> => ({}), 'TOKEN_REQUIRED'],
    ['an unknown token', () => ({ Authorization: 'Bearer 77|unknown' }), 'TOKEN_INVALID'],
    [
      'a token without "Bearer"',
      () => ({ Authorization: getServer().issueToken(101) }),
      'TOKEN_REQUIRED',
    ],
  ])('the customer detail with %s answers 401 %s', async (_label, headers, code) => {
    const res = await call('GET', '/auth/detail-pelanggan/101', { headers: headers() });
    expect(res.status).toBe(401);
    expect(json(res)).toMatchObject({ success: false, code });
  });

  // The token belongs to customer 101. Customer 102 exists and gives 403, while 999 and "abc"
  // match nobody and give 404.
  it.each([
    ['its own id', '101', 200],
    ["another customer's id", '102', 403],
    ['an unknown id', '999', 404],
    ['a non-numeric id', 'abc', 404],
  ])('the customer detail for %s answers %s', async (_label, id, status) => {
    const headers = { Authorization: `Bearer ${getServer().issueToken(101)}` };
    const res = await call('GET', `/auth/detail-pelanggan/${id}`, { headers });
    expect(res.status).toBe(status);
    if (status === 200) {
      // `toMatchObject` ignores extra object fields but compares array lengths, so there have to
      // be exactly two vouchers.
      expect(json(res).data).toMatchObject({
        user: { id: 101 },
        use_free_kode_voucher: 'Yes',
        free_kode_vouchers: [
          { id: 1, kode_voucher: 'NRV-8F3K2Q', keterangan: 'Gratis 1 hari, 5 Mbps' },
          { id: 2, kode_voucher: 'NRV-Z7M4PD' },
        ],
      });
    }
  });

  it('revokes the token at logout', async () => {
    const token = (await login()).data as { token: string };
    const headers = { Authorization: `Bearer ${token.token}` };
    // Shows that the token works before logout; otherwise the 401 further down could have another
    // cause.
    expect((await call('GET', '/auth/detail-pelanggan/101', { headers })).status).toBe(200);
    const out = await call('POST', '/auth/logout', {
      headers,
      body: { no_layanan: DEMO_CUSTOMER.no_layanan },
    });
    expect(out.status).toBe(200);
    const after = await call('GET', '/auth/detail-pelanggan/101', { headers });
    expect(after.status).toBe(401);
    expect(json(after).code).toBe('TOKEN_INVALID');
  });

  it('keeps the token check in front of an override of a built-in route', async () => {
    getServer().override('GET', '/auth/detail-pelanggan/:id', (req) => ({
      body: { success: true, data: { id: req.params.id, who: req.customer?.nama } },
    }));
    // The override would answer anyone, so a 401 without a token shows that the check ran first.
    expect((await call('GET', '/auth/detail-pelanggan/5')).status).toBe(401);
    const headers = { Authorization: `Bearer ${getServer().issueToken(102)}` };
    const res = await call('GET', '/auth/detail-pelanggan/5', { headers });
    // The override replaces the ownership check too: customer 102 gets an answer for id 5.
    // `params.id` is the string from the path, and `customer` comes from the token.
    expect(json(res).data).toEqual({ id: '5', who: 'Siti Rahmawati' });
  });
});

describe('faults', () => {
  // `nonJson` without a status answers 200. The last row has no body, so its content type is left
  // unchecked.
  it.each([
    [
      'status and JSON body',
      { status: 503, body: { success: false, message: 'Maintenance' } },
      503,
      /^application\/json/,
      '{"success":false,"message":"Maintenance"}',
    ],
    [
      'an HTML page',
      { status: 502, html: '<html>Bad Gateway</html>' },
      502,
      /^text\/html/,
      '<html>Bad Gateway</html>',
    ],
    ['non-JSON text', { nonJson: 'OK' }, 200, /^text\/plain/, 'OK'],
    ['a status without a body', { status: 401 }, 401, undefined, ''],
  ])('answers %s', async (_label, fault, status, type, body) => {
    getServer().fault('GET', '/company', fault);
    const res = await call('GET', '/company');
    expect(res.status).toBe(status);
    if (type) expect(res.headers['content-type']).toMatch(type);
    expect(res.data).toBe(body);
  });

  it('drops the connection', async () => {
    getServer().fault('GET', '/company', { drop: true });
    await expect(call('GET', '/company')).rejects.toMatchObject({ code: 'ECONNRESET' });
  });

  // Two faults on one route are used up in the order they were added: the first call is delayed,
  // the second gets 500, and the third is answered normally.
  it('delays and then answers as usual, and `times` limits a fault', async () => {
    const server = getServer();
    server.fault('GET', '/company', { delayMs: 150, times: 1 });
    server.fault('GET', '/company', { status: 500, body: { success: false }, times: 1 });
    const started = Date.now();
    const first = await call('GET', '/company');
    // The limit is 10 ms below the delay, to leave room for timer and clock rounding.
    expect(Date.now() - started).toBeGreaterThanOrEqual(140);
    expect(first.status).toBe(200);
    expect((await call('GET', '/company')).status).toBe(500);
    expect((await call('GET', '/company')).status).toBe(200);
  });

  it('holds a request until released, then answers as usual', async () => {
    const hold = holdRequests();
    getServer().fault('GET', '/company', { until: hold.until, times: 1 });
    let answered = false;
    // Not awaited, since it cannot finish before `release`; `answered` records whether it did.
    const first = call('GET', '/company').then((res) => {
      answered = true;
      return res;
    });
    // Once the first has arrived (and is held), a second one is not held.
    while (getServer().requests.length === 0) await new Promise((r) => setTimeout(r, 5));
    expect((await call('GET', '/company')).status).toBe(200);
    expect(answered).toBe(false);
    hold.release();
    expect((await first).status).toBe(200);
  });

  it('applies a fault before the API key check', async () => {
    getServer().fault('GET', '/company', { status: 418 });
    // Without the fault, a missing key would give 401.
    expect((await call('GET', '/company', { key: null })).status).toBe(418);
  });

  it('reset drops faults, overrides, data changes and the log', async () => {
    const server = getServer();
    server.fault('GET', '/company', { status: 500 });
    server.override('GET', '/mobile-app/version', { status: 200, body: {} });
    server.db.company.nama_perusahaan = 'Diubah';
    // Puts an entry in the log, so that the empty log after `reset` proves something.
    await call('GET', '/company');
    server.reset();
    expect(server.requests).toEqual([]);
    const res = await call('GET', '/company');
    expect(res.status).toBe(200);
    expect(json(res).data).toMatchObject({ nama_perusahaan: 'PT Norvel Media Nusantara' });
    const version = await call('GET', '/mobile-app/version?kind=pelanggan');
    expect(json(version).data).toMatchObject({ required_version_code: 10400 });
  });
});

describe('request log', () => {
  it('keeps method, path, query, lower-cased headers and the parsed JSON body', async () => {
    await call('POST', '/fcm/update-token?x=1', {
      headers: { 'X-Silent-Error': 'true' },
      body: { no_layanan: '1', fcm_token: 't' },
    });
    // The log holds this request alone, so index 0 is the call above. The query is split off from
    // `path`, and `rawBody` keeps the text as sent.
    expect(getServer().requests[0]).toMatchObject({
      method: 'POST',
      path: '/fcm/update-token',
      query: { x: '1' },
      headers: { 'x-silent-error': 'true', 'x-api-key': TEST_API_KEY },
      body: { no_layanan: '1', fcm_token: 't' },
      rawBody: '{"no_layanan":"1","fcm_token":"t"}',
    });
  });

  // `:id` stands for exactly one path segment: "/101/extra" does not match, nor does the pattern
  // without `:id` match a path that has one. The method filter ignores case, as 'get' finds GET
  // requests.
  it('picks the requests to a path pattern, of one method when asked', async () => {
    await call('GET', '/company');
    await call('GET', '/auth/detail-pelanggan/101');
    await call('POST', '/auth/detail-pelanggan/102');
    await call('GET', '/auth/detail-pelanggan/101/extra');
    const paths = (pattern: string, method?: string) =>
      getServer()
        .requestsTo(pattern, method)
        .map((r) => `${r.method} ${r.path}`);
    expect(paths('/company')).toEqual(['GET /company']);
    expect(paths('/auth/detail-pelanggan/:id')).toEqual([
      'GET /auth/detail-pelanggan/101',
      'POST /auth/detail-pelanggan/102',
    ]);
    expect(paths('/auth/detail-pelanggan/:id', 'get')).toEqual(['GET /auth/detail-pelanggan/101']);
    expect(paths('/auth/detail-pelanggan')).toEqual([]);
  });

  it('parses multipart field and file parts in order', async () => {
    const form = new FormData();
    form.append('nama', 'Budi Santoso');
    form.append(
      'photo_ktp',
      new Blob([new Uint8Array([1, 2, 3, 4, 5])], { type: 'image/jpeg' }),
      'ktp.jpg',
    );
    form.append('alamat', 'Jl. Merdeka 12');
    // No route is needed, as requests are logged even when the endpoint is unknown. The client
    // sets the multipart content type itself, because it has to name the boundary.
    await raw.post(getServer().apiUrl + '/anything', form, {
      headers: { 'X-API-KEY': TEST_API_KEY },
    });
    // `fields` and `files` split the parts by kind, so only `parts` shows that the photo came
    // between the two text fields. Its size is the five bytes of the Blob.
    expect(getServer().requests[0]?.body).toMatchObject({
      multipart: true,
      fields: { nama: 'Budi Santoso', alamat: 'Jl. Merdeka 12' },
      files: { photo_ktp: { filename: 'ktp.jpg', contentType: 'image/jpeg', size: 5 } },
      parts: [{ name: 'nama' }, { name: 'photo_ktp' }, { name: 'alamat' }],
    });
  });

  it('answers an unknown endpoint with 404', async () => {
    const res = await call('GET', '/tidak-ada');
    expect(res.status).toBe(404);
    expect(json(res)).toEqual({ success: false, message: 'Endpoint tidak ditemukan' });
  });
});

describe('static folder', () => {
  it('serves files with their type, falls back to index.html and stays inside the folder', async () => {
    // The served folder is `web` inside this one, which leaves room for a file next to it that
    // must not be served.
    const base = await fs.mkdtemp(path.join(os.tmpdir(), 'fake-static-'));
    const dir = path.join(base, 'web');
    await fs.mkdir(dir);
    await fs.writeFile(path.join(dir, 'index.html'), '<html>app</html>');
    await fs.writeFile(path.join(dir, 'app.js'), 'console.log(1)');
    await fs.writeFile(path.join(base, 'secret.txt'), 'rahasia');
    const server = await startFakeServer({ staticDir: dir });
    try {
      const js = await raw.get(`${server.url}/app.js`);
      expect(js.headers['content-type']).toMatch(/^text\/javascript/);
      expect(js.data).toBe('console.log(1)');
      const route = await raw.get(`${server.url}/tagihan/12`);
      expect(route.data).toBe('<html>app</html>');
      // The slash is encoded so that the client does not resolve the ".." itself before sending.
      // Expecting the index page shows that the file one level up is not returned.
      const escape = await raw.get(`${server.url}/..%2fsecret.txt`);
      expect(escape.data).toBe('<html>app</html>');
      const apiRes = await raw.get(`${server.apiUrl}/company`);
      // API paths still go to the API when a static folder is set: without a key this is 401, not
      // the index page.
      expect(apiRes.status).toBe(401);
    } finally {
      // Runs even when an expectation fails, so neither the open port nor the temporary folder is
      // left behind.
      await server.close();
      await fs.rm(base, { recursive: true, force: true });
    }
  });
});
