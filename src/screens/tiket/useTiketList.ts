import { useCallback, useEffect, useRef, useState } from 'react';

import { serverDay } from '../../domain/tiket';
import {
  readTiketByPelanggan,
  type TiketFilters,
  type TiketRecord,
  type TiketStatus,
} from '../../services/tiketService';
import { PAGE_SIZE, usePagedList, type PagedList } from '../usePagedList';
import { useSignedInCustomerId } from '../useSignedInCustomerId';

/** "Semua" or one status. */
export type StatusFilter = 'Semua' | TiketStatus;

export interface TiketList extends PagedList<TiketRecord> {
  /** The signed-in customer's id, once known. */
  customerId: number | string | undefined;
  statusFilter: StatusFilter;
  startDate?: Date;
  endDate?: Date;
  setStatusFilter: (status: StatusFilter) => void;
  applyDates: (startDate: Date | undefined, endDate: Date | undefined) => void;
  resetDates: () => void;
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

function sameFilters(a: Filters, b: Filters): boolean {
  const sameDay = (x: Date | undefined, y: Date | undefined) =>
    x === y || (!!x && !!y && serverDay(x) === serverDay(y));
  return (
    a.status === b.status && sameDay(a.startDate, b.startDate) && sameDay(a.endDate, b.endDate)
  );
}

/**
 * The signed-in customer's tickets, ten a page, by status and filing day. Nothing is asked and
 * the first indicator stays until the customer is known; then page 1 loads, and again on every
 * change of the filters.
 */
export function useTiketList(): TiketList {
  const customerId = useSignedInCustomerId();
  const [filters, setFilters] = useState<Filters>({ status: 'Semua' });
  // A load reads the filters as they are when it starts, not at the render that made it.
  const filtersRef = useRef(filters);

  const read = useCallback(
    (page: number) =>
      readTiketByPelanggan(customerId, page, PAGE_SIZE, toTiketFilters(filtersRef.current)),
    [customerId],
  );
  const list = usePagedList(read);
  const { reload } = list;
  const known = customerId !== undefined;

  useEffect(() => {
    if (known) reload();
  }, [known, reload]);

  const changeFilters = useCallback(
    (next: Filters) => {
      if (sameFilters(filtersRef.current, next)) return;
      filtersRef.current = next;
      setFilters(next);
      if (known) reload();
    },
    [known, reload],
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

  return {
    ...list,
    customerId,
    statusFilter: filters.status,
    startDate: filters.startDate,
    endDate: filters.endDate,
    setStatusFilter,
    applyDates,
    resetDates,
  };
}
