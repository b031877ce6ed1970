import { useCallback, useEffect, useRef, useState } from 'react';

import { logError } from '../../services/log';
import { searchTagihan } from '../../services/tagihanService';
import type { TagihanRecord } from '../../services/tagihanTypes';
import { MIN_SEARCH_LENGTH } from '../../domain/home/homeDashboard';

export interface BillSearch {
  text: string;
  results: TagihanRecord[];
  searching: boolean;
  /** Runs on every change of the text, without delay. */
  handleSearch: (text: string) => void;
  /** Empties the text and the results without a request; also when the dialog closes. */
  clear: () => void;
}

/**
 * The home bill search. Every change of the text sends its own request; only the answer to the
 * latest text is shown, so a slow answer to an older text cannot replace newer results, and an
 * answer that arrives after the text was cleared or the dialog closed is dropped.
 */
export function useBillSearch(customerId: number | string | undefined): BillSearch {
  const [text, setText] = useState('');
  const [results, setResults] = useState<TagihanRecord[]>([]);
  const [searching, setSearching] = useState(false);
  const latest = useRef(0);
  const customerIdRef = useRef(customerId);

  useEffect(() => {
    customerIdRef.current = customerId;
  }, [customerId]);

  const handleSearch = useCallback((value: string) => {
    setText(value);
    const request = ++latest.current;
    const id = customerIdRef.current;
    if (id === undefined || value.length < MIN_SEARCH_LENGTH) {
      setResults([]);
      setSearching(false);
      return;
    }
    setSearching(true);
    searchTagihan(id, value)
      .then(
        (answer) => {
          if (request === latest.current) setResults(answer.success ? answer.data : []);
        },
        (error: unknown) => {
          if (request !== latest.current) return;
          logError('Search error:', error);
          setResults([]);
        },
      )
      .finally(() => {
        if (request === latest.current) setSearching(false);
      });
  }, []);

  const clear = useCallback(() => {
    latest.current += 1;
    setText('');
    setResults([]);
    setSearching(false);
  }, []);

  return { text, results, searching, handleSearch, clear };
}
