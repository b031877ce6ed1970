import { forwardRef, useMemo } from 'react';
import {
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

export interface TextProps extends NativeTextProps {
  /** Inter weight; regular unless set. */
  weight?: TextWeight;
  /** A size of the type scale; medium (14) unless set. */
  size?: TextSize;
  /** A theme colour key; the theme's text colour unless set. A `style` colour wins. */
  color?: TextColor;
  align?: TextStyle['textAlign'];
  /** Screen, section and dialog titles: announced as headings. */
  heading?: boolean;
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

/** Text in the app's type scale: one Inter weight, one size, one theme colour. */
export const Text = forwardRef<NativeText, TextProps>(function Text(
  { weight = 'regular', size = 'medium', color = 'text', align, heading, live, style, ...rest },
  ref,
) {
  const { colors } = useTheme();
  const base = useMemo<TextStyle>(
    () => ({
      fontFamily: FontFamily[weight],
      fontSize: FontSizes[size],
      color: colors[color],
      ...(align ? { textAlign: align } : null),
    }),
    [weight, size, color, align, colors],
  );
  return (
    <NativeText
      ref={ref}
      accessibilityRole={heading ? 'header' : rest.accessibilityRole}
      {...(live ? liveProps : null)}
      {...rest}
      style={[base, style]}
    />
  );
});
