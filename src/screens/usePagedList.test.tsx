/*
 * Drives usePagedList with a reader whose promises stay open until a test settles them by hand, so
 * each case fixes the order in which pages and failures arrive. Requests are recorded in the order
 * they were made: calls[1] is the second request, whatever page it asked for. Actions and answers
 * go through an async act, so result.current is read after the hook has rendered their outcome.
 * The last block checks applyPage directly as a plain function, without rendering a hook.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { PageResult, TagihanRecord } from '../services/tagihanTypes';
import {
  applyPage,
  usePagedList,
  type ListState,
  type PagedList,
  type PagedListOptions,
  type PageReader,
} from './usePagedList';

interface Row {
  id: number;
}

/**
 * One request made by the hook, with the handles that settle its promise. A test that uses neither
 * handle leaves that load under way.
 */
interface Call {
  page: number;
  resolve: (answer: PageResult<Row>) => void;
  reject: (error: unknown) => void;
}

/** A reader whose every call waits until the test answers it, in any order. */
function controlledReader() {
  const calls: Call[] = [];
  // A promise runs its executor at once, so a request is in `calls` as soon as the hook has made
  // it, long before its answer.
  const read = jest.fn(
    (page: number) =>
      new Promise<PageResult<Row>>((resolve, reject) => calls.push({ page, resolve, reject })),
  );
  return { read, calls };
}

/**
 * Consecutive ids from `from`: rows(11, 3) gives 11, 12 and 13, and a count of 0 gives an empty
 * list.
 */
const rows = (from: number, count: number): Row[] =>
  Array.from({ length: count }, (_, i) => ({ id: from + i }));

/**
 * The total is given apart from the rows, so an answer can hold 10 rows out of 13. The hook judges
 * a full page by the number of rows, not by `limit`.
 */
const pageOf = (page: number, data: Row[], total: number): PageResult<Row> => ({
  data,
  total,
  page,
  limit: 10,
});

/** A failure as the API client raises it. */
function clientError(message: string, errorType: string) {
  // The error's own message differs from the one in errorInfo, so a test that finds the latter on
  // show proves where the text was taken from.
  return Object.assign(new Error('request failed'), {
    errorInfo: { success: false, message, errorType },
  });
}

/**
 * The reader is passed as a prop so that a test can swap it with rerender. The options are closed
 * over and stay the same for every render.
 */
function mount(options?: PagedListOptions<Row>) {
  const reader = controlledReader();
  const hook = renderHook(({ read }: { read: PageReader<Row> }) => usePagedList(read, options), {
    initialProps: { read: reader.read },
  });
  return { ...reader, ...hook };
}

async function run(action: () => void) {
  // The paging actions return nothing to await. The async callback makes act flush the promise
  // steps and state updates that they set off.
  await act(async () => action());
}

async function answer(call: Call | undefined, value: PageResult<Row>) {
  // If the hook made fewer requests than the test expects, `call` is undefined and this throws, so
  // a missing request fails the test.
  await act(async () => call!.resolve(value));
}

async function fail(call: Call | undefined, error: unknown) {
  await act(async () => call!.reject(error));
}

const shownIds = (list: PagedList<Row>) => list.rows.map((r) => r.id);

