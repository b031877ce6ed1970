import type { BrandTheme } from '../types';

// The ISP's own slogan and server address are not known yet: the slogan is the product's own
// and the server sits on a reserved .example host until the brand's values arrive.
export const wendalTheme: BrandTheme = {
  appName: 'Wendal',
  appDisplayName: 'Wendal',
  tagline: 'Kelola Tagihan Anda dengan Mudah',
  copyright: 'Wendal',
  copyrightYear: '2026',
  apiBaseUrl: 'https://wendal.example/api',
  colors: {
    primary: '#769325',
    primaryDark: '#4e6218',
    primaryLight: '#9dbf40',
    lightPrimary: '#f2f8e2',
    primaryTransparent: 'rgba(118, 147, 37, 0.1)',
  },
  gradients: {
    primary: ['#769325', '#4e6218'],
    primaryLight: ['#9dbf40', '#769325'],
    header: ['#769325', '#627a1f'],
  },
};
