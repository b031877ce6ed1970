/*
 * Drives the login screen inside the rendered app, with a fake server and a mocked keychain, and
 * checks what ends up in the requests, storage, keychain, dialogs and navigation stack. A test
 * sets the phone's fingerprint state, starts at the login screen, types and presses through small
 * helpers, then waits for either the home route or the dialog. The phone has to be set before the
 * login screen opens, because the fingerprint button reads its state on entry. The keychain
 * control and the server's request list are shared with the app under test, so tests change them
 * directly to stage a situation and read them back to see the result.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Alert, StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { quietConsole, useExpectedConsole } from '../../../../test/console';
import { useFakeServer } from '../../../../test/fakeServer/jest';
import {
  BIOMETRY_TYPE,
  SECURITY_LEVEL,
  keychainControl,
} from '../../../../test/mocks/react-native-keychain';
import {
  currentRouteName,
  renderApp,
  resetStack,
  stackRouteNames,
} from '../../../../test/renderApp';
import { navigationRef } from '../../../app/navigationRef';
import { accountService } from '../../../services/accountService';
import {
  LOGIN_KEY,
  NO_LAYANAN_KEY,
  THEME_PREFERENCE_KEY,
  biometricPromptDismissedKey,
} from '../../../config/storageKeys';
import {
  PELANGGAN_ROLE,
  clearBiometricSupportCache,
  isBiometricEnabled,
  saveBiometricCredentials,
} from '../../../services/biometric';
import { storage } from '../../../services/storage';
import { DarkColors, LightColors } from '../../../theme';

/**
 * A getter rather than the server itself: tests call it at the moment they add an override or read
 * the recorded requests.
 */
const server = useFakeServer();

// What the app logs for the failed sign-ins these tests cause.
useExpectedConsole(/^\[API Error\] (network|server|unauthorized|validation):/);

/**
 * Has the same shape as the login request body, so a sent body can be compared with it directly.
 */
const DEMO = { no_layanan: '2024010001', password: 'budi12345' };
/**
 * A second account that can sign in, used for the switch from one customer to another on the same
 * phone.
 */
const OTHER = { no_layanan: '2024020017', password: 'siti2024' };
/**
 * Key of the saved customer credentials in the keychain mock. Tests look the entry up by it
 * directly, without going through the biometric service.
 */
const SERVICE = 'korvana.biometric.pelanggan';
const MESSAGE_NOT_ENROLLED =
  'HP mendukung sidik jari, tapi belum ada sidik jari terdaftar. Buka Pengaturan HP → Keamanan → Sidik jari, daftarkan minimal satu sidik jari, lalu aktifkan di Profil → Keamanan aplikasi ini.';

/**
 * The two kinds without a usable fingerprint differ on screen: 'not_enrolled' still gets the
 * fingerprint button, 'no_sensor' does not.
 */
type Phone = 'fingerprint' | 'not_enrolled' | 'no_sensor';

/**
 * Both kinds without a usable fingerprint report a null biometry type, so the security level alone
 * tells them apart: SECURE_HARDWARE for 'not_enrolled', ANY for 'no_sensor'.
 */
function phone(kind: Phone): void {
  keychainControl.biometryType = kind === 'fingerprint' ? BIOMETRY_TYPE.FINGERPRINT : null;
  keychainControl.securityLevel =
    kind === 'no_sensor' ? SECURITY_LEVEL.ANY : SECURITY_LEVEL.SECURE_HARDWARE;
}

/**
 * Needs an app that is already rendered, since it resets the existing navigation stack. It also
 * serves as the second half of a logout.
 */
async function openLogin() {
  await resetStack('Login');
  await screen.findByText('Selamat Datang!');
  // The fingerprint button's first state read.
  await act(async () => {
    // A real 20 ms wait inside act, so the state update from that read is applied before
    // returning. Tests look for the button right afterwards with getBy and queryBy, which do not
    // wait.
    await new Promise((r) => setTimeout(r, 20));
  });
}

/**
 * Tests that must store something before the login screen reads it call the two steps separately
 * and do their work in between.
 */
async function startAtLogin() {
  await renderApp();
  await openLogin();
}

function typeCredentials(id: string, password: string) {
  fireEvent.changeText(screen.getByPlaceholderText('Masukkan ID Pelanggan'), id);
  fireEvent.changeText(screen.getByPlaceholderText('Masukkan Password'), password);
}

