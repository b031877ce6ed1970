import type { FakeRoute } from '../types';
import { accountRoutes } from './account';
import { aiCsRoutes } from './aics';
import { bannerRoutes } from './banner';
import { companyRoutes } from './company';
import { informasiRoutes } from './informasi';
import { packageRoutes } from './packages';
import { passwordRoutes } from './password';
import { tagihanRoutes } from './tagihan';
import { tiketRoutes } from './tiket';
import { versionRoutes } from './version';
import { wifiRoutes } from './wifi';

/** Every built-in route; each server area adds its own module here. */
export const routes: FakeRoute[] = [
  ...accountRoutes,
  ...passwordRoutes,
  ...companyRoutes,
  ...versionRoutes,
  ...tagihanRoutes,
  ...bannerRoutes,
  ...informasiRoutes,
  ...aiCsRoutes,
  ...tiketRoutes,
  ...packageRoutes,
  ...wifiRoutes,
];
