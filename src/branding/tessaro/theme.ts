import type { BrandTheme } from '../types';

// PLACEHOLDER brand settings: replace with the ISP's real values
export const tessaroTheme: BrandTheme = {
  appName: 'Tessaro',
  appDisplayName: 'Tessaro',
  tagline: 'Placeholder tagline for Tessaro',
  copyright: 'Tessaro',
  copyrightYear: '2026',
  apiBaseUrl: 'https://tessaro.example/api',
  colors: {
    primary: '#935125',
    primaryDark: '#623618',
    primaryLight: '#bf7340',
    lightPrimary: '#f8ebe2',
    primaryTransparent: 'rgba(147, 81, 37, 0.1)',
  },
  gradients: {
    primary: ['#935125', '#623618'],
    primaryLight: ['#bf7340', '#935125'],
    header: ['#935125', '#7a431f'],
  },
};
