import type { BrandTheme } from '../types';

// The ISP's own slogan and server address are not known yet: the slogan is the product's own
// and the server sits on a reserved .example host until the brand's values arrive.
export const quandorTheme: BrandTheme = {
  appName: 'Quandor',
  appDisplayName: 'Quandor',
  tagline: 'Kelola Tagihan Anda dengan Mudah',
  copyright: 'Quandor',
  copyrightYear: '2026',
  apiBaseUrl: 'https://quandor.example/api',
  colors: {
    primary: '#933225',
    primaryDark: '#622118',
    primaryLight: '#bf4f40',
    lightPrimary: '#f8e5e2',
    primaryTransparent: 'rgba(147, 50, 37, 0.1)',
  },
  gradients: {
    primary: ['#933225', '#622118'],
    primaryLight: ['#bf4f40', '#933225'],
    header: ['#933225', '#7a291f'],
  },
};
