/*
 * Lists the active banners in their set order, without the order number.
 */
import { ok } from '../respond';
import type { FakeRoute } from '../types';

export const bannerRoutes: FakeRoute[] = [
  {
    method: 'GET',
    pattern: '/banner-management',
    auth: 'optional',
    handler: (_req, db) => {
      // The filter makes a new array, so sorting leaves the data set's order alone.
      const banners = db.banners
        .filter((b) => b.is_aktif === 'Yes')
        .sort((a, b) => a.urutan - b.urutan)
        .map(({ urutan: _order, ...banner }) => banner);
      return ok('Data banner berhasil diambil', { banners });
    },
  },
];
