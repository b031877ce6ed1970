/*
 * Draws the ticket form's priority choice as a radio group. The parent holds the choice: a press
 * sends one value from `PRIORITAS_ORDER` to `onPrioritas`, and the frame moves only when that
 * value comes back as `prioritas`.
 */
import { useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { PRIORITAS_ORDER, prioritasMeta } from '../../domain/tiket';
import type { ThemeColors } from '../../theme';
import { Text } from '../ui';
import { SignalBars } from './SignalBars';
import { toneStyles } from './toneStyles';

export interface SegmentsProps {
  colors: ThemeColors;
  /**
   * Matched strictly against `PRIORITAS_ORDER`, so a value outside it, or in other letter case,
   * leaves no segment chosen.
   */
  prioritas: string;
  /**
   * Also called when the chosen segment is pressed again.
   */
  onPrioritas: (prioritas: string) => void;
  /** One segment under the other instead of three side by side. */
  stacked: boolean;
}

/** One radio segment per priority, each with its bars; the chosen one framed in its colour. */
export function PrioritasSegments({ colors, prioritas, onPrioritas, stacked }: SegmentsProps) {
  const styles = useMemo(() => createStyles(colors), [colors]);
  return (
    <View
      style={[styles.segments, stacked && styles.segmentsStacked]}
      accessibilityRole="radiogroup"
      testID="tiket-form-prioritas"
    >
      {PRIORITAS_ORDER.map((value) => {
        const chosen = value === prioritas;
        // Worked out for each segment but applied only to the chosen one. `tone.border` stands
        // last in the style array because it must override the segment's own border colour.
        const tone = toneStyles(prioritasMeta(value, colors).color);
        return (
          // A radio with its checked state, which no button preset carries.
          <Pressable
            key={value}
            testID={`tiket-form-prioritas-${value}`}
            accessibilityRole="radio"
            accessibilityLabel={value}
            aria-checked={chosen}
            onPress={() => onPrioritas(value)}
            style={[
              styles.segment,
              stacked && styles.segmentStacked,
              chosen && styles.segmentChosen,
              chosen && tone.border,
            ]}
          >
            <SignalBars p={value} colors={colors} />
            <Text
              variant="label"
              color="textSecondary"
              style={[styles.segmentText, chosen ? tone.text : undefined]}
            >
              {value}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * An unchosen segment has a border in its own background colour, so room for the frame is already
 * there. When stacked, `flex: 0` undoes the equal share, which in a column would divide the
 * height, and each segment takes its natural height, at least 48.
 */
function createStyles(colors: ThemeColors) {
  return StyleSheet.create({
    segments: { flexDirection: 'row', gap: 8 },
    segment: {
      flex: 1,
      minHeight: 48,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      gap: 6,
      borderRadius: 12,
      borderWidth: 1,
      borderColor: colors.background,
      backgroundColor: colors.background,
    },
    segmentsStacked: { flexDirection: 'column' },
    segmentStacked: { flex: 0 },
    segmentText: { flexShrink: 1 },
    segmentChosen: { backgroundColor: colors.surface },
  });
}
