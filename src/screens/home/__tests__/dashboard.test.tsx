/*
 * Drives the home tab through the rendered app and checks what a customer would see, which
 * requests reached the fake server, and which route ends up on top. Tests first arrange state by
 * editing the server's seed data or by registering faults and overrides, and only then open the
 * screen, because the first load starts as it opens. Helpers then wait for the loading marker and
 * the status label to settle before anything is asserted. The dashboard asks for the customer
 * detail, bills and company together and for the internet status afterwards, so a status request
 * also serves as a sign that the earlier ones were answered. Spies on alerts, sharing and link
 * opening stand in for the parts that would leave the app.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import ExpoClipboard from 'expo-clipboard/build/ExpoClipboard';
import { Alert, Linking, Share, StyleSheet } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { useExpectedConsole } from '../../../../test/console';
import { holdRequests, useFakeServer } from '../../../../test/fakeServer/jest';
import { tagihanRoutes } from '../../../../test/fakeServer/routes/tagihan';
import {
  DEMO_CUSTOMER,
  publicCustomer,
  type SeedInternetStatus,
  type SeedTagihan,
} from '../../../../test/fakeServer/seed';
import type { FakeHandler } from '../../../../test/fakeServer/server';
import { currentRouteName, renderApp, resetStack } from '../../../../test/renderApp';
import { sessionRecord } from '../../../../test/signIn';
import {
  LARGEST_FONT,
  NORMAL_PHONE,
  useWindowSize,
  ZOOMED_WEB,
  type WindowSize,
} from '../../../../test/windowSize';
import { navigationRef } from '../../../app/navigationRef';
import { AI_CS_FAB_GESTURE_ID } from '../../../components/home/AiCsDraggableFab';
import { LOGIN_KEY } from '../../../config/storageKeys';
import { defaultPos } from '../../../domain/home/aiCsFabGeometry';
import { DockBar } from '../../../theme/tokens';
import { accountService } from '../../../services/accountService';
import { storage } from '../../../services/storage';

/**
 * `server` is a function that the tests call at each use, so seed edits and request counts go to
 * the server in force at that moment. Calling it while the module loads would bypass that.
 */
const server = useFakeServer();
const windowSize = useWindowSize();

// What the app logs for the failures these tests cause, and the screens the menu opens.
useExpectedConsole(
  /^Error fetching Tagihan history:/,
  /^Error fetching company details:/,
  /^Error get internet status:/,
  /^Error get user detail:/,
  /^Failed to fetch Tagihan history:/,
  /^\[API Error\] (network|not_found|server):/,
  /^Sending filters:/,
  /^API Response:/,
  /^Packages API Response:/,
  /^Parsed packages count:/,
);

const CUSTOMER_ID = 101;
/**
 * The request log is searched by concrete paths such as this one, while faults and overrides are
 * registered under patterns such as `/auth/detail-pelanggan/:id`. SEARCH has no parameter, so the
 * same string works for both.
 */
const DETAIL = `/auth/detail-pelanggan/${CUSTOMER_ID}`;
const BILLS = `/tagihan-pelanggan/pelanggan/${CUSTOMER_ID}`;
const STATUS = `/auth/internet-status/${CUSTOMER_ID}`;
const SEARCH = '/tagihan-pelanggan/search';
/**
 * Kept so that an override can delay the search and then give the normal answer. The `!` means
 * that a changed route pattern makes this line throw on load, which fails the whole suite rather
 * than one test.
 */
const builtInSearch = tagihanRoutes.find((r) => r.pattern === SEARCH)!.handler;

const openURL = jest.mocked(Linking.openURL);
let alert: jest.SpyInstance;

beforeEach(() => {
  // Created anew before each test because the `afterEach` below restores it. The empty
  // implementation keeps a real dialog from opening while the calls are still recorded.
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  // Reset drops both recorded calls and any rejection set by a previous test; the next line then
  // puts back the default of a link that opens.
  openURL.mockReset();
  openURL.mockResolvedValue(true);
});

afterEach(() => {
  // Puts back spied methods such as `Share.share` and `getStoredUser`, so a test may replace them
  // without cleaning up after itself.
  jest.restoreAllMocks();
});

function customerBills(): SeedTagihan[] {
  return server().db.tagihan.filter((t) => t.pelanggan_id === CUSTOMER_ID);
}

