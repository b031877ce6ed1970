import { randomBytes } from 'node:crypto';

import type { FakeDb, SeedCustomer } from './seed';
import type { FakeHandlerResult } from './types';

export function ok(message: string, data?: unknown): FakeHandlerResult {
  return {
    status: 200,
    body: data === undefined ? { success: true, message } : { success: true, message, data },
  };
}

export function fail(
  status: number,
  message: string,
  extra?: Record<string, unknown>,
): FakeHandlerResult {
  return { status, body: { success: false, message, ...extra } };
}

/** A record body, or an empty record for anything else (text, list, nothing). */
export function bodyRecord(body: unknown): Record<string, unknown> {
  return body !== null && typeof body === 'object' && !Array.isArray(body)
    ? (body as Record<string, unknown>)
    : {};
}

export function nonEmptyText(value: unknown): value is string {
  return typeof value === 'string' && value.trim() !== '';
}

/** Issues a bearer token in the server's `<n>|<random>` form. */
export function issueToken(db: FakeDb, customerId: number): string {
  const token = `${db.tokens.length + 1}|${randomBytes(20).toString('hex')}`;
  const lifetime = db.tokenLifetimeMs;
  db.tokens.push({
    token,
    customer_id: customerId,
    revoked: false,
    ...(lifetime !== undefined ? { expiresAt: Date.now() + lifetime } : null),
  });
  return token;
}

/** The customer of a live token, or nothing for an unknown, revoked or expired one. */
export function customerForToken(db: FakeDb, token: string): SeedCustomer | undefined {
  const entry = db.tokens.find(
    (t) =>
      t.token === token && !t.revoked && (t.expiresAt === undefined || Date.now() < t.expiresAt),
  );
  return entry ? db.customers.find((c) => c.id === entry.customer_id) : undefined;
}

/**
 * The customer named by a path id, checked against the signed-in one: 404 for an unknown id,
 * 403 for someone else's.
 */
export function ownCustomer(
  db: FakeDb,
  rawId: string | undefined,
  signedIn: SeedCustomer | undefined,
): { customer: SeedCustomer } | { error: FakeHandlerResult } {
  const id = /^\d+$/.test(rawId ?? '') ? Number(rawId) : NaN;
  const customer = db.customers.find((c) => c.id === id);
  if (!customer) return { error: fail(404, 'Data pelanggan tidak ditemukan') };
  if (!signedIn || signedIn.id !== customer.id) {
    return { error: fail(403, 'Anda tidak memiliki akses ke data pelanggan ini') };
  }
  return { customer };
}

/**
 * The customer of a service number as the billing server looks it up: blanks around it ignored and
 * letters in any case, as its database compares them.
 */
export function customerByNoLayanan(db: FakeDb, value: unknown): SeedCustomer | undefined {
  if (typeof value !== 'string') return undefined;
  const wanted = value.trim().toUpperCase();
  if (wanted === '') return undefined;
  return db.customers.find((c) => c.no_layanan.trim().toUpperCase() === wanted);
}
