import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, Linking, Modal, Platform } from 'react-native';
import DeviceInfo from 'react-native-device-info';

import { useQuietConsole } from '../../../../test/console';
import { useFakeServer } from '../../../../test/fakeServer/jest';
import { keychainControl } from '../../../../test/mocks/react-native-keychain';
import {
  renderApp,
  resetStack,
  stackRouteNames,
  type RenderAppOptions,
} from '../../../../test/renderApp';
import { sessionRecord } from '../../../../test/signIn';
import { getBranding } from '../../../branding';
import {
  biometricCredentialsStoredKey,
  biometricEnabledStorageKey,
  biometricOwnerKey,
  LOGIN_KEY,
} from '../../../config/storageKeys';
import { APP_DISPLAY_VERSION } from '../../../config/version';
import { api, type RequestOptions } from '../../../services/api';
import {
  clearBiometricSupportCache,
  PELANGGAN_ROLE,
  saveBiometricCredentials,
} from '../../../services/biometric';
import { storage } from '../../../services/storage';

const server = useFakeServer();
const output = useQuietConsole();

const VERSION_PATH = '/mobile-app/version';
const DEMO_ID = 101;
const openURL = jest.mocked(Linking.openURL);

let alert: jest.SpyInstance;
beforeEach(() => {
  clearBiometricSupportCache();
  jest.mocked(DeviceInfo.getBuildNumber).mockReset().mockReturnValue('10411');
  jest.mocked(DeviceInfo.getVersion).mockReset().mockReturnValue('1.4.11');
  jest.mocked(DeviceInfo.getInstallerPackageName).mockReset().mockResolvedValue('');
  openURL.mockReset().mockResolvedValue(true);
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Renders the app on fake timers, lets the splash's 2500 ms pass and goes back to real timers
 * before the first request leaves, so that HTTP to the fake server runs on the real clock.
 */
async function startApp(options?: RenderAppOptions) {
  jest.useFakeTimers();
  const utils = await renderApp(options);
  act(() => {
    jest.advanceTimersByTime(2500);
  });
  jest.useRealTimers();
  return utils;
}

function validSession(overrides: Record<string, unknown> = {}) {
  const timestamp = Date.now() - 60_000;
  return { ...sessionRecord(server(), { withServiceNumber: true, timestamp }), ...overrides };
}

const detailPath = `/auth/detail-pelanggan/${DEMO_ID}`;

function answerVersion(data: Record<string, unknown>) {
  server().override('GET', VERSION_PATH, { body: { success: true, message: 'ok', data } });
}

const OUT_OF_DATE = {
  required_version_code: 20305,
  required_app_version: ' v2.3.5 ',
  play_store_url: 'https://play.example/store/app',
  update_url: 'ftp://files.example/app.apk',
  apk_download_url: 'https://dl.example/korvana.apk',
};

/** Lets pending answers and resets run on the real clock. */
async function settle(ms = 100) {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, ms));
  });
}

