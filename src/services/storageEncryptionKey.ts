import * as Crypto from 'expo-crypto';
import * as Keychain from 'react-native-keychain';

// The storage key lives in the secure credential store under its own service, without a
// biometric prompt, so the encrypted key-value file can be opened at every start.
const KEY_SERVICE = 'korvana.storage-key';
const KEY_BYTES = 16; // AES-128, MMKV's default

function toHex(bytes: Uint8Array): string {
  let out = '';
  for (const b of bytes) out += b.toString(16).padStart(2, '0');
  return out;
}

/** The key of the encrypted storage, made once from secure random bytes at first start. */
export async function loadStorageEncryptionKey(): Promise<string | undefined> {
  const existing = await Keychain.getGenericPassword({ service: KEY_SERVICE });
  if (existing && existing.password) return existing.password;
  // MMKV takes at most 16 bytes of key text for AES-128: 8 random bytes as 16 hex digits.
  const key = toHex(Crypto.getRandomBytes(KEY_BYTES / 2));
  await Keychain.setGenericPassword('storage', key, {
    service: KEY_SERVICE,
    accessible: Keychain.ACCESSIBLE.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY,
  });
  return key;
}
