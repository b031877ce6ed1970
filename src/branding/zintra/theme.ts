import type { BrandTheme } from '../types';

// PLACEHOLDER brand settings: replace with the ISP's real values
export const zintraTheme: BrandTheme = {
  appName: 'Zintra',
  appDisplayName: 'Zintra',
  tagline: 'Placeholder tagline for Zintra',
  copyright: 'Zintra',
  copyrightYear: '2026',
  apiBaseUrl: 'https://zintra.example/api',
  colors: {
    primary: '#259370',
    primaryDark: '#18624b',
    primaryLight: '#40bf97',
    lightPrimary: '#e2f8f1',
    primaryTransparent: 'rgba(37, 147, 112, 0.1)',
  },
  gradients: {
    primary: ['#259370', '#18624b'],
    primaryLight: ['#40bf97', '#259370'],
    header: ['#259370', '#1f7a5d'],
  },
};
