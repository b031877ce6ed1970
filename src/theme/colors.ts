import { defaultTheme } from '../branding/default/theme';
import type { BrandColors, BrandGradients, GradientPair } from '../branding/types';
import { readableOn, readableShade } from './contrast';

/**
 * Text colours derived from the table they sit in, so that they read at 4.5:1 whatever the brand:
 * `onX` is the label on a fill of X, `xText` is X used as text (or outline) on the surfaces.
 */
export interface RoleColors {
  readonly onPrimary: string;
  readonly primaryText: string;
  readonly onSuccess: string;
  readonly successText: string;
  readonly onDanger: string;
  readonly dangerText: string;
  readonly onWarning: string;
  readonly warningText: string;
  readonly infoText: string;
  /** WhatsApp's own green, the ground of its contact buttons. */
  readonly whatsapp: string;
  readonly onWhatsapp: string;
  /** Hint text inside an empty input field. */
  readonly placeholder: string;
  /** The near-black ground of a full-screen photo, in both modes. */
  readonly scrim: string;
  /** Text and icons on the scrim. */
  readonly onScrim: string;
  /** The connectivity banner's fixed red (offline) and green (back online), with white text. */
  readonly offlineBanner: string;
  readonly onlineBanner: string;
  /** The dark switch's white tints: its track when off, its thumb when off, its frame. */
  readonly switchTrackDark: string;
  readonly switchThumbOffDark: string;
  readonly switchFrameDark: string;
  /** A white wash over the header's gradient, behind a pill drawn on it. */
  readonly headerWash: string;
}

/** The colour table offered by the theme: the brand's five colours, 37 of the mode, the roles. */
export interface ThemeColors extends BrandColors, RoleColors {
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
  /** The payment dialogs' backdrop: black at 52 %, in both modes. */
  readonly paymentBackdrop: string;
  /** The ground of a QR code: white in both modes, for scanners. */
  readonly qrGround: string;
  /** The veil over a news picture: black at 10 %, in both modes. */
  readonly pictureVeil: string;
  /** The AI button's badge, and its text: the same in both modes. */
  readonly aiBadge: string;
  readonly onAiBadge: string;
  readonly text: string;
  readonly textSecondary: string;
  readonly textMuted: string;
  readonly textInverse: string;
  readonly successTransparent: string;
  readonly dangerTransparent: string;
  readonly warningTransparent: string;
  readonly tabBar: string;
  readonly tabBarBorder: string;
  /** The dock's hairline: black at 6 % on the light tab bar, white at 8 % on the dark one. */
  readonly dockBorder: string;
  /** The AI chat's red quota line while the day's questions are used up. */
  readonly chatLimitText: string;
  /** The AI chat's failure and limit bubbles: avatar, ground, border and text. */
  readonly chatAlertAvatar: string;
  readonly chatAlertBubble: string;
  readonly chatAlertBorder: string;
  readonly chatAlertText: string;
  /** The dot on the ticket header's filter button while a date range is set. */
  readonly filterDot: string;
}

export interface ThemeGradients extends BrandGradients {
  readonly success: GradientPair;
  readonly danger: GradientPair;
  readonly warning: GradientPair;
  readonly info: GradientPair;
  readonly card: GradientPair;
}

/** A table before its role colours are derived. */
export type BaseColors = Omit<ThemeColors, keyof RoleColors>;

const WHATSAPP_GREEN = '#25D366';
const SCRIM = 'rgba(0, 0, 0, 0.9)';

/** The grounds that text is drawn on: every role text colour must read on each of them. */
function textGrounds(colors: BaseColors): string[] {
  return [colors.surface, colors.background, colors.light, colors.surfaceElevated, colors.tabBar];
}

/** Adds the role colours to a table; called again whenever the brand's colours are laid over it. */
export function withRoleColors(colors: BaseColors): ThemeColors {
  const grounds = textGrounds(colors);
  return {
    ...colors,
    onPrimary: readableOn(colors.primary),
    primaryText: readableShade(colors.primary, grounds),
    onSuccess: readableOn(colors.success),
    successText: readableShade(colors.success, grounds),
    onDanger: readableOn(colors.danger),
    dangerText: readableShade(colors.danger, grounds),
    onWarning: readableOn(colors.warning),
    warningText: readableShade(colors.warning, grounds),
    infoText: readableShade(colors.info, grounds),
    whatsapp: WHATSAPP_GREEN,
    onWhatsapp: readableOn(WHATSAPP_GREEN),
    placeholder: readableShade(colors.textMuted, grounds),
    scrim: SCRIM,
    onScrim: '#ffffff',
    offlineBanner: '#EF4444',
    onlineBanner: '#10B981',
    switchTrackDark: 'rgba(255,255,255,0.2)',
    switchThumbOffDark: 'rgba(255,255,255,0.9)',
    switchFrameDark: 'rgba(255,255,255,0.1)',
    headerWash: 'rgba(255, 255, 255, 0.18)',
  };
}

// The brand keys of both tables are always replaced by the selected brand's values.
const brandColors: BrandColors = defaultTheme.colors;
const brandGradients: BrandGradients = defaultTheme.gradients;

const LightBase: BaseColors = {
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
  paymentBackdrop: 'rgba(0, 0, 0, 0.52)',
  qrGround: '#ffffff',
  pictureVeil: 'rgba(0, 0, 0, 0.1)',
  aiBadge: '#fcd34d',
  onAiBadge: '#1e293b',
  text: '#2c3e50',
  textSecondary: '#666666',
  textMuted: '#999999',
  textInverse: '#ffffff',
  successTransparent: 'rgba(39, 174, 96, 0.1)',
  dangerTransparent: 'rgba(231, 76, 60, 0.1)',
  warningTransparent: 'rgba(243, 156, 18, 0.1)',
  tabBar: '#ffffff',
  tabBarBorder: '#e0e0e0',
  dockBorder: 'rgba(0, 0, 0, 0.06)',
  chatLimitText: '#dc2626',
  chatAlertAvatar: '#ef4444',
  chatAlertBubble: '#fef2f2',
  chatAlertBorder: '#fecaca',
  chatAlertText: '#b91c1c',
  filterDot: '#ffd166',
};

const DarkBase: BaseColors = {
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
  paymentBackdrop: 'rgba(0, 0, 0, 0.52)',
  qrGround: '#ffffff',
  pictureVeil: 'rgba(0, 0, 0, 0.1)',
  aiBadge: '#fcd34d',
  onAiBadge: '#1e293b',
  text: '#e0e0e0',
  textSecondary: '#a0a0a0',
  // Lighter than the first dark table's #707070, which read at under 3:1 on the dark surfaces.
  textMuted: '#9aa2ae',
  textInverse: '#ffffff',
  successTransparent: 'rgba(46, 204, 113, 0.2)',
  dangerTransparent: 'rgba(231, 76, 60, 0.2)',
  warningTransparent: 'rgba(243, 156, 18, 0.2)',
  tabBar: '#252b33',
  tabBarBorder: '#3d4654',
  dockBorder: 'rgba(255, 255, 255, 0.08)',
  // The light table's reds are pale grounds and dark texts: in the dark the roles swap.
  chatLimitText: '#f87171',
  chatAlertAvatar: '#ef4444',
  chatAlertBubble: '#4a1c18',
  chatAlertBorder: '#7f1d1d',
  chatAlertText: '#fecaca',
  filterDot: '#ffd166',
};

export const LightColors: ThemeColors = Object.freeze(withRoleColors(LightBase));
export const DarkColors: ThemeColors = Object.freeze(withRoleColors(DarkBase));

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
