/*
 * Tests the biometric login button against a mocked keychain, with the app's own biometric service
 * and storage behind it. A test sets the kind of phone or saves credentials, renders the button
 * and waits for its mount work, then presses it and looks at which callback ran. The order
 * matters: what is set before the render decides the button's first state, and the last test saves
 * credentials after it on purpose. Storage and the cached support result are cleared before each
 * test.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import {
  BIOMETRY_TYPE,
  SECURITY_LEVEL,
  keychainControl,
} from '../../../test/mocks/react-native-keychain';
import {
  PELANGGAN_ROLE,
  clearBiometricSupportCache,
  saveBiometricCredentials,
} from '../../services/biometric';
import { storage } from '../../services/storage';
import { ThemeProvider } from '../../theme';
import { BiometricLoginIconButton } from './BiometricLoginIconButton';

/**
 * Both messages are compared in full with what onNotReady receives, so a change of wording in the
 * app has to be made here too.
 */
const MESSAGE_NOT_ENROLLED =
  'HP mendukung sidik jari, tapi belum ada sidik jari terdaftar. Buka Pengaturan HP → Keamanan → Sidik jari, daftarkan minimal satu sidik jari, lalu aktifkan di Profil → Keamanan aplikasi ini.';
const MESSAGE_ENABLE_FIRST =
  'Login dengan password sekali, lalu aktifkan sidik jari di popup atau Profil → Keamanan.';

type Phone = 'fingerprint' | 'not_enrolled' | 'no_sensor' | 'no_module';

/**
 * Turns a kind of phone into keychain answers, and has to run before the render. Two kinds report
 * no biometry type and differ by security level alone: not_enrolled has SECURE_HARDWARE, no_sensor
 * has ANY.
 */
function phone(kind: Phone): void {
  keychainControl.biometryType = kind === 'fingerprint' ? BIOMETRY_TYPE.FINGERPRINT : null;
  keychainControl.securityLevel =
    kind === 'no_sensor' ? SECURITY_LEVEL.ANY : SECURITY_LEVEL.SECURE_HARDWARE;
  // A whole list of errors, not a single one, so that repeated queries can fail as well.
  if (kind === 'no_module') keychainControl.biometryQueryFailures = Array(50).fill(new Error('x'));
}

/**
 * Gives a promise that the test settles by hand, to hold a login open. The executor runs at once,
 * so resolve is set before the function returns, which the "!" tells the compiler.
 */
function deferred() {
  let resolve!: () => void;
  const promise = new Promise<void>((r) => (resolve = r));
  return { promise, resolve };
}

/**
 * Without an onBiometricLogin of its own a test gets one that resolves to true. The result is
 * wrapped in jest.fn either way, so its calls can be counted.
 */
async function renderButton(
  props: { disabled?: boolean; onBiometricLogin?: () => Promise<unknown> } = {},
) {
  const callbacks = {
    onBiometricLogin: jest.fn(props.onBiometricLogin ?? (async () => true)),
    onNotReady: jest.fn(),
    onError: jest.fn(),
  };
  render(
    <ThemeProvider>
      <BiometricLoginIconButton
        role={PELANGGAN_ROLE}
        disabled={props.disabled}
        onBiometricLogin={callbacks.onBiometricLogin}
        onNotReady={callbacks.onNotReady}
        onError={callbacks.onError}
      />
    </ThemeProvider>,
  );
  // The theme and the state refresh load on mount; let them and the icon font settle.
  await act(async () => {
    await new Promise((r) => setTimeout(r, 20));
  });
  return callbacks;
}

/**
 * The wait is inside act, so the asynchronous work that a press starts, such as rereading the
 * flag, can finish before the test looks at the callbacks.
 */
async function press() {
  await act(async () => {
    fireEvent.press(screen.getByTestId('biometric-login-button'));
    await new Promise((r) => setTimeout(r, 20));
  });
}

beforeEach(async () => {
  await storage.clear();
  // Without this the support found for one test's phone could be answered for the next one's.
  clearBiometricSupportCache();
});

