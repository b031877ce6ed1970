/*
 * Runs the Wi-Fi settings screen inside the whole app against a fake server whose records the
 * tests change and read directly. A typical case alters the modem's record, opens the screen with
 * openWifi, acts through test ids, and then checks the texts along with the server's request log.
 * Counting list requests is how a reload is told from its absence: one from opening, two after a
 * reload. Platform alerts and console output are replaced for each test, and after each one the
 * captured output is searched for Wi-Fi passwords. The groups cover display, large-font layout,
 * unusable sessions, the editor and the reboot.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Alert, RefreshControl, type AlertButton } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { useFakeServer } from '../../../../test/fakeServer/jest';
import { wifiRoutes } from '../../../../test/fakeServer/routes/wifi';
import type { WifiAcsState } from '../../../../test/fakeServer/seedWifi';
import type { FakeHandler } from '../../../../test/fakeServer/server';
import { currentRouteName, renderApp, stackRouteNames } from '../../../../test/renderApp';
import { advanceTimers, fakeTimeoutsOnly } from '../../../../test/timers';
import {
  LARGEST_FONT,
  NORMAL_PHONE,
  useWindowSize,
  ZOOMED_WEB,
  type WindowSize,
} from '../../../../test/windowSize';
import { navigationRef } from '../../../app/navigationRef';
import { TAB_SCREENS } from '../../../app/screens';
import { LOGIN_KEY } from '../../../config/storageKeys';
import { storage } from '../../../services/storage';
import { createPlaceholderScreen } from '../../PlaceholderScreen';
import { REBOOT_QUESTION } from '../useModemReboot';

const server = useFakeServer();
const windowSize = useWindowSize();

const ID = 101;
const LIST = `/pelanggan-wifi/list/${ID}`;
const USAGE = `/pelanggan-wifi/usage/${ID}`;
const UPDATE = `/pelanggan-wifi/update/${ID}`;
const GENERAL =
  'Jaringan WiFi & reboot belum tersedia saat ini. Hubungi admin jika masalah berlanjut.';

// The dashboard's own requests stay out of the log with a stand-in on the Home tab.
const homeTab = TAB_SCREENS.Home;
// Runs before the first render, because the app takes its tab screens from this shared object.
beforeAll(() => {
  TAB_SCREENS.Home = createPlaceholderScreen('Home');
});
// The object outlives this suite's tests, so the real tab goes back afterwards.
afterAll(() => {
  TAB_SCREENS.Home = homeTab;
});

let alert: jest.SpyInstance;
let consoleCalls: unknown[][];

beforeEach(() => {
  // The platform alert does nothing here except record its arguments. Its buttons are pressed
  // through pressAlertOk.
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  consoleCalls = [];
  for (const method of ['log', 'warn', 'error'] as const) {
    // Output is collected instead of printed. A fresh array for each test keeps the password check
    // limited to that test's own calls.
    jest.spyOn(console, method).mockImplementation((...args: unknown[]) => {
      consoleCalls.push(args);
    });
  }
});

afterEach(() => {
  // Wi-Fi passwords are never written anywhere.
  const written = JSON.stringify(consoleCalls);
  // Reads the passwords as they stand at the end of the test, so a password changed by a save is
  // searched for too. A network with an empty password would fail here, since each string contains
  // the empty one.
  for (const network of server().db.wifi.flatMap((m) => m.networks)) {
    expect(written).not.toContain(network.password);
  }
  // Gives back the alert, the console and any storage spy, so that a fault planted in one test
  // does not reach the next.
  jest.restoreAllMocks();
});

function modem() {
  // Returns the server's live record: what a test writes to it shapes the answers that follow, so
  // it has to be set before the load it is meant for.
  return server().db.wifi.find((m) => m.pelanggan_id === ID)!;
}

function customer() {
  return server().db.customers.find((c) => c.id === ID)!;
}

function requestsTo(path: string, method = 'GET') {
  // Matches the full path with the customer's id and the method, so a POST is not counted among
  // the GETs.
  return server().requests.filter((r) => r.path === path && r.method === method);
}

function session(user: Record<string, unknown> = { id: ID, company_id: 1 }, ageMs = 0) {
  // The age moves the timestamp into the past. The token is issued for the usual customer even
  // when the stored user carries no id.
  return { user, token: server().issueToken(ID), timestamp: Date.now() - ageMs };
}

async function settled() {
  // Absent indicators also satisfy this when the screen is not open at all, so it means something
  // only after the route has been confirmed.
  await waitFor(() => {
    expect(screen.queryByTestId('wifi-loading')).toBeNull();
    expect(screen.queryByTestId('usage-loading')).toBeNull();
    expect(screen.queryByTestId('usage-refreshing')).toBeNull();
  });
}

/** The Wi-Fi screen above the home tabs, as the menu opens it. */
async function showWifi(user?: Record<string, unknown>, ageMs = 0) {
  // Does not wait for the route, because an unusable session ends on Login and that wait would
  // fail.
  await renderApp({ session: session(user, ageMs) });
  await act(async () => {
    navigationRef.reset({ index: 0, routes: [{ name: 'HomeScreen' }] });
  });
  await act(async () => navigationRef.navigate('SSIDSettings'));
}

async function openWifi(user?: Record<string, unknown>) {
  await showWifi(user);
  // The route comes first and the indicators second; the other way round the second check could
  // pass before the screen exists.
  await waitFor(() => expect(currentRouteName()).toBe('SSIDSettings'));
  await settled();
}

function lastAlert(): { title: string; message: string; buttons?: AlertButton[] } {
  // The recorded call keeps the order of Alert.alert: title, message, buttons.
  const call = alert.mock.calls.at(-1);
  if (!call) throw new Error('no platform alert was shown');
  return { title: call[0], message: call[1], buttons: call[2] };
}

async function pressAlertOk() {
  await act(async () => {
    // The first button is taken as the OK. Its handler may change state and start a load, hence
    // the act around it.
    lastAlert().buttons?.[0]?.onPress?.();
  });
}

const dialog = () => within(screen.getByTestId('custom-alert-card'));

