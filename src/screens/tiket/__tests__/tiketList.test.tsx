/*
 * Drives the whole app against an in-memory fake server and checks the ticket list, its filters
 * and its filing form from the customer's side. A test usually arranges the server's tickets or a
 * fault, opens the list with one of the open helpers, presses things by test id, and then compares
 * what is on screen with the requests the server logged. The log and the database live in the fake
 * server and are read afresh through `server()`. Order matters: faults and held answers are set
 * just before the request they should hit, because opening the list already spends the first one.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { FlatList, PermissionsAndroid } from 'react-native';

import { useFakeServer } from '../../../../test/fakeServer/jest';
import { usePhoneFormData } from '../../../../test/phoneFormData';
import { imagePickerControl, CAMERA_SHOT } from '../../../../test/mocks/reactNativeImagePicker';
import { tiketRoutes } from '../../../../test/fakeServer/routes/tiket';
import { DEMO_CUSTOMER } from '../../../../test/fakeServer/seed';
import type { SeedTiket } from '../../../../test/fakeServer/seedTiket';
import type { FakeFault, FakeHandler, FakeMultipartBody } from '../../../../test/fakeServer/types';
import { currentRouteName, renderApp, stackRouteNames } from '../../../../test/renderApp';
import { navigationRef } from '../../../app/navigationRef';
import { TAB_SCREENS } from '../../../app/screens';
import type { TiketRecord } from '../../../services/tiketService';
import { createPlaceholderScreen } from '../../PlaceholderScreen';

const server = useFakeServer();
usePhoneFormData();

const CUSTOMER_ID = 101;
const LIST = `/tiket/pelanggan/${CUSTOMER_ID}`;
const LIST_PATTERN = '/tiket/pelanggan/:id';
/**
 * Taken from the route table before any override replaces that route, so a held answer can still
 * be worked out by the normal handler. The pattern must match the table's text exactly; otherwise
 * `find` gives undefined and loading the tests throws here.
 */
const builtInList = tiketRoutes.find((r) => r.pattern === LIST_PATTERN)!.handler;
/**
 * Lets a query match elements hidden from accessibility as well. The failed filing cases need it,
 * because an alert may be lying over the sheet they look for.
 */
const HIDDEN = { includeHiddenElements: true };

// The home dashboard loads bills, banners and news; a stand-in keeps this file's log to tickets.
const homeTab = TAB_SCREENS.Home;
// The swap changes an object shared with the app's own code, so it has to happen before the first
// render and be undone after the last test.
beforeAll(() => {
  TAB_SCREENS.Home = createPlaceholderScreen('Home');
});
afterAll(() => {
  TAB_SCREENS.Home = homeTab;
});

let permission: jest.SpyInstance;
// Runs before each test body, so a test that needs a refusal can replace the "granted" default
// afterwards. The spies have to be made anew each time because `restoreAllMocks` removes them
// after every test.
beforeEach(() => {
  permission = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue('granted');
  for (const method of ['log', 'warn', 'error'] as const) {
    jest.spyOn(console, method).mockImplementation(() => {});
  }
});

afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * The path is compared whole, so list requests for another customer id are not counted. Query
 * values are the strings that went over the wire, which is why the tests expect '1' and '10'
 * rather than numbers.
 */
function listQueries(): Record<string, string>[] {
  return server()
    .requests.filter((r) => r.method === 'GET' && r.path === LIST)
    .map((r) => r.query);
}

function createRequests() {
  return server().requests.filter((r) => r.method === 'POST' && r.path === '/tiket/create');
}

/** Replaces the customer's tickets, keeping the other customers' ones. */
function seedTickets(tickets: Partial<SeedTiket>[]) {
  const others = server().db.tiket.filter((t) => t.pelanggan_id !== CUSTOMER_ID);
  // Defaults come first and the given fields are spread last, so a test names just what it cares
  // about and may even replace the id. Ticket 0 gets id 700, number TKT-T-00 and 28 December;
  // ticket 12 gets id 712, number TKT-T-12 and 16 December. The day counts down from 28, so more
  // than 28 default tickets would yield invalid dates and an unreliable order.
  server().db.tiket = [
    ...tickets.map((t, i) => ({
      id: 700 + i,
      pelanggan_id: CUSTOMER_ID,
      nomor_tiket: `TKT-T-${String(i).padStart(2, '0')}`,
      status: 'Menunggu',
      prioritas: 'Sedang',
      deskripsi_aduan: `Aduan ${i}`,
      // Newest first: the server sorts by this.
      tanggal_aduan: `2026-12-${String(28 - i).padStart(2, '0')} 08:00:00`,
      lampiran_url: null,
      catatan_admin: null,
      status_history: [],
      ...t,
    })),
    ...others,
  ];
}

