import { defaultTheme } from '../branding/default/theme';
import type { BrandColors, BrandGradients, GradientPair } from '../branding/types';

/** The colour table offered by the theme: the brand's five colours and 36 of the mode. */
export interface ThemeColors extends BrandColors {
  readonly secondary: string;
  readonly secondaryDark: string;
  readonly secondaryLight: string;
  readonly success: string;
  readonly lightSuccess: string;
  readonly darkSuccess: string;
  readonly danger: string;
  readonly lightDanger: string;
  readonly darkDanger: string;
  readonly warning: string;
  readonly lightWarning: string;
  readonly darkWarning: string;
  readonly info: string;
  readonly lightInfo: string;
  readonly darkInfo: string;
  readonly light: string;
  readonly dark: string;
  /** A dark colour in dark mode: the key names its light-mode look. */
  readonly white: string;
  /** A light colour in dark mode. */
  readonly black: string;
  readonly gray: string;
  readonly lightGray: string;
  readonly borderGray: string;
  readonly shadowGray: string;
  readonly background: string;
  readonly surface: string;
  readonly surfaceElevated: string;
  readonly overlay: string;
  readonly text: string;
  readonly textSecondary: string;
  readonly textMuted: string;
  readonly textInverse: string;
  readonly successTransparent: string;
  readonly dangerTransparent: string;
  readonly warningTransparent: string;
  readonly tabBar: string;
  readonly tabBarBorder: string;
}

export interface ThemeGradients extends BrandGradients {
  readonly success: GradientPair;
  readonly danger: GradientPair;
  readonly warning: GradientPair;
  readonly info: GradientPair;
  readonly card: GradientPair;
}

// The brand keys of both tables are always replaced by the selected brand's values.
const brandColors: BrandColors = defaultTheme.colors;
const brandGradients: BrandGradients = defaultTheme.gradients;

export const LightColors: ThemeColors = Object.freeze<ThemeColors>({
  ...brandColors,
  secondary: '#2ecc71',
  secondaryDark: '#27ae60',
  secondaryLight: '#58d68d',
  success: '#27ae60',
  lightSuccess: '#d5f5e3',
  darkSuccess: '#219653',
  danger: '#e74c3c',
  lightDanger: '#fadbd8',
  darkDanger: '#c0392b',
  warning: '#f39c12',
  lightWarning: '#fdebd0',
  darkWarning: '#e67e22',
  info: '#3498db',
  lightInfo: '#d4e6f1',
  darkInfo: '#2980b9',
  light: '#f5f7fa',
  dark: '#2c3e50',
  white: '#ffffff',
  black: '#000000',
  gray: '#666666',
  lightGray: '#999999',
  borderGray: '#e0e0e0',
  shadowGray: '#bdc3c7',
  background: '#f5f7fa',
  surface: '#ffffff',
  surfaceElevated: '#ffffff',
  overlay: 'rgba(0, 0, 0, 0.5)',
  text: '#2c3e50',
  textSecondary: '#666666',
  textMuted: '#999999',
  textInverse: '#ffffff',
  successTransparent: 'rgba(39, 174, 96, 0.1)',
  dangerTransparent: 'rgba(231, 76, 60, 0.1)',
  warningTransparent: 'rgba(243, 156, 18, 0.1)',
  tabBar: '#ffffff',
  tabBarBorder: '#e0e0e0',
});

export const DarkColors: ThemeColors = Object.freeze<ThemeColors>({
  ...brandColors,
  secondary: '#2ecc71',
  secondaryDark: '#27ae60',
  secondaryLight: '#58d68d',
  success: '#2ecc71',
  lightSuccess: '#1a4731',
  darkSuccess: '#27ae60',
  danger: '#e74c3c',
  lightDanger: '#4a1c18',
  darkDanger: '#c0392b',
  warning: '#f39c12',
  lightWarning: '#4a3a10',
  darkWarning: '#e67e22',
  info: '#3498db',
  lightInfo: '#1a3a4a',
  darkInfo: '#2980b9',
  light: '#2a3038',
  dark: '#e8eaed',
  white: '#1a1a1a',
  black: '#ffffff',
  gray: '#a8b0bc',
  lightGray: '#8a93a1',
  borderGray: '#3d4654',
  shadowGray: '#000000',
  background: '#1c2128',
  surface: '#252b33',
  surfaceElevated: '#313945',
  overlay: 'rgba(0, 0, 0, 0.62)',
  text: '#e0e0e0',
  textSecondary: '#a0a0a0',
  textMuted: '#707070',
  textInverse: '#ffffff',
  successTransparent: 'rgba(46, 204, 113, 0.2)',
  dangerTransparent: 'rgba(231, 76, 60, 0.2)',
  warningTransparent: 'rgba(243, 156, 18, 0.2)',
  tabBar: '#252b33',
  tabBarBorder: '#3d4654',
});

export const LightGradients: ThemeGradients = Object.freeze<ThemeGradients>({
  ...brandGradients,
  success: ['#27ae60', '#1e8449'],
  danger: ['#e74c3c', '#c0392b'],
  warning: ['#f39c12', '#e67e22'],
  info: ['#3498db', '#2980b9'],
  card: ['#ffffff', '#f8f9fa'],
});

export const DarkGradients: ThemeGradients = Object.freeze<ThemeGradients>({
  ...brandGradients,
  success: ['#2ecc71', '#27ae60'],
  danger: ['#e74c3c', '#c0392b'],
  warning: ['#f39c12', '#e67e22'],
  info: ['#3498db', '#2980b9'],
  card: ['#313945', '#252b33'],
});
