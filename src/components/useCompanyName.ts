import { useEffect, useRef, useState } from 'react';

import { loadCompanyName } from '../services/companyService';

/**
 * The ISP's name for a header: the cached one first, then the server's, loaded once when the
 * header mounts; the empty text until one is known. A failed step ends the load with what is shown,
 * and `onFailure` decides whether it is worth a log line.
 */
export function useCompanyName(onFailure?: (error: unknown) => void): string {
  const [name, setName] = useState('');
  // The first header's choice holds for its one load.
  const failure = useRef(onFailure);

  useEffect(() => {
    let mounted = true;
    loadCompanyName((next) => {
      if (mounted) setName(next);
    }).catch((error: unknown) => failure.current?.(error));
    return () => {
      mounted = false;
    };
  }, []);

  return name;
}
