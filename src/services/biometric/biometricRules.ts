/**
 * Rules of biometric login that depend on their inputs only: no storage, no platform calls.
 */

export type BiometricStatus = 'available' | 'not_enrolled' | 'unsupported' | 'module_unavailable';

/** What the phone can do now. */
export interface BiometricCapability {
  status: BiometricStatus;
  /** Name of the biometric kind for texts ("Face ID", "Sidik jari", "Iris", "Biometrik"). */
  label: string;
  /** Text for the customer; empty when available. */
  message: string;
}

/** Cached summary of the capability. */
export interface BiometricSupport {
  supported: boolean;
  /** The kind the credential store reports ("Fingerprint", "FaceID", …), or null. */
  biometryType: string | null;
  label: string;
}

export interface LoginCredentials {
  username: string;
  password: string;
}

export interface LoginMutex {
  /** Locks and answers true, or answers false when already locked. */
  tryAcquire(): boolean;
  release(): void;
  isLocked(): boolean;
}

export const BIOMETRIC_ENABLED_VALUE = '1';
export const BIOMETRIC_DISMISSED_VALUE = '1';

const SERVICE_PREFIX = 'korvana.biometric.';

/** Name of the role's entry in the secure credential store. */
export function serviceForRole(role: string): string {
  return SERVICE_PREFIX + role;
}

export const LABEL_FACE = 'Face ID';
export const LABEL_FINGERPRINT = 'Sidik jari';
export const LABEL_IRIS = 'Iris';
export const LABEL_GENERIC = 'Biometrik';

export const MESSAGE_MODULE_NOT_READY =
  'Modul keamanan native belum aktif. Rebuild APK setelah update aplikasi.';
export const MESSAGE_MODULE_ACCESS_FAILED =
  'Tidak dapat mengakses fitur biometrik. Pastikan APK sudah di-rebuild setelah update.';
export const MESSAGE_NOT_ENROLLED =
  'HP mendukung sidik jari, tapi belum ada sidik jari terdaftar. Buka Pengaturan HP → Keamanan → Sidik jari, daftarkan minimal satu sidik jari, lalu aktifkan di Profil → Keamanan aplikasi ini.';
export const MESSAGE_UNSUPPORTED =
  'Perangkat ini tidak memiliki sensor sidik jari / Face ID. Login tetap bisa menggunakan password.';

export const UNSUPPORTED_CAPABILITY: BiometricCapability = {
  status: 'unsupported',
  label: LABEL_FINGERPRINT,
  message: MESSAGE_UNSUPPORTED,
};

/** Label for the biometric kind that the credential store reports. */
export function getBiometricLabelFromType(kind: string | null | undefined): string {
  if (!kind) return LABEL_FINGERPRINT;
  switch (kind) {
    case 'FaceID':
    case 'Face':
      return LABEL_FACE;
    case 'TouchID':
    case 'Fingerprint':
      return LABEL_FINGERPRINT;
    case 'Iris':
      return LABEL_IRIS;
    default:
      return LABEL_GENERIC;
  }
}

/**
 * Capability of an Android phone that reports no enrolled biometric: a secure key store means
 * the phone has a sensor that nobody has enrolled yet.
 */
export function resolveAndroidCapabilityWithoutBiometry(
  securityLevel: string | null | undefined,
): BiometricCapability {
  if (securityLevel === 'SECURE_HARDWARE' || securityLevel === 'SECURE_SOFTWARE') {
    return { status: 'not_enrolled', label: LABEL_FINGERPRINT, message: MESSAGE_NOT_ENROLLED };
  }
  return { ...UNSUPPORTED_CAPABILITY };
}

export function isBiometricEnabledFlag(value: string | null | undefined): boolean {
  return value === BIOMETRIC_ENABLED_VALUE;
}

export function isBiometricDismissedFlag(value: string | null | undefined): boolean {
  return value === BIOMETRIC_DISMISSED_VALUE;
}

/** Both texts trimmed, or null when either is empty after trimming. */
export function sanitizeLoginCredentials(
  username: string,
  password: string,
): LoginCredentials | null {
  const u = username.trim();
  const p = password.trim();
  if (u === '' || p === '') return null;
  return { username: u, password: p };
}

/**
 * Whether two service numbers name one account. The login sends the ID in capitals while the
 * profile passes the server's own spelling, so both are compared trimmed and upper-cased.
 */
export function sameServiceNumber(
  a: string | null | undefined,
  b: string | null | undefined,
): boolean {
  if (typeof a !== 'string' || typeof b !== 'string') return false;
  const left = a.trim().toUpperCase();
  return left !== '' && left === b.trim().toUpperCase();
}

export function canUseBiometricLoginPure(
  capabilityStatus: BiometricStatus,
  enabled: boolean,
  hasCredentials: boolean,
): boolean {
  return capabilityStatus === 'available' && enabled && hasCredentials;
}

export function hasBiometricCredentialsPure(
  enabled: boolean,
  storedFlag: boolean,
  serviceListed: boolean,
): boolean {
  return enabled && (storedFlag || serviceListed);
}

export function shouldOfferBiometricPromptPure(
  capabilityStatus: BiometricStatus,
  enabled: boolean,
  dismissed: boolean,
): boolean {
  return capabilityStatus === 'available' && !enabled && !dismissed;
}

export function shouldShowBiometricSetupBannerPure(
  capabilityStatus: BiometricStatus,
  enabled: boolean,
  dismissed: boolean,
): boolean {
  return shouldShowBiometricLoginIconPure(capabilityStatus) && !enabled && !dismissed;
}

export function shouldShowBiometricLoginIconPure(capabilityStatus: BiometricStatus): boolean {
  return capabilityStatus === 'available' || capabilityStatus === 'not_enrolled';
}

/**
 * A plain flag that keeps a second login from starting while one runs. No queue: a caller that
 * cannot acquire it drops its work.
 */
export function createLoginMutex(): LoginMutex {
  let locked = false;
  return {
    tryAcquire() {
      if (locked) return false;
      locked = true;
      return true;
    },
    release() {
      locked = false;
    },
    isLocked() {
      return locked;
    },
  };
}
