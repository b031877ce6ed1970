import type { BrandTheme } from '../types';

// The ISP's own slogan and server address are not known yet: the slogan is the product's own
// and the server sits on a reserved .example host until the brand's values arrive.
export const culvaroTheme: BrandTheme = {
  appName: 'Culvaro',
  appDisplayName: 'Culvaro',
  tagline: 'Kelola Tagihan Anda dengan Mudah',
  copyright: 'Culvaro',
  copyrightYear: '2026',
  apiBaseUrl: 'https://culvaro.example/api',
  colors: {
    primary: '#512593',
    primaryDark: '#361862',
    primaryLight: '#7340bf',
    lightPrimary: '#ebe2f8',
    primaryTransparent: 'rgba(81, 37, 147, 0.1)',
  },
  gradients: {
    primary: ['#512593', '#361862'],
    primaryLight: ['#7340bf', '#512593'],
    header: ['#512593', '#431f7a'],
  },
};
