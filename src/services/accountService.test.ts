/*
 * Drives the account service against a fake server with the app's storage wrappers in place, and
 * compares what the caller gets with the requests the server saw and the records left in storage.
 * Storage is emptied before a test, so a test starts signed out unless it calls signIn, logs in or
 * plants a record itself. Server answers are changed per test through fault and override; without
 * these the fake server's own routes and seeded demo customer answer. A check after each test
 * reads the captured console output for tokens and passwords, so a leak fails the test during
 * which it was logged.
 */
import { useQuietConsole } from '../../test/console';
import { useFakeServer } from '../../test/fakeServer/jest';
import { passwordResetCode } from '../../test/fakeServer/routes/password';
import { DEMO_CUSTOMER } from '../../test/fakeServer/seed';
import type { FakeFault, FakeMultipartBody } from '../../test/fakeServer/types';
import { messagingControl } from '../../test/mocks/firebaseMessaging';
import { signInCustomer } from '../../test/signIn';
import { FCM_TOKEN_KEY, LOGIN_KEY, NO_LAYANAN_KEY } from '../config/storageKeys';
import { accountService } from './accountService';
import { getErrorMessage, getErrorType } from './api';
import type { PhotoFile, ProfileUpdate } from './accountTypes';
import { storage } from './storage';

const server = useFakeServer();
const output = useQuietConsole();

/**
 * One day in milliseconds, 24 * 60 * 60 * 1000. The session tests use it to place a login just
 * inside or just beyond the accepted age.
 */
const DAY_MS = 86400000;
/**
 * Served with status 200 as well as 404: a page that no one can read as the API's JSON, so neither
 * status may be taken as the server's word about the customer.
 */
const PORTAL_PAGE = '<!DOCTYPE html><html><body>Login Wi-Fi Hotel</body></html>';
const SERVER_TEXT = 'Terjadi kesalahan pada server. Silakan coba lagi nanti.';
const NETWORK_TEXT = 'Tidak dapat terhubung ke server. Periksa koneksi internet Anda.';
/**
 * Digits, a bar and forty lower-case hex digits. Hand-written tokens such as "7|secretsecret" do
 * not match, so a test that plants one has to look for its text in the log itself.
 */
const ISSUED_TOKEN = /\d+\|[0-9a-f]{40}/;

// The tests that expect getAllKeys() to be an empty list depend on this; a key left by the test
// before would fail them.
beforeEach(async () => {
  await storage.clear();
});

afterEach(() => {
  // Nothing logs a bearer token, a password or the customer's stored password copy.
  for (const line of output.lines()) {
    expect(line).not.toMatch(ISSUED_TOKEN);
    expect(line).not.toContain(DEMO_CUSTOMER.password);
  }
  jest.restoreAllMocks();
});

/**
 * Null means that no record is stored. Text that is not valid JSON makes this throw, so the test
 * with a broken record compares the raw string instead.
 */
async function storedSession(): Promise<Record<string, unknown> | null> {
  const text = await storage.getItem(LOGIN_KEY);
  return text ? (JSON.parse(text) as Record<string, unknown>) : null;
}

/** A signed-in demo customer as login leaves it, with a live token of the fake server. */
function signIn(timestamp = Date.now()) {
  // Differs from "fcm-device-token-1", the token that a login registers, so a test can tell a
  // cached device token from a newly fetched one.
  const pushToken = 'cached-device-token';
  return signInCustomer(server(), {
    user: { nama: 'Budi' },
    timestamp,
    withServiceNumber: true,
    pushToken,
  });
}

/**
 * Looks at the three session keys by name rather than at an empty storage, because a sign-out
 * leaves other keys alone, such as the biometric setting.
 */
async function expectSignedOut() {
  for (const key of [LOGIN_KEY, NO_LAYANAN_KEY, FCM_TOKEN_KEY]) {
    expect(await storage.getItem(key)).toBeNull();
  }
}

