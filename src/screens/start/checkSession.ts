import { accountService } from '../../services/accountService';
import { authenticateBiometricUnlock, PELANGGAN_ROLE } from '../../services/biometric';
import { logError } from '../../services/log';
import {
  isSessionExpired,
  readSession,
  removeSessionRecord,
  sessionCustomerId,
  tokenFromSession,
  unreadableSessionError,
} from '../../services/session';

/** Where the splash sends the customer after the session check. */
export type SessionCheckRoute = 'Login' | 'HomeScreen';

/**
 * Tests the stored session at start-up: its token, its 30-day age, the biometric unlock when
 * biometric login is on, and whether the customer record can still be read. Removes the stored
 * session only for an unusable token or an expired age. Never fails.
 */
export async function checkSession(now: () => number = Date.now): Promise<SessionCheckRoute> {
  try {
    const read = await readSession();
    if (read.state === 'none') return 'Login';
    if (read.state === 'unreadable') throw unreadableSessionError();
    const session = read.state === 'stored' ? read.session : null;

    if (!session || !tokenFromSession(session) || isSessionExpired(session, now())) {
      await removeSessionRecord();
      return 'Login';
    }

    if (!(await authenticateBiometricUnlock(PELANGGAN_ROLE))) return 'Login';

    const id = sessionCustomerId(session);
    if (!id) return 'HomeScreen';

    const detail = await accountService.getUserDetail(id);
    return detail ? 'HomeScreen' : 'Login';
  } catch (error) {
    logError('Error checking login:', error);
    return 'Login';
  }
}