/** Holds the next answer of a route until released; later ones pass straight through. */
function holdNext(method: string, pattern: string) {
  // Keeps the built-in handler, so that a held request still gets the normal answer in the end.
  // The method and pattern must name an existing Wi-Fi route.
  const builtIn = wifiRoutes.find((r) => r.method === method && r.pattern === pattern)!.handler;
  let release!: () => void;
  const gate = new Promise<void>((resolve) => (release = resolve));
  let held = false;
  const handler: FakeHandler = async (req, db) => {
    if (held) return builtIn(req, db);
    // Set before waiting, so that a second request arriving while the first is held is not caught
    // as well.
    held = true;
    await gate;
    // The answer is built after the release, from the records as they are then, not as they were
    // when the request came in.
    return builtIn(req, db);
  };
  server().override(method, pattern, handler);
  return release;
}

/** Two presses of a control within one tick, before React draws the first one's outcome. */
async function pressTwiceInOneTick(element: ReactTestInstance) {
  let node: ReactTestInstance | null = element;
  // The element found may be a text inside the control, so the search climbs to the nearest
  // ancestor with a press handler.
  while (node && typeof node.props.onPress !== 'function') node = node.parent;
  if (!node) throw new Error('no press handler');
  const onPress = node.props.onPress as () => void;
  await act(async () => {
    // Both calls use the same handler from the same render. A busy flag known only from rendered
    // state would still read false in the second call, so this checks a guard that takes effect at
    // once.
    onPress();
    onPress();
  });
}

async function openEditor(position: number) {
  fireEvent.press(screen.getByTestId(`wifi-network-edit-${position}`));
  // The fields are usable only once the editor is on screen, so callers can type straight after
  // this.
  await screen.findByTestId('ssid-editor');
}

