import { useCallback, useState } from 'react';

export interface TiketDateFilter {
  sheetOpen: boolean;
  pendingStart?: Date;
  pendingEnd?: Date;
  setPendingStart: (date: Date | undefined) => void;
  setPendingEnd: (date: Date | undefined) => void;
  /** Opens the sheet on a copy of the applied range. */
  openFilter: () => void;
  /** "Terapkan": the pending range becomes the applied one. */
  applyDateFilter: () => void;
  /** "Reset" and the badge's close mark: no range at all. */
  resetDateFilter: () => void;
  /** Closed without applying: the applied range stays. */
  closeSheet: () => void;
}

/** The date sheet's pending range beside the applied one that the list reads. */
export function useTiketDateFilter(
  startDate: Date | undefined,
  endDate: Date | undefined,
  applyDates: (start: Date | undefined, end: Date | undefined) => void,
  resetDates: () => void,
): TiketDateFilter {
  const [sheetOpen, setSheetOpen] = useState(false);
  const [pendingStart, setPendingStart] = useState<Date | undefined>(undefined);
  const [pendingEnd, setPendingEnd] = useState<Date | undefined>(undefined);

  const openFilter = useCallback(() => {
    setPendingStart(startDate);
    setPendingEnd(endDate);
    setSheetOpen(true);
  }, [startDate, endDate]);

  const applyDateFilter = useCallback(() => {
    setSheetOpen(false);
    applyDates(pendingStart, pendingEnd);
  }, [applyDates, pendingStart, pendingEnd]);

  const resetDateFilter = useCallback(() => {
    setPendingStart(undefined);
    setPendingEnd(undefined);
    setSheetOpen(false);
    resetDates();
  }, [resetDates]);

  const closeSheet = useCallback(() => setSheetOpen(false), []);

  return {
    sheetOpen,
    pendingStart,
    pendingEnd,
    setPendingStart,
    setPendingEnd,
    openFilter,
    applyDateFilter,
    resetDateFilter,
    closeSheet,
  };
}
