import { nonBlankText } from './parse';

/**
 * Logs a failure as its prefix, type, status and message only. A whole HTTP error would carry the
 * request's headers (bearer token, API key) and body (maybe a password), so it is never logged.
 */
export function logError(prefix: string, error: unknown): void {
  console.error(prefix, describeError(error));
}

function text(value: unknown): string | undefined {
  return nonBlankText(value) ? value : undefined;
}

/** "type (status): message" from whatever was thrown. */
function describeError(error: unknown): string {
  if (error === null || error === undefined) return 'unknown: (no error)';
  if (typeof error !== 'object') return `${typeof error}: ${String(error)}`;
  try {
    const e = error as {
      name?: unknown;
      message?: unknown;
      errorInfo?: { errorType?: unknown; status?: unknown; message?: unknown };
      response?: { status?: unknown };
    };
    const type = text(e.errorInfo?.errorType) ?? text(e.name) ?? 'unknown';
    const rawStatus = e.errorInfo?.status ?? e.response?.status;
    const status = typeof rawStatus === 'number' ? ` (${rawStatus})` : '';
    const message = text(e.errorInfo?.message) ?? text(e.message) ?? '';
    return `${type}${status}: ${message}`;
  } catch {
    return 'unknown: (unreadable error)';
  }
}
