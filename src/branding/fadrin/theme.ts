import type { BrandTheme } from '../types';

// The ISP's own slogan and server address are not known yet: the slogan is the product's own
// and the server sits on a reserved .example host until the brand's values arrive.
export const fadrinTheme: BrandTheme = {
  appName: 'Fadrin',
  appDisplayName: 'Fadrin',
  tagline: 'Kelola Tagihan Anda dengan Mudah',
  copyright: 'Fadrin',
  copyrightYear: '2026',
  apiBaseUrl: 'https://fadrin.example/api',
  colors: {
    primary: '#322593',
    primaryDark: '#211862',
    primaryLight: '#4f40bf',
    lightPrimary: '#e5e2f8',
    primaryTransparent: 'rgba(50, 37, 147, 0.1)',
  },
  gradients: {
    primary: ['#322593', '#211862'],
    primaryLight: ['#4f40bf', '#322593'],
    header: ['#322593', '#291f7a'],
  },
};
