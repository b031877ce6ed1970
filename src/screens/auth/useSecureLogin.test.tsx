/*
 * Tests the login hook together with the real biometric offer hook and service, replacing only the
 * keychain module, the alert and the callbacks. Each test sets up the mocked phone or stored
 * credentials, drives the hook inside `act`, then checks the navigation count, the prompt and the
 * lock. The groups cover overlapping logins, biometric login, and what follows a successful login.
 * Storage and the cached biometric support are cleared before each test, so one phone does not
 * leak into the next.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import {
  BIOMETRY_TYPE,
  SECURITY_LEVEL,
  keychainControl,
} from '../../../test/mocks/react-native-keychain';
import { useExpectedConsole } from '../../../test/console';
import { biometricPromptDismissedKey } from '../../config/storageKeys';
import {
  PELANGGAN_ROLE,
  clearBiometricSupportCache,
  isBiometricEnabled,
  saveBiometricCredentials,
} from '../../services/biometric';
import { storage } from '../../services/storage';
import { useSecureLogin, type LoginAttemptResult } from './useSecureLogin';

// What the app logs for the credential store failure a test causes.
useExpectedConsole(/^\[Biometric\] Save failed:/);

const SERVICE = 'korvana.biometric.pelanggan';
/**
 * Written out in full instead of being built from the hook's constants, so a changed wording or
 * build command there makes a test fail.
 */
const MODULE_UNAVAILABLE_TEXT =
  'Perangkat ini tidak mendukung sidik jari / Face ID, atau modul native belum terpasang. Login tetap bisa pakai password. Jika baru install fitur ini, rebuild APK dulu (npx expo run:android --variant release).';

type Phone = 'fingerprint' | 'no_sensor' | 'no_module';

/**
 * Sets what the keychain mock reports. Both kinds without a fingerprint have a null biometry type;
 * `no_sensor` also lowers the security level, while `no_module` makes the queries themselves fail.
 */
function phone(kind: Phone): void {
  keychainControl.biometryType = kind === 'fingerprint' ? BIOMETRY_TYPE.FINGERPRINT : null;
  keychainControl.securityLevel =
    kind === 'no_sensor' ? SECURITY_LEVEL.ANY : SECURITY_LEVEL.SECURE_HARDWARE;
  // Queues many failures rather than one, so that a repeated query does not suddenly succeed.
  if (kind === 'no_module') keychainControl.biometryQueryFailures = Array(50).fill(new Error('x'));
}

/**
 * A promise the test settles by hand, which keeps a login running for as long as the assertions
 * need. The `!` is sound because the Promise constructor runs its callback synchronously, so
 * `resolve` is set before the return.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

const OK: LoginAttemptResult = { success: true, message: 'Login berhasil' };

/**
 * `current` is a function because `result.current` is replaced on each render; a value read once
 * would show old state and old callbacks.
 */
function renderLogin(loginFn: (u: string, p: string) => Promise<LoginAttemptResult>) {
  const callbacks = { loginFn: jest.fn(loginFn), onNavigate: jest.fn(), onError: jest.fn() };
  const hook = renderHook(() => useSecureLogin({ role: PELANGGAN_ROLE, ...callbacks }));
  return { ...callbacks, hook, current: () => hook.result.current };
}

let alertSpy: jest.SpyInstance;