describe('login', () => {
  it('stores the session and the service number, then registers the device token with them', async () => {
    // Lower bound for the stored timestamp. The comparison allows equality, as the login may
    // finish within the same millisecond.
    const before = Date.now();
    const result = await accountService.login(DEMO_CUSTOMER.no_layanan, DEMO_CUSTOMER.password);

    expect(result).toMatchObject({
      success: true,
      message: 'Login berhasil',
      data: { user: { id: 101 }, token: expect.stringMatching(ISSUED_TOKEN) },
    });
    // The token is issued anew by the login, so the test takes it from the answer and then expects
    // the same one in the stored record and in the registration's bearer header.
    const token = (result.data as { token: string }).token;
    const session = await storedSession();
    expect(session).toEqual({
      user: expect.objectContaining({ id: 101, no_layanan: DEMO_CUSTOMER.no_layanan }),
      token,
      timestamp: expect.any(Number),
    });
    expect(session?.timestamp).toBeGreaterThanOrEqual(before);
    expect(await storage.getItem(NO_LAYANAN_KEY)).toBe(DEMO_CUSTOMER.no_layanan);
    expect(await storage.getItem(FCM_TOKEN_KEY)).toBe('fcm-device-token-1');

    // The order matters as much as the paths: the registration is sent with the bearer token that
    // only the login answer provides.
    expect(server().requests.map((r) => r.path)).toEqual(['/auth/login', '/fcm/update-token']);
    const registration = server().requests[1]!;
    expect(registration.headers.authorization).toBe(`Bearer ${token}`);
    expect(registration.headers['x-company-id']).toBe('1');
    expect(registration.body).toEqual({
      no_layanan: DEMO_CUSTOMER.no_layanan,
      fcm_token: 'fcm-device-token-1',
      device_type: 'android',
    });
    expect(server().db.fcmTokens).toEqual([
      expect.objectContaining({ pelanggan_id: 101, fcm_token: 'fcm-device-token-1' }),
    ]);
  });

  it('has both values stored by the time the registration reaches the server', async () => {
    let seen: (string | null)[] = [];
    // The handler reads storage while the registration request is still being answered. Checking
    // after login has returned would not show whether the values were written before or after the
    // request went out.
    server().override('POST', '/fcm/update-token', async () => {
      seen = [await storage.getItem(LOGIN_KEY), await storage.getItem(NO_LAYANAN_KEY)];
      return { body: { success: true } };
    });
    await accountService.login(DEMO_CUSTOMER.no_layanan, DEMO_CUSTOMER.password);
    expect(seen[0]).toContain('"token"');
    expect(seen[1]).toBe(DEMO_CUSTOMER.no_layanan);
  });

  it('still signs in when the push permission is refused and the registration fails', async () => {
    // Sets up both troubles at once. The one request counted below shows that a refused permission
    // does not hold the registration back, and the stored session shows that its 500 does not undo
    // the login.
    messagingControl.permission = 0;
    server().fault('POST', '/fcm/update-token', { status: 500 });
    const result = await accountService.login(DEMO_CUSTOMER.no_layanan, DEMO_CUSTOMER.password);
    expect(result.success).toBe(true);
    expect(await storedSession()).not.toBeNull();
    expect(server().requestsTo('/fcm/update-token')).toHaveLength(1);
  });

  it('stores nothing for a success answer without a user', async () => {
    // The token alone does not make a session. The caller still gets the success and its message
    // unchanged, but with no user in the data nothing is written and no device is registered.
    server().override('POST', '/auth/login', {
      body: { success: true, message: 'Akun sedang diverifikasi', data: { token: '9|abc' } },
    });
    const result = await accountService.login('2024010001', 'x');
    expect(result).toEqual({
      success: true,
      message: 'Akun sedang diverifikasi',
      data: { token: '9|abc' },
    });
    expect(await storage.getAllKeys()).toEqual([]);
    expect(server().requestsTo('/fcm/update-token')).toHaveLength(0);
  });

  // A null fault leaves the fake server to judge the wrong password itself. The last row pins that
  // the HTTP status outranks the body: a 503 that says success true is still a failure, though its
  // message is kept. As toEqual ignores undefined properties, "data: undefined" also accepts an
  // answer with no data key.
  it.each([
    [
      '401 with a message',
      null,
      { success: false, message: 'No layanan atau password salah', data: undefined },
    ],
    [
      '401 without a message',
      { status: 401, body: { success: false } },
      { success: false, message: 'Terjadi kesalahan', data: undefined },
    ],
    [
      'no network',
      { drop: true },
      {
        success: false,
        message: 'Tidak dapat terhubung ke server. Periksa koneksi internet Anda.',
        data: undefined,
      },
    ],
    [
      'an HTML page',
      { status: 502, html: '<html><body>Bad Gateway</body></html>' },
      { success: false, message: 'Terjadi kesalahan', data: undefined },
    ],
    [
      '500 with a body message',
      { status: 500, body: { success: false, message: 'Database sedang sibuk' } },
      { success: false, message: 'Database sedang sibuk', data: undefined },
    ],
    [
      '500 without a body',
      { status: 500 },
      {
        success: false,
        message: 'Terjadi kesalahan pada server. Silakan coba lagi nanti.',
        data: undefined,
      },
    ],
    [
      '422 with field errors',
      { status: 422, body: { message: 'Data tidak valid', data: { password: ['Wajib.'] } } },
      { success: false, message: 'Data tidak valid', data: { password: ['Wajib.'] } },
    ],
    [
      'a failed answer whose body claims success',
      { status: 503, body: { success: true, message: 'Maintenance' } },
      { success: false, message: 'Maintenance', data: undefined },
    ],
  ])('answers a failure for %s and stores nothing', async (_label, fault, expected) => {
    if (fault) server().fault('POST', '/auth/login', fault);
    const result = await accountService.login(DEMO_CUSTOMER.no_layanan, 'salah');
    expect(result).toEqual(expected);
    expect(await storage.getAllKeys()).toEqual([]);
    expect(server().requestsTo('/fcm/update-token')).toHaveLength(0);
  });
});

