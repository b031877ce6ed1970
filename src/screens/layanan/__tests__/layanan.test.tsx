/*
 * The tests open the package screen in the full app on a fake server and follow a change of
 * package from the card's button through the confirmation to the ticket form that the server
 * receives. openPackages signs in and puts the screen above the home tabs, requestChange walks
 * through the dialog, and createdFields reads the sent form back. Whether one ticket or none was
 * filed is judged by the POST requests in the server's log, not by what the dialog says.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { holdRequests, useFakeServer } from '../../../../test/fakeServer/jest';
import type { FakeHandler } from '../../../../test/fakeServer/server';
import type { FakeFault } from '../../../../test/fakeServer/types';
import { currentRouteName, renderApp } from '../../../../test/renderApp';
import {
  LARGEST_FONT,
  NORMAL_PHONE,
  ZOOMED_WEB,
  useWindowSize,
  type WindowSize,
} from '../../../../test/windowSize';
import { navigationRef } from '../../../app/navigationRef';
import { TAB_SCREENS } from '../../../app/screens';
import { getBranding } from '../../../branding/brandRegistry';
import { THEME_PREFERENCE_KEY } from '../../../config/storageKeys';
import { DarkColors, LightColors, withRoleColors } from '../../../theme/colors';
import { contrastRatio } from '../../../theme/contrast';
import { fetchTiketByPelanggan } from '../../../services/tiketService';
import { createPlaceholderScreen } from '../../PlaceholderScreen';

const server = useFakeServer();

const CUSTOMER_ID = 101;
const CREATE = '/tiket/create';
const NO_CUSTOMER = 'Data pelanggan tidak ditemukan. Silakan login ulang.';
const SUCCESS =
  'Permintaan ganti paket sudah dikirim sebagai tiket. Tim kami akan menindaklanjuti.';

// The dashboard under the screen reads the same customer detail; a stand-in keeps the request
// log and the faults here the package screen's own.
const homeTab = TAB_SCREENS.Home;
beforeAll(() => {
  TAB_SCREENS.Home = createPlaceholderScreen('Home');
});
// The swap changed an object shared with the app's navigation, so the real tab is put back at the
// end.
afterAll(() => {
  TAB_SCREENS.Home = homeTab;
});

// The console is silent in every test here, including those without a fault. To find out why one
// fails, take these lines out first, as the app's own messages are hidden too.
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => {
  jest.restoreAllMocks();
});

function session(user: Record<string, unknown> = { id: CUSTOMER_ID, company_id: 1 }) {
  // The token is issued for customer 101 whichever user is passed. A session whose user has no id
  // is thus still signed in, which the test of a missing customer id relies on.
  return { user, token: server().issueToken(CUSTOMER_ID), timestamp: Date.now() };
}

/** The package screen above the home tabs, as the menu opens it. */
async function openPackages(
  user?: Record<string, unknown>,
  { waitForGrid = true, theme }: { waitForGrid?: boolean; theme?: 'light' | 'dark' } = {},
) {
  // The theme goes into storage before the app starts, so it is read as a saved preference and not
  // switched on an open screen.
  await renderApp({
    session: session(user),
    storageValues: theme ? { [THEME_PREFERENCE_KEY]: theme } : {},
  });
  // Both routes are set at once, with the package screen on top at index 1, so no path through the
  // menu has to be walked.
  await act(async () => {
    navigationRef.reset({ index: 1, routes: [{ name: 'HomeScreen' }, { name: 'Layanan' }] });
  });
  // Tests of the loading, error and empty views switch this wait off, since no grid appears for
  // them at this point.
  if (waitForGrid) await screen.findByTestId('packages-grid');
}

const createRequests = () =>
  server().requests.filter((r) => r.method === 'POST' && r.path === CREATE);

/** The field parts of the n-th ticket form sent. */
function createdFields(n = 0): Record<string, string> & { deskripsi_aduan: string } {
  const body = createRequests()[n]?.body as { fields?: Record<string, string> } | undefined;
  const fields = body?.fields;
  // Throws in place of returning nothing, so a test that reads a ticket which was not filed fails
  // with that reason and not on an undefined field.
  if (!fields || typeof fields.deskripsi_aduan !== 'string') {
    throw new Error('no ticket form was sent');
  }
  return fields as Record<string, string> & { deskripsi_aduan: string };
}

