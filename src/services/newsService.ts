/**
 * The ISP's news ("informasi"): pages of the list, pages of a search by title, and one item.
 * The `fetch…` operations never fail: lists answer an empty page, the item answers nothing. The
 * `read…` forms of the lists fail instead, for a screen that must tell a failure from no news.
 */
import { api } from './api';
import { logError } from './log';
import { asRecord, digitsId, isRecord, textOr, toNumber } from './parse';
import { getMobileRouterContextParams } from './requestContext';
import type { PageResult } from './tagihanTypes';

export type { PageResult } from './tagihanTypes';

/** One news item as the server sends it; any field may be missing. */
export interface InformasiRecord {
  id?: number | string;
  judul?: string | null;
  /** Body text, shown as plain text. */
  deskripsi?: string | null;
  /** Address of the picture. */
  thumbnail?: string | null;
  /** Date-time text. */
  created_at?: string | null;
  updated_at?: string | null;
  /** "Yes" for an active item. */
  is_aktif?: string | null;
  [key: string]: unknown;
}

function emptyPage(page: number, limit: number): PageResult<InformasiRecord> {
  return { data: [], total: 0, page, limit };
}

/** The answer's `data` as a page; an answer without a list of items is an empty page. */
function toPage(data: unknown, page: number, limit: number): PageResult<InformasiRecord> {
  const record = asRecord(data);
  if (!Array.isArray(record.data)) return emptyPage(page, limit);
  const rows = record.data.filter(isRecord) as InformasiRecord[];
  return {
    data: rows,
    total: toNumber(record.total, rows.length),
    page: toNumber(record.page, page),
    limit: toNumber(record.limit, limit),
  };
}

const LIST_FAILED = 'Gagal memuat informasi';

/**
 * A page of news items from `path`; fails with the client's failure, or the server's message for
 * an answer that is no success. The context parameters go first so that the operation's own
 * values win where both name the same parameter.
 */
async function readPage(
  path: string,
  own: Record<string, unknown>,
  page: number,
  limit: number,
  warning: string,
  errorPrefix: string,
): Promise<PageResult<InformasiRecord>> {
  let res;
  try {
    const context = await getMobileRouterContextParams();
    res = await api.get(path, { params: { ...context, ...own, page, limit } });
  } catch (error) {
    logError(errorPrefix, error);
    throw error;
  }
  const body = asRecord(res.data);
  if (body.success !== true) {
    console.warn(warning, body.message);
    throw new Error(textOr(body.message, LIST_FAILED));
  }
  return toPage(body.data, page, limit);
}

/** The page, or the empty page on any failure (already logged by the read). */
async function pageOrEmpty(
  read: Promise<PageResult<InformasiRecord>>,
  page: number,
  limit: number,
): Promise<PageResult<InformasiRecord>> {
  try {
    return await read;
  } catch {
    return emptyPage(page, limit);
  }
}

/** One page of the news list, newest first; fails when it could not be read. */
export function readInformations(page = 1, limit = 10): Promise<PageResult<InformasiRecord>> {
  return readPage(
    '/informasi-management',
    {},
    page,
    limit,
    'Gagal mengambil data informasi:',
    'Error fetch informasi:',
  );
}

/** One page of the news items whose title matches `q`; fails when it could not be read. */
export function readInformationsByJudul(
  q: string,
  page = 1,
  limit = 10,
): Promise<PageResult<InformasiRecord>> {
  return readPage(
    '/informasi-management/search',
    { q },
    page,
    limit,
    'Gagal mencari informasi:',
    'Error search informasi:',
  );
}

/** One page of the news list, newest first; never fails. */
export function fetchInformations(page = 1, limit = 10): Promise<PageResult<InformasiRecord>> {
  return pageOrEmpty(readInformations(page, limit), page, limit);
}

/** One page of the news items whose title matches `q`; never fails. */
export function searchInformationsByJudul(
  q: string,
  page = 1,
  limit = 10,
): Promise<PageResult<InformasiRecord>> {
  return pageOrEmpty(readInformationsByJudul(q, page, limit), page, limit);
}

/** One news item, or nothing on any failure (an id that is not a number sends no request). */
export async function fetchInformationDetail(id: unknown): Promise<InformasiRecord | null> {
  // The id may come from a notification as text; only digits reach the request path.
  const pathId = digitsId(id);
  if (pathId === undefined) return null;
  try {
    const params = await getMobileRouterContextParams();
    const path = `/informasi-management/detail/${pathId}`;
    const res =
      Object.keys(params).length > 0 ? await api.get(path, { params }) : await api.get(path);
    const body = asRecord(res.data);
    if (body.success !== true) return null;
    const item = asRecord(body.data).informasi;
    return isRecord(item) ? (item as InformasiRecord) : null;
  } catch (error) {
    logError('Error fetch detail informasi:', error);
    return null;
  }
}