describe('Wi-Fi settings: what the screen shows', () => {
  it('shows the usage ring, the networks and the modem with its clients', async () => {
    await openWifi();

    // Opening the screen asks for each of the two resources exactly once.
    expect(requestsTo(LIST)).toHaveLength(1);
    expect(requestsTo(USAGE)).toHaveLength(1);
    expect(screen.getByText('Pengaturan Wifi')).toBeTruthy();

    const usage = within(screen.getByTestId('usage-card'));
    // The drawing is hidden from assistive technology, and the queries skip such elements unless
    // told otherwise.
    expect(usage.getByTestId('usage-donut', { includeHiddenElements: true })).toBeTruthy();
    // rx 3.87 GB is the upload, tx 46.39 GB the download.
    expect(within(screen.getByTestId('usage-download')).getByText('92.3%')).toBeTruthy();
    // 3.87 of 50.26 GB in total is 7.7 %, and the remaining 46.39 GB makes 92.3 %.
    expect(within(screen.getByTestId('usage-upload')).getByText('7.7%')).toBeTruthy();
    // The counters are in bytes and shown in units of 1024³: 46.39 billion bytes divided by
    // 1,073,741,824 gives 43.20.
    expect(within(screen.getByTestId('usage-download')).getByText('43.20 GB')).toBeTruthy();
    expect(usage.getByText('Sejak restart modem · tarik untuk refresh')).toBeTruthy();

    expect(screen.getByTestId('wifi-network-caption')).toHaveTextContent('3 SSID aktif');
    expect(screen.getByTestId('wifi-reboot')).toBeTruthy();
    expect(screen.getByTestId('wifi-network-name-1')).toHaveTextContent('Budi_Home');
    // Eleven dots, one for each character of "rumahbudi88".
    expect(screen.getByTestId('wifi-network-password-1')).toHaveTextContent('•'.repeat(11));
    // "Tidak  Terbaca": not reported, so no eye control.
    expect(screen.getByTestId('wifi-network-password-2')).toHaveTextContent('-');
    expect(screen.queryByTestId('wifi-network-eye-2')).toBeNull();
    expect(within(screen.getByTestId('wifi-network-3')).getByText('#3')).toBeTruthy();

    const info = within(screen.getByTestId('wifi-device-info'));
    // Matched by pattern because the chip also contains its label beside the value.
    expect(info.getByTestId('wifi-chip-RX')).toHaveTextContent(/-19\.87 dBm/);
    expect(info.getByTestId('wifi-chip-Client')).toHaveTextContent(/3/);
    expect(info.getByTestId('wifi-chip-Uptime')).toHaveTextContent(/3 hari 4 jam/);
    expect(info.getByText('Yang sedang terhubung')).toBeTruthy();
    expect(within(info.getByTestId('wifi-device-1')).getByText('WiFi: Budi_Home')).toBeTruthy();
    const unnamed = within(info.getByTestId('wifi-device-3'));
    expect(unnamed.getByText('Perangkat')).toBeTruthy();
    expect(unnamed.getByText('IP tidak tersedia')).toBeTruthy();
    // A client whose network is not known gets no network chip, rather than an empty one.
    expect(unnamed.queryByText(/^WiFi:/)).toBeNull();
  });

  it('shows a password on the eye control only, and masks every card again on a new list', async () => {
    await openWifi();
    const password = () => screen.getByTestId('wifi-network-password-1');

    fireEvent.press(screen.getByTestId('wifi-network-eye-1'));
    expect(password()).toHaveTextContent('rumahbudi88');
    fireEvent.press(screen.getByTestId('wifi-network-eye-1'));
    expect(password()).toHaveTextContent('•'.repeat(11));

    // Reveals the password once more, so that the refresh below has something to mask.
    fireEvent.press(screen.getByTestId('wifi-network-eye-1'));
    await act(async () => {
      await screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
    });
    await settled();
    // The password itself did not change. Masking follows from the new list object alone, since
    // the screen compares lists by identity.
    expect(password()).toHaveTextContent('•'.repeat(11));
  });

  // Each row gives a label, the state of the modem's server record, and the title and text
  // expected for it. In these states the list request yields an error and no list.
  it.each<[string, WifiAcsState, string, string]>([
    [
      'no ACS for the ISP',
      'acs_not_configured',
      'ACS belum dikonfigurasi',
      'ACS perusahaan belum di-setting. Fitur jaringan WiFi & reboot modem belum tersedia. Hubungi admin.',
    ],
    [
      'no PPPoE account at the ACS',
      'pppoe_not_found',
      'User tidak terdaftar di ACS',
      'Akun Anda belum terdaftar di ACS. Fitur jaringan WiFi & reboot modem belum tersedia. Hubungi admin.',
    ],
    [
      'the ACS down behind an HTML page',
      'acs_unavailable',
      'ACS tidak terhubung',
      'ACS sedang tidak dapat dihubungi. Fitur jaringan WiFi & reboot belum bisa dipakai. Coba lagi nanti.',
    ],
    [
      'no PPPoE user name',
      'username_missing',
      'Data layanan belum lengkap',
      'Username PPPoE belum terpasang pada data pelanggan. Hubungi admin.',
    ],
  ])('explains %s in the warning card', async (_label, state, title, text) => {
    modem().state = state;
    await openWifi();

    expect(screen.getByTestId('wifi-warning-title')).toHaveTextContent(title);
    expect(screen.getByTestId('wifi-warning-message')).toHaveTextContent(text);
    // Without a usable list the caption, the reboot button, the cards and the device details
    // change together; a reboot offered here would have no modem to go to.
    expect(screen.getByTestId('wifi-network-caption')).toHaveTextContent('Butuh ACS');
    expect(screen.queryByTestId('wifi-reboot')).toBeNull();
    expect(screen.queryByTestId('wifi-network-1')).toBeNull();
    expect(screen.queryByTestId('wifi-device-info')).toBeNull();
    // The usage comes from the PPPoE account and still shows.
    expect(screen.getByTestId('wifi-usage-section')).toBeTruthy();
  });

  // The rows cover answers whose shape or code the app does not know. "BUSY" has no title of its
  // own, so the screen's fallback title appears while the server's message is passed on.
  it.each<[string, unknown, string, string]>([
    [
      'a list answer without networks',
      { success: true, data: { device_id: 'X' } },
      'Gagal memuat data WiFi',
      'Data WiFi dari server tidak lengkap. Hubungi admin.',
    ],
    [
      'a server code outside the seven',
      { success: false, error_code: 'BUSY', message: 'Sibuk' },
      'Pengaturan WiFi belum tersedia',
      'Sibuk',
    ],
    [
      'a list of records',
      [{ ssid: 'x' }],
      'Gagal memuat data WiFi',
      'Gagal membaca respons WiFi. Perbarui aplikasi atau hubungi admin.',
    ],
  ])('explains %s', async (_label, body, title, text) => {
    // Replaces the whole answer of the route, so the modem's record plays no part in these cases.
    server().override('GET', '/pelanggan-wifi/list/:id', { body });
    await openWifi();
    expect(screen.getByTestId('wifi-warning-title')).toHaveTextContent(title);
    expect(screen.getByTestId('wifi-warning-message')).toHaveTextContent(text);
  });

  it('without a device id offers no Wi-Fi functions but still shows the modem', async () => {
    // The list itself loads, which is why the device details appear although the warning card
    // stands in the networks' place. With no error code to explain, the general text is used.
    modem().device_id = '';
    await openWifi();

    expect(screen.getByTestId('wifi-network-caption')).toHaveTextContent('Butuh ACS');
    expect(screen.queryByTestId('wifi-reboot')).toBeNull();
    expect(screen.getByTestId('wifi-warning-title')).toHaveTextContent(
      'Pengaturan WiFi belum tersedia',
    );
    expect(screen.getByTestId('wifi-warning-message')).toHaveTextContent(GENERAL);
    expect(screen.getByTestId('wifi-device-info')).toBeTruthy();
  });

  it('"Coba Lagi" of the warning card loads again', async () => {
    modem().state = 'acs_unavailable';
    await openWifi();
    // Repaired before the press, so the second list request succeeds. The count of two is the
    // opening load plus this retry.
    modem().state = 'ok';
    fireEvent.press(screen.getByTestId('wifi-warning-retry'));
    await waitFor(() => expect(screen.getByTestId('wifi-network-1')).toBeTruthy());
    expect(requestsTo(LIST)).toHaveLength(2);
  });

  it('shows an empty list of networks', async () => {
    modem().networks = [];
    await openWifi();
    // An empty list is a valid answer: the caption counts 0 and an empty card shows, without a
    // warning.
    expect(screen.getByTestId('wifi-network-caption')).toHaveTextContent('0 SSID aktif');
    expect(screen.getByText('Belum ada SSID')).toBeTruthy();
  });

  // The second value says whether the section is expected. "ppoe" and null count like "PPOE" and
  // the empty mode although the screen itself compares exactly, so the mode must reach it already
  // normalised. "PPPOE", with three Ps, hides the section.
  it.each<[string | null, boolean]>([
    ['PPOE', true],
    ['ppoe', true],
    ['', true],
    [null, true],
    ['PPPOE', false],
    ['STATIC', false],
    ['DHCP', false],
  ])('with the mode %p the usage section shows: %p', async (mode, shown) => {
    customer().mode_user = mode;
    await openWifi();
    expect(screen.queryByTestId('wifi-usage-section') !== null).toBe(shown);
    // The mode decides about the usage section only; the networks are shown in every row.
    expect(screen.getByTestId('wifi-network-section')).toBeTruthy();
  });

  it('keeps the rest of the screen when there is no usage, and "Muat Ulang" asks again', async () => {
    modem().usage.available = false;
    await openWifi();
    const card = within(screen.getByTestId('usage-card'));
    expect(card.getByText('Data penggunaan belum tersedia untuk akun ini.')).toBeTruthy();
    expect(screen.getByTestId('wifi-network-1')).toBeTruthy();

    modem().usage.available = true;
    // Asks for the usage alone: two usage requests against a single list request show that the
    // networks were not loaded again.
    fireEvent.press(card.getByTestId('usage-reload'));
    await waitFor(() =>
      expect(screen.getByTestId('usage-donut', { includeHiddenElements: true })).toBeTruthy(),
    );
    expect(requestsTo(USAGE)).toHaveLength(2);
    expect(requestsTo(LIST)).toHaveLength(1);
  });

  it('explains a failed usage load by its code', async () => {
    // A 502 with an empty body carries no code and no message, yet it must lead to the same text
    // as an unreachable ACS.
    server().fault('GET', '/pelanggan-wifi/usage/:id', { status: 502, body: {} });
    await openWifi();
    expect(
      within(screen.getByTestId('usage-card')).getByText(
        'ACS sedang tidak dapat dihubungi. Fitur jaringan WiFi & reboot belum bisa dipakai. Coba lagi nanti.',
      ),
    ).toBeTruthy();
    expect(screen.getByTestId('wifi-network-1')).toBeTruthy();
  });

  it('draws a full neutral ring and 0% twice for empty counters', async () => {
    // With both counters at 0 the total is 0 as well, and a plain division would give 0/0. Both
    // shares have to read 0 % instead.
    modem().usage = { available: true, rx_bytes: 0, tx_bytes: 0 };
    await openWifi();
    expect(screen.getByTestId('usage-donut-neutral', { includeHiddenElements: true })).toBeTruthy();
    expect(within(screen.getByTestId('usage-download')).getByText('0%')).toBeTruthy();
    expect(within(screen.getByTestId('usage-upload')).getByText('0%')).toBeTruthy();
  });

  it('keeps the cards on screen during a pull until the new list replaces them', async () => {
    await openWifi();
    // Installed after the screen has opened, so it is the pull's request that gets held and not
    // the first load.
    const release = holdNext('GET', '/pelanggan-wifi/list/:id');
    modem().networks[0]!.ssid = 'Budi_Baru';

    let pulled!: Promise<void>;
    // A synchronous act starts the pull without waiting for its answer, which leaves the
    // in-between state open to the checks below.
    act(() => {
      pulled = screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
    });
    // The request is logged on arrival, before its answer, so it can be counted while it is still
    // held.
    await waitFor(() => expect(requestsTo(LIST)).toHaveLength(2));
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(true);
    expect(screen.queryByTestId('wifi-loading')).toBeNull();
    // The server already has the new name, but the old cards stay until the answer arrives.
    expect(screen.getByTestId('wifi-network-name-1')).toHaveTextContent('Budi_Home');

    release();
    await act(async () => {
      await pulled;
    });
    expect(screen.getByTestId('wifi-network-name-1')).toHaveTextContent('Budi_Baru');
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
  });

  it('answers a 401 with its message and keeps the customer signed in', async () => {
    server().override('GET', '/pelanggan-wifi/list/:id', {
      status: 401,
      body: { success: false, message: 'Token tidak valid', code: 'TOKEN_INVALID' },
    });
    await openWifi();
    expect(screen.getByTestId('wifi-warning-message')).toHaveTextContent('Token tidak valid');
    // The refusal is explained on the warning card; the stack keeps both routes and no notice
    // about an ended session appears.
    expect(stackRouteNames()).toEqual(['HomeScreen', 'SSIDSettings']);
    expect(alert).not.toHaveBeenCalled();
  });

  it('keeps the customer after a load that throws, so that the next pull works', async () => {
    await openWifi();
    // The real read is bound before the spy takes its place; calling storage.getItem inside the
    // mock would call the mock itself.
    const read = storage.getItem.bind(storage);
    let failed = false;
    jest.spyOn(storage, 'getItem').mockImplementation((key) => {
      // Just the first read of the login entry fails. Other keys and later reads go through, so
      // the second pull can succeed.
      if (key !== LOGIN_KEY || failed) return read(key);
      failed = true;
      return Promise.reject(new Error('storage locked'));
    });
    const pull = () =>
      act(async () => {
        await screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
      });

    await pull();
    await settled();
    // Shows that the planted failure was really hit; without this the checks below could pass on
    // an ordinary load.
    expect(failed).toBe(true);
    // The customer known from the first load is kept. Were it dropped, the full-page error would
    // replace the scroll view and there would be nothing left to pull.
    expect(screen.queryByText('Pelanggan tidak ditemukan')).toBeNull();
    expect(screen.getByTestId('wifi-warning-message')).toHaveTextContent('storage locked');
    expect(screen.queryByTestId('wifi-network-1')).toBeNull();

    await pull();
    await settled();
    expect(screen.getByTestId('wifi-network-1')).toBeTruthy();
    // Two requests for three loads: the failed pull broke off before it reached the server.
    expect(requestsTo(LIST)).toHaveLength(2);
  });

  it('survives odd shapes in a successful list', async () => {
    // Almost every field has the wrong type. Entries that are not objects are expected to be left
    // out, numbers to be shown as text, and objects in a text's place to appear as "-".
    server().override('GET', '/pelanggan-wifi/list/:id', {
      body: {
        success: 1,
        data: {
          device_id: 42,
          mode_user: ['PPOE'],
          wifi_list: [{ index: '1', ssid: 7, password: { x: 1 } }, 'noise', null],
          uptime: { hari: 3 },
          temp: null,
          device_konek: '2',
          rx_power: '<b>-20</b>',
          device_konek_list: [{ hostname: ['x'], ip_address: 5 }, 'noise'],
          wifi_hidden_ssids: 'QUBRA.NET',
        },
      },
    });
    await openWifi();
    // Of the three entries only the object counts; the string and the null are dropped.
    expect(screen.getByTestId('wifi-network-caption')).toHaveTextContent('1 SSID aktif');
    expect(screen.getByTestId('wifi-network-name-1')).toHaveTextContent('7');
    expect(screen.getByTestId('wifi-network-password-1')).toHaveTextContent('-');
    expect(screen.getByTestId('wifi-chip-Uptime')).toHaveTextContent(/-/);
    // The markup is shown letter for letter, since a native text does not interpret tags.
    expect(within(screen.getByTestId('wifi-chip-RX')).getByText('<b>-20</b> dBm')).toBeTruthy();
    expect(within(screen.getByTestId('wifi-device-1')).getByText('IP 5')).toBeTruthy();
  });
});

