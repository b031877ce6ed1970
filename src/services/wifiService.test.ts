/*
 * Runs the Wi-Fi operations through the api client against a fake server and checks both the
 * result a caller receives and the request the server recorded. Before each test a login is stored
 * and the console is replaced by recorders; afterwards the recorded calls must be empty. Tests
 * steer the server by changing its database, overriding a route or setting a fault, and must do so
 * before calling the operation. The OPERATIONS table lets the shared failure rules run over the
 * five operations alike. The last groups check the status rule and the locked-name helpers without
 * a request.
 */
import { useFakeServer } from '../../test/fakeServer/jest';
import type { WifiAcsState } from '../../test/fakeServer/seedWifi';
import type { FakeFault } from '../../test/fakeServer/types';
import { LOGIN_KEY } from '../config/storageKeys';
import { api, type RequestOptions } from './api';
import { onSessionExpired } from './sessionSignal';
import { storage } from './storage';
import {
  buildWifiHiddenSsidSet,
  getPppoeUsage,
  getSSIDList,
  normalizeSsidNameKey,
  rebootModem,
  refreshSSID,
  ssidValidateStatus,
  updateSSID,
  type WifiResult,
} from './wifiService';

/**
 * A function and not the server itself, so the tests call server() at each use.
 */
const server = useFakeServer();

/**
 * The seeded data must hold a modem for this customer, and the expected request paths below end in
 * the same number.
 */
const ID = 101;
/**
 * Written out instead of imported from the module, so a changed wording there makes these tests
 * fail.
 */
const BUSY = 'ACS sedang tidak dapat dihubungi (timeout/server sibuk). Coba lagi nanti.';
const HTML = '<!DOCTYPE html><html><body><h1>502 Bad Gateway</h1></body></html>';

/**
 * One entry for each console call, holding its argument list; filled by the spies and read after
 * each test.
 */
let consoleCalls: unknown[][] = [];
let sessionExpired: jest.Mock;
/**
 * Kept outside the setup so that a test can compare it with the authorization header the server
 * received.
 */
let token: string;

// The order matters: clearing the storage after the login is written would remove it, and the
// requests would lack the expected bearer token.
beforeEach(async () => {
  await storage.clear();
  consoleCalls = [];
  // The const assertion keeps the three names as literal types, which spyOn needs to accept them
  // as console methods.
  for (const method of ['log', 'warn', 'error'] as const) {
    jest.spyOn(console, method).mockImplementation((...args: unknown[]) => {
      consoleCalls.push(args);
    });
  }
  // A new mock for each test, so that a call counted in one test cannot show up in the next.
  sessionExpired = jest.fn();
  onSessionExpired(sessionExpired);
  token = server().issueToken(ID);
  await storage.setItem(
    LOGIN_KEY,
    JSON.stringify({ user: { id: ID, company_id: 1 }, token, timestamp: Date.now() }),
  );
});

afterEach(() => {
  // The module and the client write nothing for these silent requests.
  expect(consoleCalls).toEqual([]);
  // The handler is registered outside the test's own scope, so it is taken back here.
  onSessionExpired(undefined);
  // Brings back the real console methods and also api.get and api.post, which the time-out tests
  // replace; otherwise later tests would run with the 200 ms limit.
  jest.restoreAllMocks();
});

/**
 * Throws when nothing was sent, so a test fails with a clear reason instead of comparing against
 * undefined.
 */
function lastRequest() {
  const last = server().requests.at(-1);
  if (!last) throw new Error('no request was made');
  return last;
}

/**
 * Looks the record up in the server's database on each call: writing to it changes what the server
 * answers, and reading it shows what a request did. The non-null assertion holds only while a
 * record for ID exists, so a test that removes it must not call this afterwards.
 */
function modem() {
  return server().db.wifi.find((m) => m.pelanggan_id === ID)!;
}

interface Operation {
  name: string;
  method: 'GET' | 'POST';
  /**
   * The route with its ":id" placeholder, as faults and overrides take it, not the path that is
   * finally requested.
   */
  pattern: string;
  /**
   * The text the result carries when the answer gives no usable message, for example after a
   * dropped connection.
   */
  fallback: string;
  /**
   * Wrapped in a function so that a test can set its fault first and send the request afterwards.
   */
  call: () => Promise<WifiResult<unknown>>;
}

