import { createMMKV, deleteMMKV, type MMKV } from 'react-native-mmkv';

import {
  newStorageKey,
  storageKeyStore,
  type StorageKey,
  type StorageKeyStore,
} from './storageEncryptionKey';
import { asStorageError } from './storageError';

/**
 * The app's key-value storage: private to the app and encrypted at rest (MMKV, AES-256, with a key
 * kept in the secure credential store). Asynchronous so that callers do not depend on the backend.
 */
const STORE_ID = 'korvana-app';
/** Unencrypted and free of secrets: it only notes that a re-key has been done. */
const REKEY_STATE_ID = 'korvana-app.rekey';
const REKEYED = 'rekeyed';

/** MMKV takes a key of exactly these many bytes; ours are ASCII, one byte a character. */
const KEY_BYTES = { 'AES-128': 16, 'AES-256': 32 } as const;

/**
 * A key entry that cannot open the store: a key of the wrong length, a key kept under the wrong
 * account name (and so taken for the other kind), or a store that its key does not open. Unlike a
 * failed read of the secure store, it fails the same way at every start.
 */
class DamagedKey extends Error {
  constructor(readonly reason: unknown) {
    super('The storage key cannot open the store');
  }
}

function checkKey(key: string, type: StorageKey['type']): string {
  if (key.length !== KEY_BYTES[type] || !/^[\x00-\x7f]*$/.test(key)) throw new DamagedKey(type);
  return key;
}

/** MMKV's own failures while a store is opened or re-keyed are those of a damaged key. */
function withKey<T>(open: () => T): T {
  try {
    return open();
  } catch (error) {
    throw new DamagedKey(error);
  }
}

function openAes256(key: string): MMKV {
  checkKey(key, 'AES-256');
  return withKey(() => createMMKV({ id: STORE_ID, encryptionKey: key, encryptionType: 'AES-256' }));
}

/**
 * Moves a store kept under an old AES-128 key to a new AES-256 key in place, so that nothing
 * stored is lost. Every step can be taken up again after the app was stopped in the middle: the
 * new key is kept before the store is re-keyed, and the old one is given up only after it.
 */
async function rekeyLegacyStore(keys: StorageKeyStore, legacyKey: string): Promise<MMKV> {
  let next = await keys.pending();
  if (next) checkKey(next, 'AES-256');
  else {
    next = newStorageKey();
    await keys.savePending(next);
  }
  const state = createMMKV({ id: REKEY_STATE_ID });
  let store: MMKV;
  if (state.getBoolean(REKEYED) === true) {
    store = openAes256(next);
  } else {
    const legacy = checkKey(legacyKey, 'AES-128');
    store = withKey(() => {
      const opened = createMMKV({ id: STORE_ID, encryptionKey: legacy });
      opened.encrypt(next, 'AES-256');
      return opened;
    });
    state.set(REKEYED, true);
  }
  await keys.saveCurrent(next);
  state.remove(REKEYED);
  await keys.removePending();
  return store;
}

/** A new key, kept before anything is written with it. */
async function newStore(keys: StorageKeyStore): Promise<MMKV> {
  const key = newStorageKey();
  await keys.saveCurrent(key);
  return openAes256(key);
}

/**
 * Gives up a store that its key entry cannot open: without this every start would fail the same
 * way and sign-in would stay impossible. What it held is lost (the customer signs in again).
 */
async function replaceDamagedStore(keys: StorageKeyStore): Promise<MMKV> {
  console.warn('Storage key damaged: a new key and an empty store replace it');
  deleteMMKV(STORE_ID);
  createMMKV({ id: REKEY_STATE_ID }).remove(REKEYED);
  const store = await newStore(keys);
  await keys.removePending();
  return store;
}

async function openWithKeys(keys: StorageKeyStore): Promise<MMKV> {
  // A failed read of the secure store fails this open alone: the next use tries again.
  const current = await keys.current();
  if (!current) return newStore(keys);
  if (current.type === 'AES-128') return rekeyLegacyStore(keys, current.key);
  // A re-key that stopped after its key was kept leaves the spare key behind.
  if (await keys.pending()) await keys.removePending();
  return openAes256(current.key);
}

async function openStore(): Promise<MMKV> {
  const keys = storageKeyStore;
  if (!keys) return createMMKV({ id: STORE_ID });
  try {
    return await openWithKeys(keys);
  } catch (error) {
    if (!(error instanceof DamagedKey)) throw error;
    return replaceDamagedStore(keys);
  }
}

let instance: Promise<MMKV> | null = null;

function open(): Promise<MMKV> {
  if (!instance) {
    const opening = openStore().catch((error: unknown) => {
      // A failed open is retried at the next use rather than cached for the whole run.
      if (instance === opening) instance = null;
      throw asStorageError(error, 'The storage could not be opened');
    });
    instance = opening;
  }
  return instance;
}

/** One storage call; every failure, of the open or of the store, is a `StorageError`. */
async function call<T>(run: (mmkv: MMKV) => T): Promise<T> {
  const mmkv = await open();
  try {
    return run(mmkv);
  } catch (error) {
    throw asStorageError(error, 'The storage call failed');
  }
}

export const storage = {
  async getItem(key: string): Promise<string | null> {
    const value = await call((mmkv) => mmkv.getString(key));
    return value === undefined ? null : value;
  },
  setItem(key: string, value: string): Promise<void> {
    return call((mmkv) => mmkv.set(key, value));
  },
  removeItem(key: string): Promise<void> {
    return call((mmkv) => void mmkv.remove(key));
  },
  multiRemove(keys: readonly string[]): Promise<void> {
    return call((mmkv) => {
      for (const key of keys) mmkv.remove(key);
    });
  },
  getAllKeys(): Promise<string[]> {
    return call((mmkv) => mmkv.getAllKeys());
  },
  clear(): Promise<void> {
    return call((mmkv) => mmkv.clearAll());
  },
};

export type KeyValueStorage = typeof storage;
