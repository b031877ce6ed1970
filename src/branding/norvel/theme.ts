import type { BrandTheme } from '../types';

export const norvelTheme: BrandTheme = {
  appName: 'Norvel',
  appDisplayName: 'Norvel',
  // PLACEHOLDER brand setting: replace with the ISP's real firm and place name.
  tagline: 'PT Norvel Placeholder - Kota Placeholder',
  copyright: 'Norvel',
  copyrightYear: '2026',
  // PLACEHOLDER brand setting: replace with the real firm named after "Powered By : ".
  poweredBy: 'PT Placeholder Teknologi',
  // PLACEHOLDER brand setting: replace with the ISP's real server address.
  apiBaseUrl: 'https://norvel.example/api',
  colors: {
    primary: '#2F6FA8',
    primaryDark: '#1A4A73',
    primaryLight: '#5C93C4',
    lightPrimary: '#EAF3FA',
    primaryTransparent: 'rgba(47, 111, 168, 0.12)',
  },
  gradients: {
    primary: ['#3D84C0', '#1A4A73'],
    primaryLight: ['#5C93C4', '#2F6FA8'],
    header: ['#3D84C0', '#1A4A73'],
  },
};