/**
 * Looked up afresh at every call, because the confirmation gives way to a result dialog. With no
 * dialog open it throws, which inside waitFor leads to another try.
 */
const dialog = () => within(screen.getByTestId('custom-alert-card'));

async function press(target: string | RegExp, byText = false) {
  // The async act also lets promises started by the press move on, so the screen is drawn anew
  // before the next line looks at it. A RegExp target makes sense only together with byText.
  await act(async () => {
    fireEvent.press(byText ? screen.getByText(target) : screen.getByTestId(target as string));
  });
}

/** Two presses of a control within one tick, before React draws the first one's outcome. */
async function pressTwiceInOneTick(element: ReactTestInstance) {
  let node: ReactTestInstance | null = element;
  while (node && typeof node.props.onPress !== 'function') node = node.parent;
  if (!node) throw new Error('no press handler');
  // The handler is taken once and called twice, so both calls see the state from before the first
  // press. A lock that is visible only after a redraw would let the second one through.
  const onPress = node.props.onPress as () => void;
  await act(async () => {
    onPress();
    onPress();
  });
}

/** "Ganti" on a card, then "Ajukan" in the confirmation; waits until the request has ended. */
async function requestChange(packageId: string) {
  // Works only for a card that offers the change, so not for the active package. The end of the
  // spinner does not tell how the request went; callers look at the result dialog or the sent form
  // themselves.
  await press(`package-change-${packageId}`);
  expect(dialog().getByText('Ajukan Ganti Paket')).toBeTruthy();
  await act(async () => {
    fireEvent.press(dialog().getByText('Ajukan'));
  });
  // A plain flag: printing a found element in a failed poll costs more than the poll itself.
  await waitFor(() =>
    expect(screen.queryByTestId(`package-change-${packageId}-spinner`) === null).toBe(true),
  );
}

