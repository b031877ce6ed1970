import type { BrandTheme } from '../types';

// PLACEHOLDER brand settings: replace with the ISP's real values
export const quandorTheme: BrandTheme = {
  appName: 'Quandor',
  appDisplayName: 'Quandor',
  tagline: 'Placeholder tagline for Quandor',
  copyright: 'Quandor',
  copyrightYear: '2026',
  apiBaseUrl: 'https://quandor.example/api',
  colors: {
    primary: '#933225',
    primaryDark: '#622118',
    primaryLight: '#bf4f40',
    lightPrimary: '#f8e5e2',
    primaryTransparent: 'rgba(147, 50, 37, 0.1)',
  },
  gradients: {
    primary: ['#933225', '#622118'],
    primaryLight: ['#bf4f40', '#933225'],
    header: ['#933225', '#7a291f'],
  },
};
