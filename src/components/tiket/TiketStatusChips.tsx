import { memo, useMemo } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { STATUS_ORDER, statusMeta } from '../../domain/tiket';
import type { TiketStatus } from '../../services/tiketService';
import type { ThemeColors } from '../../theme';
import { BorderRadius, Spacing } from '../../theme/tokens';
import { Text } from '../ui';
import { toneStyles } from './toneStyles';

/** "Semua" or one status. */
export type StatusChip = 'Semua' | TiketStatus;

const CHIPS: readonly StatusChip[] = ['Semua', ...STATUS_ORDER];

// A chip is drawn 36 high; its hit slop makes up the 48 dp touch area. A scroll view takes no
// touch outside its own bounds, so the row's padding holds the slop.
const CHIP_HEIGHT = 36;
const CHIP_SLOP = 6;
const CHIP_HIT_SLOP = { top: CHIP_SLOP, bottom: CHIP_SLOP };

export interface TiketStatusChipsProps {
  chosen: StatusChip;
  onChoose: (chip: StatusChip) => void;
  colors: ThemeColors;
}

/** The status filter as chips in a row that scrolls sideways: one status at a time. */
export const TiketStatusChips = memo(function TiketStatusChips({
  chosen,
  onChoose,
  colors,
}: TiketStatusChipsProps) {
  const styles = useMemo(() => createStyles(colors), [colors]);
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.chips}
      accessibilityRole="radiogroup"
      accessibilityLabel="Status tiket"
    >
      {CHIPS.map((chip) => {
        const on = chip === chosen;
        const tone = toneStyles(chip === 'Semua' ? colors.primary : statusMeta(chip, colors).color);
        return (
          // A radio with its checked state, which both platforms read; no button preset has it.
          <Pressable
            key={chip}
            testID={`tiket-chip-${chip}`}
            accessibilityRole="radio"
            accessibilityLabel={chip}
            aria-checked={on}
            onPress={() => onChoose(chip)}
            hitSlop={CHIP_HIT_SLOP}
            style={[styles.chip, on ? tone.solid : styles.chipOff]}
          >
            {chip === 'Semua' ? null : <View style={[styles.dot, on ? styles.dotOn : tone.fill]} />}
            <Text variant="label" color={on ? 'textInverse' : 'text'}>
              {chip}
            </Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
});

function createStyles(colors: ThemeColors) {
  return StyleSheet.create({
    chips: { gap: Spacing.sm, paddingHorizontal: Spacing.md, paddingVertical: CHIP_SLOP },
    chip: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 6,
      minHeight: CHIP_HEIGHT,
      // The width comes from the name: a finger's width whatever the name.
      minWidth: 48,
      paddingHorizontal: 14,
      borderRadius: BorderRadius.round,
      borderWidth: 1,
    },
    chipOff: { backgroundColor: colors.surface, borderColor: colors.borderGray },
    dot: { width: 6, height: 6, borderRadius: 3 },
    dotOn: { backgroundColor: colors.textInverse },
  });
}
