import type { BrandTheme } from '../types';

// The ISP's own slogan and server address are not known yet: the slogan is the product's own
// and the server sits on a reserved .example host until the brand's values arrive.
export const tulvicTheme: BrandTheme = {
  appName: 'Tulvic',
  appDisplayName: 'Tulvic',
  tagline: 'Kelola Tagihan Anda dengan Mudah',
  copyright: 'Tulvic',
  copyrightYear: '2026',
  apiBaseUrl: 'https://tulvic.example/api',
  colors: {
    primary: '#257693',
    primaryDark: '#184e62',
    primaryLight: '#409dbf',
    lightPrimary: '#e2f2f8',
    primaryTransparent: 'rgba(37, 118, 147, 0.1)',
  },
  gradients: {
    primary: ['#257693', '#184e62'],
    primaryLight: ['#409dbf', '#257693'],
    header: ['#257693', '#1f627a'],
  },
};
