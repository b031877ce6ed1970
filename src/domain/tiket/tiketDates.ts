/** Date texts of the ticket screens: the server's date-times read, shown and sent back. */
import { format, formatDistanceStrict, isValid, parseISO } from 'date-fns';
import { id } from 'date-fns/locale/id';

import type { TiketHistoryEntry } from '../../services/tiketService';

const UNREADABLE = '-';

/**
 * The moment of a server date-time text, or nothing. The server writes "yyyy-MM-dd HH:mm:ss"
 * (local time) or ISO-8601; any other text goes to the platform's own parser.
 */
export function parseTiketDate(value: unknown): Date | undefined {
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  const text = value.trim();
  const iso = parseISO(text);
  if (isValid(iso)) return iso;
  const platform = new Date(text);
  return isValid(platform) ? platform : undefined;
}

/** The time from the moment to now, in one whole unit: "3 hari yang lalu"; "-" when unreadable. */
export function relativeTime(value: unknown, now: Date = new Date()): string {
  const date = parseTiketDate(value);
  if (!date) return UNREADABLE;
  return formatDistanceStrict(date, now, { addSuffix: true, locale: id });
}

/** "3 Jan 2025, 08:15"; "-" when unreadable. */
export function formatTiketDateTime(value: unknown): string {
  const date = parseTiketDate(value);
  return date ? format(date, 'd MMM yyyy, HH:mm', { locale: id }) : UNREADABLE;
}

/** "3 Jan" */
export function formatShortDay(date: Date): string {
  return format(date, 'd MMM', { locale: id });
}

/** "3 Jan 2025" */
export function formatDay(date: Date): string {
  return format(date, 'd MMM yyyy', { locale: id });
}

/** The day as the server reads it: "yyyy-MM-dd". */
export function serverDay(date: Date): string {
  return format(date, 'yyyy-MM-dd');
}

/**
 * A ticket's history newest first, on a copy. Entries that are no records are left out; entries
 * whose time cannot be read come last, in the order they came.
 */
export function historyNewestFirst(history: unknown): TiketHistoryEntry[] {
  if (!Array.isArray(history)) return [];
  const entries = history.filter(
    (entry): entry is TiketHistoryEntry =>
      entry !== null && typeof entry === 'object' && !Array.isArray(entry),
  );
  const time = (entry: TiketHistoryEntry) => parseTiketDate(entry.created_at)?.getTime();
  return entries
    .map((entry, index) => ({ entry, index, at: time(entry) }))
    .sort((a, b) => {
      if (a.at === undefined || b.at === undefined) {
        if (a.at === b.at) return a.index - b.index;
        return a.at === undefined ? 1 : -1;
      }
      return b.at - a.at || a.index - b.index;
    })
    .map(({ entry }) => entry);
}