describe('Wi-Fi settings: in a zoomed or large-font window', () => {
  // An undefined value means that the text has no line limit and may wrap.
  const lines = (testID: string) => screen.getByTestId(testID).props.numberOfLines as unknown;
  // Lists the icon names in the order in which they are drawn, so both the presence and the
  // sequence can be compared.
  const glyphs = (testID: string) =>
    within(screen.getByTestId(testID))
      .UNSAFE_queryAllByType(MaterialIcons)
      .map((icon) => icon.props.name as string);
  // A style prop may be an object or nested arrays with falsy entries for conditions not met. It
  // is flattened up to three levels, and the falsy entries are skipped.
  const wraps = (testID: string) =>
    [screen.getByTestId(testID).props.style]
      .flat(3)
      .some((style: { flexWrap?: string } | null | false) => !!style && style.flexWrap === 'wrap');

  // At 200 % zoom (and with the largest font) side-by-side rows cut the texts: the title ran out
  // of the bar, the legend out of the card, the names down to "B…" and the chip values to "3 h…".
  it.each<[string, WindowSize, boolean]>([
    ['a 412 dp phone', NORMAL_PHONE, false],
    ['200 % zoom in the browser', ZOOMED_WEB, true],
    ["Android's largest font", LARGEST_FONT, true],
  ])('on %s gives every text the room it needs', async (_case, size, compact) => {
    // Set before opening, so that the screen is laid out for this size from its first render.
    windowSize.set(size);
    await openWifi();

    // The bar's Wi-Fi icon steps aside for the title.
    expect(screen.getByTestId('wifi-top-bar-title')).toHaveTextContent('Pengaturan Wifi');
    expect(glyphs('wifi-top-bar')).toEqual(compact ? ['arrow-back'] : ['arrow-back', 'wifi']);

    // The legend goes under the ring, and its rows wrap.
    expect(screen.getByTestId('usage-ring')).toHaveStyle({
      flexDirection: compact ? 'column' : 'row',
    });
    // The same helper covers both layouts: wrapping is required in the compact one and must be
    // absent in the normal one.
    expect(wraps('usage-download')).toBe(compact);
    expect(wraps('usage-upload')).toBe(compact);
    expect(within(screen.getByTestId('usage-download')).getByText('43.20 GB')).toBeTruthy();

    // "Reboot" goes under the section's title.
    expect(screen.getByTestId('wifi-network-header')).toHaveStyle({
      flexDirection: compact ? 'column' : 'row',
    });

    // A network's name and password wrap without the badge; its controls take a row of their own.
    expect(lines('wifi-network-name-1')).toBe(compact ? undefined : 1);
    expect(lines('wifi-network-password-1')).toBe(compact ? undefined : 1);
    const badge = screen.queryByTestId('wifi-network-badge-1', { includeHiddenElements: true });
    // The badge gives up its width to the name in the compact layout. The query includes hidden
    // elements, so null really means that it is not drawn.
    expect(badge !== null).toBe(!compact);
    const controls = screen.queryByTestId('wifi-network-controls-1');
    if (compact) {
      const row = within(controls!);
      expect(row.getByTestId('wifi-network-eye-1')).toBeTruthy();
      expect(row.getByText('#1')).toBeTruthy();
      expect(row.getByTestId('wifi-network-edit-1')).toBeTruthy();
      // The card without a known password keeps its position and its pencil there.
      const second = within(screen.getByTestId('wifi-network-controls-2'));
      expect(second.getByText('#2')).toBeTruthy();
      expect(second.getByTestId('wifi-network-edit-2')).toBeTruthy();
    } else {
      // On a normal phone the controls sit beside the name, so the separate row must not exist.
      expect(controls).toBeNull();
    }

    // Two chips a row, their values whole.
    expect(wraps('wifi-chips')).toBe(compact);
    // With a basis of 40 % two chips take 80 % of a row and a third would need 120 %, so it wraps;
    // flexGrow then spreads the pair over the full width.
    expect(screen.getByTestId('wifi-chip-Uptime')).toHaveStyle(
      compact ? { flexBasis: '40%', flexGrow: 1 } : { flex: 1 },
    );
    expect(lines('wifi-chip-Uptime-value')).toBe(compact ? undefined : 1);
    expect(screen.getByTestId('wifi-chip-Uptime-value')).toHaveTextContent('3 hari 4 jam');

    // A device's name wraps, with its network's chip under it rather than beside it.
    expect(lines('wifi-device-name-1')).toBe(compact ? undefined : 1);
    expect(lines('wifi-device-ssid-1')).toBe(compact ? undefined : 1);
    const body = within(screen.getByTestId('wifi-device-body-1'));
    // Looks within the device's text block only: the network chip belongs there in the compact
    // layout and outside it otherwise. The next check confirms that the chip exists in both.
    expect(body.queryByText('WiFi: Budi_Home') !== null).toBe(compact);
    expect(within(screen.getByTestId('wifi-device-1')).getByText('WiFi: Budi_Home')).toBeTruthy();

    // Both layouts keep the controls working.
    fireEvent.press(screen.getByTestId('wifi-network-eye-1'));
    expect(screen.getByTestId('wifi-network-password-1')).toHaveTextContent('rumahbudi88');
    await openEditor(1);
  });
});

