import * as Crypto from 'expo-crypto';
import * as Keychain from 'react-native-keychain';

import { StorageError } from './storageError';

/**
 * The key of the encrypted storage, kept by the secure credential store under its own service
 * (no biometric prompt), so that the storage opens at every start. Earlier builds made an AES-128
 * key of 16 hex digits (64 bits); the storage re-keys such a store to AES-256 in place.
 */
const KEY_SERVICE = 'korvana.storage-key';
/** The new key while a re-key runs: kept apart until the store is re-keyed. */
const PENDING_SERVICE = 'korvana.storage-key.next';
/** The account name that marks an AES-256 key; the old keys were stored as "storage". */
const AES_256 = 'aes-256';

/** MMKV takes the key as text of at most 32 bytes for AES-256. */
const KEY_LENGTH = 32;
/** The printable ASCII characters "!" to "~": one byte each, 94 of them. */
const FIRST_CHAR = 0x21;
const CHAR_COUNT = 94;
/** Bytes from 188 up are dropped, so that every character is equally likely. */
const BYTE_LIMIT = CHAR_COUNT * 2;
/** The secure store can answer a save with `false` (nothing kept) now and then: saves are tried this often. */
const SAVE_ATTEMPTS = 3;

export type StorageEncryption = 'AES-128' | 'AES-256';

export interface StorageKey {
  key: string;
  type: StorageEncryption;
}

/** Where the storage key lives; the browser preview has none. */
export interface StorageKeyStore {
  current(): Promise<StorageKey | null>;
  /** Keeps an AES-256 key as the storage's key; fails when the store did not keep it. */
  saveCurrent(key: string): Promise<void>;
  pending(): Promise<string | null>;
  savePending(key: string): Promise<void>;
  removePending(): Promise<void>;
}

const OPTIONS = { accessible: Keychain.ACCESSIBLE.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY };

/**
 * Keeps a key under a service, or fails: a key that the secure store did not keep would open a
 * store that no later start can read, so it is never used.
 */
async function keep(service: string, key: string): Promise<void> {
  let failure: unknown;
  for (let attempt = 0; attempt < SAVE_ATTEMPTS; attempt += 1) {
    try {
      if (await Keychain.setGenericPassword(AES_256, key, { ...OPTIONS, service })) return;
      failure = undefined;
    } catch (error) {
      failure = error;
    }
  }
  throw new StorageError('The secure store did not keep the storage key', failure);
}

/**
 * A new AES-256 key: 32 characters drawn evenly from the 94 printable ASCII characters with
 * secure random bytes, about 210 bits.
 */
export function newStorageKey(): string {
  let key = '';
  // Each round keeps about three quarters of its bytes; a few rounds always suffice.
  for (let round = 0; key.length < KEY_LENGTH; round += 1) {
    if (round === 16) throw new Error('The random source gave no usable bytes');
    for (const byte of Crypto.getRandomBytes(KEY_LENGTH * 2)) {
      if (byte < BYTE_LIMIT && key.length < KEY_LENGTH) {
        key += String.fromCharCode(FIRST_CHAR + (byte % CHAR_COUNT));
      }
    }
  }
  return key;
}

export const storageKeyStore: StorageKeyStore | null = {
  async current() {
    const entry = await Keychain.getGenericPassword({ service: KEY_SERVICE });
    if (!entry || !entry.password) return null;
    return { key: entry.password, type: entry.username === AES_256 ? 'AES-256' : 'AES-128' };
  },
  saveCurrent(key) {
    return keep(KEY_SERVICE, key);
  },
  async pending() {
    const entry = await Keychain.getGenericPassword({ service: PENDING_SERVICE });
    return entry && entry.password ? entry.password : null;
  },
  savePending(key) {
    return keep(PENDING_SERVICE, key);
  },
  async removePending() {
    await Keychain.resetGenericPassword({ service: PENDING_SERVICE });
  },
};
