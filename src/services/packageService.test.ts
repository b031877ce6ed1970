/*
 * Runs the package reads against a fake server and a stored login session, and checks what they
 * ask for, return and log. Before each test the session of customer 101 is stored, and tests about
 * other sessions overwrite it before reading. A test then shapes, overrides or faults the
 * `/packages` answer and calls a read. The fetch forms turn a failure into the empty list while
 * the read forms reject, so similar faults appear under both with different expectations.
 */
import { useFakeServer } from '../../test/fakeServer/jest';
import type { PackagesShape } from '../../test/fakeServer/seedPackages';
import type { FakeFault } from '../../test/fakeServer/types';
import { LOGIN_KEY } from '../config/storageKeys';
import * as packageModule from './packageService';
import {
  fetchActivePackages,
  fetchPackages,
  passesActiveFilter,
  readActivePackages,
  readPackages,
  readStoredCustomerId,
} from './packageService';
import { storage } from './storage';

const server = useFakeServer();

let logs: jest.SpyInstance;
let errors: jest.SpyInstance;

/**
 * Writes under the same key as the `beforeEach` session, so a call inside a test replaces customer
 * 101 with the given user.
 */
async function storeSession(user: Record<string, unknown>) {
  const token = server().issueToken(101);
  await storage.setItem(LOGIN_KEY, JSON.stringify({ user, token, timestamp: Date.now() }));
}

beforeEach(async () => {
  // Clearing has to come before `storeSession`, or the session would be wiped and requests would
  // go out without a customer id.
  await storage.clear();
  logs = jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  errors = jest.spyOn(console, 'error').mockImplementation(() => {});
  await storeSession({ id: 101, company_id: 1 });
});

afterEach(() => {
  jest.restoreAllMocks();
});

const packageRequests = () => server().requests.filter((r) => r.path === '/packages');
const ids = (list: { id?: unknown }[]) => list.map((p) => p.id);

describe('fetchPackages', () => {
  it.each<PackagesShape>(['data.packages', 'packages', 'data', 'bare'])(
    'reads the list from an answer shaped %s',
    async (shape) => {
      server().db.packages.shape = shape;
      const list = await fetchPackages();
      expect(ids(list)).toEqual(ids(server().db.packages.list));
      expect(logs).toHaveBeenCalledWith('Parsed packages count:', 9);
    },
  );

  it('asks for the stored customer, without the age test', async () => {
    // A timestamp of 0 lies decades back, so an age test would reject this session. The id is text
    // here, which `toNumber` turns into 101 before it is sent.
    await storage.setItem(
      LOGIN_KEY,
      JSON.stringify({ user: { id: '101' }, token: server().issueToken(101), timestamp: 0 }),
    );
    await fetchPackages();
    expect(packageRequests().map((r) => r.query)).toEqual([{ pelanggan_id: '101' }]);
  });

  // These cases make `readStoredCustomerId` give null: a missing id falls back to NaN, 0 fails `id
  // > 0`, and the broken JSON yields no usable user. The request then goes without params.
  it.each<[string, () => Promise<void>]>([
    ['no stored customer id', () => storeSession({ company_id: 1 })],
    ['an id of 0', () => storeSession({ id: 0 })],
    ['a session that is not JSON', () => storage.setItem(LOGIN_KEY, '{oops')],
  ])('asks without pelanggan_id for %s', async (_label, arrange) => {
    await arrange();
    await fetchPackages();
    expect(packageRequests().map((r) => r.query)).toEqual([{}]);
  });

  // Two ways lead to the empty list: the records pass the success check but hold no array where
  // `packageList` looks, while the text fails that check and the thrown error is caught.
  it.each<[string, unknown]>([
    ['a record without any list', { success: true, data: { total: 0 } }],
    ['a list under another key', { success: true, items: [{ id: 1 }] }],
    ['a text', 'OK'],
  ])('answers the empty list for %s', async (_label, body) => {
    server().override('GET', '/packages', { body });
    await expect(fetchPackages()).resolves.toEqual([]);
  });

  it('drops entries that are not records', async () => {
    server().override('GET', '/packages', { body: { data: [{ id: 1 }, null, 'x', 3, [2]] } });
    await expect(fetchPackages()).resolves.toEqual([{ id: 1 }]);
  });

  it.each<[string, FakeFault]>([
    ['an HTML page', { html: '<html><body>Maintenance</body></html>' }],
    ['a server error', { status: 500, body: { success: false, message: 'Server Error' } }],
    ['a dropped connection', { drop: true }],
  ])('answers the empty list for %s', async (_label, fault) => {
    server().fault('GET', '/packages', fault);
    await expect(fetchPackages()).resolves.toEqual([]);
  });

  it('logs a failure with its prefix and without the token', async () => {
    server().fault('GET', '/packages', { status: 503 });
    await fetchPackages();
    expect(errors).toHaveBeenCalledWith('Error fetching packages:', expect.any(String));
    expect(JSON.stringify(errors.mock.calls)).not.toMatch(/\d+\|[0-9a-f]{40}/);
  });
});

