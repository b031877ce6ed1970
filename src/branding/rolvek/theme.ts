import type { BrandTheme } from '../types';

// The ISP's own slogan and server address are not known yet: the slogan is the product's own
// and the server sits on a reserved .example host until the brand's values arrive.
export const rolvekTheme: BrandTheme = {
  appName: 'Rolvek',
  appDisplayName: 'Rolvek',
  tagline: 'Kelola Tagihan Anda dengan Mudah',
  copyright: 'Rolvek',
  copyrightYear: '2026',
  apiBaseUrl: 'https://rolvek.example/api',
  colors: {
    primary: '#932556',
    primaryDark: '#62183a',
    primaryLight: '#bf4079',
    lightPrimary: '#f8e2ec',
    primaryTransparent: 'rgba(147, 37, 86, 0.1)',
  },
  gradients: {
    primary: ['#932556', '#62183a'],
    primaryLight: ['#bf4079', '#932556'],
    header: ['#932556', '#7a1f48'],
  },
};