/** Replaces the customer's bills with unpaid ones of these amounts and one paid bill. */
function seedUnpaid(amounts: (number | string | null)[]) {
  // Other customers' bills are kept, so an answer that is not limited to this customer would still
  // be noticed.
  const others = server().db.tagihan.filter((t) => t.pelanggan_id !== CUSTOMER_ID);
  // The customer must already have at least one bill to copy the remaining fields from. The paid
  // bill added below keeps that true after seeding with an empty list.
  const template = customerBills()[0]!;
  const unpaid = amounts.map((total_bayar, i) => ({
    ...template,
    id: 7000 + i,
    no_tagihan: `INV-H-${i}`,
    status_bayar: 'Belum Bayar' as const,
    // The server may send no amount at all.
    total_bayar: total_bayar as SeedTagihan['total_bayar'],
  }));
  // An amount that would be visible if paid bills were summed: with no unpaid bills the card would
  // read Rp 99.999 instead of Rp 0. Its id, 6999, stays clear of the unpaid ones, which run
  // upwards from 7000.
  const paid = { ...template, id: 6999, status_bayar: 'Sudah Bayar' as const, total_bayar: 99999 };
  server().db.tagihan = [...unpaid, paid, ...others];
}

function requestsTo(path: string) {
  return server().requestsTo(path, 'GET');
}

/**
 * The real App, signed in as the demo customer, on the home tab with its first load done and,
 * unless told otherwise, the internet status shown.
 */
async function openHome({
  waitForLoad = true,
  waitForStatus = waitForLoad,
}: { waitForLoad?: boolean; waitForStatus?: boolean } = {}) {
  // `waitForStatus` takes its default from `waitForLoad`, so `{ waitForLoad: false }` skips both
  // waits, while `{ waitForStatus: false }` still waits for the first load.
  const user = { nama: DEMO_CUSTOMER.nama };
  await renderApp({ session: sessionRecord(server(), { withServiceNumber: true, user }) });
  await resetStack('HomeScreen');
  // The screen has to be found before `loaded()` runs: that helper looks for a missing loading
  // marker, and the marker is missing as well when the screen has not been drawn yet.
  await screen.findByTestId('home-screen');
  if (waitForLoad) await loaded();
  if (waitForStatus) {
    // Waits only for the checking label to go, so it accepts any outcome, including the label for
    // a failed status request. Tests that need a particular outcome call `statusLabel` afterwards.
    await waitFor(() =>
      expect(within(screen.getByTestId('home-hero-status')).queryByText('Memeriksa…')).toBeNull(),
    );
  }
}

async function loaded() {
  await waitFor(() => expect(screen.queryByTestId('home-loading')).toBeNull());
}

async function statusLabel(label: string) {
  await waitFor(() =>
    expect(within(screen.getByTestId('home-hero-status')).getByText(label)).toBeTruthy(),
  );
}

function routeParams(): unknown {
  return navigationRef.getCurrentRoute()?.params;
}

/** The detail answer with the voucher fields as given. */
function overrideDetailVouchers(use: unknown, list: unknown) {
  // The customer is looked up when the request arrives, so earlier seed edits still count. The
  // voucher fields are typed `unknown` so that a test can send shapes the app must reject, such as
  // an object in place of the list.
  server().override('GET', '/auth/detail-pelanggan/:id', (_req, db) => ({
    body: {
      success: true,
      message: 'Detail pelanggan',
      data: {
        user: publicCustomer(db.customers.find((c) => c.id === CUSTOMER_ID)!),
        use_free_kode_voucher: use,
        free_kode_vouchers: list,
      },
    },
  }));
}