describe('BiometricLoginIconButton', () => {
  // A phone with a sensor but no enrolled finger still gets the button, since a press on it can
  // explain what to do.
  it.each<[Phone, boolean]>([
    ['fingerprint', true],
    ['not_enrolled', true],
    ['no_sensor', false],
    ['no_module', false],
  ])('on a phone with %s the button is drawn: %s', async (kind, drawn) => {
    phone(kind);
    await renderButton();
    expect(screen.queryByTestId('biometric-login-button') !== null).toBe(drawn);
  });

  it.each<[Phone, string]>([
    ['fingerprint', MESSAGE_ENABLE_FIRST],
    ['not_enrolled', MESSAGE_NOT_ENROLLED],
  ])(
    'with biometric login off on a %s phone a press tells how to turn it on',
    async (kind, message) => {
      phone(kind);
      const callbacks = await renderButton();
      expect(screen.getByRole('button', { name: 'Login sidik jari belum aktif' })).toBeTruthy();
      await press();
      expect(callbacks.onNotReady).toHaveBeenCalledWith(message);
      expect(callbacks.onBiometricLogin).not.toHaveBeenCalled();
    },
  );

  it('with biometric login on runs the login once for two quick presses', async () => {
    await saveBiometricCredentials(PELANGGAN_ROLE, '2024010001', 'budi12345');
    // Keeps the first login pending while the further presses are made.
    const gate = deferred();
    const callbacks = await renderButton({ onBiometricLogin: () => gate.promise });
    expect(screen.getByRole('button', { name: 'Login dengan sidik jari' })).toBeTruthy();

    // Both presses fall into one act, before React draws again, so a guard resting on a redrawn
    // disabled button would not stop the second.
    await act(async () => {
      const button = screen.getByTestId('biometric-login-button');
      fireEvent.press(button);
      fireEvent.press(button);
      await new Promise((r) => setTimeout(r, 20));
    });
    // A third press, made after the redraw while the login still runs, must be ignored too; hence
    // the count stays at 1.
    await press();
    expect(callbacks.onBiometricLogin).toHaveBeenCalledTimes(1);
    // Once the login settles the button is free again, and the next press raises the count to 2.
    await act(async () => gate.resolve());
    await press();
    expect(callbacks.onBiometricLogin).toHaveBeenCalledTimes(2);
    expect(callbacks.onError).not.toHaveBeenCalled();
  });

  it('reports a failing login as a failed authentication and can be pressed again', async () => {
    await saveBiometricCredentials(PELANGGAN_ROLE, '2024010001', 'budi12345');
    const callbacks = await renderButton({
      onBiometricLogin: () => Promise.reject(new Error('native failure')),
    });
    await press();
    expect(callbacks.onError).toHaveBeenCalledWith('Autentikasi biometrik gagal.');
    // Shows that a rejected login also releases the button, not just a successful one.
    await press();
    expect(callbacks.onBiometricLogin).toHaveBeenCalledTimes(2);
  });

  it('ignores presses while disabled', async () => {
    await saveBiometricCredentials(PELANGGAN_ROLE, '2024010001', 'budi12345');
    const callbacks = await renderButton({ disabled: true });
    // Credentials are saved, so the disabled prop is what holds the login back here.
    await press();
    expect(callbacks.onBiometricLogin).not.toHaveBeenCalled();
    expect(callbacks.onNotReady).not.toHaveBeenCalled();
  });

  it('finds biometric login turned on by the time a press rereads the flag', async () => {
    const callbacks = await renderButton();
    // Saved after the mount, so the button was drawn as inactive. The press must go by the stored
    // flag and not by that earlier state, and the label follows afterwards.
    await saveBiometricCredentials(PELANGGAN_ROLE, '2024010001', 'budi12345');
    await press();
    expect(callbacks.onBiometricLogin).toHaveBeenCalledTimes(1);
    await waitFor(() =>
      expect(screen.getByRole('button', { name: 'Login dengan sidik jari' })).toBeTruthy(),
    );
  });
});
