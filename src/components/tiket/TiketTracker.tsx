/*
 * Turns a ticket status into a chain of dots, labels and joining lines. trackerSteps decides which
 * steps are reached, which one is current and what colour each line has; the component only maps
 * that answer to styles. The window size selects between a horizontal and a vertical set of
 * styles, and both place the lines by the dot's diameter, so dot and line sizes have to be changed
 * together.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Fragment, memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { trackerSteps } from '../../domain/tiket';
import type { ThemeColors } from '../../theme';
import { Text, useCompactLayout } from '../ui';
import { toneStyles } from './toneStyles';

/**
 * The status is unknown because it is handed unchecked to trackerSteps, so the component itself
 * makes no assumption about its type.
 */
export interface TiketTrackerProps {
  status?: unknown;
  colors: ThemeColors;
}

const DOT = 28;

/**
 * The ticket's progress as three steps joined by lines: waiting, in progress, done. Side by side;
 * in a zoomed or large-font window, where three labels do not fit on one line, one under another.
 */
export const TiketTracker = memo(function TiketTracker({ status, colors }: TiketTrackerProps) {
  const styles = useMemo(() => createStyles(colors), [colors]);
  // A step without an icon leaves its dot empty, and one without a lineColor draws no line after
  // it. The label's spoken suffix tests current before reached, so a step that is both is read as
  // "saat ini", not "selesai".
  const steps = trackerSteps(status, colors);
  const compact = useCompactLayout();
  return (
    <View style={compact ? styles.column : styles.row} testID="tiket-tracker">
      {steps.map((step) => (
        <Fragment key={step.status}>
          <View
            style={compact ? styles.stepCompact : styles.step}
            testID={`tiket-step-${step.status}`}
          >
            <View
              testID={`tiket-step-dot-${step.status}`}
              style={[
                styles.dot,
                step.reached ? toneStyles(step.color).solid : styles.openDot,
                step.current && styles.currentDot,
              ]}
            >
              {step.icon ? (
                <MaterialIcons
                  aria-hidden
                  testID={`tiket-step-icon-${step.status}`}
                  name={step.icon}
                  size={16}
                  color={colors.textInverse}
                />
              ) : null}
            </View>
            <Text
              variant={step.current ? 'label' : 'caption'}
              color={step.reached ? 'text' : 'placeholder'}
              align={compact ? 'left' : 'center'}
              style={compact ? styles.labelCompact : undefined}
              accessibilityLabel={`${step.status}${step.current ? ', saat ini' : step.reached ? ', selesai' : ''}`}
            >
              {step.status}
            </Text>
          </View>
          {step.lineColor ? (
            <View
              testID={`tiket-line-after-${step.status}`}
              style={[compact ? styles.lineCompact : styles.line, toneStyles(step.lineColor).fill]}
            />
          ) : null}
        </Fragment>
      ))}
    </View>
  );
});

/**
 * In the row, steps are 72 wide and the lines share what is left through flex 1. The current dot
 * grows by a transform, which does not take part in layout: it is drawn about 31 wide (28 × 1.12)
 * while its neighbours and the lines stay where they were.
 */
function createStyles(colors: ThemeColors) {
  return StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'flex-start', paddingTop: 4 },
    step: { alignItems: 'center', gap: 6, width: 72 },
    dot: {
      width: DOT,
      height: DOT,
      borderRadius: DOT / 2,
      borderWidth: 2,
      alignItems: 'center',
      justifyContent: 'center',
    },
    openDot: { backgroundColor: colors.surface, borderColor: colors.borderGray },
    currentDot: { transform: [{ scale: 1.12 }] },
    line: { flex: 1, height: 2, marginTop: DOT / 2 - 1, borderRadius: 1 },
    column: { paddingTop: 4 },
    stepCompact: { flexDirection: 'row', alignItems: 'center', gap: 10 },
    labelCompact: { flexShrink: 1 },
    // Down from the middle of one dot to the next.
    lineCompact: { width: 2, height: 14, marginLeft: DOT / 2 - 1, borderRadius: 1 },
  });
}