describe('the unpaid bill card', () => {
  it.each([
    {
      name: 'amounts as numbers, as numeric text and missing',
      amounts: [150000, '275000.00', null],
      amount: 'Rp 425.000',
      caption: 'Tagihan menunggu',
      pill: 'Bayar Sekarang',
      params: { statusFilter: 'Belum Bayar' },
    },
    {
      name: 'no unpaid bills',
      amounts: [],
      amount: 'Rp 0',
      caption: 'Tagihan bulan ini',
      pill: 'Lihat Tagihan',
      params: undefined,
    },
  ])('sums the unpaid bills: $name', async ({ amounts, amount, caption, pill, params }) => {
    // For the first case the sum is 150000 + 275000 + 0 = 425000: numeric text is read as a number
    // and a missing amount counts as zero.
    seedUnpaid(amounts);
    await openHome();

    const card = screen.getByTestId('home-bill-card');
    expect(within(card).getByTestId('home-bill-amount')).toHaveTextContent(amount);
    expect(within(card).getByText(caption)).toBeTruthy();
    expect(within(card).getByText(pill)).toBeTruthy();
    // Comparing the whole list also proves that the bills were asked for exactly once, with the
    // unpaid filter applied by the server.
    expect(requestsTo(BILLS).map((r) => r.query)).toEqual([
      { page: '1', limit: '100', status: 'Belum Bayar' },
    ]);

    fireEvent.press(card);
    await waitFor(() => expect(currentRouteName()).toBe('Tagihan'));
    // The list is opened filtered to unpaid bills only when some are waiting; otherwise it opens
    // without params, so the customer sees the bills unfiltered.
    expect(routeParams()).toEqual(params);
  });

  it("sums the first 100 rows and counts the server's total", async () => {
    // With 150 bills of 1000 and a request limit of 100, only 100 rows arrive, so the card shows
    // 100 × 1000 = Rp 100.000 and not Rp 150.000.
    seedUnpaid(Array.from({ length: 150 }, () => 1000));
    await openHome();
    expect(screen.getByTestId('home-bill-amount')).toHaveTextContent('Rp 100.000');

    // A page without rows still counts as waiting when the server's total says so.
    server().override('GET', '/tagihan-pelanggan/pelanggan/:id', {
      body: { success: true, data: { data: [], total: 3, page: 1, limit: 100 } },
    });
    await act(async () => {
      // The refresh handler is called through the scroll view's props, since no pull gesture is
      // simulated. The async `act` lets the state updates it starts be applied.
      screen.getByTestId('home-scroll').props.refreshControl.props.onRefresh();
    });
    // No rows arrive, so the sum is zero, yet the total of 3 keeps the waiting caption and the pay
    // button. Amount and wording therefore come from different fields of the answer.
    await waitFor(() => expect(screen.getByTestId('home-bill-amount')).toHaveTextContent('Rp 0'));
    expect(screen.getByText('Tagihan menunggu')).toBeTruthy();
    expect(screen.getByText('Bayar Sekarang')).toBeTruthy();
  });

  it.each([
    ['a server error', { status: 500, body: { success: false, message: 'Server Error' } }],
    ['an answer without success', { status: 200, body: { success: false, message: 'Gagal' } }],
    ['a dropped connection', { drop: true }],
  ])('says the amount could not be loaded after %s, and retries', async (_name, fault) => {
    seedUnpaid([120000]);
    // `times: 1` spends the fault on the first load, so the retry below reaches the normal handler
    // and can succeed.
    server().fault('GET', '/tagihan-pelanggan/pelanggan/:id', { ...fault, times: 1 });
    await openHome();

    const card = screen.getByTestId('home-bill-card');
    expect(within(card).getByText('Jumlah tagihan gagal dimuat')).toBeTruthy();
    // A failed load must not look like a zero balance, so no amount at all may appear on the card.
    expect(within(card).queryByText(/^Rp/)).toBeNull();

    fireEvent.press(within(card).getByTestId('home-bill-retry'));
    await waitFor(() =>
      expect(screen.getByTestId('home-bill-amount')).toHaveTextContent('Rp 120.000'),
    );
    expect(screen.queryByText('Jumlah tagihan gagal dimuat')).toBeNull();
    expect(requestsTo(BILLS)).toHaveLength(2);
    // The retry reads the bills alone.
    expect(requestsTo(DETAIL)).toHaveLength(1);
  });
});

