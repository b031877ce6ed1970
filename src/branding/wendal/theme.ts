import type { BrandTheme } from '../types';

// PLACEHOLDER brand settings: replace with the ISP's real values
export const wendalTheme: BrandTheme = {
  appName: 'Wendal',
  appDisplayName: 'Wendal',
  tagline: 'Placeholder tagline for Wendal',
  copyright: 'Wendal',
  copyrightYear: '2026',
  apiBaseUrl: 'https://wendal.example/api',
  colors: {
    primary: '#769325',
    primaryDark: '#4e6218',
    primaryLight: '#9dbf40',
    lightPrimary: '#f2f8e2',
    primaryTransparent: 'rgba(118, 147, 37, 0.1)',
  },
  gradients: {
    primary: ['#769325', '#4e6218'],
    primaryLight: ['#9dbf40', '#769325'],
    header: ['#769325', '#627a1f'],
  },
};
