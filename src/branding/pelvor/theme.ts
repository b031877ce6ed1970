import type { BrandTheme } from '../types';

// PLACEHOLDER brand settings: replace with the ISP's real values
export const pelvorTheme: BrandTheme = {
  appName: 'Pelvor',
  appDisplayName: 'Pelvor',
  tagline: 'Placeholder tagline for Pelvor',
  copyright: 'Pelvor',
  copyrightYear: '2026',
  apiBaseUrl: 'https://pelvor.example/api',
  colors: {
    primary: '#259332',
    primaryDark: '#186221',
    primaryLight: '#40bf4f',
    lightPrimary: '#e2f8e5',
    primaryTransparent: 'rgba(37, 147, 50, 0.1)',
  },
  gradients: {
    primary: ['#259332', '#186221'],
    primaryLight: ['#40bf4f', '#259332'],
    header: ['#259332', '#1f7a29'],
  },
};