describe('getStoredUser', () => {
  // Together with the 31-day case this brackets the age limit: 29 * 86400000 = 2505600000 ms is
  // still accepted. The token has no bar on purpose, and the empty request list shows that the
  // answer comes from storage without asking the server.
  it('answers the customer of a 29-day-old session, whatever its token', async () => {
    const user = { id: 101, nama: 'Budi' };
    await storage.setItem(
      LOGIN_KEY,
      JSON.stringify({ user, token: 'no-bar', timestamp: Date.now() - 29 * DAY_MS }),
    );
    await expect(accountService.getStoredUser()).resolves.toEqual(user);
    expect(server().requests).toEqual([]);
  });

  // Reading the stored customer has a side effect here. The server logout needs the token and the
  // service number, so both have to be read before their keys are removed; the checks on the
  // header and body would fail if the order were turned round.
  it('signs out a 31-day-old session, the server logout included', async () => {
    const { token } = await signIn(Date.now() - 31 * DAY_MS);
    // Not part of the session: the value must outlive the sign-out, as the last line of this test
    // checks.
    await storage.setItem('@biometric_enabled_pelanggan', 'true');

    await expect(accountService.getStoredUser()).resolves.toBeNull();

    const logout = server().requestsTo('/auth/logout');
    expect(logout).toHaveLength(1);
    expect(logout[0]?.headers.authorization).toBe(`Bearer ${token}`);
    expect(logout[0]?.body).toEqual({ no_layanan: DEMO_CUSTOMER.no_layanan });
    await expectSignedOut();
    expect(await storage.getItem('@biometric_enabled_pelanggan')).toBe('true');
  });

  it.each([
    ['missing', undefined],
    ['not a number', 'kemarin'],
  ])('treats a session whose timestamp is %s as expired', async (_label, timestamp) => {
    // JSON.stringify drops a property whose value is undefined, so the "missing" row stores a
    // record with no timestamp key at all, while the other row stores a string. Without a usable
    // number the age cannot be worked out, and the session ends rather than lasting forever.
    await storage.setItem(
      LOGIN_KEY,
      JSON.stringify({ user: { id: 101 }, token: '1|a', timestamp }),
    );
    await expect(accountService.getStoredUser()).resolves.toBeNull();
    expect(await storage.getItem(LOGIN_KEY)).toBeNull();
  });

  // Unlike an expired session, a record that cannot be parsed is left in place. The text lacks its
  // closing brace. Some JavaScript engines quote part of the input in the parse error's message,
  // so logging that message as it is could put the token into the log.
  it('answers nothing for unreadable JSON, keeps the record and does not log its text', async () => {
    const text = '{"user":{"id":101},"token":"7|secretsecret"';
    await storage.setItem(LOGIN_KEY, text);
    await expect(accountService.getStoredUser()).resolves.toBeNull();
    expect(await storage.getItem(LOGIN_KEY)).toBe(text);
    expect(console.error).toHaveBeenCalledWith('Parse error:', expect.any(String));
    expect(JSON.stringify(output.calls())).not.toContain('secretsecret');
  });

  it('answers nothing without a session', async () => {
    await expect(accountService.getStoredUser()).resolves.toBeNull();
  });
});

describe('logout', () => {
  it('calls the server logout with the service number, then removes the three keys', async () => {
    const { token } = await signIn();
    await accountService.logout();
    expect(server().requestsTo('/auth/logout')[0]?.body).toEqual({
      no_layanan: DEMO_CUSTOMER.no_layanan,
    });
    // A revoked token on the server shows that the logout request was sent with this session's
    // token. The check also fails if the token is not found, since undefined is not true.
    expect(server().db.tokens.find((t) => t.token === token)?.revoked).toBe(true);
    await expectSignedOut();
  });

  it('removes the keys also when the server cannot be reached', async () => {
    await signIn();
    // The local sign-out may not depend on the server: the promise still resolves and the keys
    // still go, otherwise a customer without a connection could not sign out.
    server().fault('POST', '/auth/logout', { drop: true });
    await expect(accountService.logout()).resolves.toBeUndefined();
    await expectSignedOut();
  });

  it('makes no server call without a stored service number', async () => {
    // Only the session record is planted. The logout body consists of the service number, so
    // without one the request is skipped, token or not, and only the local removal takes place.
    await storage.setItem(LOGIN_KEY, JSON.stringify({ user: { id: 101 }, token: '1|a' }));
    await accountService.logout();
    expect(server().requests).toEqual([]);
    await expectSignedOut();
  });
});