/** The press handler behind a host element, to press twice before React redraws. */
function pressHandler(element: ReactTestInstance): () => void {
  // Climbs from the host element through its parents, because the handler may sit on a component
  // above it; the nearest one wins.
  for (let node: ReactTestInstance | null = element; node; node = node.parent) {
    if (typeof node.props.onPress === 'function') return node.props.onPress;
  }
  // Fails at the lookup, which is clearer than a later call on undefined.
  throw new Error('no press handler');
}

function pressMasuk() {
  fireEvent.press(screen.getByRole('button', { name: 'Masuk' }));
}

/**
 * Returns right after the press, without waiting for an answer. The caller has to wait for the
 * home route, the dialog or the biometric offer.
 */
async function loginWith(credentials: { no_layanan: string; password: string }) {
  typeCredentials(credentials.no_layanan, credentials.password);
  pressMasuk();
}

/**
 * The first wait demands a stack of exactly one route, so Login must be gone and not just covered.
 * The second waits until the route in focus is the nested Home.
 */
async function expectHome() {
  await waitFor(() => expect(stackRouteNames()).toEqual(['HomeScreen']));
  await waitFor(() => expect(currentRouteName()).toBe('Home'));
}

/** What a logout does: the account service's logout, then the stack reset to Login. */
async function logout() {
  await act(() => accountService.logout());
  await openLogin();
}

/**
 * Reads the list afresh at each call, so it can be polled inside waitFor.
 */
function loginRequests() {
  return server().requestsTo('/auth/login', 'POST');
}

/**
 * Searches inside the dialog, so the same words elsewhere on the screen do not satisfy the check.
 */
async function expectDialog(title: string, message: string) {
  const dialog = await screen.findByTestId('login-dialog');
  expect(within(dialog).getByText(title)).toBeTruthy();
  expect(within(dialog).getByText(message)).toBeTruthy();
}

/** Counts the distinct HomeScreen entries the stack has shown: one per navigation into the app. */
function countHomeEntries() {
  // Several state events can report the same entry, and its key then counts once. A second
  // navigation would add a route with a new key and raise the count to 2.
  const keys = new Set<string>();
  const unsubscribe = navigationRef.addListener('state', () => {
    // The root state can be undefined, which then counts as no routes.
    for (const route of navigationRef.getRootState()?.routes ?? []) {
      if (route.name === 'HomeScreen') keys.add(route.key);
    }
  });
  // The count is a function so that it gives the size at the time of asking, not the 0 at
  // creation.
  return { count: () => keys.size, stop: unsubscribe };
}

let alertSpy: jest.SpyInstance;

beforeEach(() => {
  // Forgets the biometric support found earlier, so one test's phone does not carry over into the
  // next.
  clearBiometricSupportCache();
  alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});

afterEach(() => {
  // Puts the real Alert.alert back; the next test gets a new spy whose call count starts at zero.
  jest.restoreAllMocks();
});

