/**
 * In-memory stand-in for the phone's secure credential store (react-native-keychain's native side).
 * Tests steer it through `keychainControl`: the biometry the phone reports, whether the next
 * biometric prompt is refused, failures of the other calls, and how often each call ran. A
 * damaged entry is one put into `entries` as a test wants it.
 */
export enum ACCESSIBLE {
  WHEN_UNLOCKED = 'AccessibleWhenUnlocked',
  AFTER_FIRST_UNLOCK = 'AccessibleAfterFirstUnlock',
  ALWAYS = 'AccessibleAlways',
  WHEN_PASSCODE_SET_THIS_DEVICE_ONLY = 'AccessibleWhenPasscodeSetThisDeviceOnly',
  WHEN_UNLOCKED_THIS_DEVICE_ONLY = 'AccessibleWhenUnlockedThisDeviceOnly',
  AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY = 'AccessibleAfterFirstUnlockThisDeviceOnly',
}
export enum ACCESS_CONTROL {
  USER_PRESENCE = 'UserPresence',
  BIOMETRY_ANY = 'BiometryAny',
  BIOMETRY_CURRENT_SET = 'BiometryCurrentSet',
  DEVICE_PASSCODE = 'DevicePasscode',
  APPLICATION_PASSWORD = 'ApplicationPassword',
  BIOMETRY_ANY_OR_DEVICE_PASSCODE = 'BiometryAnyOrDevicePasscode',
  BIOMETRY_CURRENT_SET_OR_DEVICE_PASSCODE = 'BiometryCurrentSetOrDevicePasscode',
}
export enum AUTHENTICATION_TYPE {
  DEVICE_PASSCODE_OR_BIOMETRICS = 'AuthenticationWithBiometricsDevicePasscode',
  BIOMETRICS = 'AuthenticationWithBiometrics',
}
export enum SECURITY_LEVEL {
  SECURE_SOFTWARE = 'SECURE_SOFTWARE',
  SECURE_HARDWARE = 'SECURE_HARDWARE',
  ANY = 'ANY',
}
export enum BIOMETRY_TYPE {
  TOUCH_ID = 'TouchID',
  FACE_ID = 'FaceID',
  OPTIC_ID = 'OpticID',
  FINGERPRINT = 'Fingerprint',
  FACE = 'Face',
  IRIS = 'Iris',
}
export enum STORAGE_TYPE {
  AES_CBC = 'KeystoreAESCBC',
  AES_GCM_NO_AUTH = 'KeystoreAESGCM_NoAuth',
  AES_GCM = 'KeystoreAESGCM',
  RSA = 'KeystoreRSAECB',
}
export enum ERROR_CODE {
  BIOMETRIC_NOT_ENROLLED = 'E_BIOMETRIC_NOT_ENROLLED',
  AUTH_CANCELED = 'E_AUTH_CANCELED',
  AUTH_ERROR = 'E_AUTH_ERROR',
  STORAGE_ACCESS_ERROR = 'E_STORAGE_ACCESS_ERROR',
  INTERNAL_ERROR = 'E_INTERNAL_ERROR',
}

interface Entry {
  username: string;
  password: string;
  accessControl?: string;
}
interface Options {
  service?: string;
  accessControl?: string;
  [key: string]: unknown;
}

/**
 * Map key shared by all calls that name no service, so such writes overwrite each other.
 */
const DEFAULT_SERVICE = '__default__';

type CallName =
  | 'setGenericPassword'
  | 'getGenericPassword'
  | 'resetGenericPassword'
  | 'getAllGenericPasswordServices'
  | 'getSupportedBiometryType'
  | 'getSecurityLevel';

/**
 * A function rather than a constant, since the counters are mutated and each reset needs a fresh
 * object. The `Record` type makes the compiler demand a zero for every name added to `CallName`.
 */
const noCalls = (): Record<CallName, number> => ({
  setGenericPassword: 0,
  getGenericPassword: 0,
  resetGenericPassword: 0,
  getAllGenericPasswordServices: 0,
  getSupportedBiometryType: 0,
  getSecurityLevel: 0,
});

export const keychainControl = {
  entries: new Map<string, Entry>(),
  biometryType: BIOMETRY_TYPE.FINGERPRINT as BIOMETRY_TYPE | null,
  passcodeAvailable: true,
  securityLevel: SECURITY_LEVEL.SECURE_HARDWARE as SECURITY_LEVEL | null,
  /** Errors thrown by the next prompts (a refused or cancelled unlock), oldest first. */
  promptFailures: [] as Error[],
  /** Outcomes of the next writes, oldest first: an error is thrown, `false` is answered unstored. */
  writeFailures: [] as (Error | false)[],
  /** Errors thrown by the next reads, oldest first (a store that is locked for a moment). */
  readFailures: [] as Error[],
  /** The next biometry queries, oldest first: an error is thrown, null answers as usual. */
  biometryQueryFailures: [] as (Error | null)[],
  securityLevelFailure: null as Error | null,
  listFailure: null as Error | null,
  deleteFailure: null as Error | null,
  prompts: 0,
  /** Options of the most recent write and read. */
  lastWriteOptions: undefined as Options | undefined,
  lastReadOptions: undefined as Options | undefined,
  calls: noCalls(),
  // `entries` is emptied in place, but the queues and `calls` are replaced: a reference to `calls`
  // taken before a reset keeps the old counts.
  reset(): void {
    this.entries.clear();
    this.biometryType = BIOMETRY_TYPE.FINGERPRINT;
    this.passcodeAvailable = true;
    this.securityLevel = SECURITY_LEVEL.SECURE_HARDWARE;
    this.promptFailures = [];
    this.writeFailures = [];
    this.readFailures = [];
    this.biometryQueryFailures = [];
    this.securityLevelFailure = null;
    this.listFailure = null;
    this.deleteFailure = null;
    this.prompts = 0;
    this.lastWriteOptions = undefined;
    this.lastReadOptions = undefined;
    this.calls = noCalls();
  },
};

