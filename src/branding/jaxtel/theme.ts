import type { BrandTheme } from '../types';

// PLACEHOLDER brand settings: replace with the ISP's real values
export const jaxtelTheme: BrandTheme = {
  appName: 'Jaxtel',
  appDisplayName: 'Jaxtel',
  tagline: 'Placeholder tagline for Jaxtel',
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
