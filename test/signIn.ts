/* Signing a customer in against the fake billing server, as a login leaves the phone. */
import { FCM_TOKEN_KEY, LOGIN_KEY, NO_LAYANAN_KEY } from '../src/config/storageKeys';
import { storage } from '../src/services/storage';
import { DEMO_CUSTOMER } from './fakeServer/seed';
import type { FakeServer } from './fakeServer/server';
import type { RenderAppOptions } from './renderApp';

/** The demo customer's id in the seed. */
export const DEMO_CUSTOMER_ID = 101;

export interface SignInOptions {
  /** Laid over the stored customer `{ id: 101, company_id: 1 }`; a field set to undefined is left out. */
  user?: Record<string, unknown>;
  /** The login time in milliseconds; now unless given. */
  timestamp?: unknown;
  /** The demo customer's service number in the record and under its storage key, as a login leaves it. */
  withServiceNumber?: boolean;
}

export interface StoredSessionRecord {
  user: Record<string, unknown>;
  token: string;
  timestamp: unknown;
}

/** A session record with a live bearer token of the fake server. */
export function sessionRecord(
  server: FakeServer,
  options: SignInOptions = {},
): StoredSessionRecord {
  const user: Record<string, unknown> = {
    id: DEMO_CUSTOMER_ID,
    company_id: 1,
    ...(options.withServiceNumber ? { no_layanan: DEMO_CUSTOMER.no_layanan } : {}),
    ...options.user,
  };
  return {
    user,
    // The demo customer's token, whatever the record says: tests of odd records still get in.
    token: server.issueToken(DEMO_CUSTOMER_ID),
    timestamp: 'timestamp' in options ? options.timestamp : Date.now(),
  };
}

/**
 * Stores a signed-in session (and the service number and a cached push token when asked) on the
 * phone's storage; answers the record stored.
 */
export async function signInCustomer(
  server: FakeServer,
  options: SignInOptions & { pushToken?: string } = {},
): Promise<StoredSessionRecord> {
  const record = sessionRecord(server, options);
  await storage.setItem(LOGIN_KEY, JSON.stringify(record));
  if (options.withServiceNumber) await storage.setItem(NO_LAYANAN_KEY, DEMO_CUSTOMER.no_layanan);
  if (options.pushToken !== undefined) await storage.setItem(FCM_TOKEN_KEY, options.pushToken);
  return record;
}

/** `renderApp` options that start the app signed in. */
export function signedInApp(server: FakeServer, options: SignInOptions = {}): RenderAppOptions {
  return {
    session: sessionRecord(server, options),
    storageValues: options.withServiceNumber ? { [NO_LAYANAN_KEY]: DEMO_CUSTOMER.no_layanan } : {},
  };
}
