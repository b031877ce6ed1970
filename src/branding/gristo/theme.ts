import type { BrandTheme } from '../types';

// PLACEHOLDER brand settings: replace with the ISP's real values
export const gristoTheme: BrandTheme = {
  appName: 'Gristo',
  appDisplayName: 'Gristo',
  tagline: 'Placeholder tagline for Gristo',
  copyright: 'Gristo',
  copyrightYear: '2026',
  apiBaseUrl: 'https://gristo.example/api',
  colors: {
    primary: '#379325',
    primaryDark: '#256218',
    primaryLight: '#55bf40',
    lightPrimary: '#e6f8e2',
    primaryTransparent: 'rgba(55, 147, 37, 0.1)',
  },
  gradients: {
    primary: ['#379325', '#256218'],
    primaryLight: ['#55bf40', '#379325'],
    header: ['#379325', '#2e7a1f'],
  },
};
