import { format, isValid, parse } from 'date-fns';
import { createElement, useState, type ChangeEvent } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { BorderRadius, Colors, FontFamily, FontSizes, Spacing } from '../../theme/tokens';
import { useTheme } from '../../theme';
import type { FilterDatePickerProps } from './FilterDatePicker';

const DAY = 'yyyy-MM-dd';

/** The browser has no native date dialog to call: a small dialog around the browser's date input. */
export function FilterDatePicker({ open, ...rest }: FilterDatePickerProps) {
  if (!open) return null;
  return <DateDialog {...rest} />;
}

function DateDialog({ date, onConfirm, onCancel }: Omit<FilterDatePickerProps, 'open'>) {
  const { colors } = useTheme();
  const [value, setValue] = useState(() => format(date, DAY));
  const picked = parse(value, DAY, date);

  return (
    <Modal visible transparent animationType="fade" onRequestClose={onCancel}>
      <View style={styles.overlay}>
        <View style={[styles.card, { backgroundColor: colors.surface }]}>
          <Text style={[styles.title, { color: colors.text }]}>Select date</Text>
          {createElement('input', {
            type: 'date',
            value,
            onChange: (e: ChangeEvent<HTMLInputElement>) => setValue(e.target.value),
            style: { fontSize: FontSizes.large, padding: Spacing.sm },
          })}
          <View style={styles.buttons}>
            <Pressable accessibilityRole="button" onPress={onCancel} style={styles.button}>
              <Text style={[styles.buttonText, { color: colors.primary }]}>Cancel</Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              disabled={!isValid(picked)}
              onPress={() => onConfirm(picked)}
              style={styles.button}
            >
              <Text style={[styles.buttonText, { color: colors.primary }]}>Confirm</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  overlay: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.overlay,
  },
  card: { minWidth: 280, gap: Spacing.md, padding: Spacing.lg, borderRadius: BorderRadius.lg },
  title: { fontFamily: FontFamily.semiBold, fontSize: FontSizes.large },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: Spacing.md },
  button: { paddingVertical: Spacing.sm, paddingHorizontal: Spacing.sm },
  buttonText: { fontFamily: FontFamily.semiBold, fontSize: FontSizes.medium },
});
