/**
 * The ISP's news ("informasi"): pages of the list, pages of a search by title, and one item.
 * None of the operations fails: lists answer an empty page, the item answers nothing.
 */
import { api } from './api';
import { logError } from './log';
import { asRecord, digitsId, isRecord, toNumber } from './parse';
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

/**
 * A page of news items from `path`. The context parameters go first so that the operation's own
 * values win where both name the same parameter.
 */
async function loadPage(
  path: string,
  own: Record<string, unknown>,
  page: number,
  limit: number,
  warning: string,
  errorPrefix: string,
): Promise<PageResult<InformasiRecord>> {
  try {
    const context = await getMobileRouterContextParams();
    const res = await api.get(path, { params: { ...context, ...own, page, limit } });
    const body = asRecord(res.data);
    if (body.success !== true) {
      console.warn(warning, body.message);
      return emptyPage(page, limit);
    }
    return toPage(body.data, page, limit);
  } catch (error) {
    logError(errorPrefix, error);
    return emptyPage(page, limit);
  }
}

/** One page of the news list, newest first. */
export function fetchInformations(page = 1, limit = 10): Promise<PageResult<InformasiRecord>> {
  return loadPage(
    '/informasi-management',
    {},
    page,
    limit,
    'Gagal mengambil data informasi:',
    'Error fetch informasi:',
  );
}

/** One page of the news items whose title matches `q`. */
export function searchInformationsByJudul(
  q: string,
  page = 1,
  limit = 10,
): Promise<PageResult<InformasiRecord>> {
  return loadPage(
    '/informasi-management/search',
    { q },
    page,
    limit,
    'Gagal mencari informasi:',
    'Error search informasi:',
  );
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
