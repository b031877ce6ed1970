/*
 * Turns a priority into a row of three rising bars: those up to its signal level take the
 * priority's colour, the others a faded muted tone.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { prioritasMeta, signalLevel, tint } from '../../domain/tiket';
import type { ThemeColors } from '../../theme';
import { toneStyles } from './toneStyles';

export interface SignalBarsProps {
  p?: unknown;
  colors: ThemeColors;
}

/**
 * Counted from 1 because each number is compared with the level and also picks its height style,
 * `bar1` to `bar3`.
 */
const BARS = [1, 2, 3] as const;

/** Three bars for a priority: one, two or three lit. Drawn beside the priority's name. */
export const SignalBars = memo(function SignalBars({ p, colors }: SignalBarsProps) {
  // At level 2, bars 1 and 2 pass `n <= lit` and bar 3 gets the faded fill.
  const lit = signalLevel(p);
  const on = toneStyles(prioritasMeta(p, colors).color).fill;
  const off = toneStyles(tint(colors.textMuted, 0.35)).fill;
  return (
    <View style={styles.row} aria-hidden>
      {BARS.map((n) => (
        <View
          key={n}
          testID={`signal-bar-${n}`}
          style={[styles.bar, styles[`bar${n}`], n <= lit ? on : off]}
        />
      ))}
    </View>
  );
});

// Each bar is 4 + 3 × n high.
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-end', gap: 2 },
  bar: { width: 4, borderRadius: 1.5 },
  bar1: { height: 7 },
  bar2: { height: 10 },
  bar3: { height: 13 },
});