describe('usePagedList: first page and paging', () => {
  it('waits with the indicator until asked, then shows page 1 with its total', async () => {
    const { result, read, calls } = mount();
    // The indicator comes from the start state, not from a request: the hook does not load by
    // itself at mount.
    expect(result.current).toMatchObject({ rows: [], loading: true, failure: null });
    expect(read).not.toHaveBeenCalled();

    await run(result.current.reload);
    expect(calls.map((c) => c.page)).toEqual([1]);
    // Ten rows make a full page, so `more` becomes true. The default rule does not compare the
    // rows shown with the total of 13.
    await answer(calls[0], pageOf(1, rows(1, 10), 13));
    expect(result.current).toMatchObject({ total: 13, page: 1, more: true, loading: false });
    expect(shownIds(result.current)).toEqual(rows(1, 10).map((r) => r.id));
  });

  it('appends a later page, stops after a short one and asks no page beyond', async () => {
    const { result, calls } = mount();
    await run(result.current.reload);
    await answer(calls[0], pageOf(1, rows(1, 10), 13));

    await run(result.current.loadMore);
    expect(result.current).toMatchObject({ loadingMore: true, loading: false });
    // The end of the list may be reported again before the page is in.
    await run(result.current.loadMore);
    // The first loadMore set loadingMore before waiting for its page, so the repeated one returned
    // without a request.
    expect(calls.map((c) => c.page)).toEqual([1, 2]);
    // Three rows are fewer than a full page, so `more` turns false, and 10 + 3 gives the 13 rows
    // checked below.
    await answer(calls[1], pageOf(2, rows(11, 3), 13));
    expect(result.current).toMatchObject({ page: 2, more: false, loadingMore: false, total: 13 });
    expect(result.current.rows).toHaveLength(13);

    await run(result.current.loadMore);
    expect(calls).toHaveLength(2);
  });

  // Both answers hold fewer than 10 rows, so `more` is false after them. The empty one would also
  // be stopped by the rule that a list without rows has no next page.
  it.each<[string, PageResult<Row>]>([
    ['an empty first page', pageOf(1, [], 0)],
    ['a short first page', pageOf(1, rows(1, 4), 4)],
  ])('asks for no second page after %s', async (_case, first) => {
    const { result, calls } = mount();
    await run(result.current.reload);
    await answer(calls[0], first);
    await run(result.current.loadMore);
    expect(calls).toHaveLength(1);
  });

  it('asks no later page while a first page is on its way', async () => {
    const { result, calls } = mount();
    await run(result.current.reload);
    await answer(calls[0], pageOf(1, rows(1, 10), 30));

    await run(result.current.refresh);
    // A refresh leaves `loading` false and the ten rows in place with `more` true, so only the
    // pending first page holds this request back.
    await run(result.current.loadMore);
    expect(calls.map((c) => c.page)).toEqual([1, 1]);
    await answer(calls[1], pageOf(1, rows(1, 10), 30));
    // The new first page set the page number back to 1, so the next request is for page 2.
    await run(result.current.loadMore);
    expect(calls.map((c) => c.page)).toEqual([1, 1, 2]);
  });

  it('follows a rule of its own for whether more may follow', async () => {
    // `shown` counts the rows with the answer already added: 10 < 25 and 20 < 25 let the list go
    // on, 25 < 25 ends it after page 3.
    const { result, calls } = mount({ more: (answer, shown) => shown < answer.total });
    await run(result.current.reload);
    await answer(calls[0], pageOf(1, rows(1, 10), 25));
    await run(result.current.loadMore);
    await answer(calls[1], pageOf(2, rows(11, 10), 25));
    await run(result.current.loadMore);
    await answer(calls[2], pageOf(3, rows(21, 5), 25));
    await run(result.current.loadMore);
    expect(calls.map((c) => c.page)).toEqual([1, 2, 3]);
    expect(result.current.rows).toHaveLength(25);
  });

  it('reads every page with the reader of the latest render', async () => {
    const { result, rerender, calls } = mount();
    const other = controlledReader();
    // The hook copies the reader into a ref after each render, so even a reload callback made in
    // an earlier render reaches the new reader.
    rerender({ read: other.read });
    await run(result.current.reload);
    expect(calls).toHaveLength(0);
    expect(other.calls.map((c) => c.page)).toEqual([1]);
  });
});

describe('usePagedList: the three ways to load page 1', () => {
  it('keeps the rows during a refresh and a silent reload, each with its own indicator', async () => {
    const { result, calls } = mount();
    await run(result.current.reload);
    await answer(calls[0], pageOf(1, rows(1, 10), 20));

    await run(result.current.refresh);
    expect(result.current).toMatchObject({ refreshing: true, loading: false });
    expect(result.current.rows).toHaveLength(10);
    // A first page replaces the list even when it is shorter: the ten rows give way to ids 5 and
    // 6, and the total drops from 20 to 2.
    await answer(calls[1], pageOf(1, rows(5, 2), 2));
    expect(result.current).toMatchObject({ refreshing: false, total: 2 });
    expect(shownIds(result.current)).toEqual([5, 6]);

    await run(result.current.reloadSilently);
    // No flag tells that this request is under way; the old rows simply stay until its answer
    // arrives.
    expect(result.current).toMatchObject({ refreshing: false, loading: false });
    expect(shownIds(result.current)).toEqual([5, 6]);
    await answer(calls[2], pageOf(1, rows(7, 1), 1));
    expect(shownIds(result.current)).toEqual([7]);
  });

  it('reloads silently only once a first load has begun', async () => {
    const { result, calls } = mount();
    // Nothing has been asked for yet, so there is nothing to renew and the start state, indicator
    // included, stays as it was.
    await run(result.current.reloadSilently);
    expect(calls).toHaveLength(0);
    expect(result.current.loading).toBe(true);

    await run(result.current.reload);
    // The first load counts as begun when it is asked for, not when it is answered, so this one
    // goes out while the first is still pending.
    await run(result.current.reloadSilently);
    expect(calls).toHaveLength(2);
  });

  it('ends the indicator of a load that a newer one overtook', async () => {
    const { result, calls } = mount();
    await run(result.current.reload);
    await run(result.current.refresh);
    // The refresh has to end the full indicator itself: the overtaken reload returns early when
    // answered and would never clear its own flag.
    expect(result.current).toMatchObject({ loading: false, refreshing: true });
    await run(result.current.reload);
    expect(result.current).toMatchObject({ loading: true, refreshing: false });
    // Only the newest of the three loads is answered. The other two stay open, and no indicator
    // waits for them.
    await answer(calls[2], pageOf(1, rows(1, 3), 3));
    expect(result.current).toMatchObject({ loading: false, refreshing: false });
  });
});

