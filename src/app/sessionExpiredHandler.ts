import { Alert } from 'react-native';

import { logError } from '../services/log';
import { clearSession } from '../services/session';
import { resetToRoute, type AppNavigationRef } from './navigationRef';

/**
 * Ends the local session after the server refused the token: the session, the service number
 * and the cached push token go (no server call; biometric data and settings stay), the stack
 * starts again at Login and the customer is told why.
 */
export function createSessionExpiredHandler(navigationRef: AppNavigationRef): () => void {
  return () => {
    void (async () => {
      try {
        await clearSession();
      } catch (error) {
        logError('Error clearing expired session:', error);
        return;
      }
      resetToRoute(navigationRef, 'Login');
      Alert.alert('Sesi berakhir', 'Silakan login ulang untuk melanjutkan.');
    })();
  };
}
