import { useMemo } from 'react';
import { Animated, StyleSheet } from 'react-native';
import Svg, { Path } from 'react-native-svg';

/** The signal area, in which every arc is drawn about the same centre. */
export const SIGNAL_WIDTH = 120;
export const SIGNAL_HEIGHT = 104;
export const SIGNAL_CENTER = Object.freeze({ x: 60, y: 92 });

const STROKE_WIDTH = 13;

/** The upper quarter of the circle of radius `r` about the signal centre, drawn left to right. */
export function arcPath(r: number): string {
  const d = r * Math.SQRT1_2;
  const { x, y } = SIGNAL_CENTER;
  return `M ${x - d} ${y - d} A ${r} ${r} 0 0 1 ${x + d} ${y - d}`;
}

/**
 * The opacity of the arc that lights up at `start` of the signal cycle: dim until then, lit
 * 0.12 later, lit until 0.76 and dim again from 0.9.
 */
export function barOp(
  signal: Animated.Value,
  start: number,
): Animated.AnimatedInterpolation<number> {
  return signal.interpolate({
    inputRange: [0, start, start + 0.12, 0.76, 0.9, 1],
    outputRange: [0.2, 0.2, 1, 1, 0.2, 0.2],
  });
}

export interface WifiArcProps {
  r: number;
  opacity: Animated.AnimatedInterpolation<number> | Animated.Value;
  color: string;
}

/** One arc of the signal, over the whole signal area. */
export function WifiArc({ r, opacity, color }: WifiArcProps) {
  const fade = useMemo(() => [StyleSheet.absoluteFill, { opacity }], [opacity]);
  return (
    <Animated.View pointerEvents="none" style={fade}>
      <Svg
        width={SIGNAL_WIDTH}
        height={SIGNAL_HEIGHT}
        viewBox={`0 0 ${SIGNAL_WIDTH} ${SIGNAL_HEIGHT}`}
      >
        <Path
          d={arcPath(r)}
          stroke={color}
          strokeWidth={STROKE_WIDTH}
          strokeLinecap="round"
          fill="none"
        />
      </Svg>
    </Animated.View>
  );
}
