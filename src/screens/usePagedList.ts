import { useCallback, useLayoutEffect, useRef, useState } from 'react';

import { loadFailureOf, type LoadFailure } from '../domain/feedback/loadFailure';
import type { PageResult } from '../services/tagihanTypes';
import { useLatestLoad } from './useScreenLoad';

/** Rows asked for per page by every paged list of the app. */
export const PAGE_SIZE = 10;

/** Whether another page may follow an answer, given the number of rows shown with it. */
export type MoreRule<T> = (answer: PageResult<T>, shown: number) => boolean;

/** A full page lets the list ask for the next one. */
export function fullPage<T>(answer: PageResult<T>): boolean {
  return answer.data.length >= PAGE_SIZE;
}

export interface ListState<T> {
  rows: T[];
  /** The server's count of matching rows, not the rows shown. */
  total: number;
  more: boolean;
}

/**
 * The list after a page answer. A first page replaces the rows, a later one is appended as sent
 * (duplicates included). A later page that comes back empty with total 0 (how the never-failing
 * readers answer a failure) keeps the total already shown.
 */
export function applyPage<T>(
  current: ListState<T>,
  answer: PageResult<T>,
  replace: boolean,
  more: MoreRule<T> = fullPage,
): ListState<T> {
  const emptyLaterPage = !replace && answer.data.length === 0 && answer.total === 0;
  const rows = replace ? answer.data : [...current.rows, ...answer.data];
  return {
    rows,
    total: emptyLaterPage ? current.total : answer.total,
    more: more(answer, rows.length),
  };
}

/** Reads one page (from 1); fails when the page could not be read. */
export type PageReader<T> = (page: number) => Promise<PageResult<T>>;

export interface PagedListOptions<T> {
  /** When another page may follow; a full page by default. */
  more?: MoreRule<T>;
}

export interface PagedList<T> extends ListState<T> {
  /** The last page shown. */
  page: number;
  /** A first page with the full-screen indicator is under way (and before the first load). */
  loading: boolean;
  /** A later page is under way. */
  loadingMore: boolean;
  /** A pull-to-refresh is under way: the rows stay in place. */
  refreshing: boolean;
  /** The first page could not be read; no rows are shown with it. */
  failure: LoadFailure | null;
  /** A later page could not be read: the rows shown stay and paging waits for `retryMore`. */
  moreFailed: boolean;
  /** Page 1 with the full-screen indicator (first load, filter change, retry). */
  reload: () => void;
  /** Page 1 keeping the rows in place (pull-to-refresh). */
  refresh: () => void;
  /** Page 1 without any indicator; nothing before the first load has begun. */
  reloadSilently: () => void;
  /** The next page, when one may follow and no load runs. */
  loadMore: () => void;
  /** The next page again after it failed. */
  retryMore: () => void;
}

type Mode = 'full' | 'refresh' | 'silent';

type Shown<T> = Omit<
  PagedList<T>,
  'reload' | 'refresh' | 'reloadSilently' | 'loadMore' | 'retryMore'
> & {
  /** The first page of the current load has not answered yet. */
  firstPending: boolean;
  /** A first page has been asked for at least once. */
  started: boolean;
};

const START: Shown<never> = {
  rows: [],
  total: 0,
  more: true,
  page: 1,
  loading: true,
  loadingMore: false,
  refreshing: false,
  failure: null,
  moreFailed: false,
  firstPending: false,
  started: false,
};

/**
 * Page, more, refresh and failure of a list read a page at a time. Every first page starts a new
 * load: an answer or a failure of a load that a newer one overtook is dropped (a page of an old
 * filter can neither replace nor extend the rows of the new one), and so is any that arrives
 * after the screen has gone. A later page belongs to the first page it continues and is not
 * asked while that first page is on its way.
 */
export function usePagedList<T>(
  read: PageReader<T>,
  options: PagedListOptions<T> = {},
): PagedList<T> {
  const [shown, setShown] = useState<Shown<T>>(START);
  // The guards below run before a render shows what a load changed.
  const shownRef = useRef<Shown<T>>(START);
  // The latest reader, so that a load started by an old render reads today's filters.
  const readRef = useRef(read);
  const moreRef = useRef<MoreRule<T>>(options.more ?? fullPage);
  useLayoutEffect(() => {
    readRef.current = read;
    moreRef.current = options.more ?? fullPage;
  });
  const begin = useLatestLoad();
  const currentRef = useRef<() => boolean>(() => false);

  const update = useCallback((patch: Partial<Shown<T>>) => {
    shownRef.current = { ...shownRef.current, ...patch };
    setShown(shownRef.current);
  }, []);

  const loadFirst = useCallback(
    async (mode: Mode) => {
      const isCurrent = begin();
      currentRef.current = isCurrent;
      // A later page of the load this one overtakes goes with it, and so does its failure.
      const patch: Partial<Shown<T>> = {
        firstPending: true,
        started: true,
        loadingMore: false,
        moreFailed: false,
      };
      // A silent load keeps a failure on show until its own answer replaces it.
      if (mode !== 'silent') patch.failure = null;
      if (mode === 'full') Object.assign(patch, { loading: true, refreshing: false });
      if (mode === 'refresh') Object.assign(patch, { loading: false, refreshing: true });
      update(patch);

      const done = { firstPending: false, loading: false, refreshing: false, page: 1 };
      try {
        const answer = await readRef.current(1);
        if (!isCurrent()) return;
        update({
          ...applyPage(shownRef.current, answer, true, moreRef.current),
          ...done,
          failure: null,
        });
      } catch (error) {
        if (!isCurrent()) return;
        // Rows of an older load would pass for this one's: the failure stands alone.
        update({ rows: [], total: 0, more: false, ...done, failure: loadFailureOf(error) });
      }
    },
    [begin, update],
  );

  const loadNext = useCallback(async () => {
    const isCurrent = currentRef.current;
    const page = shownRef.current.page + 1;
    update({ loadingMore: true, moreFailed: false });
    try {
      const answer = await readRef.current(page);
      if (!isCurrent()) return;
      update({
        ...applyPage(shownRef.current, answer, false, moreRef.current),
        page,
        loadingMore: false,
      });
    } catch {
      if (!isCurrent()) return;
      update({ loadingMore: false, moreFailed: true });
    }
  }, [update]);

  const reload = useCallback(() => void loadFirst('full'), [loadFirst]);
  const refresh = useCallback(() => void loadFirst('refresh'), [loadFirst]);
  const reloadSilently = useCallback(() => {
    if (shownRef.current.started) void loadFirst('silent');
  }, [loadFirst]);

  const loadMore = useCallback(() => {
    const s = shownRef.current;
    if (s.loading || s.loadingMore || s.firstPending || s.moreFailed) return;
    if (!s.more || s.rows.length === 0) return;
    void loadNext();
  }, [loadNext]);

  const retryMore = useCallback(() => {
    const s = shownRef.current;
    if (s.loadingMore || s.firstPending) return;
    void loadNext();
  }, [loadNext]);

  return {
    rows: shown.rows,
    total: shown.total,
    more: shown.more,
    page: shown.page,
    loading: shown.loading,
    loadingMore: shown.loadingMore,
    refreshing: shown.refreshing,
    failure: shown.failure,
    moreFailed: shown.moreFailed,
    reload,
    refresh,
    reloadSilently,
    loadMore,
    retryMore,
  };
}