describe('password login', () => {
  // With a sensor, the first login stops at the offer to turn on biometrics, and the waits for the
  // home route below would time out.
  beforeEach(() => phone('no_sensor'));

  // The second column holds functions that build the presses, because they can run only once the
  // screen is rendered.
  it.each([
    ['with a redraw in between', () => [pressMasuk, pressMasuk]],
    [
      'faster than the screen redraws',
      () => {
        // Looked up after the fields are filled, so the captured handler belongs to the render
        // that has the typed values.
        const onPress = pressHandler(screen.getByTestId('login-submit'));
        // Both calls go to the same captured handler within one act, so no redraw falls between
        // them. A guard that relied on the button being redrawn as disabled would come too late
        // and let two requests through.
        return [
          () =>
            act(() => {
              onPress();
              onPress();
            }),
        ];
      },
    ],
  ])('sends one login request for a double press of "Masuk" %s', async (_case, presses) => {
    await startAtLogin();
    typeCredentials(DEMO.no_layanan, DEMO.password);
    for (const press of presses()) press();
    await expectHome();
    expect(loginRequests()).toHaveLength(1);
  });

  it('signs in on Enter in the password field, as "Masuk" does', async () => {
    await startAtLogin();
    typeCredentials(DEMO.no_layanan, DEMO.password);
    // The event a TextInput fires when Enter is pressed on the keyboard.
    fireEvent(screen.getByPlaceholderText('Masukkan Password'), 'submitEditing');
    await expectHome();
    expect(loginRequests()).toHaveLength(1);
  });

  it('checks the fields on Enter before sending anything', async () => {
    await startAtLogin();
    typeCredentials('', DEMO.password);
    fireEvent(screen.getByPlaceholderText('Masukkan Password'), 'submitEditing');
    await expectDialog('Input Tidak Lengkap', 'Harap isi ID Pelanggan dan password.');
    expect(loginRequests()).toHaveLength(0);
  });

  it('stores the session and registers the push token before moving on to HomeScreen', async () => {
    await startAtLogin();
    // Copy of the request list from the moment HomeScreen first appears. It is taken once, so
    // requests sent after the entry cannot make the order check pass.
    let requestsAtEntry: string[] | undefined;
    const unsubscribe = navigationRef.addListener('state', () => {
      if (requestsAtEntry === undefined && stackRouteNames().includes('HomeScreen')) {
        requestsAtEntry = server().requests.map((r) => `${r.method} ${r.path}`);
      }
    });
    await loginWith(DEMO);
    await expectHome();
    unsubscribe();

    const loginAt = requestsAtEntry!.indexOf('POST /auth/login');
    const tokenAt = requestsAtEntry!.indexOf('POST /fcm/update-token');
    // indexOf gives -1 for a missing request. With login at 0 or later, the next check also fails
    // if the token request is missing: for example 0 and 1 pass, 0 and -1 fail.
    expect(loginAt).toBeGreaterThanOrEqual(0);
    expect(tokenAt).toBeGreaterThan(loginAt);

    const tokenRequest = server().requests.find((r) => r.path === '/fcm/update-token')!;
    // The bearer token shows that the session was already in use when the push token was
    // registered.
    expect(tokenRequest.headers.authorization).toMatch(/^Bearer \d+\|/);
    expect(tokenRequest.body).toMatchObject({ no_layanan: DEMO.no_layanan });
    const session = JSON.parse((await storage.getItem(LOGIN_KEY))!);
    expect(session.user.no_layanan).toBe(DEMO.no_layanan);
    expect(await storage.getItem(NO_LAYANAN_KEY)).toBe(DEMO.no_layanan);
  });

  it.each([
    ['both empty', '', ''],
    ['no password', DEMO.no_layanan, ''],
    ['no ID', '', DEMO.password],
  ])('asks for both fields with %s and sends nothing', async (_case, id, password) => {
    await startAtLogin();
    typeCredentials(id, password);
    pressMasuk();
    await expectDialog('Input Tidak Lengkap', 'Harap isi ID Pelanggan dan password.');
    expect(loginRequests()).toHaveLength(0);
  });

  // Each row gives a name, a step that prepares the server and the expected message. The wrong
  // password needs no preparation, because the test itself types one.
  it.each<[string, () => void, string]>([
    ['a wrong password', () => {}, 'No layanan atau password salah'],
    [
      // The account service fills in its own text; an empty one would read "Kredensial tidak
      // valid." (see useSecureLogin.test).
      'a refusal with an empty message',
      () =>
        server().override('POST', '/auth/login', {
          status: 200,
          body: { success: false, message: '' },
        }),
      'Terjadi kesalahan',
    ],
    [
      'a "success" answer without a customer',
      () =>
        server().override('POST', '/auth/login', {
          status: 200,
          body: { success: true, message: 'Login berhasil', data: { token: '1|x' } },
        }),
      'Terjadi kesalahan saat login',
    ],
    [
      'an HTML page instead of JSON',
      () =>
        server().fault('POST', '/auth/login', { status: 502, html: '<html>Bad gateway</html>' }),
      'Terjadi kesalahan',
    ],
    [
      'no network',
      () => server().fault('POST', '/auth/login', { drop: true }),
      'Tidak dapat terhubung ke server. Periksa koneksi internet Anda.',
    ],
  ])('shows "Login Gagal" for %s and stays on the screen', async (_case, arrange, message) => {
    // Runs before the app starts, so the prepared answer is in place for the first login request.
    arrange();
    await startAtLogin();
    typeCredentials(DEMO.no_layanan, 'salah');
    pressMasuk();
    await expectDialog('Login Gagal', message);
    expect(stackRouteNames()).toEqual(['Login']);
    // No failure may leave a session behind, not even the "success" answer that carries a token
    // but no customer.
    expect(await storage.getItem(LOGIN_KEY)).toBeNull();

    fireEvent.press(within(screen.getByTestId('login-dialog')).getByText('OK'));
    await waitFor(() => expect(screen.queryByTestId('login-dialog')).toBeNull());
    // The button works again.
    pressMasuk();
    // One request from the first press plus one from this press makes 2. It shows that the
    // double-press guard is released after a failure and that the fields kept their text, since
    // empty fields would send nothing.
    await waitFor(() => expect(loginRequests()).toHaveLength(2));
  });

  // Columns: name, typed ID, typed password, sent ID, sent password.
  it.each([
    ['lower-case letters as capitals', 'ab12c', 'rahasia', 'AB12C', 'rahasia'],
    ['an ID without the blanks around it', '  2024010001 ', 'budi12345', '2024010001', 'budi12345'],
    ['a blank-only ID as empty text', '   ', 'budi12345', '', 'budi12345'],
    ['the password untrimmed', '2024010001', ' budi12345 ', '2024010001', ' budi12345 '],
  ])('sends %s', async (_case, typedId, typedPassword, sentId, sentPassword) => {
    await startAtLogin();
    typeCredentials(typedId, typedPassword);
    // Capitals appear while typing, but blanks stay in the field until sending: '  2024010001 ' is
    // shown as typed and goes out as '2024010001'.
    expect(screen.getByPlaceholderText('Masukkan ID Pelanggan').props.value).toBe(
      typedId.toUpperCase(),
    );
    pressMasuk();
    // Waits for the request and not for a login, as the answer does not matter here.
    await waitFor(() => expect(loginRequests()).toHaveLength(1));
    expect(loginRequests()[0]?.body).toEqual({ no_layanan: sentId, password: sentPassword });
  });

  // Three blanks pass the screen's own check for empty fields and go out as empty text. The
  // refusal is therefore the server's, with its title, and not "Input Tidak Lengkap".
  it('shows a blank-only ID refused by the server as "Login Gagal"', async () => {
    await startAtLogin();
    typeCredentials('   ', DEMO.password);
    pressMasuk();
    await expectDialog('Login Gagal', 'Data tidak valid');
  });

  it('never logs the password', async () => {
    // Started before the app, so output from the whole run is collected.
    const output = quietConsole();
    await startAtLogin();
    // A distinctive text, because plain 'salah' also occurs in the error message and could match
    // by accident.
    typeCredentials(DEMO.no_layanan, 'salah-rahasia-99');
    pressMasuk();
    await expectDialog('Login Gagal', 'No layanan atau password salah');
    // Set after the refusal, so one run covers the logging of both a refused login and a lost
    // connection.
    server().fault('POST', '/auth/login', { drop: true });
    pressMasuk();
    await screen.findByText('Tidak dapat terhubung ke server. Periksa koneksi internet Anda.');
    for (const call of output.calls()) {
      // Arguments are turned into strings first, because JSON.stringify alone would reduce an
      // Error to {} and hide its message.
      expect(JSON.stringify(call.map(String))).not.toContain('salah-rahasia-99');
    }
  });
});

