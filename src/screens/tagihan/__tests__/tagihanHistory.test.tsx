import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import ExpoClipboard from 'expo-clipboard/build/ExpoClipboard';
import { FlatList, RefreshControl } from 'react-native';

import { useExpectedConsole } from '../../../../test/console';
import { useFakeServer } from '../../../../test/fakeServer/jest';
import { tagihanRoutes } from '../../../../test/fakeServer/routes/tagihan';
import type { SeedTagihan } from '../../../../test/fakeServer/seed';
import type { FakeHandler } from '../../../../test/fakeServer/server';
import type { FakeFault } from '../../../../test/fakeServer/types';
import {
  currentRouteName,
  renderApp,
  resetStack,
  stackRouteNames,
} from '../../../../test/renderApp';
import { sessionRecord } from '../../../../test/signIn';
import { navigationRef } from '../../../app/navigationRef';
import { TAB_SCREENS } from '../../../app/screens';
import { createPlaceholderScreen } from '../../PlaceholderScreen';
import type { TagihanRecord } from '../../../services/tagihanTypes';

const server = useFakeServer();

// What the app logs for the failed loads these tests cause.
useExpectedConsole(
  /^Error fetching tagihan detail:/,
  /^Error loading data:/,
  /^\[API Error\] (network|not_found):/,
);

const CUSTOMER_ID = 101;
const HISTORY = `/tagihan-pelanggan/pelanggan/${CUSTOMER_ID}`;
const HISTORY_PATTERN = '/tagihan-pelanggan/pelanggan/:id';
const builtInHistory = tagihanRoutes.find((r) => r.pattern === HISTORY_PATTERN)!.handler;

// The home dashboard asks the same endpoint for its unpaid summary; with a stand-in on the Home
// tab, the request log, the faults and the held answers here are the bill history's own.
const homeTab = TAB_SCREENS.Home;
beforeAll(() => {
  TAB_SCREENS.Home = createPlaceholderScreen('Home');
});
afterAll(() => {
  TAB_SCREENS.Home = homeTab;
});

afterEach(() => {
  jest.restoreAllMocks();
});

function historyQueries(): Record<string, string>[] {
  return server()
    .requestsTo(HISTORY, 'GET')
    .map((r) => r.query);
}

function customerBills(): SeedTagihan[] {
  return server().db.tagihan.filter((t) => t.pelanggan_id === CUSTOMER_ID);
}

/** Replaces the customer's bills, keeping the other customers' ones. */
function seedBills(bills: Partial<SeedTagihan>[]) {
  const others = server().db.tagihan.filter((t) => t.pelanggan_id !== CUSTOMER_ID);
  const template = customerBills()[0]!;
  server().db.tagihan = [
    ...bills.map((b, i) => ({ ...template, id: 5000 + i, no_tagihan: `INV-T-${i}`, ...b })),
    ...others,
  ] as SeedTagihan[];
}

const list = () =>
  within(screen.getByTestId('tagihan-screen')).UNSAFE_getByType(FlatList<TagihanRecord>);
const shownRows = (): TagihanRecord[] => list().props.data as TagihanRecord[];

async function settled() {
  await waitFor(() => {
    expect(screen.queryByTestId('tagihan-loading')).toBeNull();
    expect(screen.queryByTestId('tagihan-more-loading')).toBeNull();
  });
}

/**
 * Lands on the home tabs (signed in unless told otherwise) and opens the history, from the centre
 * button unless route params are given; waits for the first page unless told otherwise.
 */
async function openHistory(
  params?: { statusFilter?: string },
  { signedIn = true, waitForList = true } = {},
) {
  await renderApp(
    signedIn ? { session: sessionRecord(server(), { withServiceNumber: true }) } : {},
  );
  await resetStack('HomeScreen');
  if (params) {
    await act(async () => navigationRef.navigate('Tagihan', params));
  } else {
    fireEvent.press(await screen.findByTestId('dock-center-Tagihan'));
  }
  await waitFor(() => expect(currentRouteName()).toBe('Tagihan'));
  if (!waitForList) return;
  await screen.findByText(/ tagihan ditemukan$/);
  await settled();
}

async function nextPage() {
  await act(async () => {
    list().props.onEndReached?.({ distanceFromEnd: 0 });
  });
  await settled();
}

