import type { StorageKeyStore } from './storageEncryptionKey';

export type { StorageEncryption, StorageKey, StorageKeyStore } from './storageEncryptionKey';

/** The browser preview has no secure credential store: its storage is the page's local storage. */
export const storageKeyStore: StorageKeyStore | null = null;

export function newStorageKey(): string {
  throw new Error('The browser preview keeps no storage key');
}
