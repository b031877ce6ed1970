import * as Clipboard from 'expo-clipboard';
import { useCallback, useEffect, useRef, useState } from 'react';

import type { CopiedMark } from '../../components/payment';
import { logError } from '../../services/log';

export const COPIED_MARK_MS = 2000;

/**
 * `copyToClipboard` of the transfer dialog: copies the text and shows the copied look on its
 * button for 2000 ms. Each copy has its own timer, and whichever fires first clears the mark
 * shown at that moment; the timers go with the screen.
 */
export function useCopiedMark() {
  const [copiedMark, setCopiedMark] = useState<CopiedMark | null>(null);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    const running = timers.current;
    return () => {
      running.forEach(clearTimeout);
      running.clear();
    };
  }, []);

  const copyToClipboard = useCallback((text: string, mark: CopiedMark) => {
    Clipboard.setStringAsync(text).catch((error: unknown) => logError('Error copy text:', error));
    setCopiedMark(mark);
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      setCopiedMark(null);
    }, COPIED_MARK_MS);
    timers.current.add(timer);
  }, []);

  return { copiedMark, copyToClipboard };
}