async function openFilter() {
  fireEvent.press(screen.getByTestId('tagihan-filter-button'));
  await screen.findByTestId('tagihan-filter-modal');
}

async function press(testID: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
}

/** Holds the next history answer until released; the ones after it pass straight through. */
function holdNextHistoryAnswer() {
  let release!: () => void;
  const gate = new Promise<void>((resolve) => (release = resolve));
  let answered!: () => void;
  const sent = new Promise<void>((resolve) => (answered = resolve));
  let held = false;
  const handler: FakeHandler = async (req, db) => {
    if (held) return builtInHistory(req, db);
    held = true;
    await gate;
    const result = await builtInHistory(req, db);
    answered();
    return result;
  };
  server().override('GET', HISTORY_PATTERN, handler);
  return {
    /** Lets the held answer go and waits until the app has had it. */
    async releaseAndWait() {
      release();
      await sent;
      await act(async () => {
        await new Promise((resolve) => setTimeout(resolve, 150));
      });
    },
  };
}

describe('bill history: loading and rows', () => {
  it('loads the first ten bills of the signed-in customer with the server total', async () => {
    await openHistory();
    expect(historyQueries()).toEqual([{ page: '1', limit: '10' }]);
    expect(screen.getByText('Riwayat Tagihan')).toBeTruthy();
    expect(screen.getByText('Daftar Tagihan')).toBeTruthy();
    expect(screen.getByText(`${customerBills().length} tagihan ditemukan`)).toBeTruthy();
    expect(shownRows().map((r) => r.id)).toEqual(
      customerBills()
        .slice(0, 10)
        .map((b) => b.id),
    );
  });

  it('shows each line of a row only when the bill has it', async () => {
    seedBills([
      {
        status_bayar: 'Sudah Bayar',
        no_tagihan: 'INV-202405-0101',
        total_bayar: '276500.00',
        metode_bayar: 'Payment Qrin',
        tanggal_create_tagihan: '2024-05-01 00:05:00',
        tanggal_bayar: '2024-05-04 10:07:00',
        periode_start: '2024-05-01',
        periode_end: '2024-05-31',
      },
      {
        status_bayar: 'Belum Bayar',
        total_bayar: 'abc',
        metode_bayar: null,
        tanggal_bayar: null,
        tanggal_create_tagihan: 'bukan tanggal',
      },
      {
        status_bayar: 'Waiting Review',
        total_bayar: 1250000,
        metode_bayar: '',
        tanggal_bayar: '',
        tanggal_create_tagihan: null as unknown as string,
        created_at: '2024-06-01 08:30:00',
      },
    ]);
    await openHistory();

    const paid = within(screen.getByTestId('tagihan-row-0'));
    for (const text of [
      'Rp276.500',
      'Sudah Bayar',
      'No: INV-202405-0101',
      'Periode: 01 Mei 2024 s/d 31 Mei 2024',
      'Dibuat: 01 May 2024 00:05',
      'Metode: Qrin Payment Gateway',
      'Dibayar: 04 May 2024 10:07',
    ]) {
      expect(paid.getByText(text)).toBeTruthy();
    }

    const unpaid = within(screen.getByTestId('tagihan-row-1'));
    expect(unpaid.getByText('-')).toBeTruthy();
    expect(unpaid.getByText('Dibuat: -')).toBeTruthy();
    expect(unpaid.queryByText(/^Metode:/)).toBeNull();
    expect(unpaid.queryByText(/^Dibayar:/)).toBeNull();
    expect(unpaid.queryByText(/NaN/)).toBeNull();

    const review = within(screen.getByTestId('tagihan-row-2'));
    expect(review.getByText('Rp1.250.000')).toBeTruthy();
    expect(review.getByText('Dibuat: 01 Jun 2024 08:30')).toBeTruthy();
    expect(review.queryByText(/^Metode:/)).toBeNull();
  });

  it.each([
    ['26 bills', 26, ['1', '2', '3']],
    ['20 bills: the third page is empty', 20, ['1', '2', '3']],
    ['7 bills', 7, ['1']],
    ['no bill', 0, ['1']],
  ])('pages while a page is full and stops below ten rows (%s)', async (_case, count, pages) => {
    seedBills(Array.from({ length: count }, () => ({})));
    await openHistory();
    for (let i = 0; i < 5; i++) await nextPage();

    expect(historyQueries().map((q) => q.page)).toEqual(pages);
    expect(shownRows()).toHaveLength(count);
    expect(screen.getByText(`${count} tagihan ditemukan`)).toBeTruthy();
    if (count === 0) expect(screen.getByText('Tidak ada riwayat tagihan')).toBeTruthy();
  });

  it.each<[string, FakeFault, string, string]>([
    [
      'a server error',
      { status: 500, body: { success: false } },
      'Terjadi Kesalahan',
      'pada server',
    ],
    ['a dropped connection', { drop: true }, 'Tidak Ada Koneksi', 'Periksa koneksi'],
  ])(
    'shows a failed first page (%s) as the error view, whose retry loads the rows',
    async (_label, fault, title, message) => {
      server().fault('GET', HISTORY_PATTERN, { ...fault, times: 1 });
      jest.spyOn(console, 'error').mockImplementation(() => {});
      jest.spyOn(console, 'warn').mockImplementation(() => {});
      await openHistory(undefined, { waitForList: false });
      expect(await screen.findByTestId('error-state')).toBeTruthy();
      expect(screen.getByText(title)).toBeTruthy();
      expect(screen.getByText(new RegExp(message))).toBeTruthy();
      expect(screen.queryByText(/ tagihan ditemukan$/)).toBeNull();
      expect(screen.queryByText('Tidak ada riwayat tagihan')).toBeNull();

      fireEvent.press(screen.getByText('Coba Lagi'));
      await screen.findByText(`${customerBills().length} tagihan ditemukan`);
      expect(shownRows()).toHaveLength(10);
      expect(screen.queryByTestId('error-state')).toBeNull();
      expect(historyQueries()).toHaveLength(2);
    },
  );

  it('keeps the rows and the total when a later page fails, and stops paging', async () => {
    await openHistory();
    server().fault('GET', HISTORY_PATTERN, { drop: true, times: 1 });
    jest.spyOn(console, 'error').mockImplementation(() => {});
    await nextPage();
    await nextPage();

    expect(historyQueries().map((q) => q.page)).toEqual(['1', '2']);
    expect(shownRows()).toHaveLength(10);
    expect(screen.getByText(`${customerBills().length} tagihan ditemukan`)).toBeTruthy();
  });

  it('hides the list behind the large indicator while pull-to-refresh runs', async () => {
    await openHistory();
    const held = holdNextHistoryAnswer();
    await act(async () => {
      screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
    });
    expect(screen.getByTestId('tagihan-loading')).toBeTruthy();
    expect(screen.queryByTestId('tagihan-list')).toBeNull();

    await held.releaseAndWait();
    expect(screen.getByTestId('tagihan-list')).toBeTruthy();
    expect(historyQueries()).toEqual([
      { page: '1', limit: '10' },
      { page: '1', limit: '10' },
    ]);
  });

  it('waits with the indicator and asks nothing without a stored customer', async () => {
    await openHistory(undefined, { signedIn: false, waitForList: false });
    expect(screen.getByTestId('tagihan-loading')).toBeTruthy();

    await openFilter();
    await press('tagihan-filter-apply');
    expect(screen.getByText('0 tagihan ditemukan')).toBeTruthy();
    expect(screen.getByText('Tidak ada riwayat tagihan')).toBeTruthy();
    expect(historyQueries()).toEqual([]);

    fireEvent.press(screen.getByTestId('tagihan-back'));
    await waitFor(() => expect(stackRouteNames()).toEqual(['HomeScreen']));
  });
});