/**
 * An operation added here is picked up by the shared failure tests below. These expect the same
 * handling from each entry, apart from an HTML page with 200, where getSSIDList is left out.
 */
const OPERATIONS: Operation[] = [
  {
    name: 'getSSIDList',
    method: 'GET',
    pattern: '/pelanggan-wifi/list/:id',
    fallback: 'Gagal mengambil data WiFi',
    call: () => getSSIDList(ID),
  },
  {
    name: 'updateSSID',
    method: 'POST',
    pattern: '/pelanggan-wifi/update/:id',
    fallback: 'Gagal memperbarui SSID',
    call: () => updateSSID(ID, 'Budi_Baru', '', 1),
  },
  {
    name: 'refreshSSID',
    method: 'POST',
    pattern: '/pelanggan-wifi/refresh/:id',
    fallback: 'Gagal refresh perangkat',
    call: () => refreshSSID(ID),
  },
  {
    name: 'rebootModem',
    method: 'POST',
    pattern: '/pelanggan-wifi/reboot/:id',
    fallback: 'Gagal reboot modem',
    call: () => rebootModem(ID),
  },
  {
    name: 'getPppoeUsage',
    method: 'GET',
    pattern: '/pelanggan-wifi/usage/:id',
    fallback: 'Gagal mengambil penggunaan data',
    call: () => getPppoeUsage(ID),
  },
];

/**
 * The assertion holds because the names passed in are taken from OPERATIONS itself.
 */
const byName = (name: string) => OPERATIONS.find((op) => op.name === name)!;

describe('successful answers', () => {
  it('lists the networks, the modem state and the devices, asking silently', async () => {
    const result = await getSSIDList(ID);

    expect(result).toMatchObject({ success: true, message: 'Data WiFi berhasil diambil' });
    expect(result).not.toHaveProperty('errorCode');
    // toMatchObject allows extra keys in the objects but compares list lengths and order, so
    // exactly these three networks must come back in this order. QUBRA.NET is one of the built-in
    // locked names and is still listed: getSSIDList does not filter by them.
    expect(result.data).toMatchObject({
      device_id: expect.any(String),
      mode_user: 'PPOE',
      device_konek: 3,
      wifi_list: [
        { index: 1, ssid: 'Budi_Home' },
        { index: 5, ssid: 'Budi_Home_5G' },
        { index: 2, ssid: 'QUBRA.NET' },
      ],
    });
    // The token was only written to the storage, so its presence in the header shows that the
    // stored login reaches the request.
    expect(lastRequest()).toMatchObject({
      method: 'GET',
      path: '/pelanggan-wifi/list/101',
      headers: expect.objectContaining({
        'x-silent-error': 'true',
        authorization: `Bearer ${token}`,
      }),
    });
  });

  // Undefined and null are separate rows because a default parameter value would cover only
  // undefined; both must be sent as slot 1.
  it.each<[string, unknown, unknown]>([
    ['the given slot', 5, 5],
    ['slot 1 when none is given', undefined, 1],
    ['slot 1 for a null slot', null, 1],
  ])('updates a network with %s, sending name and password unchanged', async (_l, index, sent) => {
    const result = await updateSSID(ID, ' Rumah Budi ', 'kata sandi baru', index);

    expect(result).toEqual({
      success: true,
      data: { refresh: false },
      message: 'SSID berhasil diupdate',
    });
    // The blanks around the name must still be in the request body: the operation passes on what
    // it is given.
    expect(lastRequest()).toMatchObject({
      method: 'POST',
      path: '/pelanggan-wifi/update/101',
      body: { ssid: ' Rumah Budi ', password: 'kata sandi baru', index: sent },
      headers: expect.objectContaining({ 'x-silent-error': 'true' }),
    });
    // The stored name has lost its outer blanks although the request carried them, so in this
    // setup the trimming happens on the server side.
    expect(modem().networks.find((n) => n.index === sent)).toMatchObject({
      ssid: 'Rumah Budi',
      password: 'kata sandi baru',
    });
  });

  it.each([
    [
      'refreshSSID',
      refreshSSID,
      'refresh',
      'Device sedang di-refresh. Data akan diperbarui dalam beberapa saat.',
    ],
    ['rebootModem', rebootModem, 'reboot', 'Perintah reboot berhasil dikirim ke modem.'],
  ])('%s posts an empty object and answers the message', async (_name, call, path, message) => {
    await expect(call(ID)).resolves.toEqual({ success: true, data: null, message });
    expect(lastRequest()).toMatchObject({ method: 'POST', path: `/pelanggan-wifi/${path}/101` });
    // The raw text is compared because it tells an empty JSON object from a request without a
    // body.
    expect(lastRequest().rawBody).toBe('{}');
  });

  it('reads the usage record', async () => {
    const result = await getPppoeUsage(ID);
    expect(result.success).toBe(true);
    // The byte counts are compared with the modem's own record, so the test does not depend on the
    // seeded numbers.
    expect(result.data?.pppoe_usage).toMatchObject({
      available: true,
      rx_bytes: modem().usage.rx_bytes,
      tx_bytes: modem().usage.tx_bytes,
      rx_formatted: expect.stringMatching(/GB$/),
    });
  });

  // An action result is not checked for shape: {"x":1} passes through as data, while the list
  // operation would refuse it for lacking wifi_list.
  it.each<[string, unknown]>([
    ['success 1', { success: 1, message: 'ok', data: { x: 1 } }],
    ['a body behind a byte-order mark', '\uFEFF  {"success":true,"message":"ok","data":{"x":1}}'],
  ])('an action takes %s', async (_label, body) => {
    server().override('POST', '/pelanggan-wifi/reboot/:id', { body });
    await expect(rebootModem(ID)).resolves.toEqual({
      success: true,
      data: { x: 1 },
      message: 'ok',
    });
  });

  it('answers an empty message when the server sends none as text', async () => {
    // The body has no data and a message that is a number, so the result must fill in null and an
    // empty text instead of passing on undefined or 5.
    server().override('POST', '/pelanggan-wifi/refresh/:id', {
      body: { success: true, message: 5 },
    });
    await expect(refreshSSID(ID)).resolves.toEqual({ success: true, data: null, message: '' });
  });
});

