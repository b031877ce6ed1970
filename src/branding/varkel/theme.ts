import type { BrandTheme } from '../types';

// PLACEHOLDER brand settings: replace with the ISP's real values
export const varkelTheme: BrandTheme = {
  appName: 'Varkel',
  appDisplayName: 'Varkel',
  tagline: 'Placeholder tagline for Varkel',
  copyright: 'Varkel',
  copyrightYear: '2026',
  apiBaseUrl: 'https://varkel.example/api',
  colors: {
    primary: '#937025',
    primaryDark: '#624b18',
    primaryLight: '#bf9740',
    lightPrimary: '#f8f1e2',
    primaryTransparent: 'rgba(147, 112, 37, 0.1)',
  },
  gradients: {
    primary: ['#937025', '#624b18'],
    primaryLight: ['#bf9740', '#937025'],
    header: ['#937025', '#7a5d1f'],
  },
};
