import type { BrandTheme } from '../types';

// The ISP's own slogan and server address are not known yet: the slogan is the product's own
// and the server sits on a reserved .example host until the brand's values arrive.
export const tessaroTheme: BrandTheme = {
  appName: 'Tessaro',
  appDisplayName: 'Tessaro',
  tagline: 'Kelola Tagihan Anda dengan Mudah',
  copyright: 'Tessaro',
  copyrightYear: '2026',
  apiBaseUrl: 'https://tessaro.example/api',
  colors: {
    primary: '#935125',
    primaryDark: '#623618',
    primaryLight: '#bf7340',
    lightPrimary: '#f8ebe2',
    primaryTransparent: 'rgba(147, 81, 37, 0.1)',
  },
  gradients: {
    primary: ['#935125', '#623618'],
    primaryLight: ['#bf7340', '#935125'],
    header: ['#935125', '#7a431f'],
  },
};
