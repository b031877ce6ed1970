/*
 * Renders the whole app against a fake server and checks the profile tab: how a customer record
 * turns into rows, what its buttons do, and what stays on screen when a load fails. The open
 * helpers seed a signed-in session, move the navigator to `HomeScreen` and press the Profile tab,
 * and the tests then read rows by test ID. Expected values depend on the seeded customers, so a
 * change to the seed data can break them. Requests recorded by the server show whether a load took
 * place, where the screen alone could not tell. Alerts and link opening are mocked before each
 * test, so their calls can be asserted.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import ExpoClipboard from 'expo-clipboard/build/ExpoClipboard';
import { Alert, Linking } from 'react-native';

import { useExpectedConsole } from '../../../../test/console';
import { useFakeServer } from '../../../../test/fakeServer/jest';
import { LARGEST_FONT, NORMAL_PHONE, ZOOMED_WEB, useWindowSize } from '../../../../test/windowSize';
import { LOWERCASE_CUSTOMER } from '../../../../test/fakeServer/profileSeed';
import { DEMO_CUSTOMER } from '../../../../test/fakeServer/seed';
import { currentRouteName, renderApp, stackRouteNames } from '../../../../test/renderApp';
import { navigationRef } from '../../../app/navigationRef';
import { TAB_SCREENS } from '../../../app/screens';
import { BuildConfig } from '../../../config/env';
import { LOGIN_KEY, NO_LAYANAN_KEY } from '../../../config/storageKeys';
import {
  PELANGGAN_ROLE,
  clearBiometricSupportCache,
  isBiometricEnabled,
} from '../../../services/biometric';
import { storage } from '../../../services/storage';
import { createPlaceholderScreen } from '../../PlaceholderScreen';

const server = useFakeServer();

// What the app logs for the failed loads these tests cause.
useExpectedConsole(/^Error get user detail:/, /^\[API Error\] (network|server):/);

// The dashboard's own requests stay out of the way of the profile's.
const homeTab = TAB_SCREENS.Home;
// `TAB_SCREENS` is a shared object changed in place, so the swap has to happen before the first
// render, and the real screen is put back once the tests are done.
beforeAll(() => {
  TAB_SCREENS.Home = createPlaceholderScreen('Home');
});
afterAll(() => {
  TAB_SCREENS.Home = homeTab;
});

let alertSpy: jest.SpyInstance;
// `openURL` is reset as well as given its answer, because one test makes it reject and that
// rejection must not carry over to the next.
beforeEach(() => {
  clearBiometricSupportCache();
  alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  jest.mocked(Linking.openURL).mockReset().mockResolvedValue(true);
});
// Puts the real `Alert.alert` back, so the next `beforeEach` installs a new spy with no calls. The
// check that no alert was shown depends on that.
afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * The id must belong to a seeded customer; for an unknown one the `!` hides the miss and reading
 * `no_layanan` throws. The token is issued by the same server that later receives the requests.
 */
function sessionFor(id: number) {
  const customer = server().db.customers.find((c) => c.id === id)!;
  return {
    user: { id, company_id: 1, no_layanan: customer.no_layanan },
    token: server().issueToken(id),
    timestamp: Date.now(),
  };
}

/**
 * Matches the path with the id filled in, so loads for another customer are not counted. Failed
 * loads do count: the test with a dropped answer expects two.
 */
function detailRequests(id: number) {
  return server().requests.filter((r) => r.path === `/auth/detail-pelanggan/${id}`);
}

/**
 * Waits only until the Profile route is current, not for the record, so tests that expect a failed
 * load can use it too.
 */
async function openProfile(id = 101) {
  const session = sessionFor(id);
  await renderApp({
    session,
    storageValues: { [NO_LAYANAN_KEY]: String(session.user.no_layanan) },
  });
  // Replaces the whole stack with `HomeScreen`, so the test does not depend on the route the app
  // picks at start. `act` is needed because the navigator is changed from outside a component.
  await act(async () => {
    navigationRef.reset({ index: 0, routes: [{ name: 'HomeScreen' }] });
  });
  fireEvent.press(await screen.findByTestId('dock-tab-Profile'));
  await waitFor(() => expect(currentRouteName()).toBe('Profile'));
}