describe('the package grid', () => {
  it('lists the offered packages with the active one marked', async () => {
    await openPackages();
    expect(screen.getByText('Pilih Paket')).toBeTruthy();
    expect(screen.getByTestId('packages-subtitle')).toHaveTextContent('Aktif: Home 20 Mbps');
    // Seven cards, the same number as the subtitle gives when no active package is known.
    for (const id of ['1', '2', '3', '4', '5', '6', '7']) {
      expect(screen.getByTestId(`package-card-${id}`)).toBeTruthy();
    }
    // is_active 0 and false are not offered.
    expect(screen.queryByText('Promo Pelajar')).toBeNull();
    expect(screen.queryByText('Legacy 3 Mbps')).toBeNull();

    const active = within(screen.getByTestId('package-card-3'));
    expect(active.getByText('Aktif')).toBeTruthy();
    expect(active.getByText('Paket Anda')).toBeTruthy();
    // The active package offers no change to itself, and the marks stay off another card.
    expect(screen.queryByTestId('package-change-3')).toBeNull();
    expect(screen.queryByTestId('package-active-tag-5')).toBeNull();
  });

  it('shows the speed field with the price under the name, or the price field alone', async () => {
    await openPackages();
    // Package 6 has a speed, so the speed is the large figure and the price stands in full on a
    // line of its own.
    const gbps = within(screen.getByTestId('package-card-6'));
    expect(gbps.getByText('1')).toBeTruthy();
    expect(gbps.getByText('GBPS')).toBeTruthy();
    expect(gbps.getByText('Rp 2.500.000 /bulan')).toBeTruthy();

    // "150.000" as text is 150,000 rupiah, the Indonesian way; without a speed.
    const malam = within(screen.getByTestId('package-card-7'));
    // Without a speed the price becomes the large figure, cut to thousands: 150,000 is drawn as
    // 150 with "rb / bln" beside it. The price line under the name then falls away, so the amount
    // is not shown twice.
    expect(malam.getByText('Rp')).toBeTruthy();
    expect(malam.getByText('150')).toBeTruthy();
    expect(malam.getByText('rb / bln')).toBeTruthy();
    expect(screen.queryByTestId('package-price-7')).toBeNull();
    expect(screen.queryByText(/NaN/)).toBeNull();
  });

  it.each([
    ['light', LightColors],
    ['dark', DarkColors],
  ] as const)('draws the figures readably on the cards in the %s theme', async (theme, table) => {
    // The brand's colours are laid over the theme's table and win where both name the same one, so
    // the check runs against the brand's surface and primary colours.
    const colors = withRoleColors({ ...table, ...getBranding().colors });
    await openPackages(undefined, { theme });
    // The style may be a nested array; flattening gives the colour that wins in the end.
    const colourOf = (card: string, text: string) =>
      StyleSheet.flatten(within(screen.getByTestId(card)).getByText(text).props.style)
        .color as string;
    // An offered package on the surface, and the active one on the primary field.
    expect(
      contrastRatio(colourOf('package-card-6', 'GBPS'), colors.surface),
    ).toBeGreaterThanOrEqual(4.5);
    expect(contrastRatio(colourOf('package-card-6', '1'), colors.surface)).toBeGreaterThanOrEqual(
      4.5,
    );
    expect(
      contrastRatio(colourOf('package-card-3', 'MBPS'), colors.primary),
    ).toBeGreaterThanOrEqual(4.5);
  });

  it('counts the packages and marks none when the customer detail cannot be read', async () => {
    // No times is given, so the fault holds for the whole test and a repeated read fails as well.
    server().fault('GET', `/auth/detail-pelanggan/${CUSTOMER_ID}`, { status: 500 });
    await openPackages();
    expect(screen.getByTestId('packages-subtitle')).toHaveTextContent('7 paket tersedia');
    expect(screen.queryByText('Paket Anda')).toBeNull();
    await requestChange('5');
    // The second line names the current package. With the detail unread its name is unknown and a
    // general wording takes its place, but the ticket is still filed.
    expect(createdFields().deskripsi_aduan.split(/\r?\n/)[1]).toBe('Dari: Paket saat ini');
  });

  it('shows card skeletons while the first list loads', async () => {
    // The answer is held until release is called, so the skeletons are there to be found however
    // fast the machine is.
    const hold = holdRequests();
    server().fault('GET', '/packages', { until: hold.until, times: 1 });
    await openPackages(undefined, { waitForGrid: false });
    expect(await screen.findByTestId('packages-loading')).toBeTruthy();
    hold.release();
    expect(await screen.findByTestId('packages-grid')).toBeTruthy();
  });

  it.each<[string, FakeFault, string]>([
    ['a server error', { status: 500, times: 1 }, 'Terjadi Kesalahan'],
    ['a dropped connection', { drop: true, times: 1 }, 'Tidak Ada Koneksi'],
    ['an HTML page', { html: '<html>Maintenance</html>', times: 1 }, 'Terjadi Kesalahan'],
  ])(
    'shows the error view for %s, and "Coba Lagi" loads the grid',
    async (_label, fault, title) => {
      // The fault hits the first request alone, so "Coba Lagi" gets the normal list. Of the three
      // cases only the dropped connection has a title about the connection; an HTML page counts as
      // a general error.
      server().fault('GET', '/packages', fault);
      await openPackages(undefined, { waitForGrid: false });
      expect(await screen.findByTestId('error-state')).toBeTruthy();
      expect(screen.getByText(title)).toBeTruthy();
      expect(screen.queryByText('Tidak Ada Paket')).toBeNull();
      await press('Coba Lagi', true);
      expect(await screen.findByTestId('packages-grid')).toBeTruthy();
      expect(screen.queryByTestId('error-state')).toBeNull();
    },
  );

  it('shows the empty view for an answer that holds no list', async () => {
    // The answer reports success and a total of 3 but has no list in it. The screen treats this as
    // having no packages and not as a failure.
    server().override('GET', '/packages', { body: { success: true, data: { total: 3 } } });
    await openPackages(undefined, { waitForGrid: false });
    expect(await screen.findByText('Tidak Ada Paket')).toBeTruthy();
  });
});

