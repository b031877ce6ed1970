// Loaded here first, so that the fresh starts below share this keychain stand-in.
import 'react-native-keychain';

import { quietConsole } from '../../test/console';
import { keychainControl } from '../../test/mocks/react-native-keychain';

// MMKV's own Jest stand-in forgets everything with each instance and ignores keys. This one keeps
// a file per id, as the phone does, and shows a file's values only to the key it was written
// with: a wrong key sees an empty store, as MMKV does.
interface FakeFile {
  /**
   * Shared by all instances that open the file with its key, so a later start sees what an earlier
   * one wrote.
   */
  values: Map<string, string | boolean>;
  key?: string;
  type?: string;
}
/**
 * Lives outside the mocked module, so files outlast a fresh start. The `mock` prefix is needed:
 * Jest hoists `jest.mock` above the imports and lets its factory use only outer variables named
 * so.
 */
const mockFiles = new Map<string, FakeFile>();

jest.mock('react-native-mmkv', () => ({
  createMMKV: (config: { id: string; encryptionKey?: string; encryptionType?: string }) => {
    // A key without a type means AES-128, which is how the re-key opens the old store.
    const type = config.encryptionKey ? (config.encryptionType ?? 'AES-128') : undefined;
    const limit = type === 'AES-256' ? 32 : 16;
    if (config.encryptionKey && config.encryptionKey.length > limit) {
      throw new Error(`encryptionKey cannot be longer than ${limit} bytes with ${type}`);
    }
    let file = mockFiles.get(config.id);
    if (!file) {
      // Opening an unknown id already creates its file. A test that finds no file therefore knows
      // that the store was never opened.
      file = { values: new Map(), key: config.encryptionKey, type };
      mockFiles.set(config.id, file);
    }
    const opened = file;
    // Key and type must both match: the right key under the wrong type reads nothing either.
    const readable = opened.key === config.encryptionKey && opened.type === type;
    // The wrong key gets a throwaway map: reads find nothing, and writes to it never reach the
    // file.
    const values = readable ? opened.values : new Map<string, string | boolean>();
    return {
      getString: (k: string) => {
        // The getters are strict about type: a boolean such as the re-key marker is not returned
        // as text, nor text as a boolean.
        const v = values.get(k);
        return typeof v === 'string' ? v : undefined;
      },
      getBoolean: (k: string) => {
        const v = values.get(k);
        return typeof v === 'boolean' ? v : undefined;
      },
      set: (k: string, v: string | boolean) => void values.set(k, v),
      remove: (k: string) => values.delete(k),
      getAllKeys: () => [...values.keys()],
      clearAll: () => values.clear(),
      encrypt: (key: string, encryptionType: string) => {
        // This failure is how a wrong AES-128 key comes to light. Opening with it merely shows an
        // empty store, while the re-key that follows throws, and storage.ts turns that into a
        // damaged key.
        if (!readable) throw new Error('Failed to encrypt MMKV instance!');
        // Only the key and type change; the values stay in the same map, as a re-key in place
        // requires.
        opened.key = key;
        opened.type = encryptionType;
      },
    };
  },
  deleteMMKV: (id: string) => mockFiles.delete(id),
}));

const KEY_SERVICE = 'korvana.storage-key';
const PENDING_SERVICE = 'korvana.storage-key.next';
/**
 * Matched by name: each start loads its own copy of the modules, so an `instanceof` test against a
 * class imported here would not hold.
 */
const STORAGE_ERROR = { name: 'StorageError' };
/** A key as earlier builds made it: 16 hex digits for AES-128. */
const LEGACY_KEY = '0123456789abcdef';

type StorageModule = typeof import('./storage');

/** The storage module as a fresh start of the app loads it. */
async function start<T>(use: (storage: StorageModule['storage']) => Promise<T>): Promise<T> {
  // `isolateModulesAsync` hands back no value, so the result leaves through this variable. A
  // rejection from `use` passes straight on to the caller.
  let result: T | undefined;
  await jest.isolateModulesAsync(async () => {
    // Loaded inside the isolated registry, so that `instance` in storage.ts begins as null and the
    // key is read again. A top-level import would keep the first open for the whole run.
    const { storage } = require('./storage') as StorageModule;
    result = await use(storage);
  });
  return result as T;
}