describe('usePagedList: failures', () => {
  // Only the network type gets a kind of its own; the other two share the kind 'error' and differ
  // in their text.
  it.each([
    ['network', 'Tidak dapat terhubung ke server.', 'network'],
    ['server', 'Terjadi kesalahan pada server.', 'error'],
    ['timeout', 'Waktu habis.', 'error'],
  ])('shows a failed first page (%s) alone, with its kind', async (type, message, kind) => {
    const { result, calls } = mount();
    await run(result.current.reload);
    // Rows must be on show first, so that the test can tell that the failure removes them and
    // resets the total of 12.
    await answer(calls[0], pageOf(1, rows(1, 10), 12));
    await run(result.current.reload);
    await fail(calls[1], clientError(message, type));

    expect(result.current).toMatchObject({
      failure: { message, kind },
      rows: [],
      total: 0,
      more: false,
      loading: false,
    });
    // With no rows and `more` false the list cannot page on from a failed first page; a new first
    // page has to be loaded.
    await run(result.current.loadMore);
    expect(calls).toHaveLength(2);
  });

  it('clears the failure at once on a retry, and on a silent reload only with its answer', async () => {
    const { result, calls } = mount();
    await run(result.current.reload);
    await fail(calls[0], clientError('Waktu habis.', 'timeout'));

    await run(result.current.reloadSilently);
    // A silent load shows no indicator, so the old failure stays on show until there is an answer
    // to put in its place.
    expect(result.current.failure).not.toBeNull();
    await answer(calls[1], pageOf(1, rows(1, 2), 2));
    expect(result.current.failure).toBeNull();

    await run(result.current.reload);
    await fail(calls[2], clientError('Waktu habis.', 'timeout'));
    await run(result.current.reload);
    // Here the failure is cleared before the reader answers, so the screen changes from the
    // failure to the indicator.
    expect(result.current).toMatchObject({ failure: null, loading: true });
  });

  it('keeps the rows when a later page fails, pages no further, and retries that page', async () => {
    const { result, calls } = mount();
    await run(result.current.reload);
    await answer(calls[0], pageOf(1, rows(1, 10), 12));
    await run(result.current.loadMore);
    await fail(calls[1], clientError('Tidak dapat terhubung ke server.', 'network'));

    // A failed later page is reported by moreFailed alone. `failure` stays null because it stands
    // for a first page and would come without rows.
    expect(result.current).toMatchObject({ moreFailed: true, failure: null, total: 12 });
    expect(result.current.rows).toHaveLength(10);
    // moreFailed blocks this call, so reaching the end of the list again does not repeat the
    // failing request by itself.
    await run(result.current.loadMore);
    expect(calls).toHaveLength(2);

    // The page number moves on only with a successful answer. It is still 1 here, so the retry
    // asks for page 2 again and no page is skipped.
    await run(result.current.retryMore);
    expect(result.current).toMatchObject({ moreFailed: false, loadingMore: true });
    await answer(calls[2], pageOf(2, rows(11, 2), 12));
    expect(calls.map((c) => c.page)).toEqual([1, 2, 2]);
    expect(result.current.rows).toHaveLength(12);
  });

  it('pages on again after a new first page', async () => {
    const { result, calls } = mount();
    await run(result.current.reload);
    await answer(calls[0], pageOf(1, rows(1, 10), 30));
    await run(result.current.loadMore);
    // An error without errorInfo is enough, because a failed later page keeps no text or kind from
    // its error.
    await fail(calls[1], new Error('lost'));

    await run(result.current.refresh);
    // The new load clears the failed page when it starts, not when it is answered; otherwise
    // loadMore would stay blocked after it.
    expect(result.current.moreFailed).toBe(false);
    await answer(calls[2], pageOf(1, rows(1, 10), 30));
    await run(result.current.loadMore);
    expect(calls.map((c) => c.page)).toEqual([1, 2, 1, 2]);
  });
});

