import { Platform } from 'react-native';

import {
  biometricCredentialsStoredKey,
  biometricEnabledStorageKey,
  biometricOwnerKey,
  biometricPromptDismissedKey,
} from '../../config/storageKeys';
import { storage } from '../storage';
import {
  BIOMETRIC_DISMISSED_VALUE,
  BIOMETRIC_ENABLED_VALUE,
  LABEL_FINGERPRINT,
  LABEL_GENERIC,
  MESSAGE_MODULE_ACCESS_FAILED,
  MESSAGE_MODULE_NOT_READY,
  UNSUPPORTED_CAPABILITY,
  canUseBiometricLoginPure,
  getBiometricLabelFromType,
  isBiometricDismissedFlag,
  isBiometricEnabledFlag,
  resolveAndroidCapabilityWithoutBiometry,
  sameServiceNumber,
  sanitizeLoginCredentials,
  serviceForRole,
  shouldOfferBiometricPromptPure,
  shouldShowBiometricSetupBannerPure,
  type BiometricCapability,
  type BiometricSupport,
  type LoginCredentials,
} from './biometricRules';
import * as secureStore from './secureStore';

/** The role of every caller in this app. */
export const PELANGGAN_ROLE = 'pelanggan';

export interface SaveBiometricResult {
  success: boolean;
  message?: string;
}

const LOG_PREFIX = '[Biometric]';
const STORED_VALUE = '1';
const MESSAGE_SAVE_UNSUPPORTED = 'Perangkat tidak mendukung sidik jari atau Face ID.';
const MESSAGE_INVALID_CREDENTIALS = 'Kredensial login tidak valid.';

// Only the message: the entry and the password never reach the log.
function logFailure(what: string, error: unknown): void {
  const message =
    error instanceof Error ? error.message : typeof error === 'string' ? error : 'unknown';
  console.warn(`${LOG_PREFIX} ${what}:`, message);
}

let supportCache: BiometricSupport | null = null;

export function clearBiometricSupportCache(): void {
  supportCache = null;
}

export function getBiometricLabel(kind: string | null | undefined): string {
  return getBiometricLabelFromType(kind);
}

async function isKeychainModuleReady(): Promise<boolean> {
  try {
    await secureStore.getSupportedBiometryType();
    return true;
  } catch {
    return false;
  }
}

/** What the phone can do now; asked afresh on every call. Never fails. */
export async function getBiometricCapability(): Promise<BiometricCapability> {
  if (!(await isKeychainModuleReady())) {
    return {
      status: 'module_unavailable',
      label: LABEL_GENERIC,
      message: MESSAGE_MODULE_NOT_READY,
    };
  }
  let kind: string | null;
  try {
    kind = await secureStore.getSupportedBiometryType();
  } catch {
    return {
      status: 'module_unavailable',
      label: LABEL_GENERIC,
      message: MESSAGE_MODULE_ACCESS_FAILED,
    };
  }
  if (kind) return { status: 'available', label: getBiometricLabelFromType(kind), message: '' };
  if (Platform.OS === 'android') {
    try {
      return resolveAndroidCapabilityWithoutBiometry(await secureStore.getSecurityLevel());
    } catch {
      // An unknown security level counts as no sensor.
    }
  }
  return { ...UNSUPPORTED_CAPABILITY };
}

/** The capability summary, computed once per run until biometric login changes. Never fails. */
export async function getBiometricSupport(): Promise<BiometricSupport> {
  if (supportCache) return supportCache;
  let support: BiometricSupport;
  try {
    const capability = await getBiometricCapability();
    const supported = capability.status === 'available';
    support = {
      supported,
      biometryType: supported ? await secureStore.getSupportedBiometryType() : null,
      label: capability.label,
    };
  } catch {
    support = { supported: false, biometryType: null, label: LABEL_FINGERPRINT };
  }
  supportCache = support;
  return support;
}

export async function isBiometricEnabled(role: string): Promise<boolean> {
  return isBiometricEnabledFlag(await storage.getItem(biometricEnabledStorageKey(role)));
}

export async function isBiometricPromptDismissed(role: string): Promise<boolean> {
  return isBiometricDismissedFlag(await storage.getItem(biometricPromptDismissedKey(role)));
}

/** Biometric login is on and the role's entry exists. */
export async function hasBiometricCredentials(role: string): Promise<boolean> {
  if (!(await isBiometricEnabled(role))) return false;
  const storedKey = biometricCredentialsStoredKey(role);
  if ((await storage.getItem(storedKey)) === STORED_VALUE) return true;
  let listed: boolean;
  try {
    listed = (await secureStore.listServices()).includes(serviceForRole(role));
  } catch {
    // The store cannot be listed: trust the enabled flag.
    return true;
  }
  if (listed) await storage.setItem(storedKey, STORED_VALUE);
  return listed;
}

