/*
 * Drives the biometric card through its switch and password form, with a mocked keychain
 * underneath and the app's own biometric and storage services in between. Each test sets the
 * keychain's state first, renders the card, waits for loading to end and then acts. Results are
 * checked in three places: the messages sent to the host, what the card shows, and what the
 * keychain and storage hold afterwards.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import {
  BIOMETRY_TYPE,
  SECURITY_LEVEL,
  keychainControl,
} from '../../../test/mocks/react-native-keychain';
import { biometricPromptDismissedKey } from '../../config/storageKeys';
import {
  PELANGGAN_ROLE,
  clearBiometricSupportCache,
  isBiometricEnabled,
  saveBiometricCredentials,
} from '../../services/biometric';
import { storage } from '../../services/storage';
import { ThemeProvider } from '../../theme';
import { BiometricSecurityCard } from './BiometricSecurityCard';

/**
 * The key under which the mocked keychain holds this role's entry; the tests look it up directly
 * to see what was really stored.
 */
const SERVICE = 'korvana.biometric.pelanggan';
const NOT_ENROLLED =
  'HP mendukung sidik jari, tapi belum ada sidik jari terdaftar. Buka Pengaturan HP → Keamanan → Sidik jari, daftarkan minimal satu sidik jari, lalu aktifkan di Profil → Keamanan aplikasi ini.';
const NO_SENSOR =
  'Perangkat ini tidak memiliki sensor sidik jari / Face ID. Login tetap bisa menggunakan password.';
const MODULE_NOT_READY = 'Modul keamanan native belum aktif. Rebuild APK setelah update aplikasi.';

const onMessage = jest.fn();

// The support cache is cleared along with storage, or a sensor answer from one test could decide
// the next one.
beforeEach(async () => {
  await storage.clear();
  clearBiometricSupportCache();
  onMessage.mockClear();
});

/**
 * The default account applies when the argument is left out; a blank string is passed through as
 * it is. The loading state and the finished card share the test ID `biometric-card`, so finding
 * the card is not enough and the spinner must be gone too.
 */
async function renderCard(accountHint: string | undefined = 'nrv-0201') {
  const utils = render(
    <ThemeProvider>
      <BiometricSecurityCard
        role={PELANGGAN_ROLE}
        accountHint={accountHint}
        onMessage={onMessage}
        embedded
      />
    </ThemeProvider>,
  );
  await screen.findByTestId('biometric-card');
  await waitFor(() => expect(screen.queryByTestId('biometric-card-loading')).toBeNull());
  return utils;
}

function switchTo(on: boolean) {
  fireEvent(screen.getByTestId('biometric-switch'), 'valueChange', on);
}

/**
 * The press sits in an async `act` so that the promise work it starts can settle before the test
 * checks anything.
 */
async function typeAndActivate(password: string) {
  fireEvent.changeText(screen.getByPlaceholderText('Password'), password);
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Aktifkan' }));
  });
}

// Three causes, each with its own text. No biometry type together with security level ANY reads as
// no sensor, while no type alone reads as a sensor with nothing enrolled. Twenty queued failures
// cover repeated queries, so the module keeps looking unavailable.
describe('a phone that cannot use biometrics', () => {
  it.each<[string, () => void, string]>([
    [
      'no sensor',
      () => {
        keychainControl.biometryType = null;
        keychainControl.securityLevel = SECURITY_LEVEL.ANY;
      },
      NO_SENSOR,
    ],
    ['a sensor with nothing enrolled', () => (keychainControl.biometryType = null), NOT_ENROLLED],
    [
      'no secure store module',
      () => (keychainControl.biometryQueryFailures = Array(20).fill(new Error('x'))),
      MODULE_NOT_READY,
    ],
  ])('%s: the title, the reason and no switch', async (_name, setUp, message) => {
    // Has to come before the render, because the card asks for the capability as soon as it
    // mounts.
    setUp();
    await renderCard();
    expect(screen.getByText('Login Biometrik')).toBeTruthy();
    // Awaited because the reason comes from a separate request and may arrive after the spinner
    // has gone.
    expect(await screen.findByText(message)).toBeTruthy();
    expect(screen.queryByTestId('biometric-switch')).toBeNull();
  });
});

