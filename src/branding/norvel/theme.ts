import { BuildConfig } from '../../config/env';
import type { BrandTheme } from '../types';

/**
 * The demo brand. Its slogan (firm and place), "Powered By" firm and server address are build
 * settings; the values here are the fictional demo ones used when a build sets none.
 */
export const norvelTheme: BrandTheme = {
  appName: 'Norvel',
  appDisplayName: 'Norvel',
  tagline: BuildConfig.norvelTagline ?? 'PT Norvel Media Nusantara - Kota Bandung',
  copyright: 'Norvel',
  copyrightYear: '2026',
  poweredBy: BuildConfig.norvelPoweredBy ?? 'PT Korvana Solusi Digital',
  apiBaseUrl: BuildConfig.norvelApiBaseUrl ?? 'https://norvel.example/api',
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
