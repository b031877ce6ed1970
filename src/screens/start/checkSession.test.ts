import { useQuietConsole } from '../../../test/console';
import { keychainControl } from '../../../test/mocks/react-native-keychain';
import { useFakeServer } from '../../../test/fakeServer/jest';
import type { FakeFault } from '../../../test/fakeServer/types';
import { sessionRecord } from '../../../test/signIn';
import { LOGIN_KEY, NO_LAYANAN_KEY } from '../../config/storageKeys';
import {
  clearBiometricSupportCache,
  PELANGGAN_ROLE,
  saveBiometricCredentials,
} from '../../services/biometric';
import { EXPIRE_TIME_MS } from '../../services/session';
import { storage } from '../../services/storage';
import { checkSession } from './checkSession';

const server = useFakeServer();
const output = useQuietConsole();

const NOW = Date.now();
const clock = () => NOW;
const DEMO_ID = 101;

beforeEach(async () => {
  await storage.clear();
  clearBiometricSupportCache();
});

afterEach(() => {
  jest.restoreAllMocks();
});

async function store(value: unknown) {
  await storage.setItem(LOGIN_KEY, typeof value === 'string' ? value : JSON.stringify(value));
}

function session(overrides: Record<string, unknown> = {}) {
  return {
    ...sessionRecord(server(), { withServiceNumber: true, timestamp: NOW - 1000 }),
    ...overrides,
  };
}

function detailRequests() {
  return server().requests.filter((r) => r.path.startsWith('/auth/detail-pelanggan/'));
}

