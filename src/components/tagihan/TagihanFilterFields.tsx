/*
 * Draws the two controls the bill filter dialog is built from, a radio chip and a date field.
 * Neither keeps a choice of its own: each shows what its props say and reports a press through
 * `onPress`, so a chip looks chosen only once the parent passes `selected` back as true. Both take
 * their styles from one shared factory, fed with the palette given as a prop.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { formatFilterDate } from '../../domain/tagihan/tagihanFilters';
import type { ThemeColors } from '../../theme';
import { BorderRadius, Spacing } from '../../theme/tokens';
import type { MaterialIconName } from '../CustomAlert';
import { Text } from '../ui';

/**
 * A choice chip of the bill filter: one choice per group, so a radio whose checked state both
 * platforms read; a button cannot carry that role.
 */
export function FilterChip({
  label,
  icon,
  selected,
  onPress,
  testID,
  colors,
}: {
  label: string;
  icon: MaterialIconName;
  /**
   * Drives the checked state, the icon and text colours and the thicker border together, so what
   * is seen and what is read out agree.
   */
  selected: boolean;
  onPress: () => void;
  testID: string;
  colors: ThemeColors;
}) {
  // The sheet is rebuilt only when the `colors` object changes; a caller passing a fresh object on
  // each render would defeat the memo.
  const styles = useMemo(() => createStyles(colors), [colors]);
  return (
    <Pressable
      testID={testID}
      accessibilityRole="radio"
      accessibilityLabel={label}
      aria-checked={selected}
      onPress={onPress}
      style={[styles.chip, selected && styles.chipSelected]}
    >
      <MaterialIcons
        aria-hidden
        name={icon}
        size={18}
        color={selected ? colors.primary : colors.textSecondary}
      />
      <Text
        variant="label"
        weight="medium"
        color={selected ? 'primaryText' : 'textSecondary'}
        style={styles.chipText}
      >
        {label}
      </Text>
    </Pressable>
  );
}

/** A date of the bill filter: a field showing the chosen day that opens the date picker. */
export function FilterDateField({
  label,
  date,
  onPress,
  testID,
  colors,
}: {
  label: string;
  /**
   * Undefined means no day is chosen: the text turns to the secondary colour, and
   * `formatFilterDate` still supplies the words, which are also read out after the label.
   */
  date: Date | undefined;
  onPress: () => void;
  testID: string;
  colors: ThemeColors;
}) {
  const styles = useMemo(() => createStyles(colors), [colors]);
  return (
    <View style={styles.section}>
      <Text variant="bodyStrong">{label}</Text>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={`${label}: ${formatFilterDate(date)}`}
        onPress={onPress}
        style={styles.field}
      >
        <MaterialIcons aria-hidden name="calendar-today" size={18} color={colors.primary} />
        <Text color={date ? 'text' : 'textSecondary'}>{formatFilterDate(date)}</Text>
      </Pressable>
    </View>
  );
}

/**
 * A chip is 48.5% wide, so two fill 97% of a wrapping row and a third moves to the next one.
 * `minHeight` rather than a fixed height lets a chip grow when its label wraps.
 */
function createStyles(colors: ThemeColors) {
  return StyleSheet.create({
    section: { gap: Spacing.sm },
    chip: {
      width: '48.5%',
      minHeight: 48,
      flexDirection: 'row',
      alignItems: 'center',
      gap: Spacing.xs + 2,
      paddingVertical: Spacing.sm + 2,
      paddingHorizontal: Spacing.sm + 4,
      borderWidth: 1,
      borderColor: colors.borderGray,
      borderRadius: BorderRadius.md,
      backgroundColor: colors.surface,
    },
    chipSelected: { borderColor: colors.primary, borderWidth: 2 },
    chipText: { flexShrink: 1 },
    field: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: Spacing.sm,
      minHeight: 48,
      paddingVertical: Spacing.sm + 4,
      paddingHorizontal: Spacing.md,
      borderWidth: 1,
      borderColor: colors.borderGray,
      borderRadius: BorderRadius.md,
    },
  });
}
