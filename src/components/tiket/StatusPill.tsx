import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { statusMeta, tint } from '../../domain/tiket';
import type { ThemeColors } from '../../theme';
import { FontSizes } from '../../theme/tokens';
import { Text } from '../ui';

export interface StatusPillProps {
  status?: unknown;
  colors: ThemeColors;
  large?: boolean;
}

/** A ticket's status as a rounded label in the status colour. */
export const StatusPill = memo(function StatusPill({ status, colors, large }: StatusPillProps) {
  const { color } = statusMeta(status, colors);
  const label = typeof status === 'string' ? status : '';
  return (
    <View
      style={[
        styles.pill,
        large ? styles.large : styles.small,
        { backgroundColor: tint(color, 0.12), borderColor: tint(color, 0.28) },
      ]}
    >
      <View style={[styles.dot, { backgroundColor: color }]} />
      <Text
        weight="semiBold"
        numberOfLines={1}
        style={{ color, fontSize: large ? FontSizes.small : FontSizes.small - 1 }}
      >
        {label}
      </Text>
    </View>
  );
});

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
