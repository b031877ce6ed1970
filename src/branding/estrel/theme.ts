import type { BrandTheme } from '../types';

// The ISP's own slogan and server address are not known yet: the slogan is the product's own
// and the server sits on a reserved .example host until the brand's values arrive.
export const estrelTheme: BrandTheme = {
  appName: 'Estrel',
  appDisplayName: 'Estrel',
  tagline: 'Kelola Tagihan Anda dengan Mudah',
  copyright: 'Estrel',
  copyrightYear: '2026',
  apiBaseUrl: 'https://estrel.example/api',
  colors: {
    primary: '#932537',
    primaryDark: '#621825',
    primaryLight: '#bf4055',
    lightPrimary: '#f8e2e6',
    primaryTransparent: 'rgba(147, 37, 55, 0.1)',
  },
  gradients: {
    primary: ['#932537', '#621825'],
    primaryLight: ['#bf4055', '#932537'],
    header: ['#932537', '#7a1f2e'],
  },
};