describe('splash', () => {
  it('shows the brand and waits 2500 ms before it asks for the version', async () => {
    jest.useFakeTimers();
    await renderApp();
    const brand = getBranding();
    expect(screen.getByText(brand.appName)).toBeTruthy();
    expect(screen.getByText(brand.tagline)).toBeTruthy();
    expect(screen.getByText(`v${APP_DISPLAY_VERSION}`)).toBeTruthy();

    act(() => {
      jest.advanceTimersByTime(2400);
    });
    jest.useRealTimers();
    await settle();
    expect(server().requestsTo(VERSION_PATH)).toHaveLength(0);
    expect(stackRouteNames()).toEqual(['Splash']);
  });

  it('asks for the version and resets to Login without a session', async () => {
    await startApp();
    await waitFor(() => expect(stackRouteNames()).toEqual(['Login']));
    expect(server().requestsTo(VERSION_PATH)).toEqual([
      expect.objectContaining({
        query: { kind: 'pelanggan' },
        headers: expect.objectContaining({ 'x-silent-error': 'true' }),
      }),
    ]);
  });

  it('resets to HomeScreen once the customer detail of a valid session is read', async () => {
    await startApp({ session: validSession() });
    await waitFor(() => expect(stackRouteNames()).toEqual(['HomeScreen']));
    expect(server().requestsTo(detailPath).length).toBeGreaterThanOrEqual(1);
  });

  it.each([
    [
      'a token without "|": the record goes',
      () => ({ session: validSession({ token: 'no-separator' }) }),
      false,
    ],
    [
      'a session 30 days and 1 ms old: the record goes',
      () => ({ session: validSession({ timestamp: Date.now() - 2592000000 - 1000 }) }),
      false,
    ],
    [
      'an unreadable record: nothing goes',
      () => ({ storageValues: { [LOGIN_KEY]: '{"x":' } }),
      true,
    ],
  ])('resets to Login for %s', async (_label, options, kept) => {
    await startApp(options());
    await waitFor(() => expect(stackRouteNames()).toEqual(['Login']));
    expect((await storage.getItem(LOGIN_KEY)) !== null).toBe(kept);
    expect(server().requestsTo(detailPath)).toHaveLength(0);
  });

  it('logs a failed check as "Error checking login:" without the record', async () => {
    const text = '{"token":"9|very-secret","timestamp":';
    await startApp({ storageValues: { [LOGIN_KEY]: text } });
    await waitFor(() => expect(stackRouteNames()).toEqual(['Login']));
    expect(output.error).toHaveBeenCalledWith('Error checking login:', expect.any(String));
    expect(JSON.stringify(output.error.mock.calls)).not.toContain('very-secret');
  });

  it('goes to HomeScreen without a request for a session without user id', async () => {
    await startApp({ session: validSession({ user: { nama: 'Budi' } }) });
    await waitFor(() => expect(stackRouteNames()).toEqual(['HomeScreen']));
    expect(server().requestsTo(detailPath)).toHaveLength(0);
  });

  it('resets to Login and the account service signs out when the server refuses the detail', async () => {
    server().override('GET', '/auth/detail-pelanggan/:id', {
      status: 404,
      body: { success: false, message: 'Data pelanggan tidak ditemukan' },
    });
    await startApp({ session: validSession() });
    await waitFor(() => expect(stackRouteNames()).toEqual(['Login']));
    await waitFor(async () => expect(await storage.getItem(LOGIN_KEY)).toBeNull());
  });

  it('goes home, where the failure shows with a retry, when the detail cannot be read (500)', async () => {
    server().fault('GET', '/auth/detail-pelanggan/:id', { status: 500 });
    await startApp({ session: validSession() });
    await waitFor(() => expect(stackRouteNames()).toEqual(['HomeScreen']));
    expect(await screen.findByText('Coba Lagi')).toBeTruthy();
    expect(await storage.getItem(LOGIN_KEY)).not.toBeNull();
  });

  it('resets to Login and keeps the session when the biometric unlock is refused', async () => {
    // The entry stays in the credential store; renderApp's fresh storage needs the flags again.
    const saved = await saveBiometricCredentials(PELANGGAN_ROLE, '2024010001', 'budi12345');
    expect(saved.success).toBe(true);
    const flags = Object.fromEntries(
      await Promise.all(
        [biometricEnabledStorageKey, biometricCredentialsStoredKey, biometricOwnerKey].map(
          async (key) => [key(PELANGGAN_ROLE), (await storage.getItem(key(PELANGGAN_ROLE))) ?? ''],
        ),
      ),
    );
    keychainControl.promptFailures.push(new Error('User canceled the operation'));
    await startApp({ session: validSession(), storageValues: flags });
    await waitFor(() => expect(stackRouteNames()).toEqual(['Login']));
    expect(keychainControl.prompts).toBeGreaterThanOrEqual(1);
    expect(await storage.getItem(LOGIN_KEY)).not.toBeNull();
    expect(server().requestsTo(detailPath)).toHaveLength(0);
  });
});

