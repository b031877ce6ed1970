import { LOGIN_KEY } from '../../config/storageKeys';
import { accountService } from '../../services/accountService';
import { authenticateBiometricUnlock, PELANGGAN_ROLE } from '../../services/biometric';
import { logError } from '../../services/log';
import { EXPIRE_TIME_MS, tokenFromSession } from '../../services/session';
import { storage } from '../../services/storage';

/** Where the splash sends the customer after the session check. */
export type SessionCheckRoute = 'Login' | 'HomeScreen';

// JSON.parse quotes the text in its message, and the text holds the bearer token.
function parseStoredSession(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    throw new SyntaxError('The stored session is not valid JSON');
  }
}

function loginTimestamp(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value.trim() !== '') return Number(value);
  return NaN;
}

function readField(record: unknown, key: string): unknown {
  return record !== null && typeof record === 'object'
    ? (record as Record<string, unknown>)[key]
    : undefined;
}

/**
 * Tests the stored session at start-up: its token, its 30-day age, the biometric unlock when
 * biometric login is on, and whether the customer record can still be read. Removes the stored
 * session only for an unusable token or an expired age. Never fails.
 */
export async function checkSession(now: () => number = Date.now): Promise<SessionCheckRoute> {
  try {
    const text = await storage.getItem(LOGIN_KEY);
    if (!text) return 'Login';
    const session = parseStoredSession(text);

    if (!tokenFromSession(session)) {
      await storage.removeItem(LOGIN_KEY);
      return 'Login';
    }

    const age = now() - loginTimestamp(readField(session, 'timestamp'));
    // NaN (no usable timestamp) fails this test and counts as expired.
    if (!(age <= EXPIRE_TIME_MS)) {
      await storage.removeItem(LOGIN_KEY);
      return 'Login';
    }

    if (!(await authenticateBiometricUnlock(PELANGGAN_ROLE))) return 'Login';

    const id = readField(readField(session, 'user'), 'id');
    if (!id) return 'HomeScreen';

    const detail = await accountService.getUserDetail(id);
    return detail ? 'HomeScreen' : 'Login';
  } catch (error) {
    logError('Error checking login:', error);
    return 'Login';
  }
}