describe('the voucher card', () => {
  it('lists the vouchers of a detail that allows them', async () => {
    await openHome();
    const card = screen.getByTestId('home-vouchers');
    expect(within(card).getAllByText('Voucher gratis')).toHaveLength(2);
    expect(within(card).getByText('NRV-8F3K2Q')).toBeTruthy();
    expect(within(card).getByText('Gratis 1 hari, 5 Mbps')).toBeTruthy();
    expect(within(card).getByText('NRV-Z7M4PD')).toBeTruthy();
  });

  it.each([
    ['"Yes" in another case', 'yes', [{ id: 1, kode_voucher: 'NRV-1' }]],
    ['"No"', 'No', [{ id: 1, kode_voucher: 'NRV-1' }]],
    ['a list that is not a list', 'Yes', { id: 1, kode_voucher: 'NRV-1' }],
    ['an empty list', 'Yes', []],
  ])('shows no voucher card for %s', async (_name, use, list) => {
    overrideDetailVouchers(use, list);
    await openHome();
    // Seeing the bill card first shows that the dashboard itself was drawn, so the missing voucher
    // card is a result of the data and not of an empty screen.
    expect(screen.getByTestId('home-bill-card')).toBeTruthy();
    expect(screen.queryByTestId('home-vouchers')).toBeNull();
    expect(screen.queryByText('NRV-1')).toBeNull();
  });

  it('copies the trimmed code', async () => {
    server().db.freeVouchers[0]!.kode_voucher = '  NRV-8F3K2Q \n';
    await openHome();
    await act(async () => {
      fireEvent.press(screen.getByTestId('home-voucher-copy-0'));
    });
    // The check is made on the native module beneath `expo-clipboard`; the public function passes
    // its default options on, which is where the `{}` comes from.
    expect(ExpoClipboard.setStringAsync).toHaveBeenLastCalledWith('NRV-8F3K2Q', {});
    expect(alert).toHaveBeenCalledWith('Berhasil', 'Kode voucher disalin ke clipboard.');
  });

  it('copies nothing for a blank code', async () => {
    overrideDetailVouchers('Yes', [{ id: 9, kode_voucher: '   ' }]);
    await openHome();
    // Drops copies recorded before this point, so the negative check below judges only the presses
    // in this test.
    jest.mocked(ExpoClipboard.setStringAsync).mockClear();
    const share = jest.spyOn(Share, 'share');
    await act(async () => {
      // The buttons are still drawn for a blank code. The copy handler trims it to an empty string
      // and returns before touching the clipboard or showing the confirmation.
      fireEvent.press(screen.getByTestId('home-voucher-copy-0'));
      fireEvent.press(screen.getByTestId('home-voucher-share-0'));
    });
    expect(ExpoClipboard.setStringAsync).not.toHaveBeenCalled();
    expect(share).not.toHaveBeenCalled();
    expect(alert).not.toHaveBeenCalled();
  });

  it.each([
    {
      name: 'with its note',
      voucher: { id: 1, kode_voucher: ' NRV-8F3K2Q ', keterangan: ' Gratis 1 hari ' },
      company: 'PT Norvel Media Nusantara',
      message: 'Kode Voucher Gratis: NRV-8F3K2Q\nGratis 1 hari\n\nPT Norvel Media Nusantara',
    },
    {
      name: 'without a blank note, for a company without a name',
      voucher: { id: 2, kode_voucher: 'NRV-Z7M4PD', keterangan: '   ' },
      company: '',
      message: 'Kode Voucher Gratis: NRV-Z7M4PD\n\nPerusahaan',
    },
  ])('shares a voucher $name', async ({ voucher, company, message }) => {
    // The two cases cover both optional parts of the message: a blank note loses its line
    // altogether, while an empty company name is replaced by "Perusahaan".
    server().db.company.nama_perusahaan = company;
    overrideDetailVouchers('Yes', [voucher]);
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
    await openHome();
    await act(async () => {
      fireEvent.press(screen.getByTestId('home-voucher-share-0'));
    });
    expect(share).toHaveBeenCalledWith({ message, title: 'Kode Voucher Gratis' });
  });

  it('ignores a failed share', async () => {
    // The share handler swallows this rejection, because closing the share sheet is an ordinary
    // choice. If it escaped or raised an alert, a customer who changed their mind would see an
    // error.
    jest.spyOn(Share, 'share').mockRejectedValue(new Error('User did not share'));
    await openHome();
    await act(async () => {
      fireEvent.press(screen.getByTestId('home-voucher-share-0'));
    });
    expect(alert).not.toHaveBeenCalled();
    expect(screen.getByTestId('home-vouchers')).toBeTruthy();
  });
});

describe('an unreadable customer detail', () => {
  it('resets the stack to Login after a refusal (404), signed out', async () => {
    server().fault('GET', '/auth/detail-pelanggan/:id', { status: 404, body: { success: false } });
    // The load is not waited for, since this screen is about to be replaced by Login and the
    // status element would go with it.
    await openHome({ waitForLoad: false });

    await waitFor(() => expect(currentRouteName()).toBe('Login'));
    // Checks the entire stack and not just the top route: a Home entry left underneath would let
    // the back button return to the signed-out customer's dashboard.
    expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['Login']);
    expect(await storage.getItem(LOGIN_KEY)).toBeNull();
    // Nothing more is asked once the customer is sent back: no false "Sesi berakhir".
    await act(async () => {
      // Something that must not happen cannot be awaited, so this gives a late status request 200
      // ms of real time to show up before the checks.
      await new Promise((r) => setTimeout(r, 200));
    });
    expect(server().requests.some((r) => r.path.startsWith('/auth/internet-status/'))).toBe(false);
    expect(alert).not.toHaveBeenCalledWith('Sesi berakhir', expect.anything());
  });

  // A hotel's captive portal answers with its own page; a flaky line drops the request.
  it.each([
    { name: 'a portal page', fault: { html: '<html><body>Login Wi-Fi</body></html>' } },
    { name: 'plain text', fault: { nonJson: 'OK' } },
    { name: 'an empty 200', fault: { status: 200 } },
    { name: 'a dropped connection', fault: { drop: true } },
  ])('shows the failure with a retry after $name, and the session stays', async ({ fault }) => {
    server().fault('GET', '/auth/detail-pelanggan/:id', { ...fault, times: 1 });
    await openHome({ waitForLoad: false });

    const retry = await screen.findByText('Coba Lagi');
    expect(currentRouteName()).toBe('Home');
    // An unreadable answer says nothing about the session, unlike the 404 above, so the stored
    // login must survive and the retry must work without signing in again.
    expect(await storage.getItem(LOGIN_KEY)).not.toBeNull();
    expect(server().requestsTo('/auth/logout')).toHaveLength(0);

    fireEvent.press(retry);
    expect(await screen.findByText(DEMO_CUSTOMER.nama)).toBeTruthy();
  });
});

