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