describe('getUserDetail', () => {
  it('answers the user with the voucher fields of the answer', async () => {
    await signIn();
    const detail = await accountService.getUserDetail(101);
    // toMatchObject lets objects carry further fields but holds arrays to their length, so this
    // expects exactly two vouchers while the second is free to have fields not listed here.
    expect(detail).toMatchObject({
      id: 101,
      nama: DEMO_CUSTOMER.nama,
      use_free_kode_voucher: 'Yes',
      free_kode_vouchers: [
        { id: 1, kode_voucher: 'NRV-8F3K2Q', keterangan: 'Gratis 1 hari, 5 Mbps' },
        { id: 2, kode_voucher: 'NRV-Z7M4PD' },
      ],
    });
  });

  it('defaults the voucher fields taken from data, not from the user', async () => {
    await signIn();
    // Puts voucher fields in both places to show which one counts. The user's own "Yes" and list
    // are overwritten: data has no use_free_kode_voucher, which gives "No", and its
    // free_kode_vouchers is a string rather than a list, which gives an empty list.
    server().override('GET', '/auth/detail-pelanggan/:id', {
      body: {
        success: true,
        data: {
          user: { id: 101, use_free_kode_voucher: 'Yes', free_kode_vouchers: [{ id: 5 }] },
          free_kode_vouchers: 'none',
        },
      },
    });
    await expect(accountService.getUserDetail(101)).resolves.toEqual({
      id: 101,
      use_free_kode_voucher: 'No',
      free_kode_vouchers: [],
    });
  });

  // These are answers in which the API itself refuses or names no user, and they end the session.
  // The 403 row needs no fault: the signed-in token belongs to customer 101, so the fake server
  // turns down a request for 102.
  it.each([
    ['404', { status: 404, body: { success: false, message: 'Tidak ditemukan' } }, 101],
    ["403 (another customer's id)", null, 102],
    ['an answer without success', { status: 200, body: { success: false } }, 101],
    ['an answer without a user', { status: 200, body: { success: true, data: {} } }, 101],
  ])('signs out on %s', async (_label, fault, id) => {
    await signIn();
    if (fault) server().fault('GET', '/auth/detail-pelanggan/:id', fault);
    await expect(accountService.getUserDetail(id)).resolves.toBeNull();
    expect(server().requestsTo('/auth/logout')).toHaveLength(1);
    await expectSignedOut();
  });

  // The counterpart of the table above: none of these is a clear refusal by the API, so the
  // customer stays signed in. Compare the two 404s, where JSON with success false signs out but an
  // HTML page does not, and the two records with status 200, where success false signs out but a
  // body without the flag does not.
  it.each<[string, FakeFault]>([
    ['500', { status: 500, body: { success: false, message: 'Server Error' } }],
    ['401 without a token code', { status: 401, body: { success: false } }],
    ['no network', { drop: true }],
    ['a portal page (200 HTML)', { html: PORTAL_PAGE }],
    ['plain text (200)', { nonJson: 'OK' }],
    ['an empty 200', { status: 200 }],
    ['a JSON list (200)', { status: 200, body: [] }],
    ['a record that says neither success nor failure', { status: 200, body: { data: {} } }],
    ["a proxy's 404 page", { status: 404, html: PORTAL_PAGE }],
  ])('keeps the session on %s', async (_label, fault) => {
    const { token } = await signIn();
    server().fault('GET', '/auth/detail-pelanggan/:id', fault);
    await expect(accountService.getUserDetail(101)).resolves.toBeNull();
    expect((await storedSession())?.token).toBe(token);
    expect(server().requestsTo('/auth/logout')).toHaveLength(0);
    expect(console.error).toHaveBeenCalledWith('Error get user detail:', expect.any(String));
  });

  // getUserDetail answers null for these same faults, which a caller cannot tell from a refusal.
  // readUserDetail rejects instead and keeps null for the signed-out case, so a screen can
  // separate "try again" from "sign in again".
  it.each<[string, FakeFault, string]>([
    ['a portal page', { html: PORTAL_PAGE }, 'server'],
    ['plain text', { nonJson: 'OK' }, 'server'],
    ['a dropped connection', { drop: true }, 'network'],
  ])('readUserDetail fails on %s, so that a screen can offer a retry', async (_l, fault, type) => {
    const { token } = await signIn();
    server().fault('GET', '/auth/detail-pelanggan/:id', fault);
    // Turns the rejection into a value so that its type and text can be examined, and so that the
    // test can go on to check that the session is still stored.
    const failure = await accountService.readUserDetail(101).catch((e: unknown) => e);
    expect(getErrorType(failure)).toBe(type);
    expect(getErrorMessage(failure)).not.toMatch(/socket|status code/);
    expect((await storedSession())?.token).toBe(token);
  });

  it('readUserDetail answers nothing after a refusal, signed out', async () => {
    await signIn();
    server().fault('GET', '/auth/detail-pelanggan/:id', { status: 200, body: { success: false } });
    await expect(accountService.readUserDetail(101)).resolves.toBeNull();
    await expectSignedOut();
  });

  // The slashes, the question mark and the equals sign become %2F, %3F and %3D, so the whole id
  // stays one path segment. Left raw, "101/../102?x=1" could resolve to the path of customer 102
  // with a query added.
  it('puts the id into the path encoded', async () => {
    await signIn();
    await accountService.getUserDetail('101/../102?x=1');
    expect(server().requests[0]?.path).toBe('/auth/detail-pelanggan/101%2F..%2F102%3Fx%3D1');
  });
});