describe('bill history: the status filter of the route', () => {
  it.each<[string, string, { status?: string }]>([
    ['Belum Bayar', 'Belum Bayar', { status: 'Belum Bayar' }],
    ['Waiting Review', 'Waiting Review', { status: 'Waiting Review' }],
    ['an unknown status', 'Lunas', {}],
    ['lower case', 'belum bayar', {}],
    ['an empty text', '', {}],
  ])('%s', async (_case, statusFilter, sent) => {
    await openHistory({ statusFilter });
    expect(historyQueries()).toEqual([{ page: '1', limit: '10', ...sent }]);
    const expected = customerBills().filter(
      (b) => sent.status === undefined || b.status_bayar === sent.status,
    );
    expect(screen.getByText(`${expected.length} tagihan ditemukan`)).toBeTruthy();

    await openFilter();
    const selected = sent.status ?? 'Semua';
    expect(screen.getByTestId(`filter-status-${selected}`)).toBeChecked();
  });

  it('reloads when the route brings a known status later, and ignores any other', async () => {
    await openHistory();
    await act(async () => navigationRef.navigate('Tagihan', { statusFilter: 'Sudah Bayar' }));
    await settled();
    expect(historyQueries().at(-1)).toEqual({ page: '1', limit: '10', status: 'Sudah Bayar' });

    await act(async () => navigationRef.navigate('Tagihan', { statusFilter: 'Semua' }));
    await settled();
    expect(historyQueries()).toHaveLength(2);
    await nextPage();
    expect(historyQueries().at(-1)).toEqual({ page: '2', limit: '10', status: 'Sudah Bayar' });
  });
});