describe('readPackages', () => {
  it.each<[string, FakeFault, string]>([
    ['a server error', { status: 500 }, 'server'],
    ['a dropped connection', { drop: true }, 'network'],
  ])('fails with the client error for %s', async (_label, fault, errorType) => {
    server().fault('GET', '/packages', fault);
    await expect(readPackages()).rejects.toMatchObject({ errorInfo: { errorType } });
    expect(errors).toHaveBeenCalledWith('Error fetching packages:', expect.any(String));
  });

  it.each<[string, FakeFault, string]>([
    [
      'an HTML page',
      { html: '<html><body>Maintenance</body></html>' },
      'Gagal memuat daftar paket',
    ],
    ['a refusal', { body: { success: false, message: 'Paket kosong' } }, 'Paket kosong'],
  ])('fails for %s', async (_label, fault, message) => {
    server().fault('GET', '/packages', fault);
    await expect(readPackages()).rejects.toThrow(message);
  });

  it('answers an empty list that the server sent as such', async () => {
    // An empty array still counts as a list, so the success path returns it instead of throwing as
    // it does for a refusal.
    server().override('GET', '/packages', { body: { success: true, data: { packages: [] } } });
    await expect(readPackages()).resolves.toEqual([]);
  });

  it('filters the offered packages, failing as the read does', async () => {
    await expect(readActivePackages()).resolves.toEqual(await fetchActivePackages());
    server().fault('GET', '/packages', { drop: true });
    await expect(readActivePackages()).rejects.toBeTruthy();
  });
});

describe('the active filter', () => {
  it.each<[unknown, boolean]>([
    [true, true],
    [1, true],
    [undefined, true],
    [null, true],
    ['0', true],
    ['false', true],
    [false, false],
    [0, false],
    [2, false],
  ])('is_active %p passes: %p', (flag, passes) => {
    // For undefined the key is left out altogether, so that row covers an absent flag. Text such
    // as '0' or 'false' passes because the filter judges booleans and numbers only.
    const pkg = flag === undefined ? { id: 1 } : { id: 1, is_active: flag };
    expect(passesActiveFilter(pkg)).toBe(passes);
  });

  it('keeps the offered packages in the server order', async () => {
    // Seven of the nine seeded packages pass; '6' stays text because the filter returns records
    // unchanged.
    expect(ids(await fetchActivePackages())).toEqual([1, 2, 3, 4, 5, '6', 7]);
  });

  it('answers the empty list when the packages cannot be read', async () => {
    server().fault('GET', '/packages', { drop: true });
    await expect(fetchActivePackages()).resolves.toEqual([]);
  });
});

it('offers both operations on its default record too', async () => {
  // Functions compare by identity here, so wrapped copies would fail, as would a further key.
  expect(packageModule.default).toEqual({ fetchPackages, fetchActivePackages });
  await expect(readStoredCustomerId()).resolves.toBe(101);
});
