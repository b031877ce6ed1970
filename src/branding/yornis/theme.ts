import type { BrandTheme } from '../types';

// The ISP's own slogan and server address are not known yet: the slogan is the product's own
// and the server sits on a reserved .example host until the brand's values arrive.
export const yornisTheme: BrandTheme = {
  appName: 'Yornis',
  appDisplayName: 'Yornis',
  tagline: 'Kelola Tagihan Anda dengan Mudah',
  copyright: 'Yornis',
  copyrightYear: '2026',
  apiBaseUrl: 'https://yornis.example/api',
  colors: {
    primary: '#255693',
    primaryDark: '#183a62',
    primaryLight: '#4079bf',
    lightPrimary: '#e2ecf8',
    primaryTransparent: 'rgba(37, 86, 147, 0.1)',
  },
  gradients: {
    primary: ['#255693', '#183a62'],
    primaryLight: ['#4079bf', '#255693'],
    header: ['#255693', '#1f487a'],
  },
};