/**
 * The default user applies when the argument is undefined, which is what `openList` passes if its
 * caller gives no user. The token is issued for the usual customer whatever user is passed, so a
 * user without an id still holds a token and differs only in the missing id.
 */
function session(user: Record<string, unknown> = { id: CUSTOMER_ID, company_id: 1 }) {
  return {
    user: { no_layanan: DEMO_CUSTOMER.no_layanan, ...user },
    token: server().issueToken(CUSTOMER_ID),
    timestamp: Date.now(),
  };
}

/**
 * Reads the list's `data` prop instead of counting rendered rows, since a FlatList may render just
 * part of its data. The search stays inside the ticket screen because `UNSAFE_getByType` throws
 * unless exactly one match is found.
 */
const shownRows = (): TiketRecord[] =>
  within(screen.getByTestId('tiket-screen')).UNSAFE_getByType(FlatList<TiketRecord>).props
    .data as TiketRecord[];

/**
 * Passes at once when neither indicator is up, which is also true before a load has begun. Call it
 * after something that proves the load started, such as a logged request.
 */
async function settled() {
  await waitFor(() => {
    expect(screen.queryByTestId('tiket-loading')).toBeNull();
    expect(screen.queryByTestId('tiket-more-loading')).toBeNull();
  });
}

/** Signed in on the home tabs, the customer opens the ticket list from the menu's route. */
async function openList({ signedIn = true, user }: { signedIn?: boolean; user?: object } = {}) {
  await renderApp(signedIn ? { session: session(user as Record<string, unknown>) } : {});
  await act(async () => {
    // Puts the home screen beneath the list, so the stack is two deep and the tests can compare
    // the exact stack after opening a ticket.
    navigationRef.reset({ index: 1, routes: [{ name: 'HomeScreen' }, { name: 'Tiket' }] });
  });
  await waitFor(() => expect(currentRouteName()).toBe('Tiket'));
}

async function openLoadedList() {
  await openList();
  // Waiting for the logged request first keeps `settled` from passing before loading has begun. It
  // also fixes the starting count at one, on which the later counts of 2 and 3 build.
  await waitFor(() => expect(listQueries()).toHaveLength(1));
  await settled();
}

/** Waits until the list has asked `count` times and the last answer has had time to land. */
async function listAnswered(count: number) {
  await waitFor(() => expect(listQueries()).toHaveLength(count));
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 150));
  });
}

/**
 * The async `act` also flushes promise work the press sets off, so callers can often assert
 * straight after it. Work that takes longer, such as a server answer, still needs its own wait.
 */
async function press(testID: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
}

async function nextPage() {
  await act(async () => {
    // Calls the end-of-list handler directly, as the test renderer does no layout and so cannot
    // scroll to the end by itself. Calling it does not guarantee a request: the tests also use it
    // to show that none is sent.
    within(screen.getByTestId('tiket-screen'))
      .UNSAFE_getByType(FlatList<TiketRecord>)
      .props.onEndReached?.({ distanceFromEnd: 0 });
  });
  await settled();
}

/** Holds the list answers that `hold` picks until released; the others pass straight through. */
function holdListAnswers(hold: (query: Record<string, string>) => boolean) {
  let release!: () => void;
  // The promise runs its executor synchronously, so `release` is set before anyone can call it.
  // Once released the gate stays open, and later matching requests pass without waiting.
  const gate = new Promise<void>((resolve) => (release = resolve));
  let held = 0;
  let answered = 0;
  const handler: FakeHandler = async (req, db) => {
    if (!hold(req.query)) return builtInList(req, db);
    held += 1;
    await gate;
    // The answer is worked out after the gate opens, so it reflects the database at release time
    // and not at request time.
    const result = await builtInList(req, db);
    answered += 1;
    return result;
  };
  server().override('GET', LIST_PATTERN, handler);
  return {
    held: () => held,
    async releaseAndWait() {
      release();
      // With nothing held yet, 0 equals 0 and this passes at once, so callers first wait until
      // `held()` is 1. The pause that follows gives the app time to act on the answer, without
      // which a check that nothing changed would prove little.
      await waitFor(() => expect(answered).toBe(held));
      await act(async () => {
        await new Promise((resolve) => setTimeout(resolve, 150));
      });
    },
  };
}

