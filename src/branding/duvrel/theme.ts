import type { BrandTheme } from '../types';

// The ISP's own slogan and server address are not known yet: the slogan is the product's own
// and the server sits on a reserved .example host until the brand's values arrive.
export const duvrelTheme: BrandTheme = {
  appName: 'Duvrel',
  appDisplayName: 'Duvrel',
  tagline: 'Kelola Tagihan Anda dengan Mudah',
  copyright: 'Duvrel',
  copyrightYear: '2026',
  apiBaseUrl: 'https://duvrel.example/api',
  colors: {
    primary: '#259351',
    primaryDark: '#186236',
    primaryLight: '#40bf73',
    lightPrimary: '#e2f8eb',
    primaryTransparent: 'rgba(37, 147, 81, 0.1)',
  },
  gradients: {
    primary: ['#259351', '#186236'],
    primaryLight: ['#40bf73', '#259351'],
    header: ['#259351', '#1f7a43'],
  },
};
