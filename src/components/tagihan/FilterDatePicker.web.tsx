/*
 * Lets the user choose a calendar day in the browser through a dialog with a date input and two
 * buttons. The input's text is the only state; the date is parsed from it on each render and
 * handed to the parent on confirm. Closing unmounts the dialog, which throws the draft away.
 */
import { format, isValid, parse } from 'date-fns';
import { createElement, useState, type ChangeEvent } from 'react';
import { StyleSheet, View } from 'react-native';

import { BorderRadius, FontSizes, Spacing } from '../../theme/tokens';
import { useTheme } from '../../theme';
import { Button, DialogFrame, Text } from '../ui';
import type { FilterDatePickerProps } from './FilterDatePicker';

/**
 * The form in which a browser date input takes and returns its value, so one pattern serves both
 * directions: 5 March 2024 is `2024-03-05`.
 */
const DAY = 'yyyy-MM-dd';
const TITLE = 'Select date';

/** The browser has no native date dialog to call: a small dialog around the browser's date input. */
export function FilterDatePicker({ open, ...rest }: FilterDatePickerProps) {
  // Unmounting while closed makes the next opening start from the current `date` and not from an
  // abandoned choice.
  if (!open) return null;
  return <DateDialog {...rest} />;
}

function DateDialog({ date, onConfirm, onCancel }: Omit<FilterDatePickerProps, 'open'>) {
  const { colors } = useTheme();
  // Read once at mount, so a new `date` while the dialog is open does not overwrite the draft.
  // `date` must be valid, because `format` throws on an invalid one.
  const [value, setValue] = useState(() => format(date, DAY));
  // Gives local midnight of the chosen day, not the time of day that `date` carried. A cleared
  // input parses to an invalid date, which disables Confirm.
  const picked = parse(value, DAY, date);

  return (
    <DialogFrame
      visible
      title={TITLE}
      onRequestClose={onCancel}
      onBackdropPress={null}
      overlay="fixed"
      containerStyle={styles.container}
      cardStyle={styles.card}
    >
      <Text heading weight="semiBold" size="large">
        {TITLE}
      </Text>
      {createElement('input', {
        type: 'date',
        value,
        onChange: (e: ChangeEvent<HTMLInputElement>) => setValue(e.target.value),
        style: { fontSize: FontSizes.large, padding: Spacing.sm },
      })}
      <View style={styles.buttons}>
        <Button
          variant="plain"
          title="Cancel"
          textColor={colors.primary}
          textSize="medium"
          onPress={onCancel}
          legacyStyle={styles.button}
        />
        <Button
          variant="plain"
          title="Confirm"
          textColor={colors.primary}
          textSize="medium"
          disabled={!isValid(picked)}
          onPress={() => onConfirm(picked)}
          legacyStyle={styles.button}
        />
      </View>
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  container: { padding: 0 },
  card: {
    width: 'auto',
    maxWidth: '100%',
    minWidth: 280,
    alignItems: 'stretch',
    gap: Spacing.md,
    borderRadius: BorderRadius.lg,
  },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: Spacing.md },
  button: { paddingVertical: Spacing.sm, paddingHorizontal: Spacing.sm },
});