export async function canUseBiometricLogin(role: string): Promise<boolean> {
  const [enabled, hasCredentials, capability] = await Promise.all([
    isBiometricEnabled(role),
    hasBiometricCredentials(role),
    getBiometricCapability(),
  ]);
  return canUseBiometricLoginPure(capability.status, enabled, hasCredentials);
}

// Best effort: nothing of a half-done save may keep biometric login on.
async function undoSave(role: string): Promise<void> {
  try {
    await disableBiometricLogin(role);
  } catch {
    // ignored: the save already answers its failure
  }
}

/**
 * Turns biometric login on with the credentials of the login that just succeeded. The entry is
 * bound to that service number (the owner), so a later login of another number cannot take it.
 */
export async function saveBiometricCredentials(
  role: string,
  username: string,
  password: string,
): Promise<SaveBiometricResult> {
  const capability = await getBiometricCapability();
  if (capability.status !== 'available') {
    return { success: false, message: capability.message || MESSAGE_SAVE_UNSUPPORTED };
  }
  const credentials = sanitizeLoginCredentials(username, password);
  if (!credentials) return { success: false, message: MESSAGE_INVALID_CREDENTIALS };
  try {
    await secureStore.writeEntry(serviceForRole(role), credentials.username, credentials.password);
    await storage.setItem(biometricOwnerKey(role), credentials.username);
    await storage.setItem(biometricCredentialsStoredKey(role), STORED_VALUE);
    // Last of the flags, so that an interrupted save leaves biometric login off.
    await storage.setItem(biometricEnabledStorageKey(role), BIOMETRIC_ENABLED_VALUE);
    await storage.removeItem(biometricPromptDismissedKey(role));
  } catch (error) {
    logFailure('Save failed', error);
    await undoSave(role);
    return {
      success: false,
      message: `Gagal mengaktifkan login ${capability.label.toLowerCase()}.`,
    };
  }
  clearBiometricSupportCache();
  return { success: true };
}

/** Reads the entry behind the phone's prompt; null when off, cancelled, missing or failed. */
export async function getBiometricCredentials(role: string): Promise<LoginCredentials | null> {
  try {
    if (!(await isBiometricEnabled(role))) return null;
    const entry = await secureStore.readEntry(serviceForRole(role));
    return entry ? { username: entry.username, password: entry.password } : null;
  } catch {
    return null;
  }
}

/** The start-up unlock: passes without a prompt unless biometric login is usable. */
export async function authenticateBiometricUnlock(role: string): Promise<boolean> {
  if (!(await canUseBiometricLogin(role))) return true;
  return (await getBiometricCredentials(role)) !== null;
}

/** Turns biometric login off. The dismissed flag stays. */
export async function disableBiometricLogin(role: string): Promise<void> {
  try {
    await secureStore.deleteEntry(serviceForRole(role));
  } catch {
    // The flags decide; a leftover entry is never read while they are off.
  }
  try {
    await storage.multiRemove([
      biometricEnabledStorageKey(role),
      biometricCredentialsStoredKey(role),
      biometricOwnerKey(role),
    ]);
  } finally {
    clearBiometricSupportCache();
  }
}

/**
 * After a password login: keeps the entry in step with a changed password of the same service
 * number. A login of another number (or an entry with no recorded owner) turns biometric login
 * off instead, so that one customer's fingerprint never opens another customer's account.
 */
export async function refreshBiometricCredentialsIfEnabled(
  role: string,
  username: string,
  password: string,
): Promise<void> {
  if (!(await isBiometricEnabled(role))) return;
  const credentials = sanitizeLoginCredentials(username, password);
  if (!credentials) {
    await disableBiometricLogin(role);
    return;
  }
  const owner = await storage.getItem(biometricOwnerKey(role));
  if (!sameServiceNumber(owner, credentials.username)) {
    await disableBiometricLogin(role);
    return;
  }
  try {
    await secureStore.writeEntry(serviceForRole(role), credentials.username, credentials.password);
  } catch (error) {
    logFailure('Refresh failed', error);
    await disableBiometricLogin(role);
    return;
  }
  clearBiometricSupportCache();
}

export async function dismissBiometricPrompt(role: string): Promise<void> {
  await storage.setItem(biometricPromptDismissedKey(role), BIOMETRIC_DISMISSED_VALUE);
}

async function offerInputs(role: string) {
  const [capability, enabled, dismissed] = await Promise.all([
    getBiometricCapability(),
    isBiometricEnabled(role),
    isBiometricPromptDismissed(role),
  ]);
  return [capability.status, enabled, dismissed] as const;
}

/** Offer biometric login after a password login. */
export async function shouldOfferBiometricPrompt(role: string): Promise<boolean> {
  return shouldOfferBiometricPromptPure(...(await offerInputs(role)));
}

/** Tell the customer how to enrol a biometric on the phone. */
export async function shouldShowBiometricSetupBanner(role: string): Promise<boolean> {
  return shouldShowBiometricSetupBannerPure(...(await offerInputs(role)));
}
