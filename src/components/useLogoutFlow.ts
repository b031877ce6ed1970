import { useCallback, useEffect, useRef, useState } from 'react';

import { accountService } from '../services/accountService';
import { logError } from '../services/log';
import type { LogoutConfirmationModalProps } from './LogoutConfirmationModal';

export interface LogoutFlow {
  /** What the `Logout` tab's press calls: it only shows the confirmation. */
  openLogoutConfirmation: () => void;
  /** Spread onto `LogoutConfirmationModal`. */
  modalProps: Required<LogoutConfirmationModalProps>;
}

/**
 * The logout question of the tab navigator and the logout it runs on confirmation. The caller
 * decides where the customer goes once signed out (`onLoggedOut`, the root stack's Login).
 */
export function useLogoutFlow(onLoggedOut: () => void): LogoutFlow {
  const [visible, setVisible] = useState(false);
  const [loading, setLoading] = useState(false);
  const onLoggedOutRef = useRef(onLoggedOut);
  useEffect(() => {
    onLoggedOutRef.current = onLoggedOut;
  }, [onLoggedOut]);

  const openLogoutConfirmation = useCallback(() => setVisible(true), []);
  const onCancel = useCallback(() => setVisible(false), []);

  // A ref, not `loading`: two presses in one tick both see the state of the last render.
  const running = useRef(false);
  const onConfirm = useCallback(async () => {
    if (running.current) return;
    running.current = true;
    setLoading(true);
    try {
      await accountService.logout();
      setVisible(false);
      onLoggedOutRef.current();
    } catch (error) {
      // The dialog stays and the customer stays where they were.
      logError('Logout error:', error);
    } finally {
      running.current = false;
      setLoading(false);
    }
  }, []);

  return {
    openLogoutConfirmation,
    modalProps: { visible, loading, onCancel, onConfirm },
  };
}
