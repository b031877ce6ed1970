import * as Keychain from 'react-native-keychain';

/**
 * The phone's secure credential store, as biometric login uses it. The browser preview has its
 * own adapter (secureStore.web.ts) that reports the store as missing.
 */

export interface StoredEntry {
  username: string;
  password: string;
}

/**
 * Every write and read of a biometric entry: readable only while the phone is unlocked and only
 * on this device, and every read asks for a biometric of the current set or the device passcode.
 */
export function keychainOptions(service: string) {
  return {
    service,
    accessible: Keychain.ACCESSIBLE.WHEN_UNLOCKED_THIS_DEVICE_ONLY,
    accessControl: Keychain.ACCESS_CONTROL.BIOMETRY_CURRENT_SET_OR_DEVICE_PASSCODE,
    authenticationPrompt: {
      title: 'Autentikasi',
      subtitle: 'Gunakan sidik jari untuk melanjutkan',
      description: '',
      cancel: 'Batal',
    },
  } satisfies Keychain.SetOptions & Keychain.GetOptions;
}

/** The enrolled biometric kind, or null. Fails when the native module is missing. */
export async function getSupportedBiometryType(): Promise<string | null> {
  if (typeof Keychain.getSupportedBiometryType !== 'function') {
    throw new Error('Keychain biometry query is missing');
  }
  return (await Keychain.getSupportedBiometryType()) ?? null;
}

/** Android only: the security level the store can give an entry with the biometric policy. */
export async function getSecurityLevel(): Promise<string | null> {
  return (
    (await Keychain.getSecurityLevel({
      accessControl: Keychain.ACCESS_CONTROL.BIOMETRY_CURRENT_SET_OR_DEVICE_PASSCODE,
    })) ?? null
  );
}

export async function writeEntry(
  service: string,
  username: string,
  password: string,
): Promise<void> {
  const result = await Keychain.setGenericPassword(username, password, keychainOptions(service));
  // The store answers false instead of failing when it could not keep the entry.
  if (!result) throw new Error('Keychain refused to store the entry');
}

/** Reads the entry behind the phone's prompt; null when there is none. Fails when cancelled. */
export async function readEntry(service: string): Promise<StoredEntry | null> {
  const entry = await Keychain.getGenericPassword(keychainOptions(service));
  if (!entry) return null;
  return { username: entry.username, password: entry.password };
}

export async function listServices(): Promise<string[]> {
  return Keychain.getAllGenericPasswordServices();
}

export async function deleteEntry(service: string): Promise<void> {
  await Keychain.resetGenericPassword({ service });
}