/** A store as an earlier build left it: written under its 16-digit AES-128 key. */
function legacyStore(values: Record<string, string>) {
  mockFiles.set('korvana-app', {
    values: new Map(Object.entries(values)),
    key: LEGACY_KEY,
    type: 'AES-128',
  });
  // The account name tells the kind of key: 'storage' goes with a 16-character AES-128 key,
  // 'aes-256' with a 32-character one.
  keychainControl.entries.set(KEY_SERVICE, { username: 'storage', password: LEGACY_KEY });
}

beforeEach(() => {
  // The files outlast a start on purpose, so they have to be emptied between tests.
  mockFiles.clear();
});

describe('storage', () => {
  it('keeps, removes and multi-removes values', async () => {
    await start(async (storage) => {
      await storage.setItem('a', '1');
      await storage.setItem('b', '2');
      await storage.setItem('c', '3');
      expect(await storage.getItem('a')).toBe('1');
      await storage.removeItem('a');
      expect(await storage.getItem('a')).toBeNull();
      // A key that is not stored is passed over without an error, and the others are still
      // removed.
      await storage.multiRemove(['b', 'c', 'missing']);
      expect(await storage.getAllKeys()).toEqual([]);
    });
  });

  it('makes a full-strength AES-256 key once and keeps it in the secure store without a prompt', async () => {
    await start((storage) => storage.setItem('x', 'y'));
    const entry = keychainControl.entries.get(KEY_SERVICE);
    // 32 bytes of printable text: all that MMKV's AES-256 takes.
    expect(entry?.password).toMatch(/^[!-~]{32}$/);
    expect(entry?.username).toBe('aes-256');
    expect(entry?.accessControl).toBeUndefined();
    expect(mockFiles.get('korvana-app')).toMatchObject({ key: entry?.password, type: 'AES-256' });

    const first = entry?.password;
    // Reading 'y' back shows that the second start used the kept key; under any other key the
    // store would look empty and give null.
    await expect(start((storage) => storage.getItem('x'))).resolves.toBe('y');
    expect(keychainControl.entries.get(KEY_SERVICE)?.password).toBe(first);
  });

  it('makes a different key for every install', async () => {
    await start((storage) => storage.getItem('x'));
    const first = keychainControl.entries.get(KEY_SERVICE)?.password;
    // Stands for a new install. With the key entry left in place, the second start would find it
    // and make no new key.
    keychainControl.reset();
    mockFiles.clear();
    await start((storage) => storage.getItem('x'));
    expect(keychainControl.entries.get(KEY_SERVICE)?.password).not.toBe(first);
  });
});

