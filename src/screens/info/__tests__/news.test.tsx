/*
 * The tests render the whole app on a fake server and judge the news list from two sides: the ids
 * in the list's data and the server's log of requests. Most start with openNews, act through the
 * small gesture helpers and then poll with waitFor. A search test fakes timeouts just for the
 * typing delay and returns to real timers before it waits for an answer, because answers arrive in
 * real time. Late answers are made with the captured real setTimeout, to show that an overtaken
 * request changes nothing.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Alert, RefreshControl, type AlertButton } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { quietConsole } from '../../../../test/console';
import { useFakeServer } from '../../../../test/fakeServer/jest';
import { informasiRoutes } from '../../../../test/fakeServer/routes/informasi';
import type { FakeFault } from '../../../../test/fakeServer/types';

import { messagingControl } from '../../../../test/mocks/firebaseMessaging';
import {
  currentRouteName,
  renderApp,
  resetStack,
  stackRouteNames,
} from '../../../../test/renderApp';
import { signedInApp } from '../../../../test/signIn';
import { navigationRef } from '../../../app/navigationRef';
import { FirebaseService, firebaseService } from '../../../services/firebaseService';
import { advanceTimers, fakeTimeoutsOnly } from '../../../../test/timers';

const server = useFakeServer();

// Captured before any test fakes the clock: answers from the server arrive in real time.
const realSetTimeout = globalThis.setTimeout;

/** Lets requests reach the server and answers come back, on the real clock. */
async function settle(ms = 80) {
  // The wait runs inside act, so state set by an answer in the meantime is drawn before the next
  // check. Tests use it mostly to show that something did not happen: a missing request cannot be
  // polled for, so they give it time to turn up and then look at the log.
  await act(() => new Promise<void>((resolve) => realSetTimeout(resolve, ms)));
}

beforeEach(() => {
  // Copies the fields of a fresh instance over the shared one. Modules that imported
  // firebaseService keep their reference, yet what an earlier test left in its fields is
  // overwritten.
  Object.assign(firebaseService, new FirebaseService());
  // No dialog is drawn, but the calls are recorded; the notification test takes its button from
  // them.
  jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});