describe('biometric login around the password login', () => {
  it('offers biometric login after the first login; "Aktifkan" saves it and enters once', async () => {
    phone('fingerprint');
    await startAtLogin();
    // Starts listening before the login, so no entry is missed.
    const entries = countHomeEntries();
    await loginWith(DEMO);

    expect(await screen.findByText('Aktifkan login Sidik jari?')).toBeTruthy();
    // The offer holds the login on this screen; the app is entered only after an answer.
    expect(stackRouteNames()).toEqual(['Login']);
    fireEvent.press(screen.getByRole('button', { name: 'Aktifkan' }));
    await expectHome();
    // Leaves time for a late second navigation, which the count below would then show.
    await act(async () => {
      await new Promise((r) => setTimeout(r, 50));
    });
    entries.stop();

    expect(entries.count()).toBe(1);
    expect(await isBiometricEnabled(PELANGGAN_ROLE)).toBe(true);
    expect(keychainControl.entries.get(SERVICE)).toMatchObject({
      username: DEMO.no_layanan,
      password: DEMO.password,
    });
  });

  it('"Nanti saja" enters, and later logins do not offer it again', async () => {
    phone('fingerprint');
    await startAtLogin();
    await loginWith(DEMO);
    fireEvent.press(await screen.findByText('Nanti saja'));
    await expectHome();
    // The refusal is stored per role, and the second login below shows that it outlasts a logout.
    expect(await storage.getItem(biometricPromptDismissedKey(PELANGGAN_ROLE))).toBe('1');

    await logout();
    await loginWith(DEMO);
    await expectHome();
    expect(screen.queryByText('Aktifkan login Sidik jari?')).toBeNull();
    expect(await isBiometricEnabled(PELANGGAN_ROLE)).toBe(false);
  });

  it('tells once that no fingerprint is enrolled, without holding up the login', async () => {
    phone('not_enrolled');
    await startAtLogin();
    // The button is drawn although no fingerprint is enrolled, unlike on a phone without a sensor.
    expect(screen.getByTestId('biometric-login-button')).toBeTruthy();
    await loginWith(DEMO);
    await expectHome();
    expect(alertSpy).toHaveBeenCalledTimes(1);
    expect(alertSpy).toHaveBeenCalledWith(
      'Sidik jari belum didaftarkan di HP',
      MESSAGE_NOT_ENROLLED,
      [{ text: 'Mengerti' }],
    );

    await logout();
    // Sets the count from the first login back to zero, so the last check covers the second login
    // alone.
    alertSpy.mockClear();
    await loginWith(DEMO);
    await expectHome();
    expect(alertSpy).not.toHaveBeenCalled();
  });

  it('on a phone without a sensor draws no fingerprint button and offers nothing', async () => {
    phone('no_sensor');
    await startAtLogin();
    expect(screen.queryByTestId('biometric-login-button')).toBeNull();
    // No empty square beside "Masuk": the button has the whole row.
    expect(screen.queryByTestId('login-action-side')).toBeNull();
    await loginWith(DEMO);
    await expectHome();
    expect(screen.queryByText('Aktifkan login Sidik jari?')).toBeNull();
    expect(alertSpy).not.toHaveBeenCalled();
  });

  it('tells how to turn it on when the fingerprint button is pressed while it is off', async () => {
    phone('fingerprint');
    await startAtLogin();
    // The button's label shows its state: this one means no saved credentials, 'Login dengan sidik
    // jari' means it is ready to use.
    fireEvent.press(screen.getByRole('button', { name: 'Login sidik jari belum aktif' }));
    await expectDialog(
      'Login Biometrik',
      'Login dengan password sekali, lalu aktifkan sidik jari di popup atau Profil → Keamanan.',
    );
    expect(loginRequests()).toHaveLength(0);
  });

  it('signs in with the fingerprint after a logout, with the stored credentials', async () => {
    phone('fingerprint');
    await startAtLogin();
    await loginWith(DEMO);
    fireEvent.press(await screen.findByRole('button', { name: 'Aktifkan' }));
    await expectHome();
    await logout();
    // Empties the list in place, so the earlier password login is not counted below.
    server().requests.length = 0;

    fireEvent.press(await screen.findByRole('button', { name: 'Login dengan sidik jari' }));
    await expectHome();
    // The count covers the whole test, so turning the feature on raised no prompt and signing in
    // raised one.
    expect(keychainControl.prompts).toBe(1);
    expect(loginRequests().map((r) => r.body)).toEqual([DEMO]);
    expect(screen.queryByText('Aktifkan login Sidik jari?')).toBeNull();
  });

  it('leaves the screen unchanged with no message when the phone prompt is cancelled', async () => {
    phone('fingerprint');
    await renderApp();
    // Saved after the app is rendered but before the login screen opens, so the button is ready
    // from its first read.
    await saveBiometricCredentials(PELANGGAN_ROLE, DEMO.no_layanan, DEMO.password);
    await openLogin();
    // Makes the prompt fail the way a cancel by the user does.
    keychainControl.promptFailures = [new Error('User canceled the operation')];

    fireEvent.press(screen.getByRole('button', { name: 'Login dengan sidik jari' }));
    await waitFor(() => expect(keychainControl.prompts).toBe(1));
    // Something that should not happen cannot be waited for, so a request or message gets 50 ms to
    // turn up before the checks.
    await act(async () => {
      await new Promise((r) => setTimeout(r, 50));
    });
    expect(loginRequests()).toHaveLength(0);
    expect(screen.queryByTestId('login-dialog')).toBeNull();
    expect(alertSpy).not.toHaveBeenCalled();
    expect(stackRouteNames()).toEqual(['Login']);
    expect(screen.getByRole('button', { name: 'Login dengan sidik jari' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Masuk' })).toBeEnabled();
  });

  it('turns biometric login off when another service number signs in by password', async () => {
    phone('fingerprint');
    await startAtLogin();
    await loginWith(DEMO);
    fireEvent.press(await screen.findByRole('button', { name: 'Aktifkan' }));
    await expectHome();
    await logout();

    await loginWith(OTHER);
    // Biometric login is off again, so the new customer is offered it afresh.
    fireEvent.press(await screen.findByText('Nanti saja'));
    await expectHome();
    expect(await isBiometricEnabled(PELANGGAN_ROLE)).toBe(false);
    // Holds both when the entry is gone and when it still has another number; what matters is that
    // the new customer was not saved without agreeing.
    expect(keychainControl.entries.get(SERVICE)?.username).not.toBe(OTHER.no_layanan);

    await logout();
    expect(screen.getByRole('button', { name: 'Login sidik jari belum aktif' })).toBeTruthy();
  });

  it('rereads the fingerprint button state when the login screen regains focus', async () => {
    phone('fingerprint');
    await startAtLogin();
    expect(screen.getByRole('button', { name: 'Login sidik jari belum aktif' })).toBeTruthy();
    fireEvent.press(screen.getByText('Lupa Password?'));
    await waitFor(() => expect(currentRouteName()).toBe('ForgotPassword'));

    // Saved while the login screen lies under another one, so on return only the regained focus
    // can make it read the new state.
    await saveBiometricCredentials(PELANGGAN_ROLE, DEMO.no_layanan, DEMO.password);
    await act(async () => navigationRef.goBack());
    expect(await screen.findByRole('button', { name: 'Login dengan sidik jari' })).toBeTruthy();
  });
});

describe('login screen', () => {
  it('shows the brand footer and hides the password until the eye is pressed', async () => {
    phone('no_sensor');
    await startAtLogin();
    const footer = screen.getByTestId('login-footer');
    expect(within(footer).getByText('© 2026 Support by : Norvel')).toBeTruthy();
    expect(within(footer).getByText('Powered By : PT Korvana Solusi Digital')).toBeTruthy();
    expect(within(footer).getByText('v1.4.11')).toBeTruthy();

    const password = screen.getByPlaceholderText('Masukkan Password');
    expect(password.props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByTestId('login-password-toggle'));
    expect(screen.getByPlaceholderText('Masukkan Password').props.secureTextEntry).toBe(false);
  });
});

describe('login screen in dark mode', () => {
  it('keeps its light look, fields and dialog included', async () => {
    phone('no_sensor');
    // The dark preference is in storage from the start, so the app opens with it.
    await renderApp({ storageValues: { [THEME_PREFERENCE_KEY]: 'dark' } });
    await openLogin();
    const typed = StyleSheet.flatten(screen.getByPlaceholderText('Masukkan Password').props.style);
    expect(typed.color).toBe(LightColors.text);
    // Guards the check above: if both palettes had the same text colour, a match with the light
    // one would prove nothing.
    expect(typed.color).not.toBe(DarkColors.text);
    // The fields are empty, so this brings up the dialog without any server answer.
    pressMasuk();
    const card = StyleSheet.flatten((await screen.findByTestId('login-dialog')).props.style);
    expect(card.backgroundColor).toBe(LightColors.surface);
  });
});

describe('login in a narrow window', () => {
  it('lengthens the band when the greeting on it reaches lower (zoom, a large font)', async () => {
    await startAtLogin();
    // A function, so each call reads the height from the current render.
    const band = () => StyleSheet.flatten(screen.getByTestId('login-band').props.style);
    const normal = band().height;
    // The greeting wraps to more lines and ends far below the band's usual 35 %.
    fireEvent(screen.getByTestId('login-greeting'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 110, width: 190, height: normal + 200 } },
    });
    // The band ends 24 below the greeting: with a usual height of 300, the greeting is 500 high
    // and the result is 110 + 500 + 24 = 634.
    expect(band().height).toBe(110 + normal + 200 + 24);
    // A short greeting leaves the band as it was.
    fireEvent(screen.getByTestId('login-greeting'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 110, width: 190, height: 60 } },
    });
    // Here the greeting would need just 110 + 60 + 24 = 194, so the usual height wins and the
    // earlier lengthening is undone.
    expect(band().height).toBe(normal);
  });
});
