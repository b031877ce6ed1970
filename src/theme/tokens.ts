import { getBranding } from '../branding/brandRegistry';
import {
  LightColors,
  LightGradients,
  withRoleColors,
  type ThemeColors,
  type ThemeGradients,
} from './colors';

/*
 * Static design tokens, fixed at load from the selected brand. They keep the light look in dark
 * mode; themed components read `useTheme()` instead.
 */

const brand = getBranding();

export type StaticColors = Omit<
  ThemeColors,
  'text' | 'textSecondary' | 'textMuted' | 'textInverse' | 'tabBar' | 'tabBarBorder'
>;

const {
  text: _text,
  textSecondary: _textSecondary,
  textMuted: _textMuted,
  textInverse: _textInverse,
  tabBar: _tabBar,
  tabBarBorder: _tabBarBorder,
  ...lightStatic
} = withRoleColors({ ...LightColors, ...brand.colors });

export const Colors: StaticColors = Object.freeze(lightStatic);

export const Gradients: ThemeGradients = Object.freeze({
  ...LightGradients,
  primary: brand.gradients.primary,
  primaryLight: brand.gradients.primaryLight,
  header: brand.gradients.header,
});

export interface ShadowStyle {
  readonly shadowColor: string;
  readonly shadowOffset: { readonly width: number; readonly height: number };
  readonly shadowOpacity: number;
  readonly shadowRadius: number;
  readonly elevation: number;
}

function shadow(color: string, height: number, opacity: number, radius: number, elevation: number) {
  return Object.freeze<ShadowStyle>({
    shadowColor: color,
    shadowOffset: { width: 0, height },
    shadowOpacity: opacity,
    shadowRadius: radius,
    elevation,
  });
}

export const Shadows = Object.freeze({
  small: shadow('#000000', 1, 0.1, 2, 2),
  medium: shadow('#000000', 2, 0.15, 4, 4),
  large: shadow('#000000', 4, 0.2, 8, 8),
  colored: (color: string): ShadowStyle => shadow(color, 4, 0.3, 8, 6),
});

export const FontSizes = Object.freeze({
  xs: 10,
  small: 12,
  medium: 14,
  large: 16,
  xlarge: 20,
  xxlarge: 24,
  xxxlarge: 28,
  huge: 32,
});

/** Inter in four weights; the names equal the embedded font files' names. */
export const FontFamily = Object.freeze({
  regular: 'Inter-Regular',
  medium: 'Inter-Medium',
  semiBold: 'Inter-SemiBold',
  bold: 'Inter-Bold',
});

export const Spacing = Object.freeze({ xs: 4, sm: 8, md: 16, lg: 24, xl: 32, xxl: 48 });

export const BorderRadius = Object.freeze({ sm: 8, md: 12, lg: 16, xl: 20, round: 9999 });

/** The dock bar of the tabs: the bar's height, the strip above it and the least space under it. */
export const DockBar = Object.freeze({ height: 72, paddingTop: 6, minBottomSpace: 10 });
