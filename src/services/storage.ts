import { createMMKV, type MMKV } from 'react-native-mmkv';

import { newStorageKey, storageKeyStore, type StorageKeyStore } from './storageEncryptionKey';

/**
 * The app's key-value storage: private to the app and encrypted at rest (MMKV, AES-256, with a key
 * kept in the secure credential store). Asynchronous so that callers do not depend on the backend.
 */
const STORE_ID = 'korvana-app';
/** Unencrypted and free of secrets: it only notes that a re-key has been done. */
const REKEY_STATE_ID = 'korvana-app.rekey';
const REKEYED = 'rekeyed';

function openAes256(key: string): MMKV {
  return createMMKV({ id: STORE_ID, encryptionKey: key, encryptionType: 'AES-256' });
}

/**
 * Moves a store kept under an old AES-128 key to a new AES-256 key in place, so that nothing
 * stored is lost. Every step can be taken up again after the app was stopped in the middle: the
 * new key is kept before the store is re-keyed, and the old one is given up only after it.
 */
async function rekeyLegacyStore(keys: StorageKeyStore, legacyKey: string): Promise<MMKV> {
  let next = await keys.pending();
  if (!next) {
    next = newStorageKey();
    await keys.savePending(next);
  }
  const state = createMMKV({ id: REKEY_STATE_ID });
  let store: MMKV;
  if (state.getBoolean(REKEYED) === true) {
    store = openAes256(next);
  } else {
    store = createMMKV({ id: STORE_ID, encryptionKey: legacyKey });
    store.encrypt(next, 'AES-256');
    state.set(REKEYED, true);
  }
  await keys.saveCurrent(next);
  state.remove(REKEYED);
  await keys.removePending();
  return store;
}

async function openStore(): Promise<MMKV> {
  const keys = storageKeyStore;
  if (!keys) return createMMKV({ id: STORE_ID });
  const current = await keys.current();
  if (!current) {
    const key = newStorageKey();
    await keys.saveCurrent(key);
    return openAes256(key);
  }
  if (current.type === 'AES-128') return rekeyLegacyStore(keys, current.key);
  // A re-key that stopped after its key was kept leaves the spare key behind.
  if (await keys.pending()) await keys.removePending();
  return openAes256(current.key);
}

let instance: Promise<MMKV> | null = null;

function open(): Promise<MMKV> {
  if (!instance) {
    instance = openStore();
    // A failed open is retried at the next use rather than cached for the whole run.
    instance.catch(() => {
      instance = null;
    });
  }
  return instance;
}

export const storage = {
  async getItem(key: string): Promise<string | null> {
    const value = (await open()).getString(key);
    return value === undefined ? null : value;
  },
  async setItem(key: string, value: string): Promise<void> {
    (await open()).set(key, value);
  },
  async removeItem(key: string): Promise<void> {
    (await open()).remove(key);
  },
  async multiRemove(keys: readonly string[]): Promise<void> {
    const mmkv = await open();
    for (const key of keys) mmkv.remove(key);
  },
  async getAllKeys(): Promise<string[]> {
    return (await open()).getAllKeys();
  },
  async clear(): Promise<void> {
    (await open()).clearAll();
  },
};

export type KeyValueStorage = typeof storage;
