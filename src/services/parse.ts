/** Defensive readers for server answers: any field may be missing or of another type. */

export type ServerBody = Record<string, unknown>;

/** A plain record (not a list, not null). */
export function isRecord(value: unknown): value is ServerBody {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** The value as a record, or an empty record. */
export function asRecord(value: unknown): ServerBody {
  return isRecord(value) ? value : {};
}

/** Text with at least one character. */
export function nonEmptyText(value: unknown): value is string {
  return typeof value === 'string' && value !== '';
}

/** The value when it is non-empty text, else the fallback. */
export function textOr(value: unknown, fallback: string): string {
  return nonEmptyText(value) ? value : fallback;
}

/** A number, or numeric text, as a number; `fallback` for anything else. */
export function toNumber(value: unknown, fallback: number): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : fallback;
  if (typeof value !== 'string' || value.trim() === '') return fallback;
  const n = Number(value);
  return Number.isFinite(n) ? n : fallback;
}

/**
 * A record id as a path segment, or nothing when it is not a whole number. Ids can arrive as text
 * (from a notification), and only digits may reach a request path.
 */
export function digitsId(id: unknown): string | undefined {
  if (typeof id === 'number') return Number.isSafeInteger(id) && id >= 0 ? String(id) : undefined;
  if (typeof id !== 'string') return undefined;
  const text = id.trim();
  return /^\d+$/.test(text) ? text : undefined;
}