describe('loading', () => {
  it('sends the detail, bill and company requests at once and the status after them', async () => {
    const DELAY = 300;
    for (const path of ['/auth/detail-pelanggan/:id', '/tagihan-pelanggan/pelanggan/:id']) {
      server().fault('GET', path, { delayMs: DELAY });
    }
    // The header asks for the company record too; only the dashboard's first request is delayed.
    server().fault('GET', '/company', { delayMs: DELAY, times: 2 });
    await openHome();
    await statusLabel('Internet aktif');

    const [detail] = requestsTo(DETAIL);
    const [bills] = requestsTo(BILLS);
    const company = requestsTo('/company');
    const [status] = requestsTo(STATUS);
    // `company[0]` is the earlier of the two company requests. If the three arrive at 0, 5 and 12
    // ms, the spread is 12, well under the 150 allowed; sent in sequence, they would be at least
    // 600 ms apart from first to last.
    const parallel = [detail!.receivedAt, bills!.receivedAt, company[0]!.receivedAt];
    // One after the other, each would arrive at least one delay after the one before.
    expect(Math.max(...parallel) - Math.min(...parallel)).toBeLessThan(DELAY / 2);
    // The status is asked for only once all three have been answered.
    expect(status!.receivedAt - Math.max(...parallel)).toBeGreaterThanOrEqual(DELAY - 10);
    expect(requestsTo(STATUS)).toHaveLength(1);
  });

  it.each<[string, Partial<SeedInternetStatus> | 'none' | 'error', string]>([
    ['online', { is_online: true, status: 'Online' }, 'Internet aktif'],
    ['offline', { is_online: false, status: 'Offline' }, 'Internet terputus'],
    [
      'isolated, whatever else it says',
      { is_isolir: true, check_state: 'unavailable' },
      'Layanan diisolir',
    ],
    ['unknown by its status "-"', { status: '-', is_online: true }, 'Router tidak terjangkau'],
    ['not reported', 'none', 'Router tidak terjangkau'],
    ['unreadable', 'error', 'Router tidak terjangkau'],
  ])('shows the internet status: %s', async (_name, change, label) => {
    // This is the stored object itself, so the `Object.assign` below changes what the server
    // answers. All changes must be made before `openHome`, which triggers the status request.
    const entry = server().db.internetStatus.find((s) => s.pelanggan_id === CUSTOMER_ID)!;
    if (change === 'none') {
      server().db.internetStatus = server().db.internetStatus.filter((s) => s !== entry);
    } else if (change === 'error') {
      server().fault('GET', '/auth/internet-status/:id', { status: 500 });
    } else {
      // Two cases carry contradictory fields to fix the precedence: isolation wins over an
      // unavailable check, and a status of "-" wins over `is_online: true`.
      Object.assign(entry, change);
    }
    await openHome();
    await statusLabel(label);

    fireEvent.press(screen.getByTestId('home-hero-status'));
    await waitFor(() => expect(currentRouteName()).toBe('SSIDSettings'));
  });

  it('shows the header loading state until the status arrives, and keeps it on refresh', async () => {
    // Holding the answer until `release` is called lets the test look at the waiting state for as
    // long as it needs, without depending on timing.
    const first = holdRequests();
    server().fault('GET', '/auth/internet-status/:id', { until: first.until, times: 1 });
    await openHome({ waitForStatus: false });
    await statusLabel('Memeriksa…');
    first.release();
    await statusLabel('Internet aktif');

    server().db.internetStatus[0]!.is_online = false;
    const second = holdRequests();
    server().fault('GET', '/auth/internet-status/:id', { until: second.until, times: 1 });
    await act(async () => {
      screen.getByTestId('home-scroll').props.refreshControl.props.onRefresh();
    });
    // Waits until the second status request has arrived and is being held. Only then does the
    // label check below prove that the old state is kept during a refresh; earlier it would pass
    // before the reload had begun.
    await waitFor(() => expect(requestsTo(STATUS)).toHaveLength(2));
    expect(requestsTo('/banner-management')).toHaveLength(2);
    // The last state stays on show while the new one is read.
    expect(within(screen.getByTestId('home-hero-status')).getByText('Internet aktif')).toBeTruthy();
    second.release();
    await statusLabel('Internet terputus');
  });

  it('asks only for the company record without a stored customer', async () => {
    // Without a session there is no customer id, so the customer requests are skipped and the
    // header falls back to a general name. The status label stays at checking because nothing is
    // ever asked.
    await renderApp();
    await resetStack('HomeScreen');
    await loaded();
    // Both the header and the dashboard ask for the company record, hence two. Waiting for them
    // gives any unwanted customer request time to appear in the log before it is searched.
    await waitFor(() => expect(requestsTo('/company').length).toBeGreaterThanOrEqual(2));

    expect(currentRouteName()).toBe('Home');
    expect(screen.getByTestId('home-bill-amount')).toHaveTextContent('Rp 0');
    expect(screen.getByTestId('home-hero-name')).toHaveTextContent('Pelanggan');
    expect(screen.queryByText(/^ID /)).toBeNull();
    expect(screen.queryByTestId('home-vouchers')).toBeNull();
    expect(within(screen.getByTestId('home-hero-status')).getByText('Memeriksa…')).toBeTruthy();
    // The pattern matches the detail, bill, search and status paths alike, whatever id they carry.
    const customerPaths = server().requests.filter((r) =>
      /pelanggan\/|internet-status/.test(r.path),
    );
    expect(customerPaths).toEqual([]);
  });

  it('shows the name and service number of the detail', async () => {
    await openHome();
    expect(screen.getByTestId('home-hero-name')).toHaveTextContent(DEMO_CUSTOMER.nama);
    expect(screen.getByText(`ID ${DEMO_CUSTOMER.no_layanan}`)).toBeTruthy();
  });

  it('shows the error view when the session cannot be read, and retries', async () => {
    // Only one call is rejected; later calls fall through to the real method, which is what lets
    // the retry load the dashboard.
    jest
      .spyOn(accountService, 'getStoredUser')
      .mockRejectedValueOnce(new Error('Penyimpanan tidak dapat dibaca'));
    // Reading the session fails before a status request can be sent, so waiting for the status
    // here would not end.
    await openHome({ waitForStatus: false });
    expect(screen.getByTestId('error-state')).toBeTruthy();
    expect(screen.getByText('Penyimpanan tidak dapat dibaca')).toBeTruthy();
    expect(screen.getByTestId('home-hero-header')).toBeTruthy();
    expect(requestsTo(STATUS)).toHaveLength(0);

    fireEvent.press(screen.getByText('Coba Lagi'));
    await waitFor(() => expect(screen.getByTestId('home-bill-card')).toBeTruthy());
    await statusLabel('Internet aktif');
  });
});

