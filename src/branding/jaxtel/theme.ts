import type { BrandTheme } from '../types';

// The ISP's own slogan and server address are not known yet: the slogan is the product's own
// and the server sits on a reserved .example host until the brand's values arrive.
export const jaxtelTheme: BrandTheme = {
  appName: 'Jaxtel',
  appDisplayName: 'Jaxtel',
  tagline: 'Kelola Tagihan Anda dengan Mudah',
  copyright: 'Jaxtel',
  copyrightYear: '2026',
  apiBaseUrl: 'https://jaxtel.example/api',
  colors: {
    primary: '#932576',
    primaryDark: '#62184e',
    primaryLight: '#bf409d',
    lightPrimary: '#f8e2f2',
    primaryTransparent: 'rgba(147, 37, 118, 0.1)',
  },
  gradients: {
    primary: ['#932576', '#62184e'],
    primaryLight: ['#bf409d', '#932576'],
    header: ['#932576', '#7a1f62'],
  },
};
