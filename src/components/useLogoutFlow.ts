import { useCallback, useState } from 'react';

import { navigationRef, resetToRoute } from '../app/navigationRef';
import { accountService } from '../services/accountService';
import { logError } from '../services/log';
import type { LogoutConfirmationModalProps } from './LogoutConfirmationModal';

export interface LogoutFlow {
  /** What the `Logout` tab's press calls: it only shows the confirmation. */
  openLogoutConfirmation: () => void;
  /** Spread onto `LogoutConfirmationModal`. */
  modalProps: Required<LogoutConfirmationModalProps>;
}

/** The logout question of the tab navigator and the logout it runs on confirmation. */
export function useLogoutFlow(): LogoutFlow {
  const [visible, setVisible] = useState(false);
  const [loading, setLoading] = useState(false);

  const openLogoutConfirmation = useCallback(() => setVisible(true), []);
  const onCancel = useCallback(() => setVisible(false), []);

  const onConfirm = useCallback(async () => {
    setLoading(true);
    try {
      await accountService.logout();
      setVisible(false);
      resetToRoute(navigationRef, 'Login');
    } catch (error) {
      // The dialog stays and the customer stays where they were.
      logError('Logout error:', error);
    } finally {
      setLoading(false);
    }
  }, []);

  return {
    openLogoutConfirmation,
    modalProps: { visible, loading, onCancel, onConfirm },
  };
}
