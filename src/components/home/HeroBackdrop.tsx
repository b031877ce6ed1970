/*
 * Draws the still layer behind the header's content: a faint disc cut by the top right corner, two
 * faint icons, and a wave filled with the page's background colour, so that the band seems to end
 * in a curve. All of it is positioned absolutely and takes no room in the layout, so it relies on
 * its parent to clip what hangs over, and on coming first so that later siblings are drawn above
 * it.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useMemo } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import Svg, { Defs, LinearGradient as SvgLinearGradient, Path, Stop } from 'react-native-svg';

import { useTheme, type ThemeColors } from '../../theme';

/**
 * Serves as both the drawn height and the view box height, so the wave stretches only sideways: in
 * an 800 wide window x doubles while y keeps its scale. The paths close at y 56 and must change
 * with it.
 */
const WAVE_HEIGHT = 56;
// Drawn on a 400 by 56 grid and stretched to the window's width.
const WAVE_GLOW =
  'M 0 4 C 50 8 110 30 160 28 C 215 26 250 -4 300 -4 C 345 -4 375 6 400 10 L 400 56 L 0 56 Z';
/**
 * The glow's curve moved 14 units down, 12 at the right end. Painted after the glow, it leaves
 * only a thin strip of it showing above the edge.
 */
const WAVE_EDGE =
  'M 0 18 C 50 22 110 44 160 42 C 215 40 250 10 300 10 C 345 10 375 20 400 22 L 400 56 L 0 56 Z';

/**
 * `at` is a key of the styles below; `as const` keeps the literal types that `styles[at]` and the
 * icon names are checked against.
 */
const DECORATION = [
  { name: 'receipt-long', size: 20, at: 'receipt' },
  { name: 'speed', size: 24, at: 'speed' },
] as const;

/** The band's decoration and the wave along its bottom edge; none of it takes taps. */
export function HeroBackdrop() {
  const { colors } = useTheme();
  const styles = useMemo(() => createStyles(colors), [colors]);
  // Read through the hook, so a rotated or resized window redraws the wave at its new width.
  const { width } = useWindowDimensions();

  return (
    <>
      <View pointerEvents="none" style={styles.disc} />
      {DECORATION.map(({ name, size, at }) => (
        <MaterialIcons
          key={name}
          name={name}
          size={size}
          color={colors.textInverse}
          pointerEvents="none"
          style={[styles.decoIcon, styles[at]]}
        />
      ))}
      <Svg
        pointerEvents="none"
        width={width}
        height={WAVE_HEIGHT}
        viewBox={`0 0 400 ${WAVE_HEIGHT}`}
        preserveAspectRatio="none"
        style={styles.wave}
        testID="home-hero-wave"
      >
        <Defs>
          <SvgLinearGradient id="waveGlow" x1="0" y1="0" x2="0" y2="1">
            <Stop offset="0" stopColor={colors.textInverse} stopOpacity={0} />
            <Stop offset="0.55" stopColor={colors.textInverse} stopOpacity={0.16} />
          </SvgLinearGradient>
        </Defs>
        <Path d={WAVE_GLOW} fill="url(#waveGlow)" />
        <Path d={WAVE_EDGE} fill={colors.background} />
      </Svg>
    </>
  );
}

/**
 * The disc's offsets of -70 leave 130 of its 200 units inside the band in each direction.
 */
function createStyles(colors: ThemeColors) {
  return StyleSheet.create({
    disc: {
      position: 'absolute',
      top: -70,
      right: -70,
      width: 200,
      height: 200,
      borderRadius: 100,
      backgroundColor: colors.textInverse,
      opacity: 0.07,
    },
    decoIcon: { position: 'absolute', opacity: 0.1 },
    receipt: { top: 96, left: '52%' },
    speed: { top: 54, left: '58%' },
    wave: { position: 'absolute', left: 0, bottom: 0 },
  });
}
