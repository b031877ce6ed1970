import type { BrandTheme } from '../types';

// The ISP's own slogan and server address are not known yet: the slogan is the product's own
// and the server sits on a reserved .example host until the brand's values arrive.
export const hobrelTheme: BrandTheme = {
  appName: 'Hobrel',
  appDisplayName: 'Hobrel',
  tagline: 'Kelola Tagihan Anda dengan Mudah',
  copyright: 'Hobrel',
  copyrightYear: '2026',
  apiBaseUrl: 'https://hobrel.example/api',
  colors: {
    primary: '#25938f',
    primaryDark: '#18625f',
    primaryLight: '#40bfbb',
    lightPrimary: '#e2f8f7',
    primaryTransparent: 'rgba(37, 147, 143, 0.1)',
  },
  gradients: {
    primary: ['#25938f', '#18625f'],
    primaryLight: ['#40bfbb', '#25938f'],
    header: ['#25938f', '#1f7a77'],
  },
};