describe('ticket list: loading and rows', () => {
  it('loads the first page once, in the server order, with its head and rows', async () => {
    await openLoadedList();

    expect(listQueries()).toEqual([{ page: '1', limit: '10' }]);
    expect(shownRows().map((t) => t.id)).toEqual([306, 305, 304, 303, 302]);
    expect(screen.getByText('Daftar Tiket')).toBeTruthy();
    expect(screen.getByText('5 tiket ditemukan')).toBeTruthy();

    const first = within(screen.getByTestId('tiket-row-0'));
    expect(first.getByText('TKT-20261229-0031')).toBeTruthy();
    expect(first.getByText('Menunggu')).toBeTruthy();
    expect(first.getByText('Tinggi')).toBeTruthy();
    expect(first.getByText(/ yang lalu$/)).toBeTruthy();
  });

  it('names a row by number, status, priority and age, with the complaint as its hint', async () => {
    const complaint = 'Lampu LOS merah sejak pagi, internet mati total di seluruh rumah.';
    seedTickets([
      {
        nomor_tiket: 'TKT-A-01',
        status: 'Diproses',
        prioritas: 'Tinggi',
        deskripsi_aduan: complaint,
        tanggal_aduan: '2025-01-02 08:00:00',
      },
      { nomor_tiket: 'TKT-A-02', prioritas: 'Rendah', tanggal_aduan: 'kemarin sore' },
    ]);
    await openLoadedList();

    const rows = [0, 1].map((i) => screen.getByTestId(`tiket-row-${i}`).props);
    // Rows are looked up by ticket number and not by position, because an unreadable date gives
    // the server's sort nothing dependable to place the second ticket by.
    const row = (nomor: string) => rows.find((r) => r.accessibilityLabel.startsWith(nomor));
    expect(row('TKT-A-01')?.accessibilityLabel).toMatch(
      /^TKT-A-01, Diproses, prioritas Tinggi, \d+ \w+ yang lalu$/,
    );
    expect(row('TKT-A-01')?.accessibilityHint).toBe(complaint);
    // An unreadable filing time says nothing rather than "-".
    expect(row('TKT-A-02')?.accessibilityLabel).toBe('TKT-A-02, Menunggu, prioritas Rendah');
  });

  it('offers the status chips as one choice and says which is chosen', async () => {
    await openLoadedList();
    const checked = () =>
      screen
        .getAllByRole('radio')
        .filter((chip) => chip.props.accessibilityState?.checked === true)
        .map((chip) => chip.props.accessibilityLabel);
    expect(checked()).toEqual(['Semua']);
    await press('tiket-chip-Selesai');
    expect(checked()).toEqual(['Selesai']);
  });

  it('shows "-" for a filing time it cannot read and keeps the row', async () => {
    seedTickets([{ tanggal_aduan: 'kemarin sore' }]);
    await openLoadedList();
    expect(within(screen.getByTestId('tiket-row-0')).getByText('-')).toBeTruthy();
  });

  it('pages ten at a time and stops after a short page', async () => {
    // Thirteen tickets make a full page of ten and a short one of three. The short page marks the
    // end, so the third call to `nextPage` must leave the request count at two. Comparing all
    // thirteen numbers in order also catches rows that are repeated, lost or put in front.
    seedTickets(Array.from({ length: 13 }, () => ({})));
    await openLoadedList();
    expect(shownRows()).toHaveLength(10);

    await nextPage();
    expect(listQueries().map((q) => q.page)).toEqual(['1', '2']);
    expect(shownRows().map((t) => t.nomor_tiket)).toEqual(
      Array.from({ length: 13 }, (_, i) => `TKT-T-${String(i).padStart(2, '0')}`),
    );

    await nextPage();
    expect(listQueries()).toHaveLength(2);
  });

  it('keeps the rows and offers a retry when a later page fails', async () => {
    seedTickets(Array.from({ length: 12 }, () => ({})));
    await openLoadedList();
    // Set after the first page has loaded and limited to one use, so it hits the first request for
    // page 2 and leaves the retry alone. A dropped request is still logged, which is why the pages
    // end up as 1, 2, 2.
    server().fault('GET', LIST_PATTERN, { drop: true, times: 1 });

    await nextPage();
    expect(shownRows()).toHaveLength(10);
    expect(screen.getByText('Gagal memuat tiket berikutnya.')).toBeTruthy();
    // No second try on its own while the failure shows.
    await nextPage();
    expect(listQueries()).toHaveLength(2);

    await act(async () => {
      fireEvent.press(screen.getByText('Coba Lagi'));
    });
    await settled();
    expect(shownRows()).toHaveLength(12);
    expect(listQueries().map((q) => q.page)).toEqual(['1', '2', '2']);
  });

  it('reloads page 1 silently with the chosen filter when the customer comes back', async () => {
    await openLoadedList();
    await press('tiket-chip-Menunggu');
    await waitFor(() => expect(shownRows().map((t) => t.id)).toEqual([306]));

    await press('tiket-row-0');
    await waitFor(() => expect(currentRouteName()).toBe('TiketDetail'));
    await act(async () => navigationRef.goBack());
    await waitFor(() => expect(currentRouteName()).toBe('Tiket'));
    // The rows stay on show while the reload runs.
    expect(screen.queryByTestId('tiket-loading')).toBeNull();
    expect(shownRows().map((t) => t.id)).toEqual([306]);

    // The three requests are the first load, the filter and the return from the detail screen. The
    // return must ask with the status still chosen, or the customer would see a filtered chip
    // above unfiltered rows.
    await waitFor(() => expect(listQueries()).toHaveLength(3));
    expect(listQueries()[2]).toEqual({ page: '1', limit: '10', status: 'Menunggu' });
  });

  it('keeps the waiting indicator and asks nothing without a signed-in customer id', async () => {
    await openList({ user: { company_id: 1 } });
    // Nothing can be awaited when no request is expected, so a fixed pause gives a wrong one time
    // to show up in the log.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 200));
    });
    expect(screen.getByTestId('tiket-loading')).toBeTruthy();
    expect(listQueries()).toHaveLength(0);

    await press('tiket-add-button');
    // A valid text is typed so that the empty-text check cannot be what stops the submit; the
    // missing customer id has to be.
    fireEvent.changeText(screen.getByTestId('tiket-form-deskripsi'), 'Internet mati');
    await press('tiket-submit');
    expect(createRequests()).toHaveLength(0);
  });
});

