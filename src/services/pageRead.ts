/**
 * One page of a customer's list (bills, tickets) from the billing server, in the two failure
 * styles the screens rely on: `readPage` fails, for a screen that must tell a failure from an
 * empty list; `pageOrEmpty` never fails and answers the empty page instead.
 */
import { api } from './api';
import { logError } from './log';
import { asRecord, isRecord, textOr, toNumber } from './parse';
import type { PageResult } from './tagihanTypes';

/** The console lines and the failure text of one list. */
export interface PageTexts {
  /** The error line of a failed request. */
  errorPrefix: string;
  /** The warning line of an answer without success. */
  warning: string;
  /** The failure's text when the server gives none. */
  failed: string;
  /** The diagnostic line of every answer's body, for a list that writes one. */
  answerPrefix?: string;
}

/** The records of a list; anything else counts as none. */
export function recordsOf<T>(value: unknown): T[] {
  return Array.isArray(value) ? (value.filter(isRecord) as T[]) : [];
}

/** The empty page, with the page and limit that were asked for. */
export function emptyPage<T>(page: number, limit: number): PageResult<T> {
  return { data: [], total: 0, page, limit };
}

/** The answer's `data` as a page; a missing total counts the rows, missing page and limit the asked. */
function pageOf<T>(data: unknown, page: number, limit: number): PageResult<T> {
  const record = asRecord(data);
  const rows = recordsOf<T>(record.data);
  return {
    data: rows,
    total: toNumber(record.total, rows.length),
    page: toNumber(record.page, page),
    limit: toNumber(record.limit, limit),
  };
}

/**
 * GETs one page of `path` with `params` (page and limit among them). Fails with the client's
 * failure (logged) or, for an answer that is no success, with the server's message.
 */
export async function readPage<T>(
  path: string,
  params: Record<string, unknown>,
  page: number,
  limit: number,
  texts: PageTexts,
): Promise<PageResult<T>> {
  let res;
  try {
    res = await api.get(path, { params });
  } catch (error) {
    logError(texts.errorPrefix, error);
    throw error;
  }
  if (texts.answerPrefix !== undefined) console.log(texts.answerPrefix, res.data);
  const body = asRecord(res.data);
  if (body.success !== true) {
    console.warn(texts.warning, body.message);
    throw new Error(textOr(body.message, texts.failed));
  }
  return pageOf<T>(body.data, page, limit);
}

/** The page of `read`, or the empty page on any failure (the read has logged it). */
export async function pageOrEmpty<T>(
  read: () => Promise<PageResult<T>>,
  page: number,
  limit: number,
): Promise<PageResult<T>> {
  try {
    return await read();
  } catch {
    return emptyPage(page, limit);
  }
}
