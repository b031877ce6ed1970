import type { BrandTheme } from '../types';

// PLACEHOLDER brand settings: replace with the ISP's real values
export const isperoTheme: BrandTheme = {
  appName: 'Ispero',
  appDisplayName: 'Ispero',
  tagline: 'Placeholder tagline for Ispero',
  copyright: 'Ispero',
  copyrightYear: '2026',
  // PLACEHOLDER: the firm named after "Powered By : ".
  poweredBy: 'PT Ispero Placeholder',
  apiBaseUrl: 'https://ispero.example/api',
  colors: {
    primary: '#8f2593',
    primaryDark: '#5f1862',
    primaryLight: '#bb40bf',
    lightPrimary: '#f7e2f8',
    primaryTransparent: 'rgba(143, 37, 147, 0.1)',
  },
  gradients: {
    primary: ['#8f2593', '#5f1862'],
    primaryLight: ['#bb40bf', '#8f2593'],
    header: ['#8f2593', '#771f7a'],
  },
};