describe('the grid in any window', () => {
  const windowSize = useWindowSize();
  // Gives undefined for a card without a width of its own, as in the single column.
  const widthOf = (testID: string) =>
    StyleSheet.flatten(screen.getByTestId(testID).props.style).width as number | undefined;

  // Two cards a row are (412 − 2 × 16 − 10) / 2 = 185 wide on a 412 dp phone, their names cut at
  // two lines; zoomed or with a large font, each card takes a row and its name every line.
  it.each<[string, WindowSize, number | undefined, number | undefined]>([
    ['a 412 dp phone: two columns', NORMAL_PHONE, 185, 2],
    ['200 % zoom: one column', ZOOMED_WEB, undefined, undefined],
    ["Android's largest font: one column", LARGEST_FONT, undefined, undefined],
  ])('lays out the cards on %s', async (_case, size, width, lines) => {
    // The size must be set before the screen opens, because it reads the window's width once, on
    // its first render.
    windowSize.set(size);
    await openPackages();
    for (const id of ['1', '3', '7']) {
      expect(widthOf(`package-card-${id}`)).toBe(width);
      expect(screen.getByTestId(`package-name-${id}`).props.numberOfLines).toBe(lines);
    }
    // "Rp" stays on the line of its amount when the price line wraps.
    expect(screen.getByTestId('package-price-1').props.children).toBe('Rp\u00a0100.000 /bln');
    const change = screen.getByTestId('package-change-1');
    // The button's label has no line limit, so large text wraps and is not cut.
    expect(within(change).getByText('Ganti').props.numberOfLines).toBeUndefined();
    // The whole request is run in each window, to show that the buttons and the dialog work there
    // too.
    await requestChange('1');
    await waitFor(() => expect(dialog().getByText('Berhasil')).toBeTruthy());
  });
});