describe('checkSession', () => {
  it.each([
    ['no record', null],
    ['an empty text', ''],
  ])('leads to Login for %s', async (_label, text) => {
    if (text !== null) await storage.setItem(LOGIN_KEY, text);
    await expect(checkSession(clock)).resolves.toBe('Login');
    expect(await storage.getItem(LOGIN_KEY)).toBe(text);
    expect(server().requests).toHaveLength(0);
  });

  it.each([
    ['a token without "|"', { token: 'abcdef' }],
    ['a token that is no text', { token: 12345 }],
    ['no token', { token: undefined }],
    ['an empty token', { token: '' }],
  ])('removes the record and leads to Login for %s', async (_label, overrides) => {
    await storage.setItem(NO_LAYANAN_KEY, '2024010001');
    await store(session(overrides));
    await expect(checkSession(clock)).resolves.toBe('Login');
    expect(await storage.getItem(LOGIN_KEY)).toBeNull();
    expect(await storage.getItem(NO_LAYANAN_KEY)).toBe('2024010001');
    expect(server().requests).toHaveLength(0);
  });

  it.each([
    ['a record that is no object', '"1|abc"'],
    ['a JSON null', 'null'],
  ])('removes %s and leads to Login', async (_label, text) => {
    await store(text);
    await expect(checkSession(clock)).resolves.toBe('Login');
    expect(await storage.getItem(LOGIN_KEY)).toBeNull();
  });

  it.each([
    ['exactly 30 days old is valid', NOW - EXPIRE_TIME_MS, 'HomeScreen'],
    ['with a timestamp in numeric text is valid', String(NOW - 1000), 'HomeScreen'],
    ['30 days and 1 ms old is removed', NOW - EXPIRE_TIME_MS - 1, 'Login'],
    ['without a timestamp is removed', undefined, 'Login'],
    ['with a non-numeric timestamp is removed', 'kemarin', 'Login'],
    ['with a null timestamp is removed', null, 'Login'],
  ])('a session %s', async (_label, timestamp, route) => {
    // No user id: a valid session goes to HomeScreen without a server request.
    await store(session({ user: {}, timestamp }));
    await expect(checkSession(clock)).resolves.toBe(route);
    expect((await storage.getItem(LOGIN_KEY)) !== null).toBe(route === 'HomeScreen');
    expect(server().requests).toHaveLength(0);
  });

  it.each([
    ['no user', { user: undefined }],
    ['a user without id', { user: { nama: 'Budi' } }],
    ['a user id 0', { user: { id: 0 } }],
    ['an empty user id', { user: { id: '' } }],
  ])('goes to HomeScreen at once for %s, without any request', async (_label, overrides) => {
    await store(session(overrides));
    await expect(checkSession(clock)).resolves.toBe('HomeScreen');
    expect(server().requests).toHaveLength(0);
    expect(await storage.getItem(LOGIN_KEY)).not.toBeNull();
  });

  it('goes to HomeScreen when the customer detail is read', async () => {
    const record = session();
    await store(record);
    await expect(checkSession(clock)).resolves.toBe('HomeScreen');
    expect(detailRequests()).toEqual([
      expect.objectContaining({
        path: `/auth/detail-pelanggan/${DEMO_ID}`,
        headers: expect.objectContaining({ authorization: `Bearer ${record.token}` }),
      }),
    ]);
  });

  it('leads to Login when the server refuses the detail; the account service signs out', async () => {
    await storage.setItem(NO_LAYANAN_KEY, '2024010001');
    server().override('GET', '/auth/detail-pelanggan/:id', {
      status: 404,
      body: { success: false, message: 'Data pelanggan tidak ditemukan' },
    });
    await store(session());
    await expect(checkSession(clock)).resolves.toBe('Login');
    expect(await storage.getItem(LOGIN_KEY)).toBeNull();
    expect(await storage.getItem(NO_LAYANAN_KEY)).toBeNull();
  });

  // The dashboard then shows the failure with its retry; a sign-in would gain nothing.
  it.each<[string, FakeFault]>([
    ['a server error (500)', { status: 500 }],
    ['a dropped connection', { drop: true }],
    ['a portal page', { html: '<html><body>Login Wi-Fi</body></html>' }],
    ['an empty 200', { status: 200 }],
  ])('goes to HomeScreen and keeps the session after %s', async (_label, fault) => {
    server().fault('GET', '/auth/detail-pelanggan/:id', fault);
    await store(session());
    await expect(checkSession(clock)).resolves.toBe('HomeScreen');
    expect(await storage.getItem(LOGIN_KEY)).not.toBeNull();
  });

  it('leads to Login and keeps the session after a 401 without a token code', async () => {
    server().fault('GET', '/auth/detail-pelanggan/:id', { status: 401, body: { success: false } });
    await store(session());
    await expect(checkSession(clock)).resolves.toBe('Login');
    expect(await storage.getItem(LOGIN_KEY)).not.toBeNull();
  });

  describe('with biometric login on', () => {
    beforeEach(async () => {
      const saved = await saveBiometricCredentials(PELANGGAN_ROLE, '2024010001', 'budi12345');
      expect(saved.success).toBe(true);
    });

    it('leads to Login and keeps the session when the unlock is refused', async () => {
      keychainControl.promptFailures.push(new Error('User canceled the operation'));
      await store(session());
      await expect(checkSession(clock)).resolves.toBe('Login');
      expect(keychainControl.prompts).toBe(1);
      expect(await storage.getItem(LOGIN_KEY)).not.toBeNull();
      expect(detailRequests()).toHaveLength(0);
    });

    it('goes on to the detail after a passed unlock', async () => {
      await store(session());
      await expect(checkSession(clock)).resolves.toBe('HomeScreen');
      expect(keychainControl.prompts).toBe(1);
      expect(detailRequests()).toHaveLength(1);
    });

    it('does not prompt for a session that is already expired', async () => {
      await store(session({ timestamp: NOW - EXPIRE_TIME_MS - 1 }));
      await expect(checkSession(clock)).resolves.toBe('Login');
      expect(keychainControl.prompts).toBe(0);
    });
  });

  it('logs an unreadable record without its text and leads to Login, removing nothing', async () => {
    const text = '{"token":"7|secret-token-value","user":{"id":101}';
    await store(text);
    await expect(checkSession(clock)).resolves.toBe('Login');
    expect(await storage.getItem(LOGIN_KEY)).toBe(text);
    expect(output.error).toHaveBeenCalledWith('Error checking login:', expect.any(String));
    expect(JSON.stringify(output.error.mock.calls)).not.toContain('secret-token-value');
  });

  it('leads to Login when storage cannot be read', async () => {
    jest.spyOn(storage, 'getItem').mockRejectedValue(new Error('storage locked'));
    await expect(checkSession(clock)).resolves.toBe('Login');
    expect(output.error).toHaveBeenCalledWith(
      'Error checking login:',
      expect.stringContaining('locked'),
    );
  });
});
