/*
 * Draws a ticket's status as a small pill with a dot and one line of text, coloured from the
 * single tone that `statusMeta` leads to.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { statusMeta } from '../../domain/tiket';
import type { ThemeColors } from '../../theme';
import { Text } from '../ui';
import { toneStyles } from './toneStyles';

export interface StatusPillProps {
  status?: unknown;
  colors: ThemeColors;
  large?: boolean;
}

/** A ticket's status as a rounded label in the status colour. */
export const StatusPill = memo(function StatusPill({ status, colors, large }: StatusPillProps) {
  const tone = toneStyles(statusMeta(status, colors).color);
  // Anything but a string gives an empty label, leaving just the dot; an object handed to `Text`
  // as a child would throw.
  const label = typeof status === 'string' ? status : '';
  return (
    <View style={[styles.pill, large ? styles.large : styles.small, tone.pill]}>
      <View style={[styles.dot, tone.fill]} />
      <Text variant="label" numberOfLines={1} style={tone.text}>
        {label}
      </Text>
    </View>
  );
});

/**
 * `flex-start` keeps the pill as wide as its content in a column, and a radius beyond half the
 * height rounds its ends fully.
 */
const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: 6,
    borderWidth: 1,
    borderRadius: 999,
  },
  small: { paddingHorizontal: 10, paddingVertical: 4 },
  large: { paddingHorizontal: 12, paddingVertical: 6 },
  dot: { width: 6, height: 6, borderRadius: 3 },
});