describe('Wi-Fi settings: without a usable session', () => {
  // The session-expired road runs at most once in 3000 ms; each case waits that out.
  beforeEach(() => fakeTimeoutsOnly());
  // The clock is advanced while the timers are still fake; after the switch to real ones the
  // pending wait could no longer be skipped.
  afterEach(async () => {
    await advanceTimers(3000);
    jest.useRealTimers();
  });

  // The last value is the session's age. 31 days is 2,678,400,000 ms, one day past the limit named
  // in the label.
  it.each<[string, Record<string, unknown>, number]>([
    ['without a customer id', { company_id: 1, nama: 'Tanpa Id' }, 0],
    ['older than 30 days', { id: ID, company_id: 1 }, 31 * 24 * 60 * 60 * 1000],
  ])('takes a session %s to Login with the session-expired notice', async (_l, user, ageMs) => {
    await showWifi(user, ageMs);
    await waitFor(() => expect(stackRouteNames()).toEqual(['Login']));
    expect(screen.queryByTestId('ssid-settings-screen')).toBeNull();
    expect(alert).toHaveBeenCalledWith('Sesi berakhir', 'Silakan login ulang untuk melanjutkan.');
    // The stored login is removed as well, so the next start of the app cannot pick the same
    // session up again.
    expect(await storage.getItem(LOGIN_KEY)).toBeNull();
    // No Wi-Fi request went out, so the session was turned down before the server was asked.
    expect(requestsTo(LIST)).toHaveLength(0);
    expect(requestsTo(USAGE)).toHaveLength(0);
  });
});