describe('turning biometric login on', () => {
  it('opens the password form without turning the switch on; Batal closes it', async () => {
    await renderCard();
    expect(screen.getByText('Login Sidik jari')).toBeTruthy();
    expect(screen.getByText('Nonaktif — aktifkan untuk login lebih cepat')).toBeTruthy();
    switchTo(true);
    expect(screen.getByText('Konfirmasi password (nrv-0201)')).toBeTruthy();
    // The switch shows the stored state, not the press, so it stays off while the form is open.
    expect(screen.getByTestId('biometric-switch').props.on).toBe(false);
    fireEvent.press(screen.getByRole('button', { name: 'Batal' }));
    expect(screen.queryByPlaceholderText('Password')).toBeNull();
    expect(keychainControl.calls.setGenericPassword).toBe(0);
  });

  // Four spaces trim down to nothing and are refused just like an empty field.
  it.each(['', '    '])('refuses the password %p and stores nothing', async (password) => {
    await renderCard();
    switchTo(true);
    await typeAndActivate(password);
    expect(onMessage).toHaveBeenCalledWith(
      'error',
      'Masukkan password untuk mengaktifkan login biometrik.',
    );
    expect(keychainControl.entries.size).toBe(0);
  });

  it('stores the service number and the trimmed password and shows it as on', async () => {
    // An offer declined earlier must not stop the user from enabling it here.
    await storage.setItem(biometricPromptDismissedKey(PELANGGAN_ROLE), '1');
    await renderCard();
    switchTo(true);
    await typeAndActivate('  andi2025 ');
    expect(onMessage).toHaveBeenCalledWith('success', 'Login sidik jari berhasil diaktifkan.');
    expect(keychainControl.entries.get(SERVICE)).toMatchObject({
      username: 'nrv-0201',
      password: 'andi2025',
    });
    expect(await isBiometricEnabled(PELANGGAN_ROLE)).toBe(true);
    await screen.findByText('Aktif — gunakan biometrik saat buka app atau di halaman login');
    expect(screen.getByTestId('biometric-switch').props.on).toBe(true);
    expect(screen.queryByPlaceholderText('Password')).toBeNull();
  });

  it('names the face label in its message', async () => {
    keychainControl.biometryType = BIOMETRY_TYPE.FACE;
    await renderCard();
    expect(screen.getByText('Login Face ID')).toBeTruthy();
    switchTo(true);
    await typeAndActivate('andi2025');
    // The title keeps the label's own spelling, "Face ID", while the message uses it in lower
    // case, "face id".
    expect(onMessage).toHaveBeenCalledWith('success', 'Login face id berhasil diaktifkan.');
  });

  it('reports a failed save and stays off', async () => {
    // Silences the warning this failure is expected to log.
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    // One queued error makes the keychain write fail, so neither the switch nor the enabled flag
    // may turn on.
    keychainControl.writeFailures = [new Error('keystore')];
    await renderCard();
    switchTo(true);
    await typeAndActivate('andi2025');
    expect(onMessage).toHaveBeenCalledWith('error', 'Gagal mengaktifkan login sidik jari.');
    expect(screen.getByTestId('biometric-switch').props.on).toBe(false);
    expect(await isBiometricEnabled(PELANGGAN_ROLE)).toBe(false);
  });

  it('asks for the account when there is no service number', async () => {
    // Blank but not undefined, so the helper's default does not replace it and the card has to
    // treat it as no account.
    await renderCard('  ');
    switchTo(true);
    expect(onMessage).toHaveBeenCalledWith('error', 'Data akun tidak tersedia.');
    expect(screen.queryByPlaceholderText('Password')).toBeNull();
  });

  it('reports nothing when the card has gone before the save ends', async () => {
    const { unmount } = await renderCard();
    switchTo(true);
    fireEvent.changeText(screen.getByPlaceholderText('Password'), 'andi2025');
    // Pressed without waiting, so that the card is unmounted while the save is still under way.
    fireEvent.press(screen.getByRole('button', { name: 'Aktifkan' }));
    unmount();
    // Gives the save time to finish after the unmount; without the pause the check below would
    // pass before any late message could arrive.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    expect(onMessage).not.toHaveBeenCalled();
  });
});

describe('turning biometric login off', () => {
  it('removes the stored credentials and both flags, and keeps the declined-offer flag', async () => {
    // Saved before the render, so the card starts in the on state.
    await saveBiometricCredentials(PELANGGAN_ROLE, 'nrv-0201', 'andi2025');
    await storage.setItem(biometricPromptDismissedKey(PELANGGAN_ROLE), '1');
    await renderCard();
    expect(screen.getByTestId('biometric-switch').props.on).toBe(true);
    await act(async () => switchTo(false));
    await waitFor(() =>
      expect(onMessage).toHaveBeenCalledWith('success', 'Login biometrik dinonaktifkan.'),
    );
    expect(keychainControl.entries.has(SERVICE)).toBe(false);
    expect(await isBiometricEnabled(PELANGGAN_ROLE)).toBe(false);
    // The key is written out in full, which pins the stored name as well as its removal.
    expect(await storage.getItem('@biometric_creds_stored_pelanggan')).toBeNull();
    // Turning the feature off is not the same as never having been asked, so the declined mark
    // outlives it.
    expect(await storage.getItem(biometricPromptDismissedKey(PELANGGAN_ROLE))).toBe('1');
    expect(screen.getByText('Nonaktif — aktifkan untuk login lebih cepat')).toBeTruthy();
  });
});
