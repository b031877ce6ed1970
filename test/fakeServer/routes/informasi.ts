/*
 * Serves the information items as a list, a title search and a single detail. All three pass
 * through the same area check, and the first two share the paging, which sorts the rows, cuts out
 * the page and strips the area code. The detail strips that code as well.
 */
import { fail, nonEmptyText, ok } from '../respond';
import type { FakeDb, SeedInformasi } from '../seed';
import type { FakeHandlerRequest, FakeHandlerResult, FakeRoute } from '../types';

const MAX_LIMIT = 50;

/**
 * Zero, signs, decimals and plain text get the fallback, so the page and limit stay at least 1.
 */
function positiveInt(value: string | undefined, fallback: number): number {
  return /^\d+$/.test(value ?? '') && Number(value) > 0 ? Number(value) : fallback;
}

/**
 * The area of the customer named by `pelanggan_id`: items of other areas are not theirs. Without
 * a known customer only the items for every area show.
 */
function visibleTo(db: FakeDb, req: FakeHandlerRequest): (item: SeedInformasi) => boolean {
  const raw = req.query.pelanggan_id;
  const id = /^\d+$/.test(raw ?? '') ? Number(raw) : NaN;
  // A customer without an area ends as null too, and so sees just the items for every area.
  const area = db.customers.find((c) => c.id === id)?.kode_area ?? null;
  return (item) => item.kode_area === null || item.kode_area === area;
}

function publicItem({ kode_area: _area, ...item }: SeedInformasi): Record<string, unknown> {
  return item;
}

function page(req: FakeHandlerRequest, rows: SeedInformasi[], message: string): FakeHandlerResult {
  const pageNo = positiveInt(req.query.page, 1);
  const limit = Math.min(positiveInt(req.query.limit, 10), MAX_LIMIT);
  // Sorts a copy, newest first by text. Page 2 with limit 10 sends rows 10 to 19 while the total
  // counts all rows; a limit of 200 becomes 50.
  const sorted = [...rows].sort((a, b) => b.created_at.localeCompare(a.created_at));
  return ok(message, {
    data: sorted.slice((pageNo - 1) * limit, pageNo * limit).map(publicItem),
    total: sorted.length,
    page: pageNo,
    limit,
  });
}

export const informasiRoutes: FakeRoute[] = [
  {
    method: 'GET',
    pattern: '/informasi-management',
    auth: 'optional',
    handler: (req, db) =>
      page(req, db.informasi.filter(visibleTo(db, req)), 'Data informasi berhasil diambil'),
  },
  {
    method: 'GET',
    pattern: '/informasi-management/search',
    auth: 'optional',
    handler: (req, db) => {
      const q = req.query.q;
      if (!nonEmptyText(q)) {
        return fail(422, 'Kata kunci pencarian wajib diisi', {
          errors: { q: ['Kata kunci pencarian wajib diisi.'] },
        });
      }
      const needle = q.trim().toLowerCase();
      const visible = visibleTo(db, req);
      const rows = db.informasi.filter(
        (item) => visible(item) && item.judul.toLowerCase().includes(needle),
      );
      return page(req, rows, 'Hasil pencarian informasi');
    },
  },
  {
    method: 'GET',
    pattern: '/informasi-management/detail/:id',
    auth: 'optional',
    handler: (req, db) => {
      const id = /^\d+$/.test(req.params.id ?? '') ? Number(req.params.id) : NaN;
      // An item of another area answers 404, the same as an id that does not exist.
      const item = db.informasi.find((i) => i.id === id && visibleTo(db, req)(i));
      if (!item) return fail(404, 'Informasi tidak ditemukan');
      return ok('Detail informasi', { informasi: publicItem(item) });
    },
  },
];