describe('ticket list: a ticket id that is no whole number', () => {
  it.each([
    ['a path', '701/../../delete/701'],
    ['dots alone', '..'],
    ['a query', '701?x=1'],
    ['letters', 'abc'],
    ['empty text', ''],
    ['blanks', '   '],
    ['a negative number', -1],
    ['a fraction', 30.5],
  ])('opens nothing for %s and asks the server nothing with it', async (_case, id) => {
    // The cast lets text ids past the type, as a server answer could carry them. The first row
    // gets the odd id, while the second keeps its default of 701 and serves as the working
    // comparison.
    seedTickets([{ id: id as number }, {}]);
    await openLoadedList();
    await press('tiket-row-0');
    // The next row opens, so the first press has had its chance to open anything.
    await press('tiket-row-1');
    await waitFor(() => expect(currentRouteName()).toBe('TiketDetail'));

    expect(stackRouteNames()).toEqual(['HomeScreen', 'Tiket', 'TiketDetail']);
    await waitFor(() =>
      expect(server().requests.filter((r) => r.path.startsWith('/tiket/detail'))).not.toEqual([]),
    );
    // The list must hold exactly one path. An id such as "701?x=1" could also end up at the path
    // for 701, but that would show as a second entry and fail the comparison.
    expect(
      server()
        .requests.filter((r) => /^\/tiket\/(detail|update|delete|update-status)\//.test(r.path))
        .map((r) => r.path),
    ).toEqual(['/tiket/detail/701']);
  });
});

describe('ticket list: empty views and failures', () => {
  it('tells a customer without tickets how to file one', async () => {
    seedTickets([]);
    await openLoadedList();
    expect(screen.getByText('Belum ada aduan')).toBeTruthy();
    expect(screen.queryByText('Daftar Tiket')).toBeNull();

    await act(async () => {
      fireEvent.press(screen.getByText('Buat tiket aduan'));
    });
    expect(screen.getByTestId('tiket-create-sheet')).toBeTruthy();
  });

  it('says that nothing matches a chosen status, without a button', async () => {
    seedTickets([{ status: 'Menunggu' }]);
    await openLoadedList();
    await press('tiket-chip-Diproses');

    expect(await screen.findByText('Tidak ada tiket yang cocok')).toBeTruthy();
    expect(listQueries().at(-1)).toEqual({ page: '1', limit: '10', status: 'Diproses' });
    expect(screen.getByText('Coba ubah filter status atau rentang tanggal.')).toBeTruthy();
    expect(screen.queryByText('Buat tiket aduan', { exact: true })).toBeNull();
  });

  // Each row pairs a fault with the title and text expected. The message of a refused answer is
  // shown as sent, whereas that of a 500 gives way to a fixed text, and an HTML page falls back to
  // the list's own wording. Just the lost connection gets a different title.
  it.each<[string, FakeFault, string, string]>([
    [
      'an answer without success',
      { status: 200, body: { success: false, message: 'Layanan tiket sedang perbaikan' } },
      'Terjadi Kesalahan',
      'Layanan tiket sedang perbaikan',
    ],
    [
      'a server failure',
      { status: 500, body: { message: 'Server Error' } },
      'Terjadi Kesalahan',
      'Terjadi kesalahan pada server. Silakan coba lagi nanti.',
    ],
    [
      'an HTML page',
      { html: '<html>502</html>' },
      'Terjadi Kesalahan',
      'Gagal memuat daftar tiket',
    ],
    [
      'a lost connection',
      { drop: true },
      'Tidak Ada Koneksi',
      'Tidak dapat terhubung ke server. Periksa koneksi internet Anda.',
    ],
  ])('shows %s as a failure with a retry, not as an empty list', async (_l, fault, title, text) => {
    // Limited to one use, so the first load fails and the retry reaches the normal handler with
    // its five tickets.
    server().fault('GET', LIST_PATTERN, { ...fault, times: 1 });
    await openLoadedList();

    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByText('Belum ada aduan')).toBeNull();

    await act(async () => {
      fireEvent.press(screen.getByText('Coba Lagi'));
    });
    await settled();
    expect(shownRows()).toHaveLength(5);
  });

  it('drops an answer for a filter that is no longer chosen', async () => {
    await openLoadedList();
    // Installed after the first load and holding a single status, so the answer for "Selesai"
    // overtakes the older one for "Diproses". Releasing the late answer must then change neither
    // the rows nor the count in the head.
    const held = holdListAnswers((q) => q.status === 'Diproses');

    await press('tiket-chip-Diproses');
    await waitFor(() => expect(held.held()).toBe(1));
    // The rows shown stay until an answer replaces them.
    expect(shownRows()).toHaveLength(5);

    await press('tiket-chip-Selesai');
    await waitFor(() => expect(shownRows().map((t) => t.id)).toEqual([304, 302]));

    await held.releaseAndWait();
    expect(shownRows().map((t) => t.id)).toEqual([304, 302]);
    expect(screen.getByText('Tiket Selesai')).toBeTruthy();
    expect(screen.getByText('2 tiket ditemukan')).toBeTruthy();
  });
});

