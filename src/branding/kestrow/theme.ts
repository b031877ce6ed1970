import type { BrandTheme } from '../types';

// The ISP's own slogan and server address are not known yet: the slogan is the product's own
// and the server sits on a reserved .example host until the brand's values arrive.
export const kestrowTheme: BrandTheme = {
  appName: 'Kestrow',
  appDisplayName: 'Kestrow',
  tagline: 'Kelola Tagihan Anda dengan Mudah',
  copyright: 'Kestrow',
  copyrightYear: '2026',
  apiBaseUrl: 'https://kestrow.example/api',
  colors: {
    primary: '#253793',
    primaryDark: '#182562',
    primaryLight: '#4055bf',
    lightPrimary: '#e2e6f8',
    primaryTransparent: 'rgba(37, 55, 147, 0.1)',
  },
  gradients: {
    primary: ['#253793', '#182562'],
    primaryLight: ['#4055bf', '#253793'],
    header: ['#253793', '#1f2e7a'],
  },
};
