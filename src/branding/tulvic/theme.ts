import type { BrandTheme } from '../types';

// PLACEHOLDER brand settings: replace with the ISP's real values
export const tulvicTheme: BrandTheme = {
  appName: 'Tulvic',
  appDisplayName: 'Tulvic',
  tagline: 'Placeholder tagline for Tulvic',
  copyright: 'Tulvic',
  copyrightYear: '2026',
  apiBaseUrl: 'https://tulvic.example/api',
  colors: {
    primary: '#257693',
    primaryDark: '#184e62',
    primaryLight: '#409dbf',
    lightPrimary: '#e2f2f8',
    primaryTransparent: 'rgba(37, 118, 147, 0.1)',
  },
  gradients: {
    primary: ['#257693', '#184e62'],
    primaryLight: ['#409dbf', '#257693'],
    header: ['#257693', '#1f627a'],
  },
};