describe('ticket list: the range of filing days', () => {
  async function pickDay(field: 'start' | 'end', day: Date) {
    await press(`tiket-date-${field}`);
    await act(async () => {
      // The day is handed over as the argument of the confirm event, which is how a test chooses
      // it. Months in `new Date` count from 0, so (2026, 10, 1) is 1 November.
      fireEvent.press(screen.getByTestId('date-picker-confirm'), day);
    });
  }

  it('sends only the end day when only "Sampai" is set, and clears it from the badge', async () => {
    await openLoadedList();
    await press('tiket-filter-button');
    expect(screen.getByText('Rentang tanggal')).toBeTruthy();
    await press('tiket-date-end');
    expect(screen.getByTestId('date-picker-options').props.children).toBe('date id');
    await act(async () => {
      fireEvent.press(screen.getByTestId('date-picker-confirm'), new Date(2026, 11, 10));
    });
    expect(screen.getByText('10 Des 2026')).toBeTruthy();
    await press('tiket-date-apply');
    await listAnswered(2);

    // The day must be formatted from local parts. Local midnight on 10 December at UTC+7 is still
    // 9 December in UTC, so going through UTC there would send the day before.
    expect(listQueries().at(-1)).toEqual({ page: '1', limit: '10', endDate: '2026-12-10' });
    expect(screen.getByText('… – 10 Des 2026')).toBeTruthy();
    expect(screen.getByTestId('tiket-filter-dot')).toBeTruthy();
    expect(shownRows().map((t) => t.id)).toEqual([304, 303, 302]);

    await press('tiket-date-badge-clear');
    await listAnswered(3);
    expect(listQueries().at(-1)).toEqual({ page: '1', limit: '10' });
    expect(screen.queryByTestId('tiket-date-badge')).toBeNull();
    expect(shownRows()).toHaveLength(5);
  });

  it('applies a whole range, and a sheet closed otherwise keeps the applied range', async () => {
    await openLoadedList();
    await press('tiket-filter-button');
    await pickDay('start', new Date(2026, 10, 1));
    await pickDay('end', new Date(2026, 11, 21));
    await press('tiket-date-apply');
    await listAnswered(2);
    expect(listQueries().at(-1)).toEqual({
      page: '1',
      limit: '10',
      startDate: '2026-11-01',
      endDate: '2026-12-21',
    });
    expect(screen.getByText('1 Nov – 21 Des 2026')).toBeTruthy();

    await press('tiket-filter-button');
    // Changes just the sheet's draft. Closing without applying must send nothing, so the count
    // stays at two and the badge keeps the old range. Reset, by contrast, takes effect at once and
    // causes the third request.
    await pickDay('start', new Date(2026, 0, 1));
    await press('tiket-date-sheet-close');
    expect(listQueries()).toHaveLength(2);
    expect(screen.getByText('1 Nov – 21 Des 2026')).toBeTruthy();
    // The next opening starts from the applied range again.
    await press('tiket-filter-button');
    expect(screen.getByText('1 Nov 2026')).toBeTruthy();
    await press('tiket-date-reset');
    await listAnswered(3);
    expect(listQueries().at(-1)).toEqual({ page: '1', limit: '10' });
    expect(screen.queryByTestId('tiket-date-badge')).toBeNull();
  });
});

