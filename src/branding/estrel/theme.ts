import type { BrandTheme } from '../types';

// PLACEHOLDER brand settings: replace with the ISP's real values
export const estrelTheme: BrandTheme = {
  appName: 'Estrel',
  appDisplayName: 'Estrel',
  tagline: 'Placeholder tagline for Estrel',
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
