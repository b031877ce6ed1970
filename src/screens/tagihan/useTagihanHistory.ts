import { useCallback, useEffect, useRef, useState } from 'react';

import { readTagihanHistory } from '../../services/tagihanService';
import type { PageResult, TagihanRecord } from '../../services/tagihanTypes';
import {
  CLEARED_FILTERS,
  initialFilters,
  takenStatusFilter,
  toTagihanFilters,
  type HistoryFilters,
  type MethodFilter,
  type StatusFilter,
} from '../../domain/tagihan/tagihanFilters';
import { PAGE_SIZE, usePagedList, type PagedList } from '../usePagedList';
import { useSignedInCustomerId } from '../useSignedInCustomerId';

export interface TagihanHistory extends PagedList<TagihanRecord> {
  filters: HistoryFilters;
  setStatusFilter: (status: StatusFilter) => void;
  setMethodFilter: (method: MethodFilter) => void;
  setStartDate: (date: Date) => void;
  setEndDate: (date: Date) => void;
  /** Clears every filter and loads the first page once. */
  resetFilters: () => void;
}

/** Without a customer nothing is asked: a load then ends on the empty list. */
function noCustomerPage(page: number): Promise<PageResult<TagihanRecord>> {
  return Promise.resolve({ data: [], total: 0, page, limit: PAGE_SIZE });
}

/**
 * The signed-in customer's bills, ten a page, with the filters of the history screen. The first
 * page loads once the customer is known, and again at once on every change of a filter.
 */
export function useTagihanHistory(statusFilterParam: unknown): TagihanHistory {
  const customerId = useSignedInCustomerId();
  const [filters, setFilters] = useState<HistoryFilters>(() => initialFilters(statusFilterParam));
  // A load reads the filters as they are when it starts, not at the render that made it.
  const filtersRef = useRef(filters);
  const paramRef = useRef(statusFilterParam);

  const read = useCallback(
    (page: number) =>
      customerId === undefined
        ? noCustomerPage(page)
        : readTagihanHistory(customerId, page, PAGE_SIZE, toTagihanFilters(filtersRef.current)),
    [customerId],
  );
  const list = usePagedList(read);
  const { reload } = list;

  useEffect(() => {
    if (customerId !== undefined) reload();
  }, [customerId, reload]);

  const changeFilters = useCallback(
    (patch: Partial<HistoryFilters>) => {
      filtersRef.current = { ...filtersRef.current, ...patch };
      setFilters(filtersRef.current);
      reload();
    },
    [reload],
  );

  useEffect(() => {
    if (paramRef.current === statusFilterParam) return;
    paramRef.current = statusFilterParam;
    const status = takenStatusFilter(statusFilterParam);
    if (status) changeFilters({ status });
  }, [statusFilterParam, changeFilters]);

  const setStatusFilter = useCallback(
    (status: StatusFilter) => changeFilters({ status }),
    [changeFilters],
  );
  const setMethodFilter = useCallback(
    (method: MethodFilter) => changeFilters({ method }),
    [changeFilters],
  );
  const setStartDate = useCallback(
    (startDate: Date) => changeFilters({ startDate }),
    [changeFilters],
  );
  const setEndDate = useCallback((endDate: Date) => changeFilters({ endDate }), [changeFilters]);
  const resetFilters = useCallback(() => changeFilters(CLEARED_FILTERS), [changeFilters]);

  return {
    ...list,
    filters,
    setStatusFilter,
    setMethodFilter,
    setStartDate,
    setEndDate,
    resetFilters,
  };
}
