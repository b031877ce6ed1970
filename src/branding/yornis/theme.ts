import type { BrandTheme } from '../types';

// PLACEHOLDER brand settings: replace with the ISP's real values
export const yornisTheme: BrandTheme = {
  appName: 'Yornis',
  appDisplayName: 'Yornis',
  tagline: 'Placeholder tagline for Yornis',
  copyright: 'Yornis',
  copyrightYear: '2026',
  apiBaseUrl: 'https://yornis.example/api',
  colors: {
    primary: '#255693',
    primaryDark: '#183a62',
    primaryLight: '#4079bf',
    lightPrimary: '#e2ecf8',
    primaryTransparent: 'rgba(37, 86, 147, 0.1)',
  },
  gradients: {
    primary: ['#255693', '#183a62'],
    primaryLight: ['#4079bf', '#255693'],
    header: ['#255693', '#1f487a'],
  },
};