describe('ticket list: filing a ticket', () => {
  async function openForm() {
    await openLoadedList();
    await press('tiket-add-button');
    expect(screen.getByText('Buat tiket aduan', { exact: true })).toBeTruthy();
  }

  it('refuses a text of blanks under the box and clears the message on typing', async () => {
    await openForm();
    fireEvent.changeText(screen.getByTestId('tiket-form-deskripsi'), '  \n  ');
    await press('tiket-submit');
    expect(screen.getByText('Ceritakan kendala yang Anda alami.')).toBeTruthy();
    expect(createRequests()).toHaveLength(0);

    fireEvent.changeText(screen.getByTestId('tiket-form-deskripsi'), 'Internet mati');
    expect(screen.queryByText('Ceritakan kendala yang Anda alami.')).toBeNull();
  });

  it('files one ticket when "Kirim tiket" is pressed twice in the same tick', async () => {
    await openForm();
    fireEvent.changeText(screen.getByTestId('tiket-form-deskripsi'), 'Internet mati sejak pagi.');
    const submit = screen.getByTestId('tiket-submit');
    // Both presses go through one `act` on the same element, so no render comes between them. A
    // guard that relied on a re-rendered, disabled button would let the second press through and
    // file two tickets.
    await act(async () => {
      fireEvent.press(submit);
      fireEvent.press(submit);
    });
    expect(await screen.findByText('Tiket terkirim')).toBeTruthy();
    expect(createRequests()).toHaveLength(1);
  });

  it('files a ticket with a camera photo, closes the sheet and reloads without the spinner', async () => {
    await openForm();
    fireEvent.changeText(
      screen.getByTestId('tiket-form-deskripsi'),
      '  Lampu LOS merah sejak subuh.  ',
    );
    await press('tiket-form-prioritas-Tinggi');
    await press('tiket-form-kamera');
    expect(permission).toHaveBeenCalledWith(PermissionsAndroid.PERMISSIONS.CAMERA, {
      title: 'Izin Kamera',
      message: 'Aplikasi butuh akses kamera untuk memotret lampiran.',
      buttonNegative: 'Batal',
      buttonPositive: 'Izinkan',
    });
    expect(imagePickerControl.calls).toEqual([
      {
        kind: 'camera',
        options: expect.objectContaining({ cameraType: 'back', quality: 0.8, saveToPhotos: true }),
      },
    ]);
    expect(screen.getByTestId('tiket-form-lampiran').props.source).toEqual([
      { uri: CAMERA_SHOT.uri },
    ]);

    // Put in place before the submit, because the reload follows a successful filing and might
    // otherwise be answered before the rows behind it can be checked. Five rows while held and six
    // after release show that the new ticket came from the reload.
    const held = holdListAnswers(() => true);
    await press('tiket-submit');
    await screen.findByText('Tiket terkirim');
    expect(screen.queryByTestId('tiket-create-sheet')).toBeNull();

    const body = createRequests()[0]!.body as FakeMultipartBody;
    // The blanks around the typed text are gone, and the customer id arrives as text because
    // multipart form fields carry strings.
    expect(body.fields).toEqual({
      pelanggan_id: '101',
      deskripsi_aduan: 'Lampu LOS merah sejak subuh.',
      status: 'Menunggu',
      prioritas: 'Tinggi',
    });
    expect(body.files.lampiran).toMatchObject({ filename: CAMERA_SHOT.fileName });

    // The reload runs behind the rows on show.
    await waitFor(() => expect(held.held()).toBe(1));
    expect(screen.queryByTestId('tiket-loading')).toBeNull();
    expect(shownRows()).toHaveLength(5);
    await held.releaseAndWait();
    expect(shownRows()).toHaveLength(6);
    expect(shownRows()[0]).toMatchObject({ deskripsi_aduan: 'Lampu LOS merah sejak subuh.' });

    // A closed form is gone.
    await act(async () => {
      fireEvent.press(screen.getByText('OK'));
    });
    await press('tiket-add-button');
    expect(screen.getByTestId('tiket-form-deskripsi').props.value).toBe('');
    expect(screen.getByRole('radio', { name: 'Sedang' })).toBeChecked();
    expect(screen.queryByTestId('tiket-form-lampiran')).toBeNull();
  });

  it.each([
    ['refused', 'denied', 'Izin kamera ditolak'],
    ['asked for nothing (never ask again)', 'never_ask_again', 'Izin kamera ditolak'],
  ])('stops when the camera permission is %s', async (_label, answer, title) => {
    // Replaces the granted default before the button is pressed. Both answers must lead to the
    // same message and leave the picker's call log empty, meaning that the camera was not opened.
    permission.mockResolvedValue(answer);
    await openForm();
    await press('tiket-form-kamera');
    expect(await screen.findByText(title)).toBeTruthy();
    expect(
      screen.getByText('Aktifkan izin kamera di pengaturan untuk mengambil foto.'),
    ).toBeTruthy();
    expect(imagePickerControl.calls).toEqual([]);
    expect(screen.queryByTestId('tiket-form-lampiran')).toBeNull();
  });

  // The arrangements are functions because Jest builds this table before any `beforeEach` has run,
  // when `permission` is still unset. A null message means the form must stay quiet, as for a
  // cancel or a picture that comes without a `uri`.
  it.each<[string, () => void, string | null]>([
    [
      'a camera error',
      () => {
        imagePickerControl.camera = {
          errorCode: 'camera_unavailable',
          errorMessage: 'Tidak ada kamera',
        };
      },
      'Tidak ada kamera',
    ],
    [
      'a camera error without text',
      () => {
        imagePickerControl.camera = { errorCode: 'others' };
      },
      'Gagal mengambil foto.',
    ],
    [
      'a cancel',
      () => {
        imagePickerControl.camera = { didCancel: true };
      },
      null,
    ],
    [
      'an answer without a picture',
      () => {
        imagePickerControl.camera = { assets: [{ fileName: 'x.jpg' }] };
      },
      null,
    ],
    [
      'a failed permission request',
      () => {
        permission.mockRejectedValue(new Error('Activity gone'));
      },
      null,
    ],
  ])('keeps the form as it was after %s', async (_label, arrange, message) => {
    arrange();
    await openForm();
    await press('tiket-form-kamera');
    // Flushes pending promise work first; otherwise the checks that something is absent could pass
    // merely because the app had not reacted yet.
    await act(async () => {});
    if (message) {
      expect(screen.getByText('Kamera gagal')).toBeTruthy();
      expect(screen.getByText(message)).toBeTruthy();
    } else {
      expect(screen.queryByText('Kamera gagal')).toBeNull();
    }
    expect(screen.queryByTestId('tiket-form-lampiran')).toBeNull();
    expect(screen.getByTestId('tiket-form-kamera')).toBeTruthy();
  });

  it('takes a picture from the library, and a cancelled pick changes nothing', async () => {
    imagePickerControl.library = { didCancel: true };
    await openForm();
    await press('tiket-form-galeri');
    expect(screen.queryByTestId('tiket-form-lampiran')).toBeNull();

    imagePickerControl.library = { assets: [{ uri: 'content://media/42' }] };
    await press('tiket-form-galeri');
    expect(imagePickerControl.calls.at(-1)?.options).toMatchObject({
      selectionLimit: 1,
      quality: 0.8,
      includeBase64: false,
    });
    // `press` throws when its element is missing, so this step also proves that the remove button
    // is on show after the pick.
    await press('tiket-form-hapus-foto');
    expect(screen.queryByTestId('tiket-form-lampiran')).toBeNull();
  });

  // The two nullable texts say where the message belongs: under the text box or in an alert. An
  // error on the description goes under the box, and the first of its messages has to appear
  // there. An error on the photo has no such place and goes to the alert, like a refusal without
  // field errors.
  it.each<[string, FakeFault, string | null, string | null]>([
    [
      'a refused text',
      {
        status: 422,
        body: { message: 'Data tidak valid', data: { deskripsi_aduan: ['Terlalu pendek.', 'x'] } },
      },
      'Terlalu pendek.',
      null,
    ],
    [
      'a refused photo',
      {
        status: 422,
        body: { message: 'Data tidak valid', data: { lampiran: ['Terlalu besar.'] } },
      },
      null,
      'Terlalu besar.',
    ],
    [
      'an answer saying no success',
      { status: 200, body: { success: false, message: 'Kuota tiket hari ini habis' } },
      null,
      'Kuota tiket hari ini habis',
    ],
    ['a lost connection', { drop: true }, null, 'Gagal membuat tiket'],
  ])('keeps the sheet and the form after %s', async (_label, fault, underBox, alert) => {
    await openForm();
    fireEvent.changeText(screen.getByTestId('tiket-form-deskripsi'), 'Ping tinggi');
    await press('tiket-form-prioritas-Rendah');
    server().fault('POST', '/tiket/create', fault);
    await press('tiket-submit');
    await waitFor(() => expect(createRequests()).toHaveLength(1));
    await act(async () => {});

    if (underBox)
      expect(screen.getByTestId('tiket-form-deskripsi-error')).toHaveTextContent(underBox);
    if (alert) {
      expect(screen.getByText('Gagal mengirim')).toBeTruthy();
      expect(screen.getByText(alert)).toBeTruthy();
    } else {
      expect(screen.queryByText('Gagal mengirim')).toBeNull();
    }
    expect(screen.queryByText('Tiket terkirim')).toBeNull();
    // A failed filing must cost the customer nothing: the sheet, the typed text and the chosen
    // priority all remain. The list count of one shows that no reload was started either.
    expect(screen.getByTestId('tiket-create-sheet', HIDDEN)).toBeTruthy();
    expect(screen.getByTestId('tiket-form-deskripsi', HIDDEN).props.value).toBe('Ping tinggi');
    expect(screen.getByRole('radio', { name: 'Rendah', ...HIDDEN })).toBeChecked();
    expect(listQueries()).toHaveLength(1);
  });
});
