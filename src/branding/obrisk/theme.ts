import type { BrandTheme } from '../types';

// The ISP's own slogan and server address are not known yet: the slogan is the product's own
// and the server sits on a reserved .example host until the brand's values arrive.
export const obriskTheme: BrandTheme = {
  appName: 'Obrisk',
  appDisplayName: 'Obrisk',
  tagline: 'Kelola Tagihan Anda dengan Mudah',
  copyright: 'Obrisk',
  copyrightYear: '2026',
  apiBaseUrl: 'https://obrisk.example/api',
  colors: {
    primary: '#938f25',
    primaryDark: '#625f18',
    primaryLight: '#bfbb40',
    lightPrimary: '#f8f7e2',
    primaryTransparent: 'rgba(147, 143, 37, 0.1)',
  },
  gradients: {
    primary: ['#938f25', '#625f18'],
    primaryLight: ['#bfbb40', '#938f25'],
    header: ['#938f25', '#7a771f'],
  },
};