describe('the list answer', () => {
  const LIST = '/pelanggan-wifi/list/:id';

  // The list needs more than a success flag: data must be an object whose wifi_list is a list. An
  // empty list is fine, but {"device_id":"D1"} alone gives SSID_MALFORMED_RESPONSE. A body that is
  // itself a list is a different case, SSID_BAD_RESPONSE, as it is no object at all.
  it.each<[string, unknown, object]>([
    [
      'success 1 with an empty list',
      { success: 1, data: { wifi_list: [], device_id: 'D1' } },
      { success: true, data: { wifi_list: [], device_id: 'D1' }, message: '' },
    ],
    [
      'success without wifi_list',
      { success: true, data: { device_id: 'D1' } },
      {
        success: false,
        message: 'Data WiFi dari server tidak lengkap. Hubungi admin.',
        errorCode: 'SSID_MALFORMED_RESPONSE',
      },
    ],
    [
      'success with a list as data',
      { success: true, data: [{ wifi_list: [] }] },
      { success: false, errorCode: 'SSID_MALFORMED_RESPONSE' },
    ],
    [
      'wifi_list that is no list',
      { success: true, data: { wifi_list: '{}' } },
      { success: false, errorCode: 'SSID_MALFORMED_RESPONSE' },
    ],
    [
      'success as the text "true"',
      { success: 'true', message: 'Data WiFi berhasil diambil', data: { wifi_list: [] } },
      { success: false, data: null, message: 'Data WiFi berhasil diambil' },
    ],
    [
      'a JSON list',
      [{ ssid: 'x' }],
      {
        success: false,
        message: 'Gagal membaca respons WiFi. Perbarui aplikasi atau hubungi admin.',
        errorCode: 'SSID_BAD_RESPONSE',
      },
    ],
  ])('%s', async (_label, body, expected) => {
    server().override('GET', LIST, { body });
    const result = await getSSIDList(ID);
    expect(result).toMatchObject(expected);
    // toMatchObject ignores keys the row does not name, so a stray errorCode would go unnoticed
    // without this check.
    if (!('errorCode' in expected)) expect(result).not.toHaveProperty('errorCode');
  });

  // These bodies are no JSON object, so the answer comes from the status first and the text
  // second: the page with 503 is reported as busy, and the same page with 200 as an ACS problem
  // with its own wording.
  it.each<[string, FakeFault, object]>([
    [
      'an HTML page with 200',
      { html: HTML },
      {
        message:
          'Gagal mengambil data dari ACS. Pastikan ACS online, lalu coba lagi. Hubungi admin jika berlanjut.',
        errorCode: 'GENIEACS_UNAVAILABLE',
      },
    ],
    [
      'the same page with 503',
      { html: HTML, status: 503 },
      { message: BUSY, errorCode: 'GENIEACS_UNAVAILABLE' },
    ],
    [
      'an empty 404',
      { status: 404 },
      {
        message: 'Gagal membaca respons WiFi. Perbarui aplikasi atau hubungi admin.',
        errorCode: 'SSID_BAD_RESPONSE',
      },
    ],
    ['plain text', { nonJson: 'maintenance' }, { errorCode: 'SSID_BAD_RESPONSE' }],
  ])('%s', async (_label, fault, expected) => {
    server().fault('GET', LIST, fault);
    await expect(getSSIDList(ID)).resolves.toMatchObject({
      success: false,
      data: null,
      ...expected,
    });
  });

  it.each<[string, WifiAcsState, object]>([
    [
      'no ACS for the ISP',
      'acs_not_configured',
      {
        message: 'Pengaturan GenieACS belum dikonfigurasi untuk perusahaan ini.',
        errorCode: 'GENIEACS_NOT_CONFIGURED',
      },
    ],
    [
      'no PPPoE account at the ACS',
      'pppoe_not_found',
      {
        message: expect.stringContaining('tidak ditemukan di server GenieACS'),
        errorCode: 'GENIEACS_PPPoE_NOT_FOUND',
      },
    ],
    ['the ACS down', 'acs_unavailable', { message: BUSY, errorCode: 'GENIEACS_UNAVAILABLE' }],
    [
      'no PPPoE user name',
      'username_missing',
      {
        message: 'Username PPPoE belum terpasang pada data pelanggan.',
        errorCode: 'PPPOE_USERNAME_MISSING',
      },
    ],
  ])('the seeded state: %s', async (_label, state, expected) => {
    // Set before the call, since the server answers from this record. The ACS that is down gives
    // the busy text and not the one for HTML pages, which means a status of 502, 503 or 504.
    modem().state = state;
    await expect(getSSIDList(ID)).resolves.toEqual({ success: false, data: null, ...expected });
  });

  it('a customer without a modem record gives PELANGGAN_NOT_FOUND', async () => {
    // The filtered copy replaces the list, leaving this customer unknown to the Wi-Fi routes while
    // the login stays valid.
    server().db.wifi = server().db.wifi.filter((m) => m.pelanggan_id !== ID);
    await expect(getSSIDList(ID)).resolves.toMatchObject({
      success: false,
      errorCode: 'PELANGGAN_NOT_FOUND',
    });
  });

  it('the HTML page of the ACS down reaches the other operations as a busy failure', async () => {
    modem().state = 'acs_unavailable';
    // Actions have no special text for HTML pages. The page yields no fields, so the busy status
    // alone supplies both message and code.
    await expect(rebootModem(ID)).resolves.toEqual({
      success: false,
      data: null,
      message: BUSY,
      errorCode: 'GENIEACS_UNAVAILABLE',
    });
    // Shows that the failed command also had no effect: the modem counted no reboot.
    expect(modem().reboots).toBe(0);
  });
});

