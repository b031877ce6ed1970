/*
 * Draws React Native's Switch with track and thumb colours worked out from the theme. The theme's
 * colours and its dark flag go through switchColors, which gives four colours, and the current
 * value then picks the thumb colour out of two. In the light theme the bare switch is returned; in
 * the dark theme it sits inside a thin rounded frame, with a soft glow on iOS.
 */
import { useMemo } from 'react';
import { Platform, StyleSheet, Switch, View, type SwitchProps } from 'react-native';

import { useTheme, type ThemeColors } from '../theme';

export interface ThemedSwitchProps extends Omit<SwitchProps, 'trackColor' | 'thumbColor'> {
  /**
   * Read in the light theme alone; the dark palette ignores it.
   */
  thumbOnStyle?: 'white' | 'primary';
  /**
   * Also for the light theme alone; when left out, the off thumb takes the surface colour.
   */
  lightThumbOffColor?: string;
}

interface SwitchColors {
  trackOff: string;
  trackOn: string;
  thumbOn: string;
  thumbOff: string;
}

/**
 * The two digits added to primary are a hex alpha: 99 is 153 of 255, about 60 %, and 80 is 128 of
 * 255, about half. This works only while primary is written as #rrggbb.
 */
function switchColors(
  colors: ThemeColors,
  isDark: boolean,
  thumbOnStyle: string,
  lightThumbOffColor: string | undefined,
): SwitchColors {
  if (isDark) {
    return {
      trackOff: colors.switchTrackDark,
      trackOn: `${colors.primary}99`,
      thumbOn: colors.textInverse,
      thumbOff: colors.switchThumbOffDark,
    };
  }
  const thumbOff = lightThumbOffColor ?? colors.surface;
  if (thumbOnStyle === 'primary') {
    return {
      trackOff: colors.gray,
      trackOn: `${colors.primary}80`,
      thumbOn: colors.primary,
      thumbOff,
    };
  }
  return {
    trackOff: colors.borderGray,
    trackOn: colors.primary,
    thumbOn: colors.textInverse,
    thumbOff,
  };
}

/** The platform switch in the colours of the current theme. */
export function ThemedSwitch({
  value,
  onValueChange,
  disabled,
  thumbOnStyle = 'white',
  lightThumbOffColor,
  style,
  ios_backgroundColor,
  ...rest
}: ThemedSwitchProps) {
  const { colors, isDark } = useTheme();
  const styles = useMemo(() => createStyles(colors), [colors]);
  const palette = useMemo(
    () => switchColors(colors, isDark, thumbOnStyle, lightThumbOffColor),
    [colors, isDark, thumbOnStyle, lightThumbOffColor],
  );

  const control = (
    <Switch
      {...rest}
      value={value}
      onValueChange={onValueChange}
      disabled={disabled}
      style={style}
      trackColor={{ false: palette.trackOff, true: palette.trackOn }}
      thumbColor={value ? palette.thumbOn : palette.thumbOff}
      ios_backgroundColor={
        isDark ? (ios_backgroundColor ?? colors.switchTrackDark) : ios_backgroundColor
      }
    />
  );

  // The root differs between the themes, so a theme change mounts the switch anew; its value comes
  // from props and survives that.
  if (!isDark) return control;
  return (
    <View style={[styles.darkFrame, Platform.OS === 'ios' && styles.iosGlow]} testID="switch-frame">
      {control}
    </View>
  );
}

function createStyles(colors: ThemeColors) {
  return StyleSheet.create({
    darkFrame: {
      borderRadius: 16,
      borderWidth: StyleSheet.hairlineWidth,
      borderColor: colors.switchFrameDark,
    },
    iosGlow: {
      shadowColor: colors.textInverse,
      shadowOpacity: 0.14,
      shadowRadius: 8,
      shadowOffset: { width: 0, height: 0 },
    },
  });
}