describe('getInternetStatus', () => {
  it("answers the answer's data", async () => {
    await signIn();
    await expect(accountService.getInternetStatus(101)).resolves.toMatchObject({
      is_isolir: false,
      check_state: 'checked',
      status: 'Online',
      is_online: true,
    });
  });

  // Milder than getUserDetail: even an answer with success false only gives null here and does not
  // sign the customer out.
  it.each([
    ['an answer without success', { status: 200, body: { success: false, data: {} } }],
    ['an answer without data', { status: 200, body: { success: true } }],
    ['a 500', { status: 500 }],
    ['no network', { drop: true }],
  ])('answers nothing for %s and keeps the session', async (_label, fault) => {
    await signIn();
    server().fault('GET', '/auth/internet-status/:id', fault);
    await expect(accountService.getInternetStatus(101)).resolves.toBeNull();
    expect(await storedSession()).not.toBeNull();
  });
});

describe('updateUser', () => {
  // Size of the blob that PhoneFormData puts in for a picked photo. The multipart test expects the
  // same number as the size of the received file, which shows that file content was sent and not
  // the photo's description.
  const PICKED_BYTES = 3210;
  // Kept before the global is replaced, both as the base class below and as the value to put back
  // afterwards.
  const OriginalFormData = global.FormData;

  // The phone's transport reads a picked photo from its `uri` and sends it as a file part.
  class PhoneFormData extends OriginalFormData {
    /**
     * A standard FormData would turn a plain object into the string "[object Object]". This
     * override recognises a photo by its uri property and appends a blob with the photo's type and
     * name; everything else goes on to the base class.
     */
    override append(name: string, value: unknown, filename?: string): void {
      if (value !== null && typeof value === 'object' && 'uri' in value) {
        const photo = value as PhotoFile;
        super.append(
          name,
          new Blob([new Uint8Array(PICKED_BYTES)], { type: photo.type }),
          photo.name,
        );
        return;
      }
      // The form of append with a filename accepts only a blob as its value, so text fields have
      // to go through the call with two arguments.
      if (filename !== undefined) super.append(name, value as Blob, filename);
      else super.append(name, value as string);
    }
  }

  // Replaced for this describe block alone. Without the restoring step after it, later tests in
  // this file would run with the changed class too.
  beforeAll(() => {
    global.FormData = PhoneFormData as typeof FormData;
  });
  afterAll(() => {
    global.FormData = OriginalFormData;
  });

  const base = {
    nama: 'Budi S.',
    email: 'budi@mail.example',
    no_wa: '0812',
  } satisfies ProfileUpdate;
  const ktp: PhotoFile = { uri: 'file:///cache/ktp.jpg', type: 'image/jpeg', name: 'ktp.jpg' };
  const rumah: PhotoFile = { uri: 'file:///cache/rumah.png', type: 'image/png', name: 'rumah.png' };

  // The JSON body can tell empty, null and absent apart. A null no_ktp is sent as an empty string,
  // which clears it; an empty password is left out, so it does not count as a change; an address
  // that was not given goes out as null, while an empty one stays empty.
  it.each<[string, ProfileUpdate, Record<string, unknown>]>([
    [
      'an empty address, a cleared ID number and no location',
      { ...base, no_ktp: null, alamat: '', latitude: null, longitude: null, password: '' },
      { ...base, no_ktp: '', alamat: '', latitude: null, longitude: null },
    ],
    [
      'fields left out and a new password',
      { ...base, password: 'rahasia1' },
      { ...base, alamat: null, password: 'rahasia1' },
    ],
    [
      'every field given',
      { ...base, no_ktp: '327301', alamat: 'Jl. A', latitude: '-6.9', longitude: '107.6' },
      { ...base, no_ktp: '327301', alamat: 'Jl. A', latitude: '-6.9', longitude: '107.6' },
    ],
  ])('sends JSON without photos: %s', async (_label, update, expectedBody) => {
    await signIn();
    await accountService.updateUser(101, update);
    const req = server().requestsTo('/auth/update-pelanggan/101')[0]!;
    expect(req.headers['content-type']).toMatch(/^application\/json/);
    expect(req.body).toEqual(expectedBody);
  });

  // A form has no null, so the rules differ from the JSON body: an empty address and a null
  // latitude are left out here, though JSON sends both. The cleared no_ktp is still sent as an
  // empty string. The list of names also fixes the order of the parts, with the photos after the
  // text fields.
  it.each<[string, ProfileUpdate, string[], Record<string, string>]>([
    [
      'leaves out an empty address, an empty password and the absent location',
      { ...base, no_ktp: null, alamat: '', latitude: null, password: '', photo_ktp: ktp },
      ['nama', 'email', 'no_wa', 'no_ktp', 'photo_ktp'],
      { ...base, no_ktp: '' },
    ],
    [
      'sends every given field in order, then both photos',
      {
        ...base,
        alamat: 'Jl. Merdeka 12',
        password: 'rahasia1',
        latitude: '-6.9',
        longitude: '107.6',
        photo_ktp: ktp,
        photo_rumah_tampak_depan: rumah,
      },
      [
        'nama',
        'email',
        'no_wa',
        'alamat',
        'password',
        'latitude',
        'longitude',
        'photo_ktp',
        'photo_rumah_tampak_depan',
      ],
      {
        ...base,
        alamat: 'Jl. Merdeka 12',
        password: 'rahasia1',
        latitude: '-6.9',
        longitude: '107.6',
      },
    ],
  ])('sends a multipart form with a photo: %s', async (_label, update, order, fields) => {
    await signIn();
    const data = await accountService.updateUser(101, update);
    const req = server().requestsTo('/auth/update-pelanggan/101')[0]!;
    expect(req.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    const body = req.body as FakeMultipartBody;
    expect(body.parts.map((p) => p.name)).toEqual(order);
    expect(body.fields).toEqual(fields);
    expect(body.files.photo_ktp).toEqual({
      filename: 'ktp.jpg',
      contentType: 'image/jpeg',
      size: PICKED_BYTES,
    });
    expect(data?.user.photo_ktp_url).toMatch(/\/storage\/pelanggan\/photo_ktp-101-\d+\.png$/);
  });

  it('rewrites the stored customer and keeps the token and the login timestamp', async () => {
    // The login is set five days back so that a rewrite using the current time would show up.
    // Keeping the old timestamp means that a profile update does not lengthen the session.
    const { token, timestamp } = await signIn(Date.now() - 5 * DAY_MS);
    const data = await accountService.updateUser(101, { ...base, alamat: 'Jl. Baru 1' });
    expect(data?.user).toMatchObject({ id: 101, nama: 'Budi S.', alamat: 'Jl. Baru 1' });
    // The answer in memory carries the password while the stored record must not, so it is taken
    // out before the two are compared.
    const { password_plain_text: _password, ...storedUser } = data!.user;
    expect(await storedSession()).toEqual({ user: storedUser, token, timestamp });
  });

  // Only the token changes hands: the timestamp stays that of the login, even though the token is
  // new.
  it('replaces the stored token when the answer carries one', async () => {
    const { timestamp } = await signIn();
    server().override('POST', '/auth/update-pelanggan/:id', {
      body: { success: true, data: { user: { id: 101, nama: 'Budi S.' }, token: '99|baru' } },
    });
    await accountService.updateUser(101, base);
    expect(await storedSession()).toEqual({
      user: { id: 101, nama: 'Budi S.' },
      token: '99|baru',
      timestamp,
    });
  });

  // The second row does contain a user, so the success flag has to be checked as well as the
  // user's presence. The whole record is compared afterwards, which would reveal a partial
  // rewrite.
  it.each([
    [
      'a validation failure',
      { status: 422, body: { success: false, message: 'Data tidak valid' } },
    ],
    ['an answer without success', { status: 200, body: { success: false, data: { user: {} } } }],
    ['an answer without a user', { status: 200, body: { success: true, data: {} } }],
    ['no network', { drop: true }],
  ])('answers nothing for %s and leaves the session as it was', async (_label, fault) => {
    const session = await signIn();
    server().fault('POST', '/auth/update-pelanggan/:id', fault);
    await expect(accountService.updateUser(101, base)).resolves.toBeNull();
    expect(await storedSession()).toEqual(session);
  });
});

describe('no password at rest', () => {
  it('keeps no password in the record that a login stores', async () => {
    const result = await accountService.login(DEMO_CUSTOMER.no_layanan, DEMO_CUSTOMER.password);
    // The server sends the password back in clear; only the answer in memory holds it.
    expect(result.data).toMatchObject({ user: { password_plain_text: DEMO_CUSTOMER.password } });
    const raw = (await storage.getItem(LOGIN_KEY)) ?? '';
    // Guards the two negative checks below. If nothing had been stored, raw would be an empty
    // string and they would pass without proving anything.
    expect(raw).toContain(DEMO_CUSTOMER.no_layanan);
    expect(raw).not.toContain(DEMO_CUSTOMER.password);
    // Catches the field's name as well as its value, so a password field left empty or masked
    // would fail too.
    expect(raw).not.toMatch(/password/i);
  });

  it('keeps no password in the record that a profile update rewrites, also a new one', async () => {
    await accountService.login(DEMO_CUSTOMER.no_layanan, DEMO_CUSTOMER.password);
    const update = { nama: 'Budi S.', email: 'budi@mail.example', no_wa: '0812' };
    const data = await accountService.updateUser(101, { ...update, password: 'baru-rahasia-77' });
    expect(data?.user.password_plain_text).toBe('baru-rahasia-77');
    const raw = (await storage.getItem(LOGIN_KEY)) ?? '';
    expect(raw).toContain('Budi S.');
    // Covers the old password, the one just set, which the update's answer returns in clear, and
    // the word itself, so that no password field remains under that name.
    for (const secret of [DEMO_CUSTOMER.password, 'baru-rahasia-77', 'password']) {
      expect(raw.toLowerCase()).not.toContain(secret);
    }
  });

  // The cleaning happens during an ordinary read and touches only the user: token and timestamp
  // must come through unchanged, so the customer stays signed in with the same login age.
  it('rewrites a record that an older build stored with the password, at the first read', async () => {
    const user = { id: 101, nama: 'Budi', password_plain_text: DEMO_CUSTOMER.password };
    const record = { user, token: '7|abc', timestamp: Date.now() };
    await storage.setItem(LOGIN_KEY, JSON.stringify(record));
    await expect(accountService.getStoredUser()).resolves.toEqual({ id: 101, nama: 'Budi' });
    expect(await storedSession()).toEqual({ ...record, user: { id: 101, nama: 'Budi' } });
  });
});

describe('password reset', () => {
  it('sends a code by WhatsApp and sets the new password with it', async () => {
    const requested = await accountService.requestPasswordReset(DEMO_CUSTOMER.no_layanan);
    expect(requested).toEqual({
      success: true,
      message: 'Kode reset password telah dikirim ke WhatsApp Anda',
      data: { success: true, message: 'Kode reset password telah dikirim ke WhatsApp Anda' },
    });
    // The code leaves the server by WhatsApp and is not in the answer, so the test takes it from
    // the fake server's database.
    const code = passwordResetCode(server().db, DEMO_CUSTOMER.no_layanan)!;

    const reset = await accountService.resetPassword(
      DEMO_CUSTOMER.no_layanan,
      code,
      'baru12345',
      'baru12345',
    );
    expect(reset).toMatchObject({ success: true, message: 'Password berhasil direset' });
    expect(server().requestsTo('/password/reset')[0]?.body).toEqual({
      no_layanan: DEMO_CUSTOMER.no_layanan,
      token: code,
      password: 'baru12345',
      password_confirmation: 'baru12345',
    });
    // A success message alone would not show that the password changed; signing in with the new
    // one does.
    const login = await accountService.login(DEMO_CUSTOMER.no_layanan, 'baru12345');
    expect(login.success).toBe(true);
  });

  // Operation name, its path and the text shown when the answer offers none. The "as const" keeps
  // the names as literal types, which limits runReset's parameter to these two operations.
  const RESET_OPERATIONS = [
    ['requestPasswordReset', '/password/request-token', 'Gagal mengirim permintaan'],
    ['resetPassword', '/password/reset', 'Gagal mereset password'],
  ] as const;

  // The arguments are fixed because the callers replace the server's answer for the path; neither
  // the service number nor the code "123456" has to exist.
  function runReset(operation: (typeof RESET_OPERATIONS)[number][0]) {
    return operation === 'requestPasswordReset'
      ? accountService.requestPasswordReset('2024010001')
      : accountService.resetPassword('2024010001', '123456', 'baru12345', 'baru12345');
  }

  it.each(RESET_OPERATIONS)(
    '%s counts a 200 with success false as a refusal, with its message and field errors',
    async (operation, path) => {
      const body = {
        success: false,
        message: 'Kode OTP salah',
        data: { token: ['Kode OTP salah'] },
      };
      server().override('POST', path, { body });
      await expect(runReset(operation)).resolves.toEqual({
        success: false,
        message: 'Kode OTP salah',
        data: { token: ['Kode OTP salah'] },
      });
    },
  );

  // A hotel's captive portal answers 200 with its own page: no password was changed.
  describe.each(RESET_OPERATIONS)('%s', (operation, path, fallback) => {
    // Status 200 is not enough: only a body that says success true may count, or the customer
    // would be told that a password was changed when the request never reached the API. With no
    // message to pass on, the operation's own default text is used.
    it.each<[string, FakeFault]>([
      ['a portal page', { html: PORTAL_PAGE }],
      ['plain text', { nonJson: 'OK' }],
      ['an empty body', { status: 200 }],
      ['a JSON list', { status: 200, body: ['ok'] }],
      ['success false without a message', { status: 200, body: { success: false } }],
    ])('is refused with the default text on a 200 with %s', async (_label, fault) => {
      server().fault('POST', path, fault);
      await expect(runReset(operation)).resolves.toEqual({ success: false, message: fallback });
    });

    it.each<[string, FakeFault, string]>([
      ['a 502 page', { status: 502, html: '<html>Bad Gateway</html>' }, SERVER_TEXT],
      ['a dropped connection', { drop: true }, NETWORK_TEXT],
    ])("shows the client's text, not the transport's, for %s", async (_label, fault, text) => {
      server().fault('POST', path, fault);
      await expect(runReset(operation)).resolves.toEqual({ success: false, message: text });
    });
  });

  it('answers the field errors of a 422', async () => {
    // A valid code is obtained first, so the only thing wrong with the reset is the confirmation:
    // "baru12345" against "lain12345".
    await accountService.requestPasswordReset(DEMO_CUSTOMER.no_layanan);
    const code = passwordResetCode(server().db, DEMO_CUSTOMER.no_layanan)!;
    const result = await accountService.resetPassword(
      DEMO_CUSTOMER.no_layanan,
      code,
      'baru12345',
      'lain12345',
    );
    expect(result).toEqual({
      success: false,
      message: 'Data tidak valid',
      data: { password: ['Konfirmasi password tidak cocok.'] },
    });
  });

  // Shows what becomes of the data in a failed answer: a list is handed on, while a plain value
  // such as "x" is dropped and the result has no data. Without a message in the body the client's
  // text for the status takes its place.
  it.each([
    [
      'a message without data',
      { status: 404, body: { success: false, message: 'No layanan tidak terdaftar' } },
      { success: false, message: 'No layanan tidak terdaftar' },
    ],
    [
      'a plain value as data',
      { status: 400, body: { message: 'Ditolak', data: 'x' } },
      { success: false, message: 'Ditolak' },
    ],
    [
      'a list as data',
      { status: 400, body: { message: 'Ditolak', data: ['a'] } },
      { success: false, message: 'Ditolak', data: ['a'] },
    ],
    ["no message: the client's text", { status: 500 }, { success: false, message: SERVER_TEXT }],
  ])('requestPasswordReset fails with %s', async (_label, fault, expected) => {
    server().fault('POST', '/password/request-token', fault);
    await expect(accountService.requestPasswordReset('2024010001')).resolves.toEqual(expected);
  });

  // Here "fail" means reject: the call resolves to a result with success false and some text, so a
  // caller can show it without a try block.
  it('never fails without network', async () => {
    server().fault('POST', '/password/reset', { drop: true });
    const result = await accountService.resetPassword('2024010001', '1', 'a', 'a');
    expect(result.success).toBe(false);
    expect(result.message).not.toBe('');
  });
});

describe('service number and token refresh', () => {
  it('answers false and sends nothing without a stored service number', async () => {
    await expect(accountService.getNoLayanan()).resolves.toBeNull();
    await expect(accountService.refreshFcmToken()).resolves.toBe(false);
    expect(server().requests).toEqual([]);
  });

  it('registers the device token again for the stored service number', async () => {
    const { token } = await signIn();
    await expect(accountService.getNoLayanan()).resolves.toBe(DEMO_CUSTOMER.no_layanan);
    await expect(accountService.refreshFcmToken()).resolves.toBe(true);
    const req = server().requestsTo('/fcm/update-token')[0];
    expect(req?.headers.authorization).toBe(`Bearer ${token}`);
    // The token cached by signIn is sent, not "fcm-device-token-1", so the refresh registers the
    // stored device token when there is one.
    expect(req?.body).toMatchObject({ fcm_token: 'cached-device-token', device_type: 'android' });
  });
});
