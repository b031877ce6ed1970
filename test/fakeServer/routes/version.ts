/*
 * Answers the stored version record for the `kind` in the query, with no sign-in: 422 when `kind`
 * is missing, 404 when no record has it.
 */
import { fail, nonEmptyText, ok } from '../respond';
import type { FakeRoute } from '../types';

export const versionRoutes: FakeRoute[] = [
  {
    method: 'GET',
    pattern: '/mobile-app/version',
    auth: 'none',
    handler: (req, db) => {
      const kind = req.query.kind;
      if (!nonEmptyText(kind)) {
        return fail(422, 'Data tidak valid', { data: { kind: ['Parameter kind wajib diisi.'] } });
      }
      const record = db.appVersions.find((v) => v.kind === kind);
      if (!record) return fail(404, 'Versi aplikasi tidak ditemukan');
      return ok('Versi aplikasi', record);
    },
  },
];
