/**
 * Defensive readers for server answers and stored records: any field may be missing, null, a
 * number where text is expected or text where a number is expected. None of them fails.
 */

export type ServerBody = Record<string, unknown>;

/** A plain record (not a list, not null). */
export function isRecord(value: unknown): value is ServerBody {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** The value as a record, or an empty record. */
export function asRecord(value: unknown): ServerBody {
  return isRecord(value) ? value : {};
}

/** A record or a list. */
export function isObjectLike(value: unknown): value is object {
  return value !== null && typeof value === 'object';
}

/** Anything but nothing, null and empty text. */
export function isPresent(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}

/** Text with at least one character. */
export function nonEmptyText(value: unknown): value is string {
  return typeof value === 'string' && value !== '';
}

/** Text with something besides blanks. */
export function nonBlankText(value: unknown): value is string {
  return typeof value === 'string' && value.trim() !== '';
}

/** The value when it is non-empty text, else the fallback. */
export function textOr(value: unknown, fallback: string): string {
  return nonEmptyText(value) ? value : fallback;
}

/** Text as sent, a finite number as its digits; anything else is empty. */
export function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/** As `textOf`, with true and false as "true" and "false". */
export function scalarText(value: unknown): string {
  return typeof value === 'boolean' ? String(value) : textOf(value);
}

/** Text without surrounding blanks; anything that is not text is empty. */
export function trimmedText(value: unknown): string {
  return typeof value === 'string' ? value.trim() : '';
}

/** Text with something besides blanks, as sent, or a number as its digits; else nothing. */
export function filledText(value: unknown): string | undefined {
  if (typeof value === 'number') return String(value);
  return nonBlankText(value) ? value : undefined;
}

/** Whether a field holds a number or text with something besides blanks. */
export function hasText(value: unknown): boolean {
  return filledText(value) !== undefined;
}

/** A finite number, or text of one (blanks around it allowed); nothing for anything else. */
export function numberOf(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  const n = Number(value);
  return Number.isFinite(n) ? n : undefined;
}

/** A number, or numeric text, as a number; `fallback` for anything else. */
export function toNumber(value: unknown, fallback: number): number {
  return numberOf(value) ?? fallback;
}

const DECIMAL_TEXT = /^-?\d+(?:\.\d+)?$/;

/**
 * A finite number, or text written as a plain decimal ("4000000.00"); stricter than `numberOf`,
 * which also takes forms such as "1e5" and "0x10".
 */
export function decimalOf(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value !== 'string') return undefined;
  const text = value.trim();
  return DECIMAL_TEXT.test(text) ? Number(text) : undefined;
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

/** The answer that a failed request carried: its status and body; nothing when none arrived. */
export function failureResponse(error: unknown): { status?: unknown; data?: unknown } | undefined {
  const response = isObjectLike(error) ? (error as { response?: unknown }).response : undefined;
  return isRecord(response) ? response : undefined;
}

/** The body of the answer that a failed request carried, if any. */
export function failureBody(error: unknown): unknown {
  return failureResponse(error)?.data;
}
