/*
 * Checks the stored login record through its whole life: its age limit, the customer id in it,
 * reading it in good and damaged states, replacing the customer, and removal. The reading and
 * writing tests put raw text under LOGIN_KEY and look at storage afterwards, so storage is emptied
 * before each test.
 */
import { FCM_TOKEN_KEY, LOGIN_KEY, NO_LAYANAN_KEY } from '../config/storageKeys';
import {
  clearSession,
  customerIdOf,
  EXPIRE_TIME_MS,
  isSessionExpired,
  readSession,
  readStoredSession,
  removeSessionRecord,
  replaceSessionUser,
  sessionUser,
} from './session';
import { storage } from './storage';

const NOW = 1_700_000_000_000;

beforeEach(async () => {
  await storage.clear();
});

describe('the 30-day test', () => {
  // An age of exactly the limit still counts as valid; one millisecond more does not.
  // Number([NOW]) would give NOW in JavaScript, so the list row holds only if the type is looked
  // at before converting.
  it.each<[string, unknown, boolean]>([
    ['a login just now', NOW, false],
    ['exactly 30 days ago', NOW - EXPIRE_TIME_MS, false],
    ['30 days and 1 ms ago', NOW - EXPIRE_TIME_MS - 1, true],
    ['numeric text', String(NOW - 1000), false],
    ['numeric text with blanks around it', ` ${NOW - 1000} `, false],
    ['blank text', '  ', true],
    ['text that is no number', 'kemarin', true],
    ['null', null, true],
    ['no timestamp', undefined, true],
    ['a list holding a recent time', [NOW], true],
    ['a boolean', true, true],
  ])('a session with %s is expired: %p', (_label, timestamp, expired) => {
    // The current time is passed in, so no clock has to be mocked.
    expect(isSessionExpired({ timestamp }, NOW)).toBe(expired);
  });
});

// The id keeps its stored type, and 0 is returned as an id; getMobileRouterContextParams is the
// one that drops it later.
it.each<[unknown, number | string | undefined]>([
  [{ id: 101 }, 101],
  [{ id: '101' }, '101'],
  [{ id: 0 }, 0],
  [{ id: '  ' }, undefined],
  [{ id: null }, undefined],
  [{ id: { n: 1 } }, undefined],
  [{}, undefined],
  [null, undefined],
  ['101', undefined],
])('customerIdOf(%j) is %p', (user, id) => {
  expect(customerIdOf(user)).toBe(id);
});

describe('reading the record', () => {
  // "unreadable" means that the text does not parse, "invalid" that it parses to something other
  // than a record. What the user field holds does not affect "stored".
  it.each([
    ['nothing stored', null, 'none'],
    ['empty text', '', 'none'],
    ['text that is not JSON', '{"token":"7|secret"', 'unreadable'],
    ['a JSON list', '[1,2]', 'invalid'],
    ['JSON null', 'null', 'invalid'],
    ['a record', '{"token":"7|abc"}', 'stored'],
    ['a record whose user is no record', '{"user":null,"token":"7|abc"}', 'stored'],
    ['a record whose user is text', '{"user":"Budi","token":"7|abc"}', 'stored'],
  ])('tells %s apart', async (_label, text, state) => {
    if (text !== null) await storage.setItem(LOGIN_KEY, text);
    await expect(readSession()).resolves.toMatchObject({ state });
  });

  it.each<[string, Record<string, unknown>, boolean]>([
    ['a clean record stays as stored', { nama: 'Budi' }, false],
    ['a record with a password is written again without it', { password_plain_text: 'x' }, true],
  ])('%s', async (_label, user, rewritten) => {
    // Spaces that a rewrite by JSON.stringify would not keep tell a rewrite apart.
    const text = `{ "user": ${JSON.stringify({ id: 7, ...user })}, "token": "7|abc" }`;
    await storage.setItem(LOGIN_KEY, text);
    // Set after the test's own write, so that only writes made by reading are counted.
    const write = jest.spyOn(storage, 'setItem');
    await readSession();
    // The second read finds the cleaned record, so the count must stay at 1 rather than reach 2.
    await readSession();
    expect(write).toHaveBeenCalledTimes(rewritten ? 1 : 0);
    expect((await storage.getItem(LOGIN_KEY)) === text).toBe(!rewritten);
    write.mockRestore();
  });

  it.each<[string, string | null]>([
    ['nothing stored', null],
    ['a JSON list', '[1,2]'],
  ])('reads no session record and no customer for %s', async (_label, text) => {
    if (text !== null) await storage.setItem(LOGIN_KEY, text);
    const session = await readStoredSession();
    expect(session).toBeNull();
    expect(sessionUser(session)).toBeNull();
  });

  it('fails for text that is not JSON without quoting it', async () => {
    await storage.setItem(LOGIN_KEY, '{"token":"7|secret-token"');
    // Turns the rejection into a value to inspect; had the read succeeded, the SyntaxError check
    // would fail. The text matters because some JavaScript engines quote the input in JSON.parse
    // errors.
    const failure = await readStoredSession().catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(SyntaxError);
    expect(String(failure)).not.toContain('secret-token');
  });
});

describe('writing and removing', () => {
  const stored = { user: { id: 7, nama: 'Budi' }, token: '7|abc', timestamp: NOW };

  async function record() {
    const text = await storage.getItem(LOGIN_KEY);
    return text === null ? null : (JSON.parse(text) as unknown);
  }

  it('replaces the customer, and the token only when one is given; the login time stays', async () => {
    await storage.setItem(LOGIN_KEY, JSON.stringify(stored));
    await replaceSessionUser({ id: 7, nama: 'Budi S.' });
    expect(await record()).toEqual({ ...stored, user: { id: 7, nama: 'Budi S.' } });
    // Works on the record left by the first call, so the token and then the login time are checked
    // across two updates.
    await replaceSessionUser({ id: 7 }, '8|new');
    expect(await record()).toEqual({ user: { id: 7 }, token: '8|new', timestamp: NOW });
  });

  it('writes no record for a customer update when none is stored', async () => {
    await replaceSessionUser({ id: 7 }, '8|new');
    expect(await storage.getItem(LOGIN_KEY)).toBeNull();
  });

  it('a sign-out removes the three keys and nothing else; the record alone can go too', async () => {
    // The last key is no part of the session and has to survive the sign-out.
    const keys = [LOGIN_KEY, NO_LAYANAN_KEY, FCM_TOKEN_KEY, '@biometric_enabled_pelanggan'];
    for (const key of keys) await storage.setItem(key, 'x');
    await removeSessionRecord();
    // Both sides are sorted because the order of getAllKeys is not assumed; slice(1) leaves out
    // just LOGIN_KEY.
    expect((await storage.getAllKeys()).sort()).toEqual(keys.slice(1).sort());
    await clearSession();
    expect(await storage.getAllKeys()).toEqual(['@biometric_enabled_pelanggan']);
  });
});
