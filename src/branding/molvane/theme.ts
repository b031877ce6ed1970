import type { BrandTheme } from '../types';

// The ISP's own slogan and server address are not known yet: the slogan is the product's own
// and the server sits on a reserved .example host until the brand's values arrive.
export const molvaneTheme: BrandTheme = {
  appName: 'Molvane',
  appDisplayName: 'Molvane',
  tagline: 'Kelola Tagihan Anda dengan Mudah',
  copyright: 'Molvane',
  copyrightYear: '2026',
  apiBaseUrl: 'https://molvane.example/api',
  colors: {
    primary: '#569325',
    primaryDark: '#3a6218',
    primaryLight: '#79bf40',
    lightPrimary: '#ecf8e2',
    primaryTransparent: 'rgba(86, 147, 37, 0.1)',
  },
  gradients: {
    primary: ['#569325', '#3a6218'],
    primaryLight: ['#79bf40', '#569325'],
    header: ['#569325', '#487a1f'],
  },
};
