import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useRef } from 'react';

import { accountService, type Pelanggan } from '../../services/accountService';
import { logError } from '../../services/log';
import { customerIdOf } from '../../services/session';
import { useScreenLoad } from '../useScreenLoad';

/**
 * The signed-in customer's record as the server holds it: loaded on mount, again behind what is
 * shown at every later focus, on pull-to-refresh and from the error view's retry.
 */
export function useProfile() {
  const shown = useRef<Pelanggan | null | undefined>(undefined);

  const loadProfile = useCallback(async (): Promise<Pelanggan | null | undefined> => {
    try {
      const id = customerIdOf(await accountService.getStoredUser());
      // Without a signed-in customer id nothing is loaded and what is shown stays.
      if (id === undefined) return shown.current;
      return await accountService.getUserDetail(id);
    } catch (error) {
      logError('Error loading profile:', error);
      throw error;
    }
  }, []);

  const load = useScreenLoad(loadProfile);
  const { data, reloadSilently } = load;
  useLayoutEffect(() => {
    shown.current = data;
  });

  // The first focus is the mount's own load; every later one reloads behind what is shown.
  const firstFocus = useRef(true);
  useFocusEffect(
    useCallback(() => {
      if (firstFocus.current) {
        firstFocus.current = false;
        return;
      }
      void reloadSilently();
    }, [reloadSilently]),
  );

  return load;
}