/**
 * For tests that need the record: the card's appearance marks the end of the first load, so
 * request counts taken afterwards start at one.
 */
async function openLoadedProfile(id = 101) {
  await openProfile(id);
  await screen.findByTestId('profile-card');
}

/** The value text of a row, or nothing when the row is not shown. */
function row(key: string): string | undefined {
  // The query returns null instead of throwing, which lets a test assert that a row is absent. A
  // row shown without content would give the text "undefined", not the value `undefined`, so the
  // two cases stay apart.
  const value = screen.queryByTestId(`profile-row-${key}-value`);
  return value ? String(value.props.children) : undefined;
}

function label(key: string): string {
  return String(screen.getByTestId(`profile-row-${key}-label`).props.children);
}

describe('the record', () => {
  it('shows a full record with the status badge, the map link and both photos', async () => {
    await openLoadedProfile(101);
    expect(screen.getByTestId('profile-name').props.children).toBe('Budi Santoso');
    expect(screen.getByText('No. Layanan: 2024010001')).toBeTruthy();
    // The search is limited to the badge because two rows also read "Aktif"; over the whole screen
    // `getByText` would find several matches and throw.
    expect(within(screen.getByTestId('profile-status-active')).getByText('Aktif')).toBeTruthy();
    expect(row('harga')).toBe('Rp 250.000/bulan');
    expect(row('tanggal_daftar')).toBe('15 Januari 2024');
    expect(row('status_berlangganan')).toBe('Aktif');
    expect(row('mode')).toBe('PPOE');
    // The router row takes several forms across these customers: a name with a code in brackets
    // here, the name alone for the lowercase customer, the code alone for 203, and no row for 202.
    // The area row varies in a similar way but falls back to "-".
    expect(row('router')).toBe('ZTE F609 (ONT-BDW-0001)');
    expect(row('area')).toBe('Bandung Wetan — BDW');
    expect(row('auto_isolir')).toBe('Aktif');
    expect(screen.getByTestId('profile-map-link')).toBeTruthy();
    expect(screen.getByTestId('profile-photo_ktp-image')).toBeTruthy();
    expect(screen.getByTestId('profile-photo_rumah-image')).toBeTruthy();
  });

  it('shows an odd record by its rules without crashing', async () => {
    await openLoadedProfile(LOWERCASE_CUSTOMER.id);
    // Empty name: an empty card line, "-" in the row.
    expect(screen.getByTestId('profile-name').props.children).toBe('');
    expect(row('nama')).toBe('-');
    // No status: an empty red badge and no status row.
    expect(screen.getByTestId('profile-status-inactive')).toBeTruthy();
    expect(row('status_berlangganan')).toBeUndefined();
    expect(row('harga')).toBe('Rp 0/bulan');
    expect(row('tanggal_daftar')).toBe('bukan tanggal');
    // One coordinate only.
    expect(
      within(screen.getByTestId('profile-row-lokasi')).getByText('Lokasi belum diatur'),
    ).toBeTruthy();
    expect(row('mode')).toBe('PPOE');
    // The label follows the connection mode: "PPOE" gives "User PPPoE", while "DHCP Hotspot" gives
    // "User DHCP Hotspot" for customer 202. The mode's value and the label are spelled
    // differently, and both are checked as they stand.
    expect(label('mode_user')).toBe('User PPPoE');
    expect(row('mode_user')).toBe('andi@norvel');
    expect(row('router')).toBe('MikroTik hEX Cimahi');
    expect(row('area')).toBe('Cimahi');
    expect(row('tanggal_create_tagihan')).toBe('Tgl 7 setiap bulan');
    expect(row('tanggal_pengecekan')).toBeUndefined();
    expect(row('auto_isolir')).toBeUndefined();
    expect(row('password')).toBe('-');
    // A script address is never shown; the blank front view falls back to the older house photo.
    expect(screen.getByTestId('profile-photo_ktp-empty')).toBeTruthy();
    // The image source is a list, and only the address of its one entry is compared, so other
    // fields may be added to the entry without breaking this.
    expect(screen.getByTestId('profile-photo_rumah-image').props.source).toEqual([
      expect.objectContaining({ uri: `${server().url}/storage/pelanggan/rumah-201.png` }),
    ]);
  });

  // In the expected rows `undefined` means the row must not be shown at all, while "-" means it is
  // shown without a value. Customer 203 also covers a fractional price: dots group the thousands
  // and a comma marks the decimals, as in "Rp 199.000,5/bulan".
  it.each<[number, Record<string, string | undefined>, string]>([
    [
      202,
      {
        harga: '-',
        mode: 'DHCP Hotspot',
        mode_user: 'rina-hotspot',
        area: '-',
        auto_isolir: 'Nonaktif',
        router: undefined,
        tanggal_pengecekan: undefined,
        tanggal_daftar: '-',
        no_wa: '-',
      },
      'User DHCP Hotspot',
    ],
    [
      203,
      {
        harga: 'Rp 199.000,5/bulan',
        mode: 'PPOE',
        mode_user: 'dewi@norvel',
        area: 'STB',
        tanggal_daftar: '4 Juli 2023',
        no_ktp: '3273011203850203',
        router: 'ONT-STB-0203',
      },
      'User PPPoE',
    ],
  ])('customer %p', async (id, expected, userLabel) => {
    await openLoadedProfile(id);
    // The key is compared along with the value, so a failure names the row that differs.
    for (const [key, value] of Object.entries(expected))
      expect([key, row(key)]).toEqual([key, value]);
    expect(label('mode_user')).toBe(userLabel);
  });

  it('shows the app password only as a mask, never selectable', async () => {
    await openLoadedProfile(101);
    const value = screen.getByTestId('profile-row-password-value');
    // The mask has eight bullets while the text searched for below has nine characters, so it does
    // not give away the length.
    expect(value.props.children).toBe('\u2022'.repeat(8));
    expect(value.props.selectable).toBeFalsy();
    // A regular expression also matches inside longer text, so the password would be found even as
    // part of another line.
    expect(screen.queryByText(/budi12345/)).toBeNull();
    expect(screen.queryByTestId('profile-row-password-copy')).toBeNull();
  });
});