describe('bill history: the filter dialog', () => {
  it('reloads at once on a chip, keeps the dialog open, and pages on with the new filter', async () => {
    await openHistory();
    await openFilter();
    await press('filter-status-Sudah Bayar');
    await settled();

    expect(historyQueries().at(-1)).toEqual({ page: '1', limit: '10', status: 'Sudah Bayar' });
    expect(screen.getByTestId('tagihan-filter-modal')).toBeTruthy();
    const paid = customerBills().filter((b) => b.status_bayar === 'Sudah Bayar');
    expect(screen.getByText(`${paid.length} tagihan ditemukan`)).toBeTruthy();

    expect(screen.getByText('Qrin Payment Gateway')).toBeTruthy();
    await press('filter-method-Payment Qrin');
    await settled();
    expect(historyQueries().at(-1)).toEqual({
      page: '1',
      limit: '10',
      status: 'Sudah Bayar',
      metode_bayar: 'Payment Qrin',
    });

    await press('filter-method-Semua');
    await settled();
    fireEvent.press(screen.getByTestId('tagihan-filter-close'));
    await waitFor(() => expect(screen.queryByTestId('tagihan-filter-modal')).toBeNull());
    await nextPage();
    expect(historyQueries().at(-1)).toEqual({ page: '2', limit: '10', status: 'Sudah Bayar' });
    expect(shownRows().every((r) => r.status_bayar === 'Sudah Bayar')).toBe(true);
  });

  it('sends the picked days as chosen, an end before the start included', async () => {
    await openHistory();
    await openFilter();
    expect(within(screen.getByTestId('filter-start-date')).getByText('Pilih tanggal')).toBeTruthy();

    const before = Date.now();
    fireEvent.press(screen.getByTestId('filter-start-date'));
    const opened = new Date(screen.getByTestId('date-picker-date').props.children as string);
    expect(Math.abs(opened.getTime() - before)).toBeLessThan(5000);
    expect(screen.getByTestId('date-picker-options').props.children).toBe('date id');
    await act(async () => {
      fireEvent.press(screen.getByTestId('date-picker-confirm'), new Date(2025, 4, 1, 15, 30));
    });
    await settled();
    expect(screen.queryByTestId('date-picker')).toBeNull();
    expect(within(screen.getByTestId('filter-start-date')).getByText('01 May 2025')).toBeTruthy();
    expect(historyQueries().at(-1)).toEqual({ page: '1', limit: '10', start_date: '2025-05-01' });

    fireEvent.press(screen.getByTestId('filter-end-date'));
    await act(async () => {
      fireEvent.press(screen.getByTestId('date-picker-confirm'), new Date(2025, 0, 31));
    });
    await settled();
    expect(historyQueries().at(-1)).toEqual({
      page: '1',
      limit: '10',
      start_date: '2025-05-01',
      end_date: '2025-01-31',
    });
    expect(screen.getByText('0 tagihan ditemukan')).toBeTruthy();

    // The picker opens on the field's day; a cancel changes nothing.
    fireEvent.press(screen.getByTestId('filter-start-date'));
    expect(
      new Date(screen.getByTestId('date-picker-date').props.children as string).getDate(),
    ).toBe(1);
    fireEvent.press(screen.getByTestId('date-picker-cancel'));
    expect(screen.queryByTestId('date-picker')).toBeNull();
    expect(historyQueries()).toHaveLength(3);
  });

  it.each([
    ['after filters were set', true],
    ['when no filter was set', false],
  ])('"Reset" sends exactly one request without filters %s', async (_case, setFilters) => {
    await openHistory({ statusFilter: setFilters ? 'Belum Bayar' : undefined });
    await openFilter();
    if (setFilters) {
      await press('filter-method-Cash');
      fireEvent.press(screen.getByTestId('filter-end-date'));
      await press('date-picker-confirm');
      await settled();
    }
    const before = historyQueries().length;

    await press('tagihan-filter-reset');
    await settled();
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 100));
    });

    expect(historyQueries().slice(before)).toEqual([{ page: '1', limit: '10' }]);
    expect(screen.queryByTestId('tagihan-filter-modal')).toBeNull();
    expect(screen.getByText(`${customerBills().length} tagihan ditemukan`)).toBeTruthy();
    await openFilter();
    expect(screen.getByTestId('filter-status-Semua')).toBeChecked();
    expect(screen.getByTestId('filter-method-Semua')).toBeChecked();
    expect(within(screen.getByTestId('filter-end-date')).getByText('Pilih tanggal')).toBeTruthy();
  });

  it('"Terapkan" closes the dialog and loads the first page again', async () => {
    await openHistory();
    await nextPage();
    await openFilter();
    await press('tagihan-filter-apply');
    await settled();
    expect(screen.queryByTestId('tagihan-filter-modal')).toBeNull();
    expect(historyQueries().map((q) => q.page)).toEqual(['1', '2', '1']);
    expect(shownRows()).toHaveLength(10);
  });
});