beforeEach(async () => {
  await storage.clear();
  clearBiometricSupportCache();
  // Silences the alert and records its calls; `restoreAllMocks` below puts the real one back.
  alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('useSecureLogin: one login at a time', () => {
  it('drops a password login and refuses a biometric login while a login runs', async () => {
    phone('no_sensor');
    const answer = deferred<LoginAttemptResult>();
    const login = renderLogin(() => answer.promise);

    let first!: Promise<void>;
    // The promise is kept, not awaited: it cannot settle before `answer` is resolved further down,
    // so awaiting it here would hang the test.
    act(() => {
      first = login.current().performLogin('2024010001', 'budi12345');
    });
    expect(login.current().isLoading).toBe(true);
    expect(login.current().isMutexLocked()).toBe(true);
    // Both calls meet the held lock. The password login returns without a word, while the
    // biometric one answers false before it reads any credentials, hence no prompt.
    await act(async () => {
      await login.current().performLogin('2024010001', 'budi12345');
      expect(await login.current().performBiometricLogin()).toBe(false);
    });
    expect(login.loginFn).toHaveBeenCalledTimes(1);
    expect(keychainControl.prompts).toBe(0);

    // Resolving and awaiting inside one `act` lets the release of the lock and the state updates
    // finish before the checks.
    await act(async () => {
      answer.resolve(OK);
      await first;
    });
    expect(login.onNavigate).toHaveBeenCalledTimes(1);
    expect(login.current().isLoading).toBe(false);
    expect(login.current().isMutexLocked()).toBe(false);
  });

  it.each([
    ['the server message', 'No layanan atau password salah', 'No layanan atau password salah'],
    ['the fallback for an empty message', '', 'Kredensial tidak valid.'],
  ])('shows a refusal with %s and releases the lock', async (_case, message, shown) => {
    // The first case passes the server's text through; the second sends an empty message and
    // expects the hook's own text.
    const login = renderLogin(async () => ({ success: false, message }));
    await act(() => login.current().performLogin('2024010001', 'salah'));
    expect(login.onError).toHaveBeenCalledWith('Login Gagal', shown);
    expect(login.onNavigate).not.toHaveBeenCalled();
    expect(login.current().isMutexLocked()).toBe(false);
    expect(login.current().isLoading).toBe(false);
  });
});

describe('useSecureLogin: biometric login', () => {
  // Nothing has been saved since storage was cleared, so no credentials come back. The customer
  // sees no error, because no login was tried.
  it('answers no without a prompt or a login while biometric login is off', async () => {
    const login = renderLogin(async () => OK);
    let answered: boolean | undefined;
    await act(async () => {
      answered = await login.current().performBiometricLogin();
    });
    expect(answered).toBe(false);
    expect(keychainControl.prompts).toBe(0);
    expect(login.loginFn).not.toHaveBeenCalled();
    expect(login.onError).not.toHaveBeenCalled();
  });

  it('signs in with the stored, trimmed credentials and enters without an offer', async () => {
    // Saved with spaces around both values, so the check on `loginFn` below proves that they were
    // trimmed on the way.
    await saveBiometricCredentials(PELANGGAN_ROLE, ' 2024010001 ', ' budi12345 ');
    const login = renderLogin(async () => OK);
    let answered: boolean | undefined;
    await act(async () => {
      answered = await login.current().performBiometricLogin();
    });
    expect(answered).toBe(true);
    expect(keychainControl.prompts).toBe(1);
    expect(login.loginFn).toHaveBeenCalledWith('2024010001', 'budi12345');
    expect(login.onNavigate).toHaveBeenCalledTimes(1);
    expect(login.current().promptVisible).toBe(false);
  });

  // The answer says whether a login was attempted, not whether it succeeded, so a refused password
  // still gives true.
  it('answers yes and shows the refusal when the stored password no longer works', async () => {
    await saveBiometricCredentials(PELANGGAN_ROLE, '2024010001', 'lama');
    const login = renderLogin(async () => ({ success: false, message: '' }));
    let answered: boolean | undefined;
    await act(async () => {
      answered = await login.current().performBiometricLogin();
    });
    expect(answered).toBe(true);
    expect(login.onError).toHaveBeenCalledWith('Login Gagal', 'Kredensial tidak valid.');
  });
});

describe('useSecureLogin: after a successful login', () => {
  // The second column holds the arguments of the expected alert; null means that no alert may
  // appear.
  it.each<[Phone, unknown[] | null]>([
    ['no_sensor', null],
    ['no_module', ['Biometrik tidak tersedia', MODULE_UNAVAILABLE_TEXT, [{ text: 'OK' }]]],
  ])('on a phone with %s enters at once', async (kind, alert) => {
    phone(kind);
    const login = renderLogin(async () => OK);
    await act(() => login.current().performLogin('2024010001', 'budi12345'));
    expect(login.onNavigate).toHaveBeenCalledTimes(1);
    expect(login.current().promptVisible).toBe(false);
    if (alert) expect(alertSpy).toHaveBeenCalledWith(...alert);
    else expect(alertSpy).not.toHaveBeenCalled();
  });

  it('holds the navigation until the offer is answered and releases the lock meanwhile', async () => {
    const login = renderLogin(async () => OK);
    await act(() => login.current().performLogin('2024010001', 'budi12345'));
    // `performLogin` ends once the offer is scheduled, and the prompt opens later from an idle
    // callback and a timer, so the test has to poll for it.
    await waitFor(() => expect(login.current().promptVisible).toBe(true));
    expect(login.current().promptLabel).toBe('Sidik jari');
    expect(login.current().isMutexLocked()).toBe(false);
    expect(login.onNavigate).not.toHaveBeenCalled();

    // Declining runs the held navigation and also stores the dismissal, checked below through its
    // storage key.
    await act(() => login.current().handleLater());
    expect(login.onNavigate).toHaveBeenCalledTimes(1);
    expect(login.current().promptVisible).toBe(false);
    expect(await storage.getItem(biometricPromptDismissedKey(PELANGGAN_ROLE))).toBe('1');
  });

  it('enters once when saving fails, after telling the customer', async () => {
    const login = renderLogin(async () => OK);
    await act(() => login.current().performLogin('2024010001', 'budi12345'));
    await waitFor(() => expect(login.current().promptVisible).toBe(true));
    // Set only after the prompt is open, so the failure hits the save started by `handleEnable`
    // and not an earlier step.
    keychainControl.writeFailures = [new Error('keystore')];

    await act(() => login.current().handleEnable());
    expect(alertSpy).toHaveBeenCalledWith('Gagal', 'Gagal mengaktifkan login sidik jari.');
    expect(login.onNavigate).toHaveBeenCalledTimes(1);
    expect(login.current().promptVisible).toBe(false);
    expect(login.current().promptEnabling).toBe(false);
    // A failed save must not leave biometric login marked as enabled.
    expect(await isBiometricEnabled(PELANGGAN_ROLE)).toBe(false);
  });

  it('enters once when the back action meets the end of saving', async () => {
    const login = renderLogin(async () => OK);
    await act(() => login.current().performLogin('2024010001', 'budi12345'));
    await waitFor(() => expect(login.current().promptVisible).toBe(true));

    // Both handlers start before either is awaited, so they overlap. Each ends by asking for the
    // navigation, but the first to do so clears it, which gives one call instead of two.
    await act(async () => {
      const saving = login.current().handleEnable();
      const declining = login.current().handleLater();
      await Promise.all([saving, declining]);
    });
    expect(login.onNavigate).toHaveBeenCalledTimes(1);
    // Declining in the middle does not undo the save: the credentials are still written.
    expect(keychainControl.entries.get(SERVICE)?.username).toBe('2024010001');
    expect(login.current().isLoading).toBe(false);
  });
});
