/*
 * Shows a small dialog with the browser's date input and hands the chosen day back as a Date. The
 * input works on a `yyyy-MM-dd` string, which is the only state kept; the Date and its validity
 * are worked out from it on every render. The confirm button passes on that derived Date, and the
 * parent closes the dialog through `open`.
 */
import { format, isAfter, isValid, parse, startOfDay } from 'date-fns';
import { createElement, useState, type ChangeEvent } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTheme } from '../../theme';
import { FontSizes, Spacing } from '../../theme/tokens';
import { Button, DialogFrame, Text } from '../ui';
import type { TiketDatePickerProps } from './TiketDatePicker';

const DAY = 'yyyy-MM-dd';

/** The browser has no native date dialog to call: a small dialog around the browser's date input. */
export function TiketDatePicker({ open, ...rest }: TiketDatePickerProps) {
  // Closing unmounts the dialog and drops its text, so the next opening starts from `date` again.
  if (!open) return null;
  return <DateDialog {...rest} />;
}

function DateDialog({
  date,
  maximumDate,
  title,
  onConfirm,
  onCancel,
}: Omit<TiketDatePickerProps, 'open'>) {
  const { colors } = useTheme();
  // Runs once per mount: a later change of `date` does not move the input while the dialog is
  // open.
  const [value, setValue] = useState(() => format(date, DAY));
  // A cleared input gives an empty string, which parses to an Invalid Date and disables the
  // confirm button. A full day parses to local midnight.
  const picked = parse(value, DAY, date);
  // `max` does not stop a day typed by hand, so the limit is checked here too. Both sides are cut
  // to midnight: with a maximum of 10 May 14:30, 10 May passes and 11 May does not.
  const usable = isValid(picked) && !isAfter(startOfDay(picked), startOfDay(maximumDate));

  return (
    <DialogFrame visible onRequestClose={onCancel} title={title}>
      <Text heading weight="semiBold" size="large">
        {title}
      </Text>
      {createElement('input', {
        type: 'date',
        value,
        max: format(maximumDate, DAY),
        'aria-label': title,
        onChange: (e: ChangeEvent<HTMLInputElement>) => setValue(e.target.value),
        style: {
          fontSize: FontSizes.large,
          padding: Spacing.sm,
          marginTop: Spacing.md,
          color: colors.text,
          backgroundColor: colors.background,
          borderColor: colors.borderGray,
        },
      })}
      <View style={styles.buttons}>
        <Button title="Batal" variant="plain" onPress={onCancel} />
        <Button
          title="Pilih"
          variant="plain"
          disabled={!usable}
          onPress={() => onConfirm(picked)}
        />
      </View>
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  buttons: {
    flexDirection: 'row',
    alignSelf: 'stretch',
    justifyContent: 'flex-end',
    gap: Spacing.sm,
    marginTop: Spacing.md,
  },
});
