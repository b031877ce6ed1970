/*
 * Checks that a stored login record yields pelanggan_id only for an id that reads as a positive
 * number, and that bad records and storage errors give an empty record, not a rejection. The tests
 * write their record to the shared storage, which is therefore emptied before each one.
 */
import { LOGIN_KEY } from '../config/storageKeys';
import { getMobileRouterContextParams } from './requestContext';
import { storage } from './storage';

const session = (user: unknown) => JSON.stringify({ user, token: '1|abc', timestamp: 0 });

beforeEach(async () => {
  await storage.clear();
});

describe('getMobileRouterContextParams', () => {
  it.each([
    ['an id given as text', session({ id: '12' }), { pelanggan_id: 12 }],
    ['a numeric id', session({ id: 101 }), { pelanggan_id: 101 }],
    ['id 0', session({ id: 0 }), {}],
    ['a negative id', session({ id: -3 }), {}],
    ['a non-numeric id', session({ id: 'abc' }), {}],
    ['an id that is a record', session({ id: { n: 1 } }), {}],
    ['a user without id', session({ nama: 'Budi' }), {}],
    ['no user', JSON.stringify({ token: '1|abc' }), {}],
    ['a user that is null', session(null), {}],
    ['a record that is not JSON', '{not json', {}],
    ['a JSON list', '[1,2]', {}],
  ])('gives %s → %p', async (_label, stored, expected) => {
    // Stored as raw text, so that rows can also hold broken JSON.
    await storage.setItem(LOGIN_KEY, stored);
    await expect(getMobileRouterContextParams()).resolves.toEqual(expected);
  });

  it('gives the empty record without a session', async () => {
    await expect(getMobileRouterContextParams()).resolves.toEqual({});
  });

  it('gives the empty record when storage cannot be read', async () => {
    // Only the next read rejects, and the function's catch block turns that into the empty record.
    const read = jest.spyOn(storage, 'getItem').mockRejectedValueOnce(new Error('locked'));
    await expect(getMobileRouterContextParams()).resolves.toEqual({});
    read.mockRestore();
  });

  it('ignores the age of the session', async () => {
    // A timestamp of 1 is far in the past, yet the id is given, because the function makes no
    // expiry check.
    await storage.setItem(LOGIN_KEY, JSON.stringify({ user: { id: 7 }, timestamp: 1 }));
    await expect(getMobileRouterContextParams()).resolves.toEqual({ pelanggan_id: 7 });
  });
});