describe('the bill search', () => {
  async function openSearch() {
    await openHome();
    fireEvent.press(screen.getByLabelText('Cari tagihan'));
    await screen.findByTestId('bill-search-modal');
  }

  async function type(text: string) {
    await act(async () => {
      fireEvent.changeText(screen.getByTestId('bill-search-input'), text);
    });
  }

  const hint = () => screen.getByTestId('bill-search-hint');

  it('searches from three characters and opens the chosen bill', async () => {
    seedUnpaid([150000, null]);
    await openSearch();
    expect(hint()).toHaveTextContent('Ketik nomor tagihan untuk mencari');

    // Two characters, one short of the minimum, so the hint stays and no request is sent.
    await type('IN');
    expect(requestsTo(SEARCH)).toHaveLength(0);
    expect(hint()).toHaveTextContent('Ketik nomor tagihan untuk mencari');

    await type('INV-H');
    await waitFor(() => expect(screen.getByTestId('bill-search-row-1')).toBeTruthy());
    // One request for the longer text also shows that the two-character text was not sent late.
    expect(requestsTo(SEARCH).map((r) => r.query)).toEqual([
      { pelanggan_id: String(CUSTOMER_ID), query: 'INV-H' },
    ]);
    expect(within(screen.getByTestId('bill-search-row-0')).getByText('Rp 150.000')).toBeTruthy();
    expect(within(screen.getByTestId('bill-search-row-1')).getByText('Rp 0')).toBeTruthy();

    fireEvent.press(screen.getByTestId('bill-search-row-0'));
    await waitFor(() => expect(currentRouteName()).toBe('TagihanDetail'));
    // The route receives the id as text, although the seeded bill has the number 7000.
    expect(routeParams()).toEqual({ tagihanId: '7000' });
  });

  it('tells when nothing was found, and clears without a request', async () => {
    await openSearch();
    const hold = holdRequests();
    server().fault('GET', SEARCH, { until: hold.until });
    await type('zzz');
    // While the request runs the hint still asks for a number.
    expect(await screen.findByTestId('bill-search-searching')).toBeTruthy();
    expect(hint()).toHaveTextContent('Ketik nomor tagihan untuk mencari');
    hold.release();
    await waitFor(() => expect(hint()).toHaveTextContent('Tagihan tidak ditemukan'));

    fireEvent.press(screen.getByTestId('bill-search-clear'));
    expect(screen.getByTestId('bill-search-input').props.value).toBe('');
    expect(hint()).toHaveTextContent('Ketik nomor tagihan untuk mencari');
    // Still only the request for "zzz": clearing resets the field and the hint locally.
    expect(requestsTo(SEARCH)).toHaveLength(1);
  });

  it('shows the answer for the latest text when an older answer arrives last', async () => {
    seedUnpaid([150000, 200000]);
    await openSearch();
    const slowFirst: FakeHandler = async (req, db) => {
      // Only the first text is slowed. "INV-H" matches both seeded bills and "INV-H-1" just one,
      // so the two answers can be told apart on screen.
      if (req.query.query === 'INV-H') await new Promise((resolve) => setTimeout(resolve, 300));
      return builtInSearch(req, db);
    };
    server().override('GET', SEARCH, slowFirst);

    await type('INV-H');
    await type('INV-H-1');
    await waitFor(() => expect(requestsTo(SEARCH)).toHaveLength(2));
    await waitFor(() => expect(screen.queryByTestId('bill-search-searching')).toBeNull());
    expect(screen.getByText('INV-H-1')).toBeTruthy();
    // The older answer (both bills) lands after the newer one and is not shown.
    await act(async () => {
      // The 400 ms outlast the 300 ms delay of the older answer, so it has arrived by the time the
      // checks run. Without this pause they would pass even if a late answer replaced the newer
      // result.
      await new Promise((resolve) => setTimeout(resolve, 400));
    });
    expect(screen.queryByText('INV-H-0')).toBeNull();
    expect(screen.queryByTestId('bill-search-row-1')).toBeNull();
  });

  it('empties the text and the results when closed', async () => {
    seedUnpaid([150000]);
    await openSearch();
    await type('INV-H');
    await waitFor(() => expect(screen.getByTestId('bill-search-row-0')).toBeTruthy());

    fireEvent.press(screen.getByTestId('bill-search-close'));
    await waitFor(() => expect(screen.queryByTestId('bill-search-modal')).toBeNull());
    // A closed modal has no elements to inspect, so it is opened again to show that neither the
    // text nor the rows were kept.
    fireEvent.press(screen.getByLabelText('Cari tagihan'));
    expect(screen.getByTestId('bill-search-input').props.value).toBe('');
    expect(screen.queryByTestId('bill-search-row-0')).toBeNull();
  });
});

