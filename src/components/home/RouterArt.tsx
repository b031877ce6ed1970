/*
 * Draws a fixed router picture as SVG in which only the first three LEDs take a colour from the
 * caller. The shapes use absolute coordinates, and later elements paint over earlier ones, so
 * their order matters.
 */
import Svg, {
  Circle,
  Defs,
  Ellipse,
  Line,
  LinearGradient,
  Path,
  Rect,
  Stop,
} from 'react-native-svg';

/**
 * The size and the viewBox share these numbers, so one drawing unit is one layout unit. Changing
 * them crops or pads the picture; it does not scale it.
 */
export const ROUTER_WIDTH = 172;
export const ROUTER_HEIGHT = 112;

/**
 * Centres 15 apart; the separate white circle continues the row at 94 + 15 = 109. The values are
 * also React keys, so they must stay distinct.
 */
const LED_X = [64, 79, 94] as const;

// Rounded trapezoid: 14..158 across at the top (y 53), 12..160 at the bottom (y 99).
const BODY_PATH =
  'M 24 53 H 148 Q 158 53 158.4 63 L 159.6 89 Q 160 99 150 99 H 22 Q 12 99 12.4 89 L 13.6 63 Q 14 53 24 53 Z';

export interface RouterArtProps {
  /** Colour of the first three LEDs. */
  led: string;
}

/** The home router under the signal arcs. */
export function RouterArt({ led }: RouterArtProps) {
  // The antennas start at y 60, under the body's top edge at y 53, so the body painted after them
  // hides their lower ends.
  return (
    <Svg
      width={ROUTER_WIDTH}
      height={ROUTER_HEIGHT}
      viewBox={`0 0 ${ROUTER_WIDTH} ${ROUTER_HEIGHT}`}
      testID="router-art"
    >
      <Defs>
        <LinearGradient id="routerBody" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor="#eef3f5" />
          <Stop offset="1" stopColor="#d2dce1" />
        </LinearGradient>
        <LinearGradient id="routerTop" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor="#ffffff" />
          <Stop offset="1" stopColor="#f1f5f7" />
        </LinearGradient>
      </Defs>
      <Ellipse cx={86} cy={104} rx={74} ry={7} fill="#000000" fillOpacity={0.16} />
      {(
        [
          [34, 26],
          [138, 146],
        ] as const
      ).map(([bottomX, tipX]) => [
        <Line
          key={`${bottomX}-base`}
          x1={bottomX}
          y1={60}
          x2={tipX}
          y2={8}
          stroke="#dfe7eb"
          strokeWidth={10}
          strokeLinecap="round"
        />,
        <Line
          key={`${bottomX}-shine`}
          x1={bottomX}
          y1={60}
          x2={tipX}
          y2={8}
          stroke="#ffffff"
          strokeWidth={6}
          strokeLinecap="round"
        />,
      ])}
      <Path d={BODY_PATH} fill="url(#routerBody)" />
      <Rect x={17} y={55} width={138} height={21} rx={10} fill="url(#routerTop)" />
      {LED_X.map((cx) => (
        <Circle key={cx} cx={cx} cy={88} r={2.8} fill={led} />
      ))}
      <Circle cx={109} cy={88} r={2.8} fill="#ffffff" fillOpacity={0.9} />
    </Svg>
  );
}
