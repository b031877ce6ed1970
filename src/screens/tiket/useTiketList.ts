import { useCallback, useEffect, useRef, useState } from 'react';

import { loadFailureOf, type LoadFailure } from '../../domain/feedback/loadFailure';
import { serverDay } from '../../domain/tiket';
import { accountService } from '../../services/accountService';
import { logError } from '../../services/log';
import {
  readTiketByPelanggan,
  type TiketFilters,
  type TiketRecord,
  type TiketStatus,
} from '../../services/tiketService';
import { useLatestLoad } from '../useScreenLoad';

export const PAGE_SIZE = 10;

/** "Semua" or one status. */
export type StatusFilter = 'Semua' | TiketStatus;

export interface TiketList {
  rows: TiketRecord[];
  /** The server's count of matching tickets. */
  total: number;
  loading: boolean;
  loadingMore: boolean;
  refreshing: boolean;
  /** A first page that could not be read; the list shows the error view. */
  failure: LoadFailure | null;
  /** A later page could not be read; the rows shown stay. */
  moreFailed: boolean;
  /** The signed-in customer's id, once known. */
  customerId: unknown;
  statusFilter: StatusFilter;
  startDate?: Date;
  endDate?: Date;
  setStatusFilter: (status: StatusFilter) => void;
  applyDates: (startDate: Date | undefined, endDate: Date | undefined) => void;
  resetDates: () => void;
  /** `loadTiketPage`: page 1 replaces the rows, a later page adds to them. */
  loadTiketPage: (page?: number, silent?: boolean) => Promise<void>;
  refresh: () => void;
  /** A silent reload of page 1, once the customer is known; nothing before. */
  reloadIfKnown: () => void;
  loadMore: () => void;
  retryMore: () => void;
}

interface Filters {
  status: StatusFilter;
  startDate?: Date;
  endDate?: Date;
}

function toTiketFilters(filters: Filters): TiketFilters {
  const sent: TiketFilters = {};
  if (filters.startDate) sent.startDate = serverDay(filters.startDate);
  if (filters.endDate) sent.endDate = serverDay(filters.endDate);
  if (filters.status !== 'Semua') sent.status = filters.status;
  return sent;
}

function sameDay(a: Date | undefined, b: Date | undefined): boolean {
  return a === b || (!!a && !!b && serverDay(a) === serverDay(b));
}

/**
 * The signed-in customer's tickets, ten a page, by status and filing day. Every first-page load
 * starts a new generation: an answer that a newer first page overtook (an old filter, an old
 * refresh) is dropped, and so is a later page of the rows it would have extended.
 */
