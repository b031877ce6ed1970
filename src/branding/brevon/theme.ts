import type { BrandTheme } from '../types';

// The ISP's own slogan and server address are not known yet: the slogan is the product's own
// and the server sits on a reserved .example host until the brand's values arrive.
export const brevonTheme: BrandTheme = {
  appName: 'Brevon',
  appDisplayName: 'Brevon',
  tagline: 'Kelola Tagihan Anda dengan Mudah',
  copyright: 'Brevon',
  copyrightYear: '2026',
  // Not known yet: the firm named after "Powered By : ". Until then, the product that runs the app.
  poweredBy: 'Korvana',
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
