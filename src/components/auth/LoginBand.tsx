import { LinearGradient } from 'expo-linear-gradient';
import { useMemo } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { useTheme, type ThemeColors } from '../../theme';

/**
 * The brand gradient over the top 35 % of the login, rounded below, with two faint circles; taller
 * when the white greeting on it reaches lower (zoomed, or a large font), so that it stays on it.
 */
export function LoginBand({ minHeight = 0 }: { minHeight?: number }) {
  const { colors, gradients } = useTheme();
  const { height } = useWindowDimensions();
  const bandHeight = Math.max(height * 0.35, minHeight);
  const styles = useMemo(() => createStyles(colors, bandHeight), [colors, bandHeight]);
  return (
    <LinearGradient
      colors={gradients.primary}
      style={styles.band}
      testID="login-band"
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 1 }}
    >
      <View style={[styles.circle, styles.circleLarge]} />
      <View style={[styles.circle, styles.circleSmall]} />
    </LinearGradient>
  );
}

function createStyles(colors: ThemeColors, bandHeight: number) {
  return StyleSheet.create({
    band: {
      position: 'absolute',
      top: 0,
      left: 0,
      right: 0,
      height: bandHeight,
      borderBottomLeftRadius: 50,
      borderBottomRightRadius: 50,
      overflow: 'hidden',
    },
    // White at 8 %: the circles only lighten the gradient a little.
    circle: { position: 'absolute', backgroundColor: colors.textInverse, opacity: 0.08 },
    circleLarge: { width: 220, height: 220, borderRadius: 110, top: -60, right: -50 },
    circleSmall: { width: 140, height: 140, borderRadius: 70, bottom: -30, left: -40 },
  });
}
