import type { BrandTheme } from '../types';

// PLACEHOLDER brand settings: replace with the ISP's real values
export const brevonTheme: BrandTheme = {
  appName: 'Brevon',
  appDisplayName: 'Brevon',
  tagline: 'Placeholder tagline for Brevon',
  copyright: 'Brevon',
  copyrightYear: '2026',
  // PLACEHOLDER: the firm named after "Powered By : ".
  poweredBy: 'PT Brevon Placeholder',
  apiBaseUrl: 'https://brevon.example/api',
  colors: {
    primary: '#702593',
    primaryDark: '#4b1862',
    primaryLight: '#9740bf',
    lightPrimary: '#f1e2f8',
    primaryTransparent: 'rgba(112, 37, 147, 0.1)',
  },
  gradients: {
    primary: ['#702593', '#4b1862'],
    primaryLight: ['#9740bf', '#702593'],
    header: ['#702593', '#5d1f7a'],
  },
};
