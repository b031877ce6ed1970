import { memo, useCallback } from 'react';

import { BillSearchModal } from '../../components/home/BillSearchModal';
import type { TagihanRecord } from '../../services/tagihanTypes';
import { useBillSearch } from './useBillSearch';

export interface HomeBillSearchProps {
  customerId: number | string | undefined;
  visible: boolean;
  onClose: () => void;
  /** A found bill was chosen; the dialog has closed. */
  onSelect: (row: TagihanRecord) => void;
}

/**
 * The dashboard's bill search with its own state: typing draws this dialog again, not the
 * dashboard behind it. Closing empties the text and the results.
 */
export const HomeBillSearch = memo(function HomeBillSearch({
  customerId,
  visible,
  onClose,
  onSelect,
}: HomeBillSearchProps) {
  const { text, results, searching, handleSearch, clear } = useBillSearch(customerId);

  const close = useCallback(() => {
    clear();
    onClose();
  }, [clear, onClose]);

  const select = useCallback(
    (row: TagihanRecord) => {
      close();
      onSelect(row);
    },
    [close, onSelect],
  );

  return (
    <BillSearchModal
      visible={visible}
      text={text}
      results={results}
      searching={searching}
      onChangeText={handleSearch}
      onClear={clear}
      onClose={close}
      onSelect={select}
    />
  );
});
