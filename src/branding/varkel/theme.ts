import type { BrandTheme } from '../types';

// The ISP's own slogan and server address are not known yet: the slogan is the product's own
// and the server sits on a reserved .example host until the brand's values arrive.
export const varkelTheme: BrandTheme = {
  appName: 'Varkel',
  appDisplayName: 'Varkel',
  tagline: 'Kelola Tagihan Anda dengan Mudah',
  copyright: 'Varkel',
  copyrightYear: '2026',
  apiBaseUrl: 'https://varkel.example/api',
  colors: {
    primary: '#937025',
    primaryDark: '#624b18',
    primaryLight: '#bf9740',
    lightPrimary: '#f8f1e2',
    primaryTransparent: 'rgba(147, 112, 37, 0.1)',
  },
  gradients: {
    primary: ['#937025', '#624b18'],
    primaryLight: ['#bf9740', '#937025'],
    header: ['#937025', '#7a5d1f'],
  },
};
