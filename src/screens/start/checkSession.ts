import { accountService } from '../../services/accountService';
import { getErrorType } from '../../services/api';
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

/** Failures for which the server gave no answer of its own: the session is still good. */
const UNANSWERED = ['network', 'timeout', 'server', 'http'];

/**
 * The route for the customer detail's outcome: Login after the server's refusal (the account
 * service has signed out); HomeScreen when the request got no answer, so that the dashboard shows
 * the failure with its retry instead of a sign-in that the session does not need.
 */
async function detailRoute(id: number | string): Promise<SessionCheckRoute> {
  try {
    return (await accountService.readUserDetail(id)) ? 'HomeScreen' : 'Login';
  } catch (error) {
    logError('Error get user detail:', error);
    return UNANSWERED.includes(getErrorType(error)) ? 'HomeScreen' : 'Login';
  }
}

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

    return await detailRoute(id);
  } catch (error) {
    logError('Error checking login:', error);
    return 'Login';
  }
}