/**
 * Falls back only on null or undefined; an empty service name stays a key of its own.
 */
const serviceOf = (options?: Options) => options?.service ?? DEFAULT_SERVICE;

/**
 * Counts the call and records its options before any failure is applied, so refused writes are
 * visible to tests as well.
 */
export async function setGenericPassword(username: string, password: string, options?: Options) {
  keychainControl.calls.setGenericPassword += 1;
  keychainControl.lastWriteOptions = options;
  // Each write uses up one queued outcome. With `[false, error]` the first write answers false,
  // the second throws and the third finds the queue empty and stores.
  const failure = keychainControl.writeFailures.shift();
  // Has to compare with `false` exactly: an empty queue yields undefined, which must go on to the
  // store.
  if (failure === false) return false;
  if (failure) throw failure;
  const service = serviceOf(options);
  // Replaces the whole entry, so rewriting a service without `accessControl` also removes its
  // prompt on later reads.
  keychainControl.entries.set(service, {
    username,
    password,
    accessControl: options?.accessControl,
  });
  return { service, storage: STORAGE_TYPE.AES_GCM };
}

/**
 * Works in a fixed order: queued read failure, lookup, then the prompt. A read failure therefore
 * leaves `prompts` and `promptFailures` untouched.
 */
export async function getGenericPassword(options?: Options) {
  keychainControl.calls.getGenericPassword += 1;
  keychainControl.lastReadOptions = options;
  const readFailure = keychainControl.readFailures.shift();
  if (readFailure) throw readFailure;
  const service = serviceOf(options);
  const entry = keychainControl.entries.get(service);
  // A missing entry answers false without prompting, so a queued prompt failure waits for a later
  // read.
  if (!entry) return false;
  if (entry.accessControl) {
    // Counted whether or not the prompt is refused. With one queued failure, the first read throws
    // with `prompts` at 1 and the second returns the entry with `prompts` at 2.
    keychainControl.prompts += 1;
    const failure = keychainControl.promptFailures.shift();
    if (failure) throw failure;
  }
  return {
    service,
    username: entry.username,
    password: entry.password,
    storage: STORAGE_TYPE.AES_GCM,
  };
}

/**
 * Looks at the map alone: it raises no prompt, uses up no queued failure and isn't counted in
 * `calls`.
 */
export async function hasGenericPassword(options?: Options) {
  return keychainControl.entries.has(serviceOf(options));
}

export async function resetGenericPassword(options?: Options) {
  keychainControl.calls.resetGenericPassword += 1;
  // Not a queue: every delete fails and keeps its entry until the field is cleared.
  if (keychainControl.deleteFailure) throw keychainControl.deleteFailure;
  // True when an entry was removed, false when the service had none.
  return keychainControl.entries.delete(serviceOf(options));
}

export async function getAllGenericPasswordServices() {
  keychainControl.calls.getAllGenericPasswordServices += 1;
  if (keychainControl.listFailure) throw keychainControl.listFailure;
  // A copy in order of first insertion; overwriting an entry keeps its place. Entries written
  // without a service appear under `DEFAULT_SERVICE`.
  return [...keychainControl.entries.keys()];
}

export async function getSupportedBiometryType() {
  keychainControl.calls.getSupportedBiometryType += 1;
  // Null entries act as spacers: `[null, error]` lets the first query answer normally and makes
  // the second throw.
  const failure = keychainControl.biometryQueryFailures.shift();
  if (failure) throw failure;
  return keychainControl.biometryType;
}

export async function canImplyAuthentication() {
  // Either means is enough: with `biometryType` null and a passcode available this is true, and it
  // turns false only when both are missing.
  return keychainControl.biometryType !== null || keychainControl.passcodeAvailable;
}

export async function isPasscodeAuthAvailable() {
  return keychainControl.passcodeAvailable;
}

/**
 * The options don't affect the answer; one level, or one lasting failure, applies to all services.
 */
export async function getSecurityLevel(_options?: Options) {
  keychainControl.calls.getSecurityLevel += 1;
  if (keychainControl.securityLevelFailure) throw keychainControl.securityLevelFailure;
  return keychainControl.securityLevel;
}

/**
 * Holds the same functions as the named exports, so code using either import style works on the
 * same `keychainControl` state.
 */
export default {
  ACCESSIBLE,
  ACCESS_CONTROL,
  AUTHENTICATION_TYPE,
  SECURITY_LEVEL,
  BIOMETRY_TYPE,
  STORAGE_TYPE,
  ERROR_CODE,
  setGenericPassword,
  getGenericPassword,
  hasGenericPassword,
  resetGenericPassword,
  getAllGenericPasswordServices,
  getSupportedBiometryType,
  canImplyAuthentication,
  isPasscodeAuthAvailable,
  getSecurityLevel,
};
