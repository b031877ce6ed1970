import { useCallback, useEffect, useRef, useState } from 'react';

import { chatCustomerId, readAiCsStatus, type AiCsStatusView } from '../../domain/aics/chatRules';
import { loadFailureOf, type LoadFailure } from '../../domain/feedback/loadFailure';
import { accountService } from '../../services/accountService';
import { fetchAiCsStatus } from '../../services/aiCsService';
import { logError } from '../../services/log';

export interface AiCsStatusLoad {
  loading: boolean;
  /** The status could not be read: nothing is known about the assistant. */
  failure: LoadFailure | null;
  /** The status has been read, or there is no customer to read it for. */
  known: boolean;
  customerId: number | null;
  /** The status as read; none without a customer or before it has come. */
  status: AiCsStatusView | null;
  /** Reads the status again after a failure. */
  retry: () => void;
}

/** The assistant's status for the signed-in customer, read once at mount and on a retry. */
export function useAiCsStatus(): AiCsStatusLoad {
  const [loading, setLoading] = useState(true);
  const [failure, setFailure] = useState<LoadFailure | null>(null);
  const [known, setKnown] = useState(false);
  const [customerId, setCustomerId] = useState<number | null>(null);
  const [status, setStatus] = useState<AiCsStatusView | null>(null);
  // Each read gets a number; a read overtaken by a newer one, or ending after the screen has
  // gone, changes nothing.
  const generation = useRef(0);

  /** One read, numbered `mine`; its outcome shows only while it is the latest. */
  const settle = useCallback(async (mine: number) => {
    const current = () => mine === generation.current;
    try {
      const id = chatCustomerId(await accountService.getStoredUser());
      if (!current()) return;
      setCustomerId(id);
      const read = id === null ? null : readAiCsStatus(await fetchAiCsStatus(id));
      if (!current()) return;
      setStatus(read);
      setKnown(true);
    } catch (error) {
      // A failed read says nothing about the assistant: the customer may try again.
      logError('Error loading AI CS status:', error);
      if (current()) setFailure(loadFailureOf(error));
    } finally {
      if (current()) setLoading(false);
    }
  }, []);

  // The first state is already that of the read under way.
  useEffect(() => {
    generation.current += 1;
    void settle(generation.current);
    return () => {
      generation.current += 1;
    };
  }, [settle]);

  const retry = useCallback(() => {
    generation.current += 1;
    setLoading(true);
    setFailure(null);
    void settle(generation.current);
  }, [settle]);

  return { loading, failure, known, customerId, status, retry };
}
