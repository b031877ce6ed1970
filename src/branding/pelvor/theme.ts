import type { BrandTheme } from '../types';

// The ISP's own slogan and server address are not known yet: the slogan is the product's own
// and the server sits on a reserved .example host until the brand's values arrive.
export const pelvorTheme: BrandTheme = {
  appName: 'Pelvor',
  appDisplayName: 'Pelvor',
  tagline: 'Kelola Tagihan Anda dengan Mudah',
  copyright: 'Pelvor',
  copyrightYear: '2026',
  apiBaseUrl: 'https://pelvor.example/api',
  colors: {
    primary: '#259332',
    primaryDark: '#186221',
    primaryLight: '#40bf4f',
    lightPrimary: '#e2f8e5',
    primaryTransparent: 'rgba(37, 147, 50, 0.1)',
  },
  gradients: {
    primary: ['#259332', '#186221'],
    primaryLight: ['#40bf4f', '#259332'],
    header: ['#259332', '#1f7a29'],
  },
};
