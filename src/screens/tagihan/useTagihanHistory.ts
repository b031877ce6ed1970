import { useCallback, useEffect, useRef, useState } from 'react';

import { loadFailureOf, type LoadFailure } from '../../domain/feedback/loadFailure';
import { accountService } from '../../services/accountService';
import { logError } from '../../services/log';
import { customerIdOf } from '../../services/session';
import { readTagihanHistory } from '../../services/tagihanService';
import type { TagihanRecord } from '../../services/tagihanTypes';
import {
  CLEARED_FILTERS,
  initialFilters,
  takenStatusFilter,
  toTagihanFilters,
  type HistoryFilters,
  type MethodFilter,
  type StatusFilter,
} from '../../domain/tagihan/tagihanFilters';
import { useLatestLoad } from '../useScreenLoad';
import { applyPage, PAGE_SIZE, type ListState } from './tagihanHistoryRows';

/** A failed page load: the client's text and the error view's look. */
export type HistoryError = LoadFailure;

export interface TagihanHistory {
  rows: TagihanRecord[];
  /** The server's count of matching bills, not the rows shown. */
  total: number;
  /** The last page asked for. */
  page: number;
  more: boolean;
  loading: boolean;
  refreshing: boolean;
  error: HistoryError | null;
  filters: HistoryFilters;
  setStatusFilter: (status: StatusFilter) => void;
  setMethodFilter: (method: MethodFilter) => void;
  setStartDate: (date: Date) => void;
  setEndDate: (date: Date) => void;
  /** Pull-to-refresh. */
  refresh: () => void;
  /** The first page again with the filters as they stand (retry, "Terapkan"). */
  reload: () => void;
  /** Clears every filter and loads the first page once. */
  resetFilters: () => void;
  loadMore: () => void;
}

const EMPTY_LIST: ListState = { rows: [], total: 0, more: true };

/**
 * The signed-in customer's bills, ten a page, with the filters of the history screen.
 *
 * Every first-page load starts a new generation; an answer of an older generation (a page that a
 * filter change or a refresh overtook) is dropped, so it can neither replace nor extend the list
 * of the newer filters.
 */
export function useTagihanHistory(statusFilterParam: unknown): TagihanHistory {
  const [list, setList] = useState<ListState>(EMPTY_LIST);
  const [page, setPage] = useState(1);
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const [error, setError] = useState<HistoryError | null>(null);
  const [filters, setFilters] = useState<HistoryFilters>(() => initialFilters(statusFilterParam));

  // Loads read these at the moment they start, not at the render that created the callback.
  const customerIdRef = useRef<number | string | undefined>(undefined);
  const filtersRef = useRef(filters);
  const listRef = useRef(list);
  const pageRef = useRef(1);
  const loadingRef = useRef(true);
  const beginLoad = useLatestLoad();
  // The test of the first-page load that the pages shown belong to.
  const currentRef = useRef<() => boolean>(() => true);
  const paramRef = useRef(statusFilterParam);

  const finish = useCallback(() => {
    loadingRef.current = false;
    setLoading(false);
    setRefreshing(false);
  }, []);

  const loadPage = useCallback(
    async (pageNumber: number, reload: boolean) => {
      const first = pageNumber === 1 || reload;
      if (first) currentRef.current = beginLoad();
      const isCurrent = currentRef.current;
      pageRef.current = pageNumber;
      setPage(pageNumber);

      const customerId = customerIdRef.current;
      if (customerId === undefined) {
        finish();
        return;
      }
      loadingRef.current = true;
      setLoading(true);
      if (first) setError(null);
      try {
        const answer = await readTagihanHistory(
          customerId,
          pageNumber,
          PAGE_SIZE,
          toTagihanFilters(filtersRef.current),
        );
        if (!isCurrent()) return;
        const next = applyPage(listRef.current, answer, first);
        listRef.current = next;
        setList(next);
      } catch (e) {
        if (!isCurrent()) return;
        if (first) {
          setError(loadFailureOf(e));
        } else {
          // The rows shown stay; paging stops until the next first-page load.
          listRef.current = { ...listRef.current, more: false };
          setList(listRef.current);
        }
      }
      finish();
    },
    [beginLoad, finish],
  );

  const changeFilters = useCallback(
    (patch: Partial<HistoryFilters>, reload: boolean) => {
      const next = { ...filtersRef.current, ...patch };
      filtersRef.current = next;
      setFilters(next);
      void loadPage(1, reload);
    },
    [loadPage],
  );

  useEffect(() => {
    let mounted = true;
    accountService
      .getStoredUser()
      .then((user) => {
        const id = customerIdOf(user);
        if (!mounted || id === undefined) return;
        customerIdRef.current = id;
        void loadPage(1, false);
      })
      .catch((e: unknown) => logError('Error loading user data:', e));
    // Answers still on their way when the screen goes belong to no list: the load guard
    // drops them.
    return () => {
      mounted = false;
    };
  }, [loadPage]);

  useEffect(() => {
    if (paramRef.current === statusFilterParam) return;
    paramRef.current = statusFilterParam;
    const status = takenStatusFilter(statusFilterParam);
    if (status) changeFilters({ status }, false);
  }, [statusFilterParam, changeFilters]);

  const setStatusFilter = useCallback(
    (status: StatusFilter) => changeFilters({ status }, false),
    [changeFilters],
  );
  const setMethodFilter = useCallback(
    (method: MethodFilter) => changeFilters({ method }, false),
    [changeFilters],
  );
  const setStartDate = useCallback(
    (startDate: Date) => changeFilters({ startDate }, false),
    [changeFilters],
  );
  const setEndDate = useCallback(
    (endDate: Date) => changeFilters({ endDate }, false),
    [changeFilters],
  );
  const resetFilters = useCallback(() => changeFilters(CLEARED_FILTERS, true), [changeFilters]);

  const refresh = useCallback(() => {
    setRefreshing(true);
    void loadPage(1, true);
  }, [loadPage]);

  const reload = useCallback(() => {
    void loadPage(1, true);
  }, [loadPage]);

  const loadMore = useCallback(() => {
    if (loadingRef.current || !listRef.current.more) return;
    void loadPage(pageRef.current + 1, false);
  }, [loadPage]);

  return {
    rows: list.rows,
    total: list.total,
    page,
    more: list.more,
    loading,
    refreshing,
    error,
    filters,
    setStatusFilter,
    setMethodFilter,
    setStartDate,
    setEndDate,
    refresh,
    reload,
    resetFilters,
    loadMore,
  };
}