describe('bill history: overtaken answers', () => {
  it('drops a first page that a later filter change overtook', async () => {
    await openHistory();
    await openFilter();
    const held = holdNextHistoryAnswer();
    await press('filter-status-Sudah Bayar');
    await press('filter-status-Belum Bayar');
    await settled();
    await held.releaseAndWait();

    const unpaid = customerBills().filter((b) => b.status_bayar === 'Belum Bayar');
    expect(shownRows().map((r) => r.id)).toEqual(unpaid.map((b) => b.id));
    expect(screen.getByText(`${unpaid.length} tagihan ditemukan`)).toBeTruthy();
  });

  it('drops a later page whose filters changed while it was on its way', async () => {
    await openHistory();
    const held = holdNextHistoryAnswer();
    await act(async () => {
      list().props.onEndReached?.({ distanceFromEnd: 0 });
    });
    await openFilter();
    await press('filter-status-Waiting Review');
    await settled();
    await held.releaseAndWait();

    const review = customerBills().filter((b) => b.status_bayar === 'Waiting Review');
    expect(historyQueries().map((q) => [q.page, q.status])).toEqual([
      ['1', undefined],
      ['2', undefined],
      ['1', 'Waiting Review'],
    ]);
    expect(shownRows().map((r) => r.id)).toEqual(review.map((b) => b.id));
    expect(screen.getByText(`${review.length} tagihan ditemukan`)).toBeTruthy();
  });
});

