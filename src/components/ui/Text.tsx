import { forwardRef, useMemo } from 'react';
import {
  Platform,
  Text as NativeText,
  type TextProps as NativeTextProps,
  type TextStyle,
} from 'react-native';

import { useTheme, type ThemeColors } from '../../theme';
import { FontFamily, FontSizes } from '../../theme/tokens';

export type TextWeight = keyof typeof FontFamily;
export type TextSize = keyof typeof FontSizes;
/** A colour of the theme table, by key. */
export type TextColor = keyof ThemeColors;

/**
 * The type styles the screens use. display: big amounts; title: a screen's title; heading: a
 * dialog's or a big section's title; subheading: a section's or card's title; body; bodyStrong;
 * bodyLarge: field text and lead lines; label: field labels, chips, small buttons; caption:
 * secondary lines; micro: badges and dock labels.
 */
export type TextVariant =
  | 'display'
  | 'title'
  | 'heading'
  | 'subheading'
  | 'bodyLarge'
  | 'body'
  | 'bodyStrong'
  | 'label'
  | 'caption'
  | 'micro';

export const TEXT_VARIANTS: Readonly<
  Record<TextVariant, { weight: TextWeight; size: TextSize; lineHeight: number }>
> = Object.freeze({
  display: { weight: 'bold', size: 'huge', lineHeight: 40 },
  title: { weight: 'bold', size: 'xxlarge', lineHeight: 32 },
  heading: { weight: 'bold', size: 'xlarge', lineHeight: 28 },
  subheading: { weight: 'semiBold', size: 'large', lineHeight: 22 },
  bodyLarge: { weight: 'regular', size: 'large', lineHeight: 22 },
  body: { weight: 'regular', size: 'medium', lineHeight: 20 },
  bodyStrong: { weight: 'semiBold', size: 'medium', lineHeight: 20 },
  label: { weight: 'semiBold', size: 'small', lineHeight: 16 },
  caption: { weight: 'regular', size: 'small', lineHeight: 16 },
  micro: { weight: 'medium', size: 'xs', lineHeight: 14 },
});

/** 1: the screen's title; 2: a section's title; 3: a title inside a section. */
export type HeadingLevel = 1 | 2 | 3;

export interface TextProps extends NativeTextProps {
  /** A type style; body unless set. `weight` and `size` override its parts. */
  variant?: TextVariant;
  /** Inter weight; the variant's unless set. */
  weight?: TextWeight;
  /** A size of the type scale; the variant's unless set. */
  size?: TextSize;
  /** A theme colour key; the theme's text colour unless set. */
  color?: TextColor;
  align?: TextStyle['textAlign'];
  /**
   * Announced as a heading: 1 for the screen's title, 2 for section titles (a dialog's title is
   * its own heading: 2). `true` counts as 2.
   */
  heading?: boolean | HeadingLevel;
  /**
   * A message read out when it appears or changes, such as a dialog's message: an alert on the
   * web, a polite live region on Android.
   */
  live?: boolean;
}

const liveProps = {
  role: 'alert',
  'aria-live': 'polite',
  accessibilityLiveRegion: 'polite',
} as const;

function headingProps(heading: TextProps['heading']) {
  if (heading === undefined || heading === false) return null;
  const level = heading === true ? 2 : heading;
  // The web reads role and level as an h1…h3; Android reads the header role.
  return Platform.OS === 'web'
    ? ({ role: 'heading', 'aria-level': level } as const)
    : ({ accessibilityRole: 'header' } as const);
}

/** Text in the app's type scale: one variant (or weight and size), one theme colour. */
export const Text = forwardRef<NativeText, TextProps>(function Text(
  { variant, weight, size, color = 'text', align, heading, live, style, ...rest },
  ref,
) {
  const { colors } = useTheme();
  const preset = TEXT_VARIANTS[variant ?? 'body'];
  const base = useMemo<TextStyle>(
    () => ({
      fontFamily: FontFamily[weight ?? preset.weight],
      fontSize: FontSizes[size ?? preset.size],
      // The line height follows the variant only when one is chosen: free sizes keep the default.
      ...(variant && size === undefined ? { lineHeight: preset.lineHeight } : null),
      color: colors[color],
      ...(align ? { textAlign: align } : null),
    }),
    [weight, size, variant, preset, color, align, colors],
  );
  return (
    <NativeText
      ref={ref}
      {...headingProps(heading)}
      {...(live ? liveProps : null)}
      {...rest}
      style={[base, style]}
    />
  );
});
