import { useCallback, useState } from 'react';

import type { DateField } from '../../components/tagihan/TagihanFilterModal';
import type { TagihanHistory } from './useTagihanHistory';

/**
 * The bill history's filter dialog and its date picker. A confirmed day changes its filter (and
 * so reloads at once); "Terapkan" closes the dialog and loads page 1 again; "Reset" clears all.
 */
export function useHistoryFilterDialog(history: TagihanHistory) {
  const { filters, setStartDate, setEndDate, reload, resetFilters } = history;
  const [visible, setVisible] = useState(false);
  const [openPicker, setOpenPicker] = useState<DateField | null>(null);
  const [pickerDate, setPickerDate] = useState(() => new Date());

  const openDatePicker = useCallback(
    (field: DateField) => {
      const chosen = field === 'start' ? filters.startDate : filters.endDate;
      setPickerDate(chosen ?? new Date());
      setOpenPicker(field);
    },
    [filters.startDate, filters.endDate],
  );

  const confirmDate = useCallback(
    (date: Date) => {
      if (openPicker === 'start') setStartDate(date);
      else if (openPicker === 'end') setEndDate(date);
      setOpenPicker(null);
    },
    [openPicker, setStartDate, setEndDate],
  );

  /** `applyFilters` */
  const applyFilters = useCallback(() => {
    setVisible(false);
    reload();
  }, [reload]);

  const reset = useCallback(() => {
    setVisible(false);
    resetFilters();
  }, [resetFilters]);

  return {
    visible,
    open: useCallback(() => setVisible(true), []),
    close: useCallback(() => setVisible(false), []),
    openPicker,
    pickerDate,
    openDatePicker,
    confirmDate,
    cancelPicker: useCallback(() => setOpenPicker(null), []),
    applyFilters,
    reset,
  };
}
