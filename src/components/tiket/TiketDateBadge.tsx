import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { formatDay, formatShortDay, tint } from '../../domain/tiket';
import type { ThemeColors } from '../../theme';
import { BorderRadius, Spacing } from '../../theme/tokens';
import { Button, Text } from '../ui';

/** "3 Jan – 10 Feb 2025", with "…" for a day that is not set. */
export function dateRangeText(startDate?: Date, endDate?: Date): string {
  return `${startDate ? formatShortDay(startDate) : '…'} – ${endDate ? formatDay(endDate) : '…'}`;
}

const CLEAR_SLOP = { top: 8, bottom: 8, right: 8 };

export interface TiketDateBadgeProps {
  startDate?: Date;
  endDate?: Date;
  colors: ThemeColors;
  /** A tap on the range opens the date sheet. */
  onOpen: () => void;
  /** The close mark clears the range. */
  onClear: () => void;
}

/** The applied range of filing days under the chips, with its close mark. */
export const TiketDateBadge = memo(function TiketDateBadge({
  startDate,
  endDate,
  colors,
  onOpen,
  onClear,
}: TiketDateBadgeProps) {
  const styles = useMemo(() => createStyles(colors), [colors]);
  const range = dateRangeText(startDate, endDate);
  return (
    <View style={styles.badge} testID="tiket-date-badge">
      <Button
        fill="plain"
        size="compact"
        accessibilityLabel={`Rentang tanggal ${range}`}
        onPress={onOpen}
        testID="tiket-date-badge-open"
      >
        <View style={styles.range}>
          <MaterialIcons aria-hidden name="event" size={16} color={colors.primaryText} />
          <Text variant="label" color="primaryText" numberOfLines={1}>
            {range}
          </Text>
        </View>
      </Button>
      <Button
        fill="plain"
        size="compact"
        icon="close"
        accessibilityLabel="Hapus filter tanggal"
        // Widened by 8 where no other control is: the range button touches its left side.
        hitSlop={CLEAR_SLOP}
        onPress={onClear}
        testID="tiket-date-badge-clear"
      />
    </View>
  );
});

function createStyles(colors: ThemeColors) {
  return StyleSheet.create({
    badge: {
      flexDirection: 'row',
      alignItems: 'center',
      alignSelf: 'flex-start',
      marginHorizontal: Spacing.md,
      marginTop: Spacing.sm,
      borderRadius: BorderRadius.round,
      backgroundColor: tint(colors.primary, 0.1),
    },
    range: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  });
}
