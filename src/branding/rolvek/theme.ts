import type { BrandTheme } from '../types';

// PLACEHOLDER brand settings: replace with the ISP's real values
export const rolvekTheme: BrandTheme = {
  appName: 'Rolvek',
  appDisplayName: 'Rolvek',
  tagline: 'Placeholder tagline for Rolvek',
  copyright: 'Rolvek',
  copyrightYear: '2026',
  apiBaseUrl: 'https://rolvek.example/api',
  colors: {
    primary: '#932556',
    primaryDark: '#62183a',
    primaryLight: '#bf4079',
    lightPrimary: '#f8e2ec',
    primaryTransparent: 'rgba(147, 37, 86, 0.1)',
  },
  gradients: {
    primary: ['#932556', '#62183a'],
    primaryLight: ['#bf4079', '#932556'],
    header: ['#932556', '#7a1f48'],
  },
};
