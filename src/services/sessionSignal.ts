import { logError } from './log';

export type SessionExpiredHandler = () => void | Promise<void>;

const GUARD_MS = 3000;

// One handler slot and one guard for the whole run.
let handler: SessionExpiredHandler | undefined;
let guarded = false;

/** Puts the handler into the single slot, replacing the one before; nothing empties the slot. */
export function onSessionExpired(next: SessionExpiredHandler | undefined): void {
  handler = next;
}

/**
 * Runs the handler unless the slot is empty or it ran less than 3000 ms ago. Signals raised
 * meanwhile are dropped, not queued.
 */
export function emitSessionExpired(): void {
  if (guarded || !handler) return;
  guarded = true;
  try {
    const result: unknown = handler();
    if (result instanceof Promise) {
      result.catch((e: unknown) => logError('Error session expired handler:', e));
    }
  } catch (e) {
    logError('Error session expired handler:', e);
  } finally {
    setTimeout(() => {
      guarded = false;
    }, GUARD_MS);
  }
}

/** True for the server's answer to an invalid or missing session token. */
export function isSessionExpiredResponse(status: unknown, body?: unknown): boolean {
  if (status !== 401 || body === null || typeof body !== 'object') return false;
  const code = (body as { code?: unknown }).code;
  return code === 'TOKEN_INVALID' || code === 'TOKEN_REQUIRED';
}