describe('a store of an earlier build', () => {
  it('is re-keyed to AES-256 in place, with every value still readable', async () => {
    // The old key entry leads to the re-key: a new key is kept as the spare, the store is opened
    // with the old key and encrypted with the new one, then the spare becomes the current key.
    legacyStore({ user_login_data: '{"token":"7|abc"}', app_theme_preference: 'dark' });

    await expect(start((storage) => storage.getItem('user_login_data'))).resolves.toBe(
      '{"token":"7|abc"}',
    );
    const entry = keychainControl.entries.get(KEY_SERVICE);
    expect(entry).toMatchObject({
      username: 'aes-256',
      password: expect.stringMatching(/^.{32}$/),
    });
    expect(mockFiles.get('korvana-app')).toMatchObject({ key: entry?.password, type: 'AES-256' });
    expect(keychainControl.entries.has(PENDING_SERVICE)).toBe(false);
    // The marker file itself stays, but the marker must be gone, or a later re-key would take its
    // work as already done.
    expect(mockFiles.get('korvana-app.rekey')?.values.size).toBe(0);

    // The next start opens it with the new key alone.
    await expect(start((storage) => storage.getAllKeys())).resolves.toEqual([
      'user_login_data',
      'app_theme_preference',
    ]);
  });

  it('is re-keyed to the spare key when a start stopped before the re-key', async () => {
    legacyStore({ a: '1' });
    // No re-key marker is set, so the store is still under the old key. The spare is taken up
    // again instead of making another.
    keychainControl.entries.set(PENDING_SERVICE, { username: 'aes-256', password: 'N'.repeat(32) });

    await expect(start((storage) => storage.getItem('a'))).resolves.toBe('1');
    expect(keychainControl.entries.get(KEY_SERVICE)?.password).toBe('N'.repeat(32));
    expect(mockFiles.get('korvana-app')?.key).toBe('N'.repeat(32));
  });

  it('keeps the spare key when a start stopped after the re-key, before the key was kept', async () => {
    legacyStore({ a: '1' });
    const next = 'M'.repeat(32);
    keychainControl.entries.set(PENDING_SERVICE, { username: 'aes-256', password: next });
    mockFiles.set('korvana-app', { values: new Map([['a', '1']]), key: next, type: 'AES-256' });
    // The marker tells the two stops apart: the store is already under the spare key. Without it
    // the old key would be tried, `encrypt` would throw, and the store would be given up as
    // damaged.
    mockFiles.set('korvana-app.rekey', { values: new Map([['rekeyed', true]]) });

    await expect(start((storage) => storage.getItem('a'))).resolves.toBe('1');
    expect(keychainControl.entries.get(KEY_SERVICE)).toMatchObject({
      username: 'aes-256',
      password: next,
    });
    expect(keychainControl.entries.has(PENDING_SERVICE)).toBe(false);
  });

  it('drops a spare key left behind once the new key was kept', async () => {
    const key = 'K'.repeat(32);
    keychainControl.entries.set(KEY_SERVICE, { username: 'aes-256', password: key });
    keychainControl.entries.set(PENDING_SERVICE, { username: 'aes-256', password: key });
    // The store and the current entry already agree on the key, so only the leftover spare has to
    // go.
    mockFiles.set('korvana-app', { values: new Map([['a', '1']]), key, type: 'AES-256' });

    await expect(start((storage) => storage.getItem('a'))).resolves.toBe('1');
    expect(keychainControl.entries.has(PENDING_SERVICE)).toBe(false);
  });
});

describe('a key that the secure store does not keep', () => {
  it('is saved again when the store answers false, and the store opens with the kept key', async () => {
    // Each entry fails one write to the secure store: two are refused and the third keeps the key.
    keychainControl.writeFailures = [false, false];
    await start((storage) => storage.setItem('a', '1'));
    const kept = keychainControl.entries.get(KEY_SERVICE)?.password;
    expect(kept).toMatch(/^[!-~]{32}$/);
    expect(mockFiles.get('korvana-app')?.key).toBe(kept);
    await expect(start((storage) => storage.getItem('a'))).resolves.toBe('1');
  });

  it.each<[string, (Error | false)[]]>([
    ['answers false', [false, false, false]],
    ['throws', [new Error('keystore'), new Error('keystore'), new Error('keystore')]],
  ])(
    'is never used when the store still %s: the write fails, the next start opens cleanly',
    async (_label, failures) => {
      keychainControl.writeFailures = failures;
      await start(async (storage) => {
        // The key is saved before the store is opened, so the failed save stops the write before
        // any file is made.
        await expect(storage.setItem('user_login_data', '{}')).rejects.toMatchObject(STORAGE_ERROR);
      });
      // Nothing was written under a key that no later start could know.
      expect(mockFiles.has('korvana-app')).toBe(false);
      expect(keychainControl.entries.has(KEY_SERVICE)).toBe(false);

      await start((storage) => storage.setItem('a', '1'));
      await expect(start((storage) => storage.getItem('a'))).resolves.toBe('1');
    },
  );

  it('within one run, a failed open is tried again at the next call', async () => {
    keychainControl.writeFailures = [false, false, false];
    await start(async (storage) => {
      await expect(storage.getItem('a')).rejects.toMatchObject(STORAGE_ERROR);
      // The failed open cleared the cached promise, so this call opens anew, and the list of
      // failures is used up by now.
      await storage.setItem('a', '1');
      expect(await storage.getItem('a')).toBe('1');
    });
  });

  it('leaves a store of an earlier build as it was when the new key is not kept', async () => {
    legacyStore({ a: '1' });
    // With no spare yet, the first save is that of the spare key, which comes before the old store
    // is touched.
    keychainControl.writeFailures = [false, false, false];
    await start(async (storage) => {
      await expect(storage.getItem('a')).rejects.toMatchObject(STORAGE_ERROR);
    });
    expect(mockFiles.get('korvana-app')).toMatchObject({ key: LEGACY_KEY, type: 'AES-128' });

    // This start finds the old key and store unchanged and carries out the whole re-key.
    await expect(start((storage) => storage.getItem('a'))).resolves.toBe('1');
  });
});

