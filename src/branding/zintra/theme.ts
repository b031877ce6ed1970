import type { BrandTheme } from '../types';

// The ISP's own slogan and server address are not known yet: the slogan is the product's own
// and the server sits on a reserved .example host until the brand's values arrive.
export const zintraTheme: BrandTheme = {
  appName: 'Zintra',
  appDisplayName: 'Zintra',
  tagline: 'Kelola Tagihan Anda dengan Mudah',
  copyright: 'Zintra',
  copyrightYear: '2026',
  apiBaseUrl: 'https://zintra.example/api',
  colors: {
    primary: '#259370',
    primaryDark: '#18624b',
    primaryLight: '#40bf97',
    lightPrimary: '#e2f8f1',
    primaryTransparent: 'rgba(37, 147, 112, 0.1)',
  },
  gradients: {
    primary: ['#259370', '#18624b'],
    primaryLight: ['#40bf97', '#259370'],
    header: ['#259370', '#1f7a5d'],
  },
};