describe('bill history: a bill', () => {
  it.each([
    ['its number', 'INV-202401-0101', 'INV-202401-0101'],
    ['an empty text when it has none', null, ''],
  ])('copies %s and confirms it', async (_case, noTagihan, copied) => {
    seedBills([{ no_tagihan: noTagihan as string }]);
    await openHistory();
    // The button is hidden from screen readers, which offer the row's copy action instead.
    await act(async () => {
      fireEvent.press(screen.getByTestId('tagihan-copy-0', { includeHiddenElements: true }));
    });

    expect(ExpoClipboard.setStringAsync).toHaveBeenLastCalledWith(copied, {});
    expect(await screen.findByText('Tersalin')).toBeTruthy();
    expect(screen.getByText(`No Invoice ${copied} berhasil disalin`)).toBeTruthy();
    expect(currentRouteName()).toBe('Tagihan');

    fireEvent.press(screen.getByText('OK'));
    await waitFor(() => expect(screen.queryByText('Tersalin')).toBeNull());
  });

  it('is one short spoken row whose copy is an accessibility action', async () => {
    seedBills([
      {
        no_tagihan: 'INV-202405-0101',
        status_bayar: 'Belum Bayar',
        total_bayar: 276500,
        periode_start: '2024-05-01',
        periode_end: '2024-05-31',
      },
    ]);
    await openHistory();
    const row = screen.getByRole('button', {
      name: 'Periode 01 Mei 2024 s/d 31 Mei 2024, Rp276.500, Belum Bayar',
    });
    expect(row.props.testID).toBe('tagihan-row-0');
    expect(row.props.accessibilityActions).toEqual([
      { name: 'copy', label: 'Salin nomor tagihan' },
    ]);
    // No second focus stop inside the row; the copy button is laid over it, not nested in it.
    expect(screen.queryByTestId('tagihan-copy-0')).toBeNull();
    expect(within(row).queryByTestId('tagihan-copy-0', { includeHiddenElements: true })).toBeNull();
    expect(screen.getByTestId('tagihan-copy-0', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Salin nomor tagihan' })).toBeNull();

    await act(async () => {
      fireEvent(row, 'accessibilityAction', { nativeEvent: { actionName: 'copy' } });
    });
    expect(ExpoClipboard.setStringAsync).toHaveBeenLastCalledWith('INV-202405-0101', {});
    expect(await screen.findByText('Tersalin')).toBeTruthy();
    expect(currentRouteName()).toBe('Tagihan');

    // Any other action does nothing; a press still opens the detail.
    (ExpoClipboard.setStringAsync as jest.Mock).mockClear();
    fireEvent(row, 'accessibilityAction', { nativeEvent: { actionName: 'longpress' } });
    expect(ExpoClipboard.setStringAsync).not.toHaveBeenCalled();
  });

  it.each([
    ['a number id', 1026, '1026'],
    ['an id sent as text', '1005', '1005'],
  ])('opens the detail with %s as its digits', async (_case, id, tagihanId) => {
    seedBills([{ id: id as number }]);
    await openHistory();
    fireEvent.press(screen.getByTestId('tagihan-row-0'));
    await waitFor(() => expect(currentRouteName()).toBe('TagihanDetail'));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ tagihanId });
    expect(stackRouteNames()).toEqual(['HomeScreen', 'Tagihan', 'TagihanDetail']);
  });
});

describe('bill history: a bill id that is no whole number', () => {
  it.each([
    ['a path', '1026/../../auth/logout'],
    ['a query', '1026?pelanggan_id=102'],
    ['letters', 'abc'],
    ['blanks', '   '],
    ['a negative number', -5],
    ['a fraction', 10.5],
  ])('opens nothing for %s and asks the server nothing with it', async (_case, id) => {
    seedBills([{ id: id as number }]);
    await openHistory();
    fireEvent.press(screen.getByTestId('tagihan-row-0'));
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 50));
    });

    expect(currentRouteName()).toBe('Tagihan');
    expect(server().requests.filter((r) => r.path.startsWith('/tagihan-pelanggan/detail'))).toEqual(
      [],
    );
    expect(server().requests.filter((r) => /1026|abc|-5|10\.5|logout/.test(r.path))).toEqual([]);
  });
});

describe('bill history: a long list', () => {
  it('keeps a bounded number of rows mounted with 50 pages loaded', async () => {
    seedBills(Array.from({ length: 500 }, () => ({})));
    await openHistory();
    for (let page = 2; page <= 50; page++) await nextPage();
    // Page 50 was full, so one more is asked for; it comes back empty and ends paging.
    await nextPage();
    await nextPage();
    expect(historyQueries().map((q) => q.page)).toEqual(
      Array.from({ length: 51 }, (_, i) => String(i + 1)),
    );
    expect(shownRows()).toHaveLength(500);

    // Scroll to the end the way a phone reports it, so the window follows the customer down.
    const host = screen.getByTestId('tagihan-list');
    const viewport = { width: 400, height: 800 };
    const content = { width: 400, height: 500 * 150 };
    fireEvent(host, 'layout', { nativeEvent: { layout: { x: 0, y: 0, ...viewport } } });
    fireEvent(host, 'contentSizeChange', content.width, content.height);
    for (let y = 0; y <= content.height; y += 2000) {
      fireEvent.scroll(host, {
        nativeEvent: {
          contentOffset: { x: 0, y },
          contentSize: content,
          layoutMeasurement: viewport,
        },
      });
    }
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 200));
    });

    const mounted = screen.queryAllByTestId(/^tagihan-row-\d+$/);
    expect(screen.getByTestId('tagihan-row-499')).toBeTruthy();
    expect(mounted.length).toBeLessThanOrEqual(30);
  });
});