describe('a damaged key entry', () => {
  // Each row gives the key entry and the type of the file. Lengths 31 and 40 are not the 32 that
  // AES-256 needs; 32 characters under 'storage' are checked as AES-128, which needs 16.
  it.each<[string, { username: string; password: string }, string | undefined]>([
    ['an AES-256 key too short', { username: 'aes-256', password: 'S'.repeat(31) }, 'AES-256'],
    ['an AES-256 key too long', { username: 'aes-256', password: 'L'.repeat(40) }, 'AES-256'],
    [
      'an AES-256 key under the old account name, taken for AES-128',
      { username: 'storage', password: 'K'.repeat(32) },
      'AES-256',
    ],
    ['an AES-128 key too short', { username: 'storage', password: 'abc' }, 'AES-128'],
    [
      'an AES-128 key that does not open its store',
      { username: 'storage', password: 'fedcba9876543210' },
      'AES-128',
    ],
  ])(
    'is replaced by a new key and an empty store, with a warning: %s',
    async (_label, entry, storeType) => {
      // The file is under the old key in each row, and no row's entry holds that key.
      mockFiles.set('korvana-app', {
        values: new Map([['user_login_data', '{"token":"7|abc"}']]),
        key: LEGACY_KEY,
        type: storeType,
      });
      keychainControl.entries.set(KEY_SERVICE, entry);
      keychainControl.entries.set(PENDING_SERVICE, { username: 'aes-256', password: 'P' });
      const output = quietConsole();

      // The customer signs in again: nothing of the old store is there, writes work.
      await start(async (storage) => {
        // Null shows that the old file was deleted and a new one opened, not that the old values
        // became readable.
        expect(await storage.getItem('user_login_data')).toBeNull();
        await storage.setItem('a', '1');
      });
      expect(output.warn).toHaveBeenCalledWith(
        'Storage key damaged: a new key and an empty store replace it',
      );
      const replaced = keychainControl.entries.get(KEY_SERVICE);
      expect(replaced).toMatchObject({
        username: 'aes-256',
        password: expect.stringMatching(/^[!-~]{32}$/),
      });
      expect(keychainControl.entries.has(PENDING_SERVICE)).toBe(false);
      // No key material in the log.
      expect(output.lines().join('\n')).not.toContain(entry.password);
      // Forgets the first warning, so that the check after the next start counts only that start.
      output.warn.mockClear();

      // Only 'a' is listed: the replacement key was kept and opens the new store, and the old
      // login record did not come back.
      await expect(start((storage) => storage.getAllKeys())).resolves.toEqual(['a']);
      expect(output.warn).not.toHaveBeenCalled();
      jest.restoreAllMocks();
    },
  );

  it('is not what a failed read of the secure store is: the store and its key stay', async () => {
    await start((storage) => storage.setItem('a', '1'));
    const key = keychainControl.entries.get(KEY_SERVICE)?.password;
    // Fails a single read. This is no damaged key, so the error is passed on and nothing is
    // deleted; the next call in the same run reads the key and finds the value.
    keychainControl.readFailures = [new Error('keystore locked')];

    await start(async (storage) => {
      await expect(storage.getItem('a')).rejects.toMatchObject(STORAGE_ERROR);
      expect(await storage.getItem('a')).toBe('1');
    });
    expect(keychainControl.entries.get(KEY_SERVICE)?.password).toBe(key);
  });
});