describe('update gate', () => {
  it('stops an out-of-date app at the update dialog, without the session check', async () => {
    answerVersion(OUT_OF_DATE);
    await startApp({ session: validSession() });
    expect(await screen.findByText('Perlu update aplikasi')).toBeTruthy();
    expect(
      screen.getByText('Versi Anda sudah tertinggal. Silakan update aplikasi untuk melanjutkan.'),
    ).toBeTruthy();
    expect(screen.getByText('Versi sekarang: 1.4.11')).toBeTruthy();
    expect(screen.getByText('Versi terbaru: 2.3.5')).toBeTruthy();

    // The system back action does not close it.
    act(() => {
      screen.UNSAFE_getByType(Modal).props.onRequestClose();
    });
    await settle(200);
    expect(screen.getByText('Perlu update aplikasi')).toBeTruthy();
    expect(stackRouteNames()).toEqual(['Splash']);
    expect(server().requestsTo(detailPath)).toHaveLength(0);
  });

  it('opens the resolved link: not the store address for another installer, never ftp', async () => {
    answerVersion(OUT_OF_DATE);
    await startApp();
    fireEvent.press(await screen.findByText('Update APK'));
    await waitFor(() => expect(openURL).toHaveBeenCalledWith('https://dl.example/korvana.apk'));
    expect(alert).not.toHaveBeenCalled();
  });

  it('opens the store address for an app installed from the Play Store', async () => {
    jest.mocked(DeviceInfo.getInstallerPackageName).mockResolvedValue('com.android.vending');
    answerVersion(OUT_OF_DATE);
    await startApp();
    fireEvent.press(await screen.findByText('Update APK'));
    await waitFor(() => expect(openURL).toHaveBeenCalledWith('https://play.example/store/app'));
  });

  it("opens the server's download page when the answer has no usable link", async () => {
    answerVersion({ required_version_code: 20305, apk_url: 'ftp://files.example/app.apk' });
    await startApp();
    fireEvent.press(await screen.findByText('Update APK'));
    await waitFor(() =>
      expect(openURL).toHaveBeenCalledWith(`${server().url}/web-download-apk?kind=pelanggan`),
    );
  });

  it('shows "Perhatian" when the link cannot be opened and keeps the dialog', async () => {
    openURL.mockRejectedValue(new Error('No Activity found to handle Intent'));
    answerVersion(OUT_OF_DATE);
    await startApp();
    fireEvent.press(await screen.findByText('Update APK'));
    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith('Perhatian', 'Tidak dapat membuka link update'),
    );
    expect(screen.getByText('Perlu update aplikasi')).toBeTruthy();

    fireEvent.press(screen.getByText('Update APK'));
    await waitFor(() => expect(openURL).toHaveBeenCalledTimes(2));
    expect(stackRouteNames()).toEqual(['Splash']);
  });

  it('lets an up-to-date build through to the session check', async () => {
    jest.mocked(DeviceInfo.getBuildNumber).mockReturnValue('20305');
    answerVersion(OUT_OF_DATE);
    await startApp({ session: validSession() });
    await waitFor(() => expect(stackRouteNames()).toEqual(['HomeScreen']));
    expect(screen.queryByText('Perlu update aplikasi')).toBeNull();
  });

  it.each([
    ['a 500', { status: 500 }],
    ['an HTML page', { html: '<html><body>502 Bad Gateway</body></html>' }],
    ['a dropped connection', { drop: true }],
  ])('counts %s as up to date', async (_label, fault) => {
    server().fault('GET', VERSION_PATH, fault);
    await startApp({ session: validSession() });
    await waitFor(() => expect(stackRouteNames()).toEqual(['HomeScreen']));
    expect(screen.queryByText('Perlu update aplikasi')).toBeNull();
  });

  it('counts a time-out as up to date', async () => {
    const realGet = api.get;
    // The check's own 12000 ms, shortened so that the test does not wait for it.
    jest
      .spyOn(api, 'get')
      .mockImplementation((path: string, options?: RequestOptions) =>
        realGet(path, path === 'mobile-app/version' ? { ...options, timeout: 200 } : options),
      );
    server().fault('GET', VERSION_PATH, { delayMs: 2000 });
    answerVersion(OUT_OF_DATE);
    await startApp();
    await waitFor(() => expect(stackRouteNames()).toEqual(['Login']));
    expect(screen.queryByText('Perlu update aplikasi')).toBeNull();
  });

  it('sends no version request off Android and checks the session after 2500 ms', async () => {
    answerVersion(OUT_OF_DATE);
    jest.useFakeTimers();
    await renderApp();
    jest.replaceProperty(Platform, 'OS', 'ios');
    act(() => {
      jest.advanceTimersByTime(2500);
    });
    jest.useRealTimers();
    await waitFor(() => expect(stackRouteNames()).toEqual(['Login']));
    expect(server().requestsTo(VERSION_PATH)).toHaveLength(0);
  });

  it('does nothing when the answer arrives after the splash has gone', async () => {
    const realGet = api.get;
    let pending: Promise<unknown> | undefined;
    jest.spyOn(api, 'get').mockImplementation((path: string, options?: RequestOptions) => {
      const call = realGet(path, options);
      if (path === 'mobile-app/version') pending = call;
      return call;
    });
    // An up-to-date answer: had the splash gone on, it would check the session and reset.
    server().fault('GET', VERSION_PATH, { delayMs: 300, times: 1 });
    await startApp({ session: validSession() });
    expect(pending).toBeDefined();

    await resetStack('ForgotPassword');
    await act(async () => {
      await pending?.catch(() => undefined);
    });
    await settle(200);
    expect(server().requestsTo(VERSION_PATH)).toHaveLength(1);
    expect(stackRouteNames()).toEqual(['ForgotPassword']);
    expect(server().requestsTo(detailPath)).toHaveLength(0);
  });
});
