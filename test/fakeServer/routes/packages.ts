import { fail, ok } from '../respond';
import type { FakeDb } from '../seed';
import type { FakeHandlerResult, FakeRoute } from '../types';

/** The list in the answer shape the test or demo chose. */
function listAnswer(db: FakeDb): FakeHandlerResult {
  const list = db.packages.list;
  switch (db.packages.shape) {
    case 'packages':
      return { status: 200, body: { success: true, message: 'Data paket', packages: list } };
    case 'data':
      return ok('Data paket', list);
    case 'bare':
      return { status: 200, body: list };
    default:
      return ok('Data paket', { packages: list });
  }
}

export const packageRoutes: FakeRoute[] = [
  {
    method: 'GET',
    pattern: '/packages',
    auth: 'required',
    handler: (req, db) => {
      // Every package of the ISP is listed; a named customer must be the signed-in one.
      const named = req.query.pelanggan_id;
      if (named !== undefined && String(req.customer?.id) !== named) {
        return fail(403, 'Anda tidak memiliki akses ke data pelanggan ini');
      }
      return listAnswer(db);
    },
  },
];
