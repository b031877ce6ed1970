import { BuildConfig } from '../../config/env';
import type { BrandTheme } from '../types';

/** The product's own brand; it also stands in for a build brand id without an entry. */
export const defaultTheme: BrandTheme = {
  appName: BuildConfig.defaultBrandDomainName,
  appDisplayName: 'Korvana Pelanggan',
  tagline: 'Kelola Tagihan Anda dengan Mudah',
  copyright: BuildConfig.defaultBrandDomainName,
  copyrightYear: '2026',
  apiBaseUrl: BuildConfig.defaultApiBaseUrl,
  colors: {
    primary: '#106068',
    primaryDark: '#0a4248',
    primaryLight: '#1a8090',
    lightPrimary: '#d6eaf8',
    primaryTransparent: 'rgba(16, 96, 104, 0.1)',
  },
  gradients: {
    primary: ['#106068', '#0a4248'],
    primaryLight: ['#1a8090', '#106068'],
    header: ['#106068', '#0d5058'],
  },
};