describe('the menu', () => {
  it.each([
    ['tagihan', 'Tagihan'],
    ['tiket', 'Tiket'],
    ['paket', 'Layanan'],
    ['wifi', 'SSIDSettings'],
    ['speed', 'SpeedTest'],
  ])('the tile %s opens %s', async (tile, route) => {
    await openHome();
    fireEvent.press(screen.getByTestId(`home-menu-${tile}`));
    await waitFor(() => expect(currentRouteName()).toBe(route));
    // Unlike the bill card, which may pass a status filter, the tiles open their screens without
    // params.
    expect(routeParams()).toBeUndefined();
  });

  it("opens a WhatsApp chat with the admin's digits", async () => {
    await openHome();
    await act(async () => {
      fireEvent.press(screen.getByTestId('home-menu-admin'));
    });
    // The link needs bare digits, so the plus sign, space and dashes of the stored number are
    // dropped, and the greeting is percent-encoded with the company's name.
    expect(openURL).toHaveBeenCalledWith(
      'https://wa.me/6281234500000?text=Hello%20Admin%20PT%20Norvel%20Media%20Nusantara',
    );
    expect(alert).not.toHaveBeenCalled();
  });

  it('names the number as stored when WhatsApp cannot be opened', async () => {
    // Replaces the default success from `beforeEach`. The contact handler catches the rejection
    // and shows the number in its stored, readable form so the customer can still type it in.
    openURL.mockRejectedValue(new Error('No app can open this link'));
    await openHome();
    await act(async () => {
      fireEvent.press(screen.getByTestId('home-menu-admin'));
    });
    expect(alert).toHaveBeenCalledWith('Info', 'Hubungi admin di WhatsApp: +62 812-3450-0000');
  });

  it.each([
    ['an empty number', ''],
    ['a number without digits', ' - '],
  ])('tells that no number is known for %s', async (_name, noWa) => {
    // Both values leave no digits, so the handler stops at its notice before any link is built.
    server().db.company.no_wa = noWa;
    await openHome();
    await act(async () => {
      fireEvent.press(screen.getByTestId('home-menu-admin'));
    });
    expect(openURL).not.toHaveBeenCalled();
    expect(alert).toHaveBeenCalledWith('Info', 'Nomor WhatsApp admin belum tersedia.');
  });

  it('tells that no number is known when the company record could not be read', async () => {
    // No `times` is given, so the header's request fails as well as the dashboard's, and the
    // contact handler has no company record to work with.
    server().fault('GET', '/company', { status: 500 });
    await openHome();
    await act(async () => {
      fireEvent.press(screen.getByTestId('home-menu-admin'));
    });
    expect(alert).toHaveBeenCalledWith('Info', 'Nomor WhatsApp admin belum tersedia.');
  });
});