export function useTiketList(): TiketList {
  const [rows, setRows] = useState<TiketRecord[]>([]);
  const [total, setTotal] = useState(0);
  const [loading, setLoading] = useState(true);
  const [loadingMore, setLoadingMore] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const [failure, setFailure] = useState<LoadFailure | null>(null);
  const [moreFailed, setMoreFailed] = useState(false);
  const [customerId, setCustomerId] = useState<unknown>(undefined);
  const [filters, setFilters] = useState<Filters>({ status: 'Semua' });

  // Loads read these when they start, not at the render that made the callback.
  const customerRef = useRef<unknown>(undefined);
  const filtersRef = useRef(filters);
  const rowsRef = useRef<TiketRecord[]>([]);
  const pageRef = useRef(1);
  const moreRef = useRef(true);
  const loadingRef = useRef(true);
  const loadingMoreRef = useRef(false);
  const moreFailedRef = useRef(false);
  /** First-page loads still on their way, silent ones included. */
  const firstPagesRef = useRef(0);
  const begin = useLatestLoad();
  const currentRef = useRef<() => boolean>(() => false);

  const loadTiketPage = useCallback(
    async (page = 1, silent = false) => {
      const pelangganId = customerRef.current;
      if (pelangganId === undefined) return;
      const first = page === 1;
      let isCurrent: () => boolean;
      if (first) {
        isCurrent = begin();
        currentRef.current = isCurrent;
        firstPagesRef.current += 1;
        if (!silent) {
          loadingRef.current = true;
          setLoading(true);
        }
      } else {
        isCurrent = currentRef.current;
        loadingMoreRef.current = true;
        moreFailedRef.current = false;
        setLoadingMore(true);
        setMoreFailed(false);
      }

      try {
        const answer = await readTiketByPelanggan(
          pelangganId,
          page,
          PAGE_SIZE,
          toTiketFilters(filtersRef.current),
        );
        if (!isCurrent()) return;
        const next = first ? answer.data : [...rowsRef.current, ...answer.data];
        rowsRef.current = next;
        pageRef.current = page;
        moreRef.current = answer.data.length >= PAGE_SIZE;
        setRows(next);
        setTotal(answer.total);
        if (first) setFailure(null);
      } catch (error) {
        if (!isCurrent()) return;
        if (first) {
          // Rows of an older load would pass for the chosen filter's: the error view stands alone.
          rowsRef.current = [];
          moreRef.current = false;
          setRows([]);
          setTotal(0);
          setFailure(loadFailureOf(error));
        } else {
          moreFailedRef.current = true;
          setMoreFailed(true);
        }
      } finally {
        if (first) firstPagesRef.current -= 1;
        if (isCurrent()) {
          loadingRef.current = false;
          loadingMoreRef.current = false;
          setLoading(false);
          setLoadingMore(false);
          setRefreshing(false);
        }
      }
    },
    [begin],
  );

  useEffect(() => {
    let mounted = true;
    accountService
      .getStoredUser()
      .then((user) => {
        const id = user?.id;
        if (!mounted || id === undefined || id === null || id === '') return;
        customerRef.current = id;
        setCustomerId(id);
        void loadTiketPage(1, false);
      })
      .catch((e: unknown) => logError('Error loading user data:', e));
    return () => {
      mounted = false;
    };
  }, [loadTiketPage]);

  const changeFilters = useCallback(
    (next: Filters) => {
      const before = filtersRef.current;
      if (
        before.status === next.status &&
        sameDay(before.startDate, next.startDate) &&
        sameDay(before.endDate, next.endDate)
      ) {
        return;
      }
      filtersRef.current = next;
      setFilters(next);
      void loadTiketPage(1, false);
    },
    [loadTiketPage],
  );

  const setStatusFilter = useCallback(
    (status: StatusFilter) => changeFilters({ ...filtersRef.current, status }),
    [changeFilters],
  );
  const applyDates = useCallback(
    (startDate: Date | undefined, endDate: Date | undefined) =>
      changeFilters({ ...filtersRef.current, startDate, endDate }),
    [changeFilters],
  );
  const resetDates = useCallback(
    () => changeFilters({ status: filtersRef.current.status }),
    [changeFilters],
  );

  const refresh = useCallback(() => {
    if (customerRef.current === undefined) return;
    setRefreshing(true);
    void loadTiketPage(1, true);
  }, [loadTiketPage]);

  const reloadIfKnown = useCallback(() => {
    if (customerRef.current !== undefined) void loadTiketPage(1, true);
  }, [loadTiketPage]);

  const loadMore = useCallback(() => {
    if (loadingRef.current || loadingMoreRef.current || moreFailedRef.current) return;
    // A first page on its way will replace the rows that this page would extend.
    if (firstPagesRef.current > 0 || !moreRef.current || rowsRef.current.length === 0) return;
    void loadTiketPage(pageRef.current + 1);
  }, [loadTiketPage]);

  const retryMore = useCallback(() => {
    if (loadingMoreRef.current) return;
    void loadTiketPage(pageRef.current + 1);
  }, [loadTiketPage]);

  return {
    rows,
    total,
    loading,
    loadingMore,
    refreshing,
    failure,
    moreFailed,
    customerId,
    statusFilter: filters.status,
    startDate: filters.startDate,
    endDate: filters.endDate,
    setStatusFilter,
    applyDates,
    resetDates,
    loadTiketPage,
    refresh,
    reloadIfKnown,
    loadMore,
    retryMore,
  };
}
