import type { BrandTheme } from '../types';

// The ISP's own slogan and server address are not known yet: the slogan is the product's own
// and the server sits on a reserved .example host until the brand's values arrive.
export const gristoTheme: BrandTheme = {
  appName: 'Gristo',
  appDisplayName: 'Gristo',
  tagline: 'Kelola Tagihan Anda dengan Mudah',
  copyright: 'Gristo',
  copyrightYear: '2026',
  apiBaseUrl: 'https://gristo.example/api',
  colors: {
    primary: '#379325',
    primaryDark: '#256218',
    primaryLight: '#55bf40',
    lightPrimary: '#e6f8e2',
    primaryTransparent: 'rgba(55, 147, 37, 0.1)',
  },
  gradients: {
    primary: ['#379325', '#256218'],
    primaryLight: ['#55bf40', '#379325'],
    header: ['#379325', '#2e7a1f'],
  },
};