describe('narrow windows and large text', () => {
  it.each<[string, WindowSize, boolean]>([
    ['a 412 dp phone: the header stands above the scrolled content', NORMAL_PHONE, false],
    ['200 % zoom: the header scrolls away with the content', ZOOMED_WEB, true],
    ["Android's largest font: the header scrolls away with the content", LARGEST_FONT, true],
  ])('%s; the texts are not cut', async (_case, size, compact) => {
    // The size must be set before rendering so that the first layout already uses it.
    windowSize.set(size);
    await openHome();

    const scroll = screen.getByTestId('home-scroll');
    // One check covers both layouts: the header is found inside the scroll view exactly when the
    // layout is compact.
    expect(within(scroll).queryByTestId('home-hero-header') !== null).toBe(compact);
    // The header is drawn once whatever the layout: its own company request is not repeated.
    await waitFor(() => expect(requestsTo('/company')).toHaveLength(2));

    const amount = screen.getByTestId('home-bill-amount');
    expect(amount).toHaveTextContent(/^Rp\s[\d.]+$/);
    // An undefined limit lets the text wrap over as many lines as it needs; in the normal layout
    // the amount is held to a single line.
    expect(amount.props.numberOfLines).toBe(compact ? undefined : 1);
    const code = within(screen.getByTestId('home-vouchers')).getByText('NRV-8F3K2Q');
    expect(code.props.numberOfLines).toBe(compact ? undefined : 1);
    for (const label of ['Tagihan', 'Tiket Aduan', 'Pengaturan Wifi', 'Hubungi Admin']) {
      const tile = within(screen.getByTestId('home-menu')).getByText(label);
      expect(tile.props.numberOfLines).toBe(compact ? undefined : 2);
    }
  });

  it('pulls to refresh from the scroll that holds the header when compact', async () => {
    windowSize.set(ZOOMED_WEB);
    await openHome();

    await act(async () => {
      screen.getByTestId('home-scroll').props.refreshControl.props.onRefresh();
    });
    await waitFor(() => expect(requestsTo('/banner-management')).toHaveLength(2));
    await waitFor(() => expect(requestsTo(STATUS)).toHaveLength(2));
  });
});

describe('the AI button', () => {
  it('leaves room at the end of the scrolled content for the button at its place and the dock', async () => {
    await openHome();
    const spacer = screen.getByTestId('home-bottom-space');
    // The spacer is the last element of the content.
    const content = spacer.parent!.children;
    expect(content[content.length - 1]).toBe(spacer);

    const room = StyleSheet.flatten(spacer.props.style).height as number;
    const viewport = { width: 360, height: 640 };
    const fabTop = defaultPos(viewport).y;
    // Scrolled to its end, the content's last element ends `room` above the viewport's bottom:
    // above the button's top edge, and above the dock bar where it is drawn over the scene.
    const dock = DockBar.height + DockBar.paddingTop + DockBar.minBottomSpace;
    // Rearranged, the spacer must be at least the viewport height minus `fabTop` plus the dock.
    // With `fabTop` at 500 and a dock of 80, for example, content must end at 420 or higher, so
    // the spacer needs 220 or more.
    expect(viewport.height - room).toBeLessThanOrEqual(fabTop - dock);
  });

  it('shows for a company with the assistant on and opens the chat', async () => {
    await openHome();
    expect(screen.getByTestId('ai-cs-fab')).toBeTruthy();
    act(() => {
      // A gesture that ends without any movement must count as a press and open the chat, since
      // the same button can also be dragged.
      fireGestureHandler(getByGestureTestId(AI_CS_FAB_GESTURE_ID), [
        { state: State.BEGAN, translationX: 0, translationY: 0 },
        { state: State.ACTIVE, translationX: 0, translationY: 0 },
        { state: State.END, translationX: 0, translationY: 0 },
      ]);
    });
    await waitFor(() => expect(currentRouteName()).toBe('AiCs'));
  });

  it.each([false, 0, '', null])('stays hidden for ai_cs_enabled %p', async (flag) => {
    // The cast allows values of other types than the field declares. Each one is falsy, and each
    // must hide the button.
    (server().db.company as Record<string, unknown>).ai_cs_enabled = flag;
    await openHome();
    expect(screen.queryByTestId('ai-cs-fab')).toBeNull();
  });

  it('keeps the last company record when a reload of it fails', async () => {
    await openHome();
    // Set only after the first load, so a good record is already on the screen when the reload
    // begins to fail.
    server().fault('GET', '/company', { status: 500 });
    await act(async () => {
      screen.getByTestId('home-scroll').props.refreshControl.props.onRefresh();
    });
    await waitFor(() => expect(requestsTo('/company').length).toBeGreaterThanOrEqual(3));
    // The status is requested after the company request has finished, so its second arrival shows
    // that the failed reload was already handled when the button is checked.
    await waitFor(() => expect(requestsTo(STATUS)).toHaveLength(2));
    expect(screen.getByTestId('ai-cs-fab')).toBeTruthy();
  });
});
