import type { BrandTheme } from '../types';

// The ISP's own slogan and server address are not known yet: the slogan is the product's own
// and the server sits on a reserved .example host until the brand's values arrive.
export const isperoTheme: BrandTheme = {
  appName: 'Ispero',
  appDisplayName: 'Ispero',
  tagline: 'Kelola Tagihan Anda dengan Mudah',
  copyright: 'Ispero',
  copyrightYear: '2026',
  // Not known yet: the firm named after "Powered By : ". Until then, the product that runs the app.
  poweredBy: 'Korvana',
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