describe('Wi-Fi settings: the editor', () => {
  async function typeAndSave(fields: { name?: string; password?: string }) {
    // Fields left undefined are not touched, which differs from typing an empty text into them.
    if (fields.name !== undefined) {
      fireEvent.changeText(screen.getByTestId('ssid-editor-name'), fields.name);
    }
    if (fields.password !== undefined) {
      fireEvent.changeText(screen.getByTestId('ssid-editor-password'), fields.password);
    }
    // The asynchronous act lets work begun by the press settle before the caller goes on; callers
    // still wait for the alert or the request they expect.
    await act(async () => {
      fireEvent.press(screen.getByTestId('ssid-editor-save'));
    });
  }

  it("renames a network, and the alert's OK closes the editor and loads again", async () => {
    await openWifi();
    await openEditor(1);
    expect(screen.getByTestId('ssid-editor-name').props.value).toBe('Budi_Home');
    expect(screen.getByTestId('ssid-editor-password').props.value).toBe('rumahbudi88');
    expect(screen.getByTestId('ssid-editor-password').props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByTestId('ssid-editor-eye'));
    expect(screen.getByTestId('ssid-editor-password').props.secureTextEntry).toBe(false);

    await typeAndSave({ name: 'Rumah Budi' });
    await waitFor(() => expect(alert).toHaveBeenCalled());
    // The whole form is sent, including the password that was not changed, and the index tells the
    // server which network is meant.
    expect(requestsTo(UPDATE, 'POST').at(-1)?.body).toEqual({
      ssid: 'Rumah Budi',
      password: 'rumahbudi88',
      index: 1,
    });
    expect(lastAlert()).toMatchObject({ title: 'Sukses', message: 'SSID berhasil diupdate' });
    // The editor closes with the alert's OK, not with the answer, so it must still be open at this
    // point.
    expect(screen.getByTestId('ssid-editor')).toBeTruthy();

    await pressAlertOk();
    await settled();
    expect(screen.queryByTestId('ssid-editor')).toBeNull();
    // The second request is the reload started by the OK; the new name on the card comes from it.
    expect(requestsTo(LIST)).toHaveLength(2);
    expect(screen.getByTestId('wifi-network-name-1')).toHaveTextContent('Rumah Budi');
  });

  it('opens a network whose password was not reported with an empty password', async () => {
    await openWifi();
    await openEditor(2);
    // The server's text for an unread password must not land in the field, where saving would make
    // it the real password.
    expect(screen.getByTestId('ssid-editor-password').props.value).toBe('');
    await typeAndSave({});
    await waitFor(() => expect(alert).toHaveBeenCalled());
    // The second card carries index 5: the position on screen and the modem's index are different
    // numbers, and the index is what has to be sent.
    expect(requestsTo(UPDATE, 'POST').at(-1)?.body).toMatchObject({ password: '', index: 5 });
  });

  // The third row has 7 characters with its blanks and 5 without the outer ones, so it is too
  // short either way. The first shows that a name made of blanks counts as empty.
  it.each<[string, { name?: string; password?: string }, string]>([
    ['an empty name', { name: '   ' }, 'Nama SSID tidak boleh kosong'],
    ['a password of 5 characters', { password: 'abcde' }, 'Password harus minimal 8 karakter'],
    ['7 characters with blanks', { password: ' abc e ' }, 'Password harus minimal 8 karakter'],
  ])('refuses %s without a request and keeps what was typed', async (_l, fields, message) => {
    await openWifi();
    await openEditor(1);
    await typeAndSave(fields);
    expect(lastAlert()).toMatchObject({ title: 'Error', message });
    // The check happens in the app, so nothing may have been sent.
    expect(requestsTo(UPDATE, 'POST')).toHaveLength(0);
    expect(screen.getByTestId('ssid-editor')).toBeTruthy();
  });

  it('sends one update for a double press of "Simpan" within one tick', async () => {
    await openWifi();
    await openEditor(1);
    fireEvent.changeText(screen.getByTestId('ssid-editor-name'), 'Rumah Budi');
    // Unlike two separate presses, this leaves no render in between that could disable the button.
    await pressTwiceInOneTick(screen.getByTestId('ssid-editor-save'));
    await waitFor(() => expect(alert).toHaveBeenCalled());
    expect(lastAlert().title).toBe('Sukses');
    expect(requestsTo(UPDATE, 'POST')).toHaveLength(1);
    expect(alert).toHaveBeenCalledTimes(1);
  });

  it('keeps the password when only blanks were typed', async () => {
    await openWifi();
    await openEditor(1);
    await typeAndSave({ password: '          ' });
    await waitFor(() => expect(alert).toHaveBeenCalled());
    // Ten blanks would meet the minimum of 8 if counted, but they are treated as no input. The
    // empty password that is sent leaves the stored one as it was.
    expect(requestsTo(UPDATE, 'POST').at(-1)?.body).toMatchObject({ password: '' });
    expect(modem().networks[0]!.password).toBe('rumahbudi88');
  });

  it('keeps a locked name read-only but saves its new password', async () => {
    await openWifi();
    await openEditor(3);
    const name = screen.getByTestId('ssid-editor-name');
    expect(name.props.value).toBe('QUBRA.NET');
    expect(name.props.editable).toBe(false);
    expect(screen.getByText('SSID ini tidak dapat diubah')).toBeTruthy();

    await typeAndSave({ password: 'hotspot-baru-1' });
    await waitFor(() => expect(alert).toHaveBeenCalled());
    // The locked name still travels with the request unchanged; only the password differs.
    expect(requestsTo(UPDATE, 'POST').at(-1)?.body).toEqual({
      ssid: 'QUBRA.NET',
      password: 'hotspot-baru-1',
      index: 2,
    });
    expect(lastAlert().title).toBe('Sukses');
    // Array index 2 is the third card, as the cards count from 1. That its modem index is 2 as
    // well is a coincidence of the data.
    expect(modem().networks[2]!.password).toBe('hotspot-baru-1');
  });

  // Names are compared without regard to case or outer blanks. The last row shows that a list from
  // the server replaces the built-in names and does not add to them.
  it.each<[string, string[] | undefined, string, boolean]>([
    ['a built-in name typed in another case', undefined, ' zintra ', true],
    ['a name of the server list', ['Kantor-Guest'], 'kantor-guest', true],
    ['a built-in name when the server sends its own list', ['Kantor-Guest'], 'ZINTRA', false],
  ])('locks the field at once for %s', async (_l, hidden, typed, locks) => {
    // Left alone when undefined, so the first row runs with the modem's record as it was seeded.
    if (hidden) modem().hidden_ssids = hidden;
    await openWifi();
    await openEditor(1);
    fireEvent.changeText(screen.getByTestId('ssid-editor-name'), typed);
    // No save and no request lies between typing and this check, so the lock has to come from the
    // typed text itself.
    expect(screen.getByTestId('ssid-editor-name').props.editable).toBe(!locks);
    expect(screen.queryByTestId('ssid-editor-locked') !== null).toBe(locks);
  });

  it('drops the form when the editor closes', async () => {
    await openWifi();
    await openEditor(1);
    fireEvent.changeText(screen.getByTestId('ssid-editor-name'), 'Coretan');
    fireEvent.press(screen.getByTestId('ssid-editor-cancel'));
    expect(screen.queryByTestId('ssid-editor')).toBeNull();
    // Opening the same card again must start from the loaded network, not from the abandoned
    // draft.
    await openEditor(1);
    expect(screen.getByTestId('ssid-editor-name').props.value).toBe('Budi_Home');
  });

  it('keeps the editor open with what was typed when the save fails without a code', async () => {
    // There is no error_code in this answer, which marks the fault as one with the input. The
    // customer can correct it, so the editor stays open and no reload follows.
    server().override('POST', '/pelanggan-wifi/update/:id', {
      status: 422,
      body: { success: false, message: 'Nama SSID sudah dipakai' },
    });
    await openWifi();
    await openEditor(1);
    await typeAndSave({ name: 'Tetangga' });
    await waitFor(() => expect(alert).toHaveBeenCalled());
    expect(lastAlert()).toMatchObject({ title: 'Error', message: 'Nama SSID sudah dipakai' });
    expect(screen.getByTestId('ssid-editor-name').props.value).toBe('Tetangga');
    // Still just the opening load.
    expect(requestsTo(LIST)).toHaveLength(1);
  });

  it('explains a save refused with a known code when the reloaded list does not', async () => {
    // Only the update fails with the code; the list route keeps answering normally. The reload
    // therefore has no warning to show, and the dialog has to explain the refusal.
    server().override('POST', '/pelanggan-wifi/update/:id', {
      status: 503,
      body: { success: false, error_code: 'GENIEACS_UNAVAILABLE' },
    });
    await openWifi();
    await openEditor(1);
    await typeAndSave({ name: 'Rumah Budi' });
    await waitFor(() => expect(requestsTo(LIST)).toHaveLength(2));
    await settled();

    expect(screen.queryByTestId('ssid-editor')).toBeNull();
    expect(requestsTo(LIST)).toHaveLength(2);
    expect(dialog().getByText('ACS tidak terhubung')).toBeTruthy();
    expect(alert).not.toHaveBeenCalled();
  });

  it('lets the warning card tell a save refused with the code that the reload also gets', async () => {
    await openWifi();
    await openEditor(1);
    // Changed after the editor has opened, so that both the save and the reload after it meet the
    // same state.
    modem().state = 'acs_not_configured';
    await typeAndSave({ name: 'Rumah Budi' });
    await waitFor(() => expect(requestsTo(LIST)).toHaveLength(2));
    await settled();

    expect(screen.queryByTestId('ssid-editor')).toBeNull();
    expect(screen.getByTestId('wifi-warning-title')).toHaveTextContent('ACS belum dikonfigurasi');
    // The card already gives the reason; a dialog with the same text on top would say it twice.
    expect(screen.queryByTestId('custom-alert-card')).toBeNull();
    expect(alert).not.toHaveBeenCalled();
  });

  it('refreshes the device when the save asks for it, behind the blocking overlay', async () => {
    modem().refresh_after_update = true;
    await openWifi();
    // Holds the refresh so that the overlay, which is visible only during that request, can be
    // observed.
    const release = holdNext('POST', '/pelanggan-wifi/refresh/:id');
    await openEditor(1);
    await typeAndSave({ password: 'kata-sandi-baru' });

    expect(await screen.findByTestId('device-refresh-overlay')).toBeTruthy();
    expect(screen.getByText('Device sedang di-refresh...')).toBeTruthy();
    expect(screen.queryByTestId('ssid-editor')).toBeNull();
    // The success message waits for the refresh to finish, even though the save itself has already
    // gone through.
    expect(alert).not.toHaveBeenCalled();

    release();
    await waitFor(() => expect(screen.queryByTestId('device-refresh-overlay')).toBeNull());
    expect(lastAlert()).toMatchObject({
      title: 'Sukses',
      message: 'Device sedang di-refresh. Data akan diperbarui dalam beberapa saat.',
    });
    expect(modem().refreshes).toBe(1);
    // The list is loaded again after this OK, which gives the second request counted below.
    await pressAlertOk();
    await settled();
    expect(requestsTo(LIST)).toHaveLength(2);
  });

  it('loads again at once after a failed refresh', async () => {
    modem().refresh_after_update = true;
    // The connection is dropped, so there is no status and no message, and the app's own text has
    // to serve.
    server().fault('POST', '/pelanggan-wifi/refresh/:id', { drop: true });
    await openWifi();
    await openEditor(1);
    await typeAndSave({ name: 'Rumah Budi' });
    await waitFor(() => expect(alert).toHaveBeenCalled());
    expect(lastAlert()).toMatchObject({ title: 'Error', message: 'Gagal refresh perangkat' });
    await settled();
    // No OK was pressed here, in contrast to the successful refresh, so the reload must have
    // started by itself.
    expect(requestsTo(LIST)).toHaveLength(2);
    expect(screen.queryByTestId('device-refresh-overlay')).toBeNull();
  });
});

