import { createMMKV, type MMKV } from 'react-native-mmkv';

import { loadStorageEncryptionKey } from './storageEncryptionKey';

/**
 * The app's key-value storage: private to the app and encrypted at rest (MMKV with a key kept
 * in the secure credential store). Asynchronous so that callers do not depend on the backend.
 */
let instance: Promise<MMKV> | null = null;

function open(): Promise<MMKV> {
  if (!instance) {
    instance = loadStorageEncryptionKey().then((encryptionKey) =>
      createMMKV({ id: 'korvana-app', encryptionKey }),
    );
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