describe('failures of every operation', () => {
  const names = OPERATIONS.map((op) => op.name);

  it.each(names)(
    '%s: a 401 TOKEN_INVALID is an ordinary failure and keeps the session',
    async (name) => {
      const op = byName(name);
      // Revokes the tokens on the server only; the app still holds its login, so the request goes
      // out and is refused.
      server().db.tokens.forEach((t) => (t.revoked = true));
      await expect(op.call()).resolves.toEqual({
        success: false,
        data: null,
        message: 'Token tidak valid',
      });
      // A refused Wi-Fi request must not sign the customer out, so two things are checked: the
      // session handler stays silent and the stored login remains.
      expect(sessionExpired).not.toHaveBeenCalled();
      expect(await storage.getItem(LOGIN_KEY)).not.toBeNull();
    },
  );

  // Five operations times three statuses make 15 cases. The const assertion keeps each pair a
  // tuple, so name and status keep their own types.
  it.each(names.flatMap((name) => [502, 503, 504].map((status) => [name, status] as const)))(
    '%s: a %d JSON answer without code is the ACS busy',
    async (name, status) => {
      const op = byName(name);
      server().fault(op.method, op.pattern, {
        status,
        body: { success: false, message: 'Bad Gateway' },
      });
      // "Bad Gateway" matches no known fragment and comes without a code, so the busy text takes
      // its place.
      await expect(op.call()).resolves.toEqual({
        success: false,
        data: null,
        message: BUSY,
        errorCode: 'GENIEACS_UNAVAILABLE',
      });
    },
  );

  // The counterpart of the busy cases: 500 is not among the busy statuses, so the same kind of
  // body keeps its message.
  it.each(names)('%s: a 500 keeps the server message without a code', async (name) => {
    const op = byName(name);
    server().fault(op.method, op.pattern, {
      status: 500,
      body: { success: false, message: 'Server Error' },
    });
    await expect(op.call()).resolves.toEqual({
      success: false,
      data: null,
      message: 'Server Error',
    });
  });

  // getSSIDList is left out because it recognises HTML itself and answers GENIEACS_UNAVAILABLE.
  // For the others the page is simply no object: no message, no code and no busy status, which
  // leaves the fallback.
  it.each(names.filter((n) => n !== 'getSSIDList'))(
    '%s: an HTML page with 200 gives the fallback without code',
    async (name) => {
      const op = byName(name);
      server().fault(op.method, op.pattern, { html: HTML });
      await expect(op.call()).resolves.toEqual({
        success: false,
        data: null,
        message: op.fallback,
      });
    },
  );

  it.each(names)('%s: a success false with the server code and message', async (name) => {
    const op = byName(name);
    // Uses the second spellings, errorCode and Message, so the case also covers reading them when
    // the first ones are absent. The server's text must win over the default text that exists for
    // this code.
    server().fault(op.method, op.pattern, {
      status: 200,
      body: { success: false, errorCode: 'GENIEACS_NOT_CONFIGURED', Message: 'Belum ada ACS' },
    });
    await expect(op.call()).resolves.toEqual({
      success: false,
      data: null,
      message: 'Belum ada ACS',
      errorCode: 'GENIEACS_NOT_CONFIGURED',
    });
  });

  // ssidValidateStatus refuses 429, so the body has to be read from the client's failure. The
  // caller must not notice the difference: the message arrives as it would with an accepted
  // status.
  it.each(names)('%s: a status the client refuses still reads the body', async (name) => {
    const op = byName(name);
    server().fault(op.method, op.pattern, {
      status: 429,
      body: { success: false, message: 'Terlalu banyak permintaan' },
    });
    await expect(op.call()).resolves.toEqual({
      success: false,
      data: null,
      message: 'Terlalu banyak permintaan',
    });
  });

  // Without an answer there is no status either, so the busy rule cannot apply and no code may
  // appear.
  it.each(names)('%s: a dropped connection gives the fallback without code', async (name) => {
    const op = byName(name);
    server().fault(op.method, op.pattern, { drop: true });
    await expect(op.call()).resolves.toEqual({ success: false, data: null, message: op.fallback });
  });

  it.each(names)('%s: a time-out gives the fallback without code', async (name) => {
    const op = byName(name);
    // Wraps a client method so that it runs with a short limit. It replaces the last argument,
    // which is where both get and post take their options, and so one wrapper serves both.
    const shorten =
      <A extends unknown[]>(real: (...args: A) => Promise<unknown>) =>
      (...args: A) => {
        const options = args[args.length - 1] as RequestOptions;
        expect(options.timeout).toBeUndefined();
        // A copy with the other options kept, so the request still goes out with its silent header
        // and differs only in the limit.
        args[args.length - 1] = { ...options, timeout: 200 };
        return real(...args);
      };
    // The real methods must be taken before the spies are set. Read afterwards, api.get would be
    // the mock itself and the wrapper would call itself without end. Binding keeps api as their
    // receiver.
    const realGet = api.get.bind(api);
    const realPost = api.post.bind(api);
    jest.spyOn(api, 'get').mockImplementation(shorten(realGet) as typeof api.get);
    jest.spyOn(api, 'post').mockImplementation(shorten(realPost) as typeof api.post);
    // The answer takes 1000 ms and the limit is 200 ms, so the client gives up first.
    server().fault(op.method, op.pattern, { delayMs: 1000 });
    await expect(op.call()).resolves.toEqual({ success: false, data: null, message: op.fallback });
  });

  // Values the parameter type forbids but that can still turn up at run time. Put into the
  // address, '101/../../company' would point at another route, so the id has to be refused before
  // a request is built.
  it.each<[string, unknown]>([
    ['a path', '101/../../company'],
    ['nothing', undefined],
    ['a fraction', 1.5],
  ])('a customer id that is %s sends nothing', async (_label, id) => {
    // The casts get the wrong values past the type checker. updateSSID is called separately below
    // because it takes more arguments.
    const calls: [(i: unknown) => Promise<WifiResult<unknown>>, string][] = [
      [getSSIDList as (i: unknown) => Promise<WifiResult<unknown>>, 'Gagal mengambil data WiFi'],
      [refreshSSID as (i: unknown) => Promise<WifiResult<unknown>>, 'Gagal refresh perangkat'],
      [rebootModem as (i: unknown) => Promise<WifiResult<unknown>>, 'Gagal reboot modem'],
      [
        getPppoeUsage as (i: unknown) => Promise<WifiResult<unknown>>,
        'Gagal mengambil penggunaan data',
      ],
    ];
    for (const [call, message] of calls) {
      await expect(call(id)).resolves.toEqual({ success: false, data: null, message });
    }
    await expect(updateSSID(id as number, 'x', '', 1)).resolves.toEqual({
      success: false,
      data: null,
      message: 'Gagal memperbarui SSID',
    });
    // Checked once after the five calls, which works because the setup sends no request of its
    // own; a single one from any of them would fail here.
    expect(server().requests).toEqual([]);
  });
});

