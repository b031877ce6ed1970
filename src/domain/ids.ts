import type { TagihanId, TiketId } from '../navigation/ids';

/**
 * The digits of a record id that comes from outside (a route, a notification, a list row): a
 * whole number that a number holds exactly, or text of decimal digits with blanks around them.
 * Only such digits may reach a request path.
 */
function idDigits(raw: unknown): string | null {
  if (typeof raw === 'number') return Number.isSafeInteger(raw) && raw >= 0 ? String(raw) : null;
  if (typeof raw !== 'string') return null;
  const text = raw.trim();
  return /^[0-9]+$/.test(text) ? text : null;
}

/** A bill id, or nothing when the value is no whole number. */
export function parseTagihanId(raw: unknown): TagihanId | null {
  return idDigits(raw) as TagihanId | null;
}

/** A ticket id, by the same rule as a bill id. */
export function parseTiketId(raw: unknown): TiketId | null {
  return idDigits(raw) as TiketId | null;
}
