import type { BrandTheme } from '../types';

// PLACEHOLDER brand settings: replace with the ISP's real values
export const duvrelTheme: BrandTheme = {
  appName: 'Duvrel',
  appDisplayName: 'Duvrel',
  tagline: 'Placeholder tagline for Duvrel',
  copyright: 'Duvrel',
  copyrightYear: '2026',
  apiBaseUrl: 'https://duvrel.example/api',
  colors: {
    primary: '#259351',
    primaryDark: '#186236',
    primaryLight: '#40bf73',
    lightPrimary: '#e2f8eb',
    primaryTransparent: 'rgba(37, 147, 81, 0.1)',
  },
  gradients: {
    primary: ['#259351', '#186236'],
    primaryLight: ['#40bf73', '#259351'],
    header: ['#259351', '#1f7a43'],
  },
};
