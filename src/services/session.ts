import { LOGIN_KEY } from '../config/storageKeys';
import { storage } from './storage';

/** The signed-in customer as stored in the session; the server owns its fields. */
export type SessionUser = { id?: unknown; company_id?: unknown; [k: string]: unknown };

/** The session record, kept as JSON under `LOGIN_KEY`. */
export interface Session {
  user: SessionUser;
  token: string;
  /** Milliseconds since the epoch at login. */
  timestamp: number;
}

/** A session record as read back from storage: any field may be missing or of another type. */
export type StoredSession = { user?: unknown; token?: unknown; timestamp?: unknown };

/** 30 days, counted from the login `timestamp`; use does not renew it. */
export const EXPIRE_TIME_MS = 2592000000;

/** The session's bearer token when it is usable: text that contains "|". */
export function tokenFromSession(session: unknown): string | undefined {
  if (session === null || typeof session !== 'object') return undefined;
  const token = (session as { token?: unknown }).token;
  return typeof token === 'string' && token.includes('|') ? token : undefined;
}

/**
 * The stored session record as parsed, without the age test: nothing when none is stored or the
 * stored JSON is not a record. Fails when storage cannot be read or the text is not JSON; the
 * JSON failure does not quote the text, which holds the bearer token.
 */
export async function readStoredSession(): Promise<StoredSession | null> {
  const text = await storage.getItem(LOGIN_KEY);
  if (!text) return null;
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    throw new SyntaxError('The stored session is not valid JSON');
  }
  return parsed !== null && typeof parsed === 'object' && !Array.isArray(parsed)
    ? (parsed as StoredSession)
    : null;
}
