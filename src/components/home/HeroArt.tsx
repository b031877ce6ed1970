import { useEffect, useMemo, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { RouterArt } from './RouterArt';
import { barOp, SIGNAL_CENTER, SIGNAL_HEIGHT, SIGNAL_WIDTH, WifiArc } from './WifiArc';

const SIGNAL_MS = 2800;
const FLOAT_MS = 2400;
const FLOAT_RISE = 4;
const DOT_SIZE = 16;
/** The arcs from the outside in, each with the point of the signal cycle at which it lights up. */
const ARCS = [
  { r: 66, start: 0.4 },
  { r: 44, start: 0.24 },
  { r: 22, start: 0.08 },
] as const;

export interface HeroArtProps {
  /** The colour of the arcs and the signal dot. */
  signalColor: string;
  /** The colour of the router's first three LEDs. */
  ledColor: string;
}

/** The signal loop and the float of the art, running from mount until unmount. */
function useHeroAnimation() {
  const [signal] = useState(() => new Animated.Value(0));
  const [float] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const signalLoop = Animated.loop(
      Animated.timing(signal, {
        toValue: 1,
        duration: SIGNAL_MS,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver: true,
      }),
    );
    const sine = Easing.inOut(Easing.sin);
    const leg = (toValue: number) =>
      Animated.timing(float, { toValue, duration: FLOAT_MS, easing: sine, useNativeDriver: true });
    const floatLoop = Animated.loop(Animated.sequence([leg(-FLOAT_RISE), leg(0)]));
    signalLoop.start();
    floatLoop.start();
    return () => {
      signalLoop.stop();
      floatLoop.stop();
    };
  }, [signal, float]);

  return { signal, float };
}

/** The router under its Wi-Fi signal at the band's lower right, coloured by the internet state. */
export function HeroArt({ signalColor, ledColor }: HeroArtProps) {
  const { signal, float } = useHeroAnimation();
  const arcs = useMemo(
    () => ARCS.map(({ r, start }) => ({ r, opacity: barOp(signal, start) })),
    [signal],
  );
  const floating = useMemo(() => ({ transform: [{ translateY: float }] }), [float]);
  const dotColor = useMemo(() => ({ backgroundColor: signalColor }), [signalColor]);

  return (
    <Animated.View pointerEvents="none" style={[styles.art, floating]} testID="home-hero-art">
      <View style={styles.signal}>
        {arcs.map(({ r, opacity }) => (
          <WifiArc key={r} r={r} opacity={opacity} color={signalColor} />
        ))}
        <View style={[styles.signalDot, dotColor]} testID="home-hero-signal-dot" />
      </View>
      <View style={styles.router}>
        <RouterArt led={ledColor} />
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  art: {
    position: 'absolute',
    right: 2,
    bottom: -14,
    width: 176,
    height: 196,
    alignItems: 'center',
  },
  signal: { width: SIGNAL_WIDTH, height: SIGNAL_HEIGHT },
  signalDot: {
    position: 'absolute',
    left: SIGNAL_CENTER.x - DOT_SIZE / 2,
    top: SIGNAL_CENTER.y - DOT_SIZE / 2,
    width: DOT_SIZE,
    height: DOT_SIZE,
    borderRadius: DOT_SIZE / 2,
  },
  router: { marginTop: -58 },
});
