/**
 * The stored session: its record under `LOGIN_KEY`, the 30-day test, the keys that a sign-out
 * removes and the signed-in customer's id. Every reader of the record goes through here.
 */
import { FCM_TOKEN_KEY, LOGIN_KEY, NO_LAYANAN_KEY } from '../config/storageKeys';
import { asRecord, isRecord, nonBlankText } from './parse';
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

/**
 * What storage holds under `LOGIN_KEY`: nothing (or empty text), text that is not JSON, JSON that
 * is not a record, or a record.
 */
export type SessionRead =
  | { state: 'none' }
  | { state: 'unreadable' }
  | { state: 'invalid' }
  | { state: 'stored'; session: StoredSession };

/** 30 days, counted from the login `timestamp`; use does not renew it. */
export const EXPIRE_TIME_MS = 2592000000;

/** The keys that a sign-out removes; biometric data and settings stay. */
const SIGNED_IN_KEYS = [LOGIN_KEY, NO_LAYANAN_KEY, FCM_TOKEN_KEY];

/** The failure for stored text that is not JSON. JSON.parse would quote the text, and it holds the bearer token. */
export function unreadableSessionError(): SyntaxError {
  return new SyntaxError('The stored session is not valid JSON');
}

const PASSWORD_FIELD = /password/i;

/**
 * The customer record as it may rest on the phone: without any password field. The server sends
 * the customer's password back in clear (`password_plain_text`), and storage keeps no password.
 */
export function withoutPasswords(user: unknown): unknown {
  if (!isRecord(user)) return user;
  return Object.fromEntries(Object.entries(user).filter(([key]) => !PASSWORD_FIELD.test(key)));
}

function holdsPassword(session: StoredSession): boolean {
  const user = session.user;
  return isRecord(user) && Object.keys(user).some((key) => PASSWORD_FIELD.test(key));
}

/**
 * Reads the stored record without the age test. A record written by an older build with the
 * customer's password in it is rewritten without it. Fails only when storage cannot be read.
 */
export async function readSession(): Promise<SessionRead> {
  const text = await storage.getItem(LOGIN_KEY);
  if (!text) return { state: 'none' };
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return { state: 'unreadable' };
  }
  if (!isRecord(parsed)) return { state: 'invalid' };
  if (!holdsPassword(parsed)) return { state: 'stored', session: parsed };
  const session = { ...parsed, user: withoutPasswords(parsed.user) };
  await storage.setItem(LOGIN_KEY, JSON.stringify(session));
  return { state: 'stored', session };
}

/**
 * The stored session record as parsed, without the age test: nothing when none is stored or the
 * stored JSON is not a record. Fails when storage cannot be read or the text is not JSON; the
 * JSON failure does not quote the text.
 */
export async function readStoredSession(): Promise<StoredSession | null> {
  const read = await readSession();
  if (read.state === 'unreadable') throw unreadableSessionError();
  return read.state === 'stored' ? read.session : null;
}

/** The session's bearer token when it is usable: text that contains "|". */
export function tokenFromSession(session: unknown): string | undefined {
  const token = asRecord(session).token;
  return typeof token === 'string' && token.includes('|') ? token : undefined;
}

/** The login time: a number, or text of a number with something besides blanks; NaN otherwise. */
export function loginTimestamp(value: unknown): number {
  if (typeof value === 'number') return value;
  if (nonBlankText(value)) return Number(value);
  return NaN;
}

/** Older than 30 days at `now`; a session without a usable login time counts as expired. */
export function isSessionExpired(session: StoredSession, now: number = Date.now()): boolean {
  const age = now - loginTimestamp(session.timestamp);
  // NaN fails this test too.
  return !(age <= EXPIRE_TIME_MS);
}

/** The stored customer, when the record holds one. */
export function sessionUser(session: StoredSession | null | undefined): SessionUser | null {
  const user = session?.user;
  return isRecord(user) ? user : null;
}

/** The id of a customer record that a request can name: a finite number, or text that is not blank. */
export function customerIdOf(user: unknown): number | string | undefined {
  const id = asRecord(user).id;
  if (typeof id === 'number') return Number.isFinite(id) ? id : undefined;
  return nonBlankText(id) ? id : undefined;
}

/** The stored customer's id, without the age test. */
export function sessionCustomerId(
  session: StoredSession | null | undefined,
): number | string | undefined {
  return customerIdOf(sessionUser(session));
}

/** Stores the record of a login, timed now, without the customer's password. */
export async function writeSession(user: unknown, token: unknown): Promise<void> {
  const record = { user: withoutPasswords(user), token, timestamp: Date.now() };
  await storage.setItem(LOGIN_KEY, JSON.stringify(record));
}

/**
 * Replaces the stored customer (without its password), and the token when one is given; the login
 * time stays. Does nothing without a stored record. Fails when storage cannot be read or the
 * stored text is not JSON.
 */
export async function replaceSessionUser(user: unknown, token?: string): Promise<void> {
  const session = await readStoredSession();
  if (!session) return;
  const next = { ...session, user: withoutPasswords(user) };
  if (token !== undefined) next.token = token;
  await storage.setItem(LOGIN_KEY, JSON.stringify(next));
}

/** Removes the session record alone. */
export async function removeSessionRecord(): Promise<void> {
  await storage.removeItem(LOGIN_KEY);
}

/** Removes the session, the service number and the cached push token. */
export async function clearSession(): Promise<void> {
  await storage.multiRemove(SIGNED_IN_KEYS);
}