describe('the rows in a narrow window', () => {
  const windowSize = useWindowSize();

  // `undefined` means no line limit. At the normal size the price may take 2 lines and the address
  // 6; in the two cramped layouts both limits are lifted so that no text is cut off.
  it.each([
    ['zoomed to 200 %', ZOOMED_WEB, undefined],
    ['with the largest font', LARGEST_FONT, undefined],
    ['at the normal size', NORMAL_PHONE, 2],
  ])('gives the values all their lines %s', async (_, size, lines) => {
    // Set before the app renders, so the first layout already uses this size.
    windowSize.set(size);
    await openLoadedProfile(101);
    const value = screen.getByTestId('profile-row-harga-value');
    expect(value.props.numberOfLines).toBe(lines);
    expect(screen.getByTestId('profile-row-alamat-value').props.numberOfLines).toBe(
      lines === undefined ? undefined : 6,
    );
  });
});

describe('actions', () => {
  it('copies the service number', async () => {
    await openLoadedProfile(101);
    expect(screen.getByTestId('profile-row-no_layanan-value').props.selectable).toBe(true);
    // The asynchronous `act` lets the promises started by the press finish, so the copy and its
    // alert have happened before the checks.
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Salin ID Pelanggan / No. Layanan' }));
    });
    // This looks at the native module beneath the clipboard library's public function, which is
    // why a second argument, the empty options, appears.
    expect(ExpoClipboard.setStringAsync).toHaveBeenLastCalledWith(DEMO_CUSTOMER.no_layanan, {});
    expect(alertSpy).toHaveBeenCalledWith(
      'Tersalin',
      'ID Pelanggan / No. Layanan berhasil disalin.',
    );
  });

  it('opens the home location in the maps page, numbers only', async () => {
    await openLoadedProfile(101);
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Buka di Google Maps' }));
    });
    expect(Linking.openURL).toHaveBeenCalledWith(
      `${BuildConfig.mapsHost}/maps/search/?api=1&query=-6.9034,107.6181`,
    );
  });

  it('ignores a maps page that cannot be opened', async () => {
    // Overrides the successful answer set in `beforeEach`. The failure has to be swallowed: the
    // card stays and the customer sees no alert.
    jest.mocked(Linking.openURL).mockRejectedValue(new Error('no browser'));
    await openLoadedProfile(101);
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Buka di Google Maps' }));
    });
    expect(screen.getByTestId('profile-card')).toBeTruthy();
    expect(alertSpy).not.toHaveBeenCalled();
  });

  it('opens a photo full screen and closes it again', async () => {
    await openLoadedProfile(101);
    fireEvent.press(screen.getByRole('button', { name: 'Perbesar Foto KTP' }));
    expect(screen.getByTestId('photo-viewer-image').props.source).toEqual([
      expect.objectContaining({ uri: `${server().url}/storage/pelanggan/ktp-101.png` }),
    ]);
    fireEvent.press(screen.getByRole('button', { name: 'Tutup' }));
    expect(screen.queryByTestId('photo-viewer-image')).toBeNull();
  });

  it('logs out to Login through the confirmation', async () => {
    await openLoadedProfile(101);
    fireEvent.press(screen.getByTestId('profile-logout-button'));
    await act(async () => {
      // More than one element can carry this test ID, so the last match is pressed.
      // `getAllByTestId` throws when there is none, which makes the `!` hold.
      fireEvent.press(screen.getAllByTestId('logout-confirm-button').at(-1)!);
    });
    // The stack must hold Login alone, so going back cannot lead to the profile again.
    await waitFor(() => expect(stackRouteNames()).toEqual(['Login']));
    expect(server().requests.some((r) => r.path === '/auth/logout')).toBe(true);
  });
});