describe('ssidValidateStatus', () => {
  // A false here does not lose the answer, as the 429 case above shows; it only makes the client
  // report the request as failed. 199 and 300 mark the edges of the success range, and 405 and 501
  // show that error statuses are accepted by name and not as a range.
  it.each<[number, boolean]>([
    [200, true],
    [299, true],
    [400, true],
    [401, true],
    [403, true],
    [404, true],
    [422, true],
    [500, true],
    [502, true],
    [503, true],
    [504, true],
    [405, false],
    [199, false],
    [300, false],
    [429, false],
    [501, false],
    [301, false],
  ])('status %d counts as an answer: %p', (status, expected) => {
    expect(ssidValidateStatus(status)).toBe(expected);
  });
});

describe('locked network names', () => {
  // The built-in names apply when the argument is no list or an empty one. In the padded row the
  // two blank entries are dropped and '  Kantor-Guest ' becomes KANTOR-GUEST, so one usable name
  // is enough to leave the built-in ones out.
  it.each<[string, unknown, string[]]>([
    ['nothing', undefined, ['QUBRA.NET', 'ZINTRA']],
    ['an empty list', [], ['QUBRA.NET', 'ZINTRA']],
    [
      'a list with a padded name and an empty one',
      ['  Kantor-Guest ', '', '   '],
      ['KANTOR-GUEST'],
    ],
    ['a list that is no list', 'QUBRA.NET', ['QUBRA.NET', 'ZINTRA']],
    // The server's list may hold numbers and booleans; anything else is no name.
    [
      'numbers and booleans',
      [2024, true, false, null, { ssid: 'x' }, ['y']],
      ['2024', 'FALSE', 'TRUE'],
    ],
  ])('the set of %s', (_label, list, keys) => {
    // Sorted because only the members of the set matter, not their order; the expected keys are
    // therefore written in sorted order, digits before letters.
    expect([...buildWifiHiddenSsidSet(list)].sort()).toEqual(keys);
  });

  // Locked names and the names looked up must go through the same key, or a difference in case or
  // padding would hide a match. Values that are no name give an empty key instead of a text such
  // as "[object Object]".
  it.each<[unknown, string]>([
    ['  Rumah Budi ', 'RUMAH BUDI'],
    [5, '5'],
    [1.5, '1.5'],
    [true, 'TRUE'],
    [false, 'FALSE'],
    [null, ''],
    [undefined, ''],
    [{ ssid: 'x' }, ''],
  ])('the key of the name %p is %p', (name, key) => {
    expect(normalizeSsidNameKey(name)).toBe(key);
  });

  it('a server list replaces the built-in names instead of joining them', () => {
    const key = normalizeSsidNameKey('  qubra.net ');
    expect(key).toBe('QUBRA.NET');
    expect(buildWifiHiddenSsidSet().has(key)).toBe(true);
    // With a server list of only 'Kantor' the set holds KANTOR alone, so QUBRA.NET is no longer
    // locked.
    expect(buildWifiHiddenSsidSet(['Kantor']).has(key)).toBe(false);
  });
});