describe('usePagedList: overtaken answers', () => {
  it('drops a first page, and its failure, that a newer first page overtook', async () => {
    const { result, calls } = mount();
    await run(result.current.reload);
    await run(result.current.reload);
    await answer(calls[1], pageOf(1, rows(50, 2), 2));
    // The older answer comes last with 10 rows and a total of 99, and would win if arrival order
    // decided.
    await answer(calls[0], pageOf(1, rows(1, 10), 99));
    expect(shownIds(result.current)).toEqual([50, 51]);
    expect(result.current.total).toBe(2);

    await run(result.current.reload);
    await run(result.current.refresh);
    await answer(calls[3], pageOf(1, rows(60, 1), 1));
    // calls[2] is the reload and calls[3] the refresh that overtook it, so this failure belongs to
    // a load that no longer counts.
    await fail(calls[2], clientError('Terjadi kesalahan pada server.', 'server'));
    expect(result.current).toMatchObject({ failure: null, loading: false, refreshing: false });
    expect(shownIds(result.current)).toEqual([60]);
  });

  it('keeps the indicator of the newer load while the overtaken one answers', async () => {
    const { result, calls } = mount();
    await run(result.current.reload);
    await run(result.current.reload);
    await answer(calls[0], pageOf(1, rows(1, 10), 10));
    // The hook checks that a load is still the latest before it touches any flag, so the older
    // answer can neither show rows nor end the indicator.
    expect(result.current).toMatchObject({ loading: true, rows: [] });
  });

  it('drops a later page whose first page was overtaken while it was on its way', async () => {
    const { result, calls } = mount();
    await run(result.current.reload);
    await answer(calls[0], pageOf(1, rows(1, 10), 30));
    await run(result.current.loadMore);
    // calls[1] is page 2 of the old list and calls[2] the new first page. The later page keeps the
    // currency test of the load it continues, which this reload turns false.
    await run(result.current.reload);
    // The reload clears this flag itself, since the dropped page will not do it.
    expect(result.current.loadingMore).toBe(false);

    await answer(calls[2], pageOf(1, rows(100, 3), 3));
    await answer(calls[1], pageOf(2, rows(11, 10), 30));
    // Had page 2 been appended, the list would hold 3 + 10 rows from two different loads.
    expect(shownIds(result.current)).toEqual([100, 101, 102]);
    expect(result.current).toMatchObject({ page: 1, total: 3, more: false });
  });

  it('ignores answers that arrive after the screen has gone', async () => {
    const { result, calls, unmount } = mount();
    await run(result.current.reload);
    const shown = result.current;
    // Unmounting advances the load generation, so the answer below fails its currency test and no
    // state is set.
    unmount();
    await answer(calls[0], pageOf(1, rows(1, 3), 3));
    expect(shown.rows).toEqual([]);
  });
});

describe('applyPage', () => {
  const bills = (from: number, count: number): TagihanRecord[] =>
    Array.from({ length: count }, (_, i) => ({ id: from + i }));
  // The page number is 1 even for later pages, because applyPage does not read it: the `replace`
  // argument tells a first page from a later one.
  const page = (data: TagihanRecord[], total: number): PageResult<TagihanRecord> => ({
    data,
    total,
    page: 1,
    limit: 10,
  });
  // One start state serves every case, which works because applyPage builds new rows instead of
  // changing those it is given.
  const shown: ListState<TagihanRecord> = { rows: bills(1, 10), total: 26, more: true };

  // The columns are the case name, the answer, `replace` and the expected list. An empty later
  // page with total 0 keeps the 26 already shown, while one with total 10 takes the 10. Duplicates
  // stay: ids 1 to 10 followed by 10 to 19 make 20 rows, with id 10 twice.
  it.each<[string, PageResult<TagihanRecord>, boolean, ListState<TagihanRecord>]>([
    [
      'a full first page',
      page(bills(50, 10), 30),
      true,
      { rows: bills(50, 10), total: 30, more: true },
    ],
    [
      'a short later page',
      page(bills(11, 3), 13),
      false,
      { rows: bills(1, 13), total: 13, more: false },
    ],
    [
      'a later page with duplicates',
      page(bills(10, 10), 26),
      false,
      { rows: [...bills(1, 10), ...bills(10, 10)], total: 26, more: true },
    ],
    ['a failed later page', page([], 0), false, { rows: bills(1, 10), total: 26, more: false }],
    ['an empty later page', page([], 10), false, { rows: bills(1, 10), total: 10, more: false }],
    ['a failed first page', page([], 0), true, { rows: [], total: 0, more: false }],
  ])('%s', (_case, answer, replace, expected) => {
    // No rule is passed, so `more` follows the default: true for answers of ten rows, false for
    // three or none.
    expect(applyPage(shown, answer, replace)).toEqual(expected);
  });
});