describe('loading', () => {
  it.each([
    ['a server error', { status: 500 }],
    ["a captive portal's page", { html: '<html><body>Login Wi-Fi</body></html>' }],
  ])(
    'shows the error view after %s, keeps the session and loads again from its retry',
    async (_label, fault) => {
      // The fault is set before the profile opens, because opening it starts the load. `times: 1`
      // uses it up on that first request, so the retry gets the real record.
      server().fault('GET', '/auth/detail-pelanggan/:id', { ...fault, times: 1 });
      await openProfile(101);
      expect(await screen.findByText('Gagal memuat data profil')).toBeTruthy();
      // A failed load must not be taken for a logout: the stored login is still there.
      expect(await storage.getItem(LOGIN_KEY)).not.toBeNull();
      await act(async () => {
        fireEvent.press(screen.getByRole('button', { name: 'Coba Lagi' }));
      });
      expect(await screen.findByTestId('profile-card')).toBeTruthy();
    },
  );

  it('shows the error view without a signed-in customer', async () => {
    await renderApp();
    await act(async () => {
      navigationRef.reset({ index: 0, routes: [{ name: 'HomeScreen' }] });
    });
    fireEvent.press(await screen.findByTestId('dock-tab-Profile'));
    expect(await screen.findByText('Gagal memuat data profil')).toBeTruthy();
  });

  it('asks for no record when the stored customer id is blank, and keeps the session', async () => {
    // Only the user part is replaced; the token is still the one issued for customer 101, so the
    // blank id is what holds the request back.
    const session = { ...sessionFor(101), user: { id: '  ', company_id: 1 } };
    await renderApp({ session });
    await act(async () => {
      navigationRef.reset({ index: 0, routes: [{ name: 'HomeScreen' }] });
    });
    fireEvent.press(await screen.findByTestId('dock-tab-Profile'));
    expect(await screen.findByText('Gagal memuat data profil')).toBeTruthy();
    // Counts by route pattern rather than by a filled-in path, so a request sent with any id, even
    // a blank one, would show up.
    expect(server().requestsTo('/auth/detail-pelanggan/:id')).toHaveLength(0);
    expect(await storage.getItem(LOGIN_KEY)).not.toBeNull();
  });

  it('loads again each time the tab regains focus, keeping the page on show', async () => {
    await openLoadedProfile(101);
    expect(detailRequests(101)).toHaveLength(1);
    // The record is changed on the server after the first load, so the new package name can only
    // reach the screen through a second request.
    server().db.customers.find((c) => c.id === 101)!.nama_layanan = 'Home 50 Mbps';
    fireEvent.press(screen.getByTestId('dock-tab-Informasi'));
    fireEvent.press(screen.getByTestId('dock-tab-Profile'));
    // Checked right after the press, without waiting, to catch a loading view that would replace
    // the page while the second load is still running.
    expect(screen.queryByTestId('profile-loading')).toBeNull();
    await waitFor(() => expect(row('nama_layanan')).toBe('Home 50 Mbps'));
    expect(detailRequests(101)).toHaveLength(2);
  });

  it('shows the error view when a later load finds no record', async () => {
    await openLoadedProfile(101);
    // Set only after the first load has succeeded. Here the failed reload replaces the card with
    // the error view, unlike the next test, where no request is sent and the card stays.
    server().fault('GET', '/auth/detail-pelanggan/:id', { drop: true });
    fireEvent.press(screen.getByTestId('dock-tab-Informasi'));
    fireEvent.press(screen.getByTestId('dock-tab-Profile'));
    expect(await screen.findByText('Gagal memuat data profil')).toBeTruthy();
    expect(detailRequests(101)).toHaveLength(2);
  });

  it('keeps the record on show when a later focus finds no signed-in customer', async () => {
    await openLoadedProfile(101);
    await storage.removeItem(LOGIN_KEY);
    fireEvent.press(screen.getByTestId('dock-tab-Informasi'));
    fireEvent.press(screen.getByTestId('dock-tab-Profile'));
    await act(async () => {
      // Nothing on screen is due to change, so there is nothing to wait for. The short real pause
      // gives an unwanted request or error view time to appear; without it the checks could pass
      // too early.
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    expect(screen.getByTestId('profile-card')).toBeTruthy();
    expect(detailRequests(101)).toHaveLength(1);
  });
});

describe('biometric login from the profile', () => {
  // The number is stored in small letters but sent in capitals at login. If the two were compared
  // as they stand, the customer would look like a different one and the biometric login could be
  // switched off.
  it('stays on at the next password login of a service number kept in small letters', async () => {
    await openLoadedProfile(LOWERCASE_CUSTOMER.id);
    const card = await screen.findByTestId('biometric-card');
    await waitFor(() => expect(within(card).getByTestId('biometric-switch')).toBeTruthy());
    // Turning the switch on does not enable anything yet; it first asks for the password of the
    // number shown, and "Aktifkan" completes it.
    fireEvent(within(card).getByTestId('biometric-switch'), 'valueChange', true);
    expect(screen.getByText(`Konfirmasi password (${LOWERCASE_CUSTOMER.no_layanan})`)).toBeTruthy();
    fireEvent.changeText(screen.getByPlaceholderText('Password'), LOWERCASE_CUSTOMER.password);
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Aktifkan' }));
    });
    await waitFor(() =>
      expect(alertSpy).toHaveBeenCalledWith('Berhasil', 'Login sidik jari berhasil diaktifkan.'),
    );
    expect(await isBiometricEnabled(PELANGGAN_ROLE)).toBe(true);

    fireEvent.press(screen.getByTestId('profile-logout-button'));
    await act(async () => {
      fireEvent.press(screen.getAllByTestId('logout-confirm-button').at(-1)!);
    });
    await screen.findByText('Selamat Datang!');
    // The login field turns the typed ID into capitals.
    fireEvent.changeText(
      screen.getByPlaceholderText('Masukkan ID Pelanggan'),
      LOWERCASE_CUSTOMER.no_layanan,
    );
    fireEvent.changeText(
      screen.getByPlaceholderText('Masukkan Password'),
      LOWERCASE_CUSTOMER.password,
    );
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Masuk' }));
    });
    await waitFor(() => expect(stackRouteNames()).toEqual(['HomeScreen']));
    const login = server().requests.find((r) => r.path === '/auth/login');
    // Only the number is compared, so the other fields of the login request do not matter here.
    expect(login?.body).toMatchObject({ no_layanan: 'NRV-0201' });
    // The setting made before the logout has to survive both the logout and the login with the
    // capitalised number.
    expect(await isBiometricEnabled(PELANGGAN_ROLE)).toBe(true);
  });
});