describe('Wi-Fi settings: rebooting the modem', () => {
  async function confirmReboot() {
    fireEvent.press(screen.getByTestId('wifi-reboot'));
    expect(dialog().getByText('Reboot modem?')).toBeTruthy();
    expect(dialog().getByText(REBOOT_QUESTION)).toBeTruthy();
    await act(async () => {
      // A plain string has to match a whole text, so this finds the dialog's button and not its
      // title "Reboot modem?". The search within the dialog also leaves out the button in the
      // section header.
      fireEvent.press(dialog().getByText('Reboot'));
    });
  }

  it('asks first, and the success dialog stays until its OK, which loads again', async () => {
    await openWifi();
    // Keeps the request open long enough to see the busy button between the question and the
    // result.
    const release = holdNext('POST', '/pelanggan-wifi/reboot/:id');
    await confirmReboot();

    // The question closes and the chip is busy while the request runs.
    expect(screen.queryByTestId('custom-alert-card')).toBeNull();
    await waitFor(() => expect(screen.getByTestId('wifi-reboot-spinner')).toBeTruthy());
    release();

    expect(await screen.findByText('Berhasil')).toBeTruthy();
    expect(dialog().getByText('Perintah reboot berhasil dikirim ke modem.')).toBeTruthy();
    // The request has ended (the chip is free again) and the dialog is still there.
    await waitFor(() => expect(screen.queryByTestId('wifi-reboot-spinner')).toBeNull());
    expect(screen.getByTestId('custom-alert-card')).toBeTruthy();
    expect(modem().reboots).toBe(1);
    // The reload is tied to the dialog's OK. At this moment only the opening load may have been
    // counted.
    expect(requestsTo(LIST)).toHaveLength(1);

    await act(async () => {
      fireEvent.press(dialog().getByText('OK'));
    });
    await settled();
    expect(screen.queryByTestId('custom-alert-card')).toBeNull();
    expect(requestsTo(LIST)).toHaveLength(2);
  });

  it('sends one reboot for a double press of the confirmation within one tick', async () => {
    await openWifi();
    fireEvent.press(screen.getByTestId('wifi-reboot'));
    // Starts from the text on the button; the helper climbs to the control that has the handler.
    await pressTwiceInOneTick(dialog().getByText('Reboot'));
    expect(await screen.findByText('Berhasil')).toBeTruthy();
    // Checked in the request log and again by the modem's own counter, so neither a doubled
    // request nor a doubled effect goes unnoticed.
    expect(requestsTo(`/pelanggan-wifi/reboot/${ID}`, 'POST')).toHaveLength(1);
    expect(modem().reboots).toBe(1);
  });

  it('cancelling the question sends nothing', async () => {
    await openWifi();
    fireEvent.press(screen.getByTestId('wifi-reboot'));
    fireEvent.press(dialog().getByText('Batal'));
    expect(screen.queryByTestId('custom-alert-card')).toBeNull();
    // The question alone must not reach the modem; only the confirmation sends the request.
    expect(requestsTo(`/pelanggan-wifi/reboot/${ID}`, 'POST')).toHaveLength(0);
  });

  it('a success dialog closed beside it does not load again', async () => {
    await openWifi();
    await confirmReboot();
    await screen.findByText('Berhasil');
    // The backdrop is hidden from assistive technology, so the query has to ask for hidden
    // elements.
    fireEvent.press(screen.getByTestId('custom-alert-backdrop', { includeHiddenElements: true }));
    expect(screen.queryByTestId('custom-alert-card')).toBeNull();
    // A reload would show the full-screen indicator at once, before its request goes out.
    expect(screen.queryByTestId('wifi-loading')).toBeNull();
    // Waits for the reboot to end before counting, so that a reload set off by its completion
    // would not be missed.
    await waitFor(() => expect(screen.queryByTestId('wifi-reboot-spinner')).toBeNull());
    expect(screen.queryByTestId('wifi-loading')).toBeNull();
    expect(requestsTo(LIST)).toHaveLength(1);
  });

  // The rows go from a known code, which has a title and text of its own, through a plain server
  // message to the fixed text used when the answer carries neither.
  it.each<[string, object, string, string]>([
    [
      'a known code',
      { status: 503, body: { success: false, error_code: 'GENIEACS_UNAVAILABLE' } },
      'ACS tidak terhubung',
      'ACS sedang tidak dapat dihubungi. Fitur jaringan WiFi & reboot belum bisa dipakai. Coba lagi nanti.',
    ],
    [
      'a failure without code',
      { status: 500, body: { success: false, message: 'Modem menolak perintah' } },
      'Gagal',
      'Modem menolak perintah',
    ],
    ['a failure without message', { status: 500, body: {} }, 'Gagal', 'Gagal reboot modem'],
  ])('shows %s in its own dialog', async (_l, answer, title, message) => {
    // Replaces the answer before the screen opens; the list route is untouched, so the reboot
    // button is available.
    server().override('POST', '/pelanggan-wifi/reboot/:id', answer);
    await openWifi();
    await confirmReboot();
    expect(await screen.findByText(title)).toBeTruthy();
    expect(dialog().getByText(message)).toBeTruthy();
    // Even a refused reboot leaves the customer on the screen.
    expect(stackRouteNames()).toEqual(['HomeScreen', 'SSIDSettings']);
  });
});