describe('asking for a change of package', () => {
  it('files a six-line ticket, and the success dialog opens the ticket list', async () => {
    await openPackages();
    // Pressed by hand and not through requestChange, so that the confirmation's wording can be
    // read before it is accepted.
    await press('package-change-5');
    expect(
      dialog().getByText(
        'Ajukan perubahan dari "Home 20 Mbps" ke "Bisnis 50 Mbps"?\n\nPermintaan akan dikirim sebagai tiket ke admin.',
      ),
    ).toBeTruthy();
    await act(async () => {
      fireEvent.press(dialog().getByText('Ajukan'));
    });
    await waitFor(() => expect(dialog().getByText('Berhasil')).toBeTruthy());
    expect(dialog().getByText(SUCCESS)).toBeTruthy();
    expect(dialog().getByText('Tutup')).toBeTruthy();

    expect(createRequests()).toHaveLength(1);
    const fields = createdFields();
    expect(fields).toMatchObject({
      pelanggan_id: String(CUSTOMER_ID),
      status: 'Menunggu',
      prioritas: 'Sedang',
    });
    // Splits at either kind of line break, so the check does not depend on how the form carries
    // them.
    expect(fields.deskripsi_aduan.split(/\r?\n/)).toEqual([
      '[PERMINTAAN GANTI PAKET]',
      'Dari: Home 20 Mbps',
      'Ke: Bisnis 50 Mbps (ID paket: 5)',
      'Kecepatan tujuan: 50 Mbps',
      'Harga: Rp 550.000 / bln',
      'Diajukan melalui aplikasi pelanggan.',
    ]);

    await act(async () => {
      fireEvent.press(dialog().getByText('Lihat Tiket'));
    });
    await waitFor(() => expect(currentRouteName()).toBe('Tiket'));
    // Reads the ticket back through the app's own service, which shows that it was stored for this
    // customer and not merely sent.
    const listed = await fetchTiketByPelanggan(CUSTOMER_ID);
    expect(listed.data.map((t) => t.deskripsi_aduan)).toContain(fields.deskripsi_aduan);
    // The list is not reloaded: the package changes only when the ISP acts on the ticket.
    expect(server().requests.filter((r) => r.path === '/packages')).toHaveLength(1);
  });

  it('files a five-line ticket for a package without a speed', async () => {
    await openPackages();
    await requestChange('7');
    // Package 7 has no speed, so the line "Kecepatan tujuan" is left out and not sent empty. The
    // price is written in full here, unlike the shortened figure on the card.
    expect(createdFields().deskripsi_aduan.split(/\r?\n/)).toEqual([
      '[PERMINTAAN GANTI PAKET]',
      'Dari: Home 20 Mbps',
      'Ke: Paket Malam (ID paket: 7)',
      'Harga: Rp 150.000 / bln',
      'Diajukan melalui aplikasi pelanggan.',
    ]);
  });

  it('files nothing on "Batal"', async () => {
    await openPackages();
    await press('package-change-1');
    await act(async () => {
      fireEvent.press(dialog().getByText('Batal'));
    });
    expect(screen.queryByTestId('custom-alert-card')).toBeNull();
    // The empty log is the real check: a dialog that closes would look the same if a ticket had
    // gone out.
    expect(createRequests()).toHaveLength(0);
  });

  it('shows the error dialog after the confirmation closed when no customer id is stored', async () => {
    // This user has a company but no id. The grid still loads, with no package marked as active.
    await openPackages({ company_id: 1 });
    expect(screen.getByTestId('packages-subtitle')).toHaveTextContent('7 paket tersedia');
    expect(screen.queryByText('Paket Anda')).toBeNull();
    // The missing id does not block the button or the confirmation; it is reported after "Ajukan".
    await requestChange('5');
    await waitFor(() => expect(dialog().getByText(NO_CUSTOMER)).toBeTruthy());
    expect(dialog().getByText('Gagal')).toBeTruthy();
    // The error has replaced the confirmation, so the request cannot be confirmed again from this
    // dialog.
    expect(dialog().queryByText('Ajukan')).toBeNull();
    expect(createRequests()).toHaveLength(0);
  });

  // A refusal that carries a message is shown in the server's words; one without a body falls back
  // to the ticket service's own text.
  it.each<[string, { status: number; body?: unknown }, string]>([
    [
      "the server's message",
      { status: 422, body: { success: false, message: 'Masih ada permintaan yang diproses.' } },
      'Masih ada permintaan yang diproses.',
    ],
    ["the ticket service's text", { status: 500 }, 'Gagal membuat tiket'],
  ])('shows a refused ticket with %s', async (_label, fault, message) => {
    server().fault('POST', CREATE, fault);
    await openPackages();
    await requestChange('2');
    await waitFor(() => expect(dialog().getByText(message)).toBeTruthy());
    expect(dialog().getByText('Gagal')).toBeTruthy();
    // After a refusal the card can be pressed again, so the customer may retry without leaving the
    // screen.
    expect(screen.getByTestId('package-change-2')).toBeEnabled();
  });

  it('files one ticket for a double press of "Ajukan" within one tick', async () => {
    await openPackages();
    await press('package-change-5');
    // Both presses fall before React redraws, so neither the closing dialog nor a disabled button
    // can stop the second; the handler itself has to.
    await pressTwiceInOneTick(dialog().getByText('Ajukan'));
    await waitFor(() => expect(dialog().getByText('Berhasil')).toBeTruthy());
    expect(createRequests()).toHaveLength(1);
  });

  it('runs one change request at a time', async () => {
    // A promise runs its executor at once, so release is set before anything can call it; the
    // exclamation mark tells the type checker so.
    let release!: () => void;
    const gate = new Promise<void>((resolve) => (release = resolve));
    // The handler waits at the gate, so the request stays open for as long as the test needs to
    // look at the screen.
    const held: FakeHandler = async () => {
      await gate;
      return { status: 200, body: { success: true, message: 'Tiket dibuat' } };
    };
    server().override('POST', CREATE, held);
    await openPackages();
    await press('package-change-5');
    await act(async () => {
      fireEvent.press(dialog().getByText('Ajukan'));
    });
    await waitFor(() => expect(screen.getByTestId('package-change-5-spinner')).toBeTruthy());
    // The confirmation closes when the request starts and not when it ends; meanwhile the spinner
    // on the card shows the progress.
    expect(screen.queryByTestId('custom-alert-card')).toBeNull();
    // Another card's button is pressed while the first request is open, and no confirmation may
    // appear for it.
    await press('package-change-1');
    expect(screen.queryByTestId('custom-alert-card')).toBeNull();

    // Opened inside act, so that updates set off by the answer are drawn before the result dialog
    // is looked for.
    await act(async () => release());
    await waitFor(() => expect(dialog().getByText('Berhasil')).toBeTruthy());
    expect(createRequests()).toHaveLength(1);
  });
});
