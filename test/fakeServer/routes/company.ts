/*
 * Answers the company record and the public settings straight from the data set, so a test's
 * change shows at once.
 */
import { ok } from '../respond';
import type { FakeRoute } from '../types';

export const companyRoutes: FakeRoute[] = [
  {
    method: 'GET',
    pattern: '/company',
    auth: 'optional',
    handler: (_req, db) => ok('Data perusahaan', db.company),
  },
  {
    method: 'GET',
    pattern: '/settings/public',
    auth: 'none',
    handler: (_req, db) => ok('Pengaturan publik', db.publicSettings),
  },
];