afterEach(() => {
  // A test that fails between faking the clock and its own useRealTimers would otherwise pass the
  // faked clock on to the next test.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const LIST = '/informasi-management';
const SEARCH = '/informasi-management/search';

/** The items the list holds (the list draws only the first of them without a layout). */
function listedIds(): unknown[] {
  // Climbs from the element with the test id to the nearest ancestor whose data prop is an array.
  // It throws when there is none, so a list that is gone cannot pass for an empty one; inside
  // waitFor the throw merely means another try.
  let node: ReactTestInstance | null = screen.getByTestId('informasi-list');
  while (node && !Array.isArray(node.props.data)) node = node.parent;
  if (!node) throw new Error('the news list holds no data');
  return (node.props.data as { id?: unknown }[]).map((item) => item.id);
}

/** Asks for the next page as the list does when its end comes near. */
function reachEnd() {
  // The handler is called directly, with no scrolling or layout, so whether a request follows is
  // up to the app's own paging rules.
  fireEvent(screen.getByTestId('informasi-list'), 'onEndReached');
}

/** The list's pull-to-refresh gesture. */
function pullToRefresh() {
  fireEvent(screen.getByTestId('informasi-list').findByType(RefreshControl), 'refresh');
}

/**
 * The built-in answer of `path` given after `ms` of the real clock, for the next request only:
 * the delay must not hang on a clock a test has faked.
 */
function answerLate(path: string, ms: number) {
  // The handler is found by its exact pattern, so path must be written as the route table has it.
  // The override itself stays for later requests, which are answered without a wait.
  const builtIn = informasiRoutes.find((r) => r.pattern === path)!.handler;
  let first = true;
  server().override('GET', path, async (req, db) => {
    // The flag falls before the wait begins. A second request that comes in during the wait is
    // therefore answered at once and overtakes the first, which is what the tests of late answers
    // need.
    if (first) {
      first = false;
      await new Promise<void>((resolve) => realSetTimeout(resolve, ms));
    }
    return builtIn(req, db);
  });
}

function type(text: string) {
  fireEvent.changeText(screen.getByTestId('informasi-search'), text);
}

function pagesAsked(path: string): string[] {
  // One entry for each request, in the order of the log, so a single comparison checks the number
  // of requests, their pages and their order. A request without a page shows up as an empty text.
  return server()
    .requestsTo(path)
    .map((r) => r.query.page ?? '');
}

/** Customer 101 signed in, on the news tab with its first page shown. */
async function openNews() {
  await renderApp(signedInApp(server(), { withServiceNumber: true }));
  await resetStack('HomeScreen');
  fireEvent.press(await screen.findByTestId('dock-tab-Informasi'));
  await waitFor(() => expect(currentRouteName()).toBe('Infomasi'));
  // Waiting for a card, not just for the route, means that page 1 has been answered: tests that go
  // on from here find one plain list request in the log.
  await screen.findByTestId('informasi-card-28');
}

/** Ids of the news items whose titles hold `word`, newest first, as customer 101 sees them. */
function idsWithTitle(word: string): number[] {
  // The title is lowered but word is not, so word must be given in lower case. The filter makes a
  // new array, so sorting it leaves the server's own rows in their order.
  return server()
    .db.informasi.filter((i) => i.kode_area !== 'ARC' && i.judul.toLowerCase().includes(word))
    .sort((a, b) => b.created_at.localeCompare(a.created_at))
    .map((i) => i.id);
}

describe('news list', () => {
  it('shows the first ten cards with picture, date, title and text', async () => {
    await openNews();

    expect(pagesAsked(LIST)).toEqual(['1']);
    expect(server().requestsTo(LIST)[0]!.query).toMatchObject({ pelanggan_id: '101', limit: '10' });
    // Item 24 is not among them, so the ten ids reach down to 18 and not to 19.
    expect(listedIds()).toEqual([28, 27, 26, 25, 23, 22, 21, 20, 19, 18]);
    expect(screen.getByTestId('header-page-title')).toHaveTextContent('Informasi');
    expect(screen.getByPlaceholderText('Cari informasi...')).toBeTruthy();
    expect(screen.queryByTestId('informasi-search-clear')).toBeNull();
    const card = within(screen.getByTestId('informasi-card-28'));
    expect(card.getByText('12 Jan 2026')).toBeTruthy();
    expect(card.getByText('Jadwal Pemeliharaan Jaringan Januari 2026')).toBeTruthy();
    expect(card.getByText('Baca Selengkapnya')).toBeTruthy();
    expect(card.getByText(/^Kami akan melakukan pemeliharaan/)).toBeTruthy();
  });

  it('sends one search 400 ms after the last letter of a word typed letter by letter', async () => {
    await openNews();
    fakeTimeoutsOnly();
    // The letters come 150 ms apart, less than the delay of 400 ms, so each one replaces the
    // search that the letter before it had set waiting.
    for (const text of ['C', 'Ca', 'Car', 'Cara']) {
      type(text);
      await advanceTimers(150);
    }
    // The loop already let 150 ms pass after the last letter. With these 249 the delay stands at
    // 399 ms, one short of the search; the single millisecond further down completes it.
    await advanceTimers(249);
    await settle();
    expect(server().requestsTo(SEARCH)).toHaveLength(0);

    await advanceTimers(1);
    jest.useRealTimers();
    await waitFor(() => expect(listedIds()).toEqual(idsWithTitle('cara')));
    expect(
      server()
        .requestsTo(SEARCH)
        .map((r) => r.query),
    ).toEqual([{ pelanggan_id: '101', q: 'Cara', page: '1', limit: '10' }]);
    // Typing a search does not load the plain list again: the one request is from opening the tab.
    expect(pagesAsked(LIST)).toEqual(['1']);
  });

  it('searches with the trimmed text', async () => {
    await openNews();
    fakeTimeoutsOnly();
    type('  promo ');
    await advanceTimers(400);
    jest.useRealTimers();
    // The rows are compared with the titles that hold the word, so the wait ends when the search's
    // own answer is shown and not while the plain list is still there.
    await waitFor(() => expect(listedIds()).toEqual(idsWithTitle('promo')));
    expect(server().requestsTo(SEARCH)[0]!.query.q).toBe('promo');
  });

  it('shows the plain list and sends no search when cleared within 400 ms', async () => {
    await openNews();
    fakeTimeoutsOnly();
    type('Cara');
    // At 300 ms the search is still waiting, so the clear button has something to cancel.
    await advanceTimers(300);
    expect(screen.getByTestId('informasi-search-clear')).toBeTruthy();

    fireEvent.press(screen.getByTestId('informasi-search-clear'));
    expect(screen.getByTestId('informasi-search').props.value).toBe('');
    expect(screen.queryByTestId('informasi-search-clear')).toBeNull();
    // Runs far past the 400 ms, where a search that had not been cancelled would have fired.
    await advanceTimers(1000);
    jest.useRealTimers();
    // The second page 1 comes from clearing: the plain list is loaded anew, not brought back from
    // memory.
    await waitFor(() => expect(pagesAsked(LIST)).toEqual(['1', '1']));
    await settle();
    expect(server().requestsTo(SEARCH)).toHaveLength(0);
    expect(listedIds()).toHaveLength(10);
  });

  it('keeps the plain list for a text of blanks, with the clear button', async () => {
    await openNews();
    fakeTimeoutsOnly();
    // Trimmed, the blanks leave nothing to search for and the plain list is loaded again. The
    // field still holds three characters, and its clear button goes by that untrimmed length.
    type('   ');
    await advanceTimers(400);
    jest.useRealTimers();
    await waitFor(() => expect(pagesAsked(LIST)).toEqual(['1', '1']));
    expect(server().requestsTo(SEARCH)).toHaveLength(0);
    expect(screen.getByTestId('informasi-search-clear')).toBeTruthy();
  });

  it('pages the list up to its total and asks for no page beyond', async () => {
    await openNews();
    // Counted from the server's rows, so the test holds when items are added, as long as they
    // still fill exactly three pages.
    const total = server().db.informasi.filter((i) => i.kode_area !== 'ARC').length;

    reachEnd();
    await waitFor(() => expect(listedIds()).toHaveLength(20));
    reachEnd();
    await waitFor(() => expect(listedIds()).toHaveLength(total));
    // Every row is loaded by now, so this third call must send nothing; the settle below gives a
    // stray request time to show up.
    reachEnd();
    await settle();
    expect(pagesAsked(LIST)).toEqual(['1', '2', '3']);
    // As many different ids as rows: no page brought an item that an earlier one had already
    // added.
    expect(new Set(listedIds()).size).toBe(total);
  });

  it('pages a search with a total of 25 as 10, 20, 25 and stops', async () => {
    // Ids run from 500 down to 476. Page 3 cuts rows 20 to 30 out of 25 and so holds five, which
    // makes the steps 10, 20 and 25.
    const rows = Array.from({ length: 25 }, (_, i) => ({ id: 500 - i, judul: `Promo ${i + 1}` }));
    server().override('GET', SEARCH, (req) => {
      const page = Number(req.query.page);
      return {
        body: {
          success: true,
          data: { data: rows.slice((page - 1) * 10, page * 10), total: 25, page, limit: 10 },
        },
      };
    });
    await openNews();
    fakeTimeoutsOnly();
    type('Promo');
    await advanceTimers(400);
    jest.useRealTimers();

    const shown: number[] = [];
    await waitFor(() => expect(listedIds()).toHaveLength(10));
    shown.push(listedIds().length);
    for (const next of [20, 25]) {
      reachEnd();
      await waitFor(() => expect(listedIds()).toHaveLength(next));
      shown.push(listedIds().length);
    }
    // With 25 rows shown and a total of 25, this call must not ask for page 4.
    reachEnd();
    await settle();
    expect(shown).toEqual([10, 20, 25]);
    expect(
      server()
        .requestsTo(SEARCH)
        .map((r) => [r.query.q, r.query.page]),
    ).toEqual([
      ['Promo', '1'],
      ['Promo', '2'],
      ['Promo', '3'],
    ]);
  });

  it('reloads page 1 on pull-to-refresh, keeping the cards on show meanwhile', async () => {
    await openNews();
    reachEnd();
    await waitFor(() => expect(listedIds()).toHaveLength(20));
    // The changed title can reach the screen only through a new answer, so finding it later proves
    // that the cards were replaced.
    server().db.informasi[0]!.judul = 'Jadwal Pemeliharaan Jaringan (Diperbarui)';
    // The delay keeps the reload open long enough to look at the list in the middle of it: the
    // spinner turning, twenty cards still there and no skeletons.
    server().fault('GET', LIST, { delayMs: 150, times: 1 });

    pullToRefresh();
    await waitFor(() => expect(pagesAsked(LIST)).toEqual(['1', '2', '1']));
    expect(screen.getByTestId('informasi-list').findByType(RefreshControl).props.refreshing).toBe(
      true,
    );
    expect(listedIds()).toHaveLength(20);
    expect(screen.queryAllByTestId('skeleton-card')).toHaveLength(0);

    await waitFor(() => expect(listedIds()).toHaveLength(10));
    expect(screen.getByText('Jadwal Pemeliharaan Jaringan (Diperbarui)')).toBeTruthy();
    // The reload also set the paging back: two pages had been loaded before it, yet the next one
    // asked for is page 2 and not page 3.
    reachEnd();
    await waitFor(() => expect(listedIds()).toHaveLength(20));
    expect(pagesAsked(LIST)).toEqual(['1', '2', '1', '2']);
  });

  it('after paging, a letter typed and deleted reloads page 1 and pages on from page 2', async () => {
    await openNews();
    reachEnd();
    await waitFor(() => expect(listedIds()).toHaveLength(20));
    reachEnd();
    // All 27 items are loaded, the state in which the list asks for nothing more. The reload has
    // to lift that stop as well as reset the page number.
    await waitFor(() => expect(listedIds()).toHaveLength(27));

    fakeTimeoutsOnly();
    type('P');
    await advanceTimers(100);
    // Emptied after 100 ms, the letter never becomes a search, but the change still brings page 1
    // of the plain list back.
    type('');
    await advanceTimers(400);
    jest.useRealTimers();
    await waitFor(() => expect(listedIds()).toHaveLength(10));
    reachEnd();
    await waitFor(() => expect(listedIds()).toHaveLength(20));
    expect(pagesAsked(LIST)).toEqual(['1', '2', '3', '1', '2']);
    expect(server().requestsTo(SEARCH)).toHaveLength(0);
  });

  it('pull-to-refresh with a search text searches page 1 again', async () => {
    await openNews();
    fakeTimeoutsOnly();
    type('Cara');
    await advanceTimers(400);
    jest.useRealTimers();
    await waitFor(() => expect(server().requestsTo(SEARCH)).toHaveLength(1));

    pullToRefresh();
    await waitFor(() => expect(server().requestsTo(SEARCH)).toHaveLength(2));
    expect(server().requestsTo(SEARCH)[1]!.query).toMatchObject({ q: 'Cara', page: '1' });
    // The refresh follows the text in force: the plain list was not asked for again.
    expect(pagesAsked(LIST)).toEqual(['1']);
  });

  it('shows the empty view for a search without results, whose Refresh searches again', async () => {
    await openNews();
    fakeTimeoutsOnly();
    type('zzz');
    await advanceTimers(400);
    jest.useRealTimers();
    expect(await screen.findByText('Tidak Ada Informasi')).toBeTruthy();
    expect(
      screen.getByText(
        'Belum ada informasi yang tersedia saat ini. Coba refresh untuk memuat ulang.',
      ),
    ).toBeTruthy();

    fireEvent.press(screen.getByText('Refresh'));
    // The first search came from typing, the second from the button, so Refresh keeps the search
    // text.
    await waitFor(() => expect(server().requestsTo(SEARCH)).toHaveLength(2));
  });

  it.each<[string, FakeFault, string]>([
    ['a server error', { status: 500, times: 1 }, 'Terjadi Kesalahan'],
    ['a dropped connection', { drop: true, times: 1 }, 'Tidak Ada Koneksi'],
  ])(
    'shows the error view when the list fails (%s); "Coba Lagi" loads it',
    async (_l, fault, title) => {
      quietConsole();
      // The fault must be set before the app starts, as it is meant for the first page. That is
      // also why openNews is not used: it waits for a card that cannot come. With times at 1 the
      // retry is answered normally.
      server().fault('GET', LIST, fault);
      await renderApp(signedInApp(server()));
      await resetStack('HomeScreen');
      fireEvent.press(await screen.findByTestId('dock-tab-Informasi'));
      expect(await screen.findByTestId('error-state')).toBeTruthy();
      expect(screen.getByText(title)).toBeTruthy();
      expect(screen.queryByText('Tidak Ada Informasi')).toBeNull();

      fireEvent.press(screen.getByText('Coba Lagi'));
      expect(await screen.findByTestId('informasi-card-28')).toBeTruthy();
      expect(screen.queryByTestId('error-state')).toBeNull();
    },
  );

  it('keeps the cards when a later page fails, and asks for no further page', async () => {
    await openNews();
    const firstPage = listedIds();
    quietConsole();
    // Set after the first page has arrived, so it is page 2 that fails.
    server().fault('GET', LIST, { drop: true, times: 1 });
    reachEnd();
    await waitFor(() => expect(pagesAsked(LIST)).toEqual(['1', '2']));
    // The request shows in the log before its failure reaches the app; the skeletons going away
    // mark the end of the page load.
    await waitFor(() => expect(screen.queryAllByTestId('skeleton-card')).toHaveLength(0));
    expect(screen.queryByTestId('error-state')).toBeNull();
    expect(listedIds()).toEqual(firstPage);

    reachEnd();
    await settle();
    expect(pagesAsked(LIST)).toEqual(['1', '2']);
    // A new first page pages on again.
    pullToRefresh();
    await waitFor(() => expect(pagesAsked(LIST)).toEqual(['1', '2', '1']));
    await waitFor(() => expect(screen.queryByTestId('informasi-list')).toBeTruthy());
    // The list stays on show during a refresh, so its presence does not tell that the new page has
    // arrived. This pause gives the answer time to come in before the end is reached again.
    await settle();
    reachEnd();
    await waitFor(() => expect(pagesAsked(LIST)).toEqual(['1', '2', '1', '2']));
  });

  it('drops a slow search answer that a cleared field overtook', async () => {
    await openNews();
    const plainList = listedIds();
    answerLate(SEARCH, 300);
    fakeTimeoutsOnly();
    type('Cara');
    await advanceTimers(400);
    jest.useRealTimers();
    // The search must be on its way before the field is cleared. Cleared earlier, it would merely
    // be cancelled and no late answer would exist.
    await waitFor(() => expect(server().requestsTo(SEARCH)).toHaveLength(1));

    fireEvent.press(screen.getByTestId('informasi-search-clear'));
    await waitFor(() => expect(pagesAsked(LIST)).toEqual(['1', '1']));
    await waitFor(() => expect(screen.queryAllByTestId('skeleton-card')).toHaveLength(0));
    // The search answers after the plain list: its rows must not replace the list.
    await settle(400);
    // The 400 ms just waited outlast the 300 ms by which the search was held back, so its rows
    // have come in by now and were dropped.
    expect(listedIds()).toEqual(plainList);
    expect(screen.queryAllByTestId('skeleton-card')).toHaveLength(0);
  });

  it('drops a slow next page that a search overtook', async () => {
    await openNews();
    // Set once page 1 is in, so the delay falls on page 2.
    answerLate(LIST, 300);
    reachEnd();
    await waitFor(() => expect(pagesAsked(LIST)).toEqual(['1', '2']));

    fakeTimeoutsOnly();
    type('Cara');
    // These 400 ms pass on the faked clock and take hardly any real time, so page 2 is still held
    // back when the search goes out.
    await advanceTimers(400);
    jest.useRealTimers();
    await waitFor(() => expect(listedIds()).toEqual(idsWithTitle('cara')));
    // Page 2 of the plain list answers last: it must not be added behind the search's rows.
    await settle(400);
    expect(listedIds()).toEqual(idsWithTitle('cara'));
    expect(screen.queryAllByTestId('skeleton-card')).toHaveLength(0);
  });

  it('shows the error view for a search that fails; its retry reloads the list', async () => {
    await openNews();
    quietConsole();
    server().fault('GET', SEARCH, { drop: true, times: 1 });
    fakeTimeoutsOnly();
    type('Cara');
    await advanceTimers(400);
    jest.useRealTimers();

    expect(
      await screen.findByText('Tidak dapat terhubung ke server. Periksa koneksi internet Anda.'),
    ).toBeTruthy();
    expect(screen.getByText('Tidak Ada Koneksi')).toBeTruthy();
    fireEvent.press(screen.getByText('Coba Lagi'));
    // The retry asks for the plain list and not for the failed search.
    await waitFor(() => expect(pagesAsked(LIST)).toEqual(['1', '1']));
    expect(await screen.findByTestId('informasi-card-28')).toBeTruthy();
  });
});

describe('opening a news item', () => {
  it('a card tap and a news notification open the same detail', async () => {
    await openNews();
    fireEvent.press(screen.getByTestId('informasi-card-27'));
    await waitFor(() => expect(currentRouteName()).toBe('InformationDetail'));
    // A card passes the id as a number, while the notification below passes the text '27'. Both
    // must lead to the same detail request.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ id: 27 });
    expect(await screen.findByText('Promo Upgrade Kecepatan Awal Tahun')).toBeTruthy();
    expect(screen.getByText('Detail Informasi')).toBeTruthy();

    const alert = jest.mocked(Alert.alert);
    // Forgets earlier alerts, so that the first recorded call below is the one for this
    // notification.
    alert.mockClear();
    await act(() =>
      messagingControl.deliverForeground({
        notification: { title: 'Promo', body: 'Upgrade kecepatan' },
        data: { type: 'informasi', informasi_id: '27' },
      }),
    );
    const buttons = alert.mock.calls[0]?.[2] as AlertButton[];
    // With Alert.alert mocked there is no button to press, so the test finds it among the third
    // argument of the call and runs its handler.
    await act(async () => buttons.find((b) => b.text === 'Lihat')?.onPress?.());

    // The detail opened by the notification takes the place of the one already open; a second one
    // on top would make three routes.
    expect(stackRouteNames()).toEqual(['HomeScreen', 'InformationDetail']);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ id: '27' });
    expect(await screen.findByText('Promo Upgrade Kecepatan Awal Tahun')).toBeTruthy();
    const detailRequests = server().requestsTo('/informasi-management/detail/27');
    // Two requests: the notification loads the item again although the same one was on screen.
    expect(detailRequests).toHaveLength(2);
    expect(detailRequests[1]!.query).toEqual(detailRequests[0]!.query);
  });
});
