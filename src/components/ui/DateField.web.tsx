/*
 * Asks for a day with a browser date input inside the app's `AlertDialog`. The typed text is the
 * only state; the picked date and whether it may be confirmed are worked out from it on each
 * render, and the parent hears of a choice through `onConfirm` or `onCancel` and closes the field
 * itself through `open`.
 */
import { format, isAfter, isBefore, isValid, parse, startOfDay } from 'date-fns';
import { createElement, useState, type ChangeEvent } from 'react';

import { useTheme } from '../../theme';
import { BorderRadius, FontFamily, FontSizes, Spacing } from '../../theme/tokens';
import { AlertDialog } from './AlertDialog';
import type { DateFieldProps } from './DateField';

/**
 * The form a date input uses for its value, `min` and `max`, so one pattern serves both formatting
 * and parsing.
 */
const DAY = 'yyyy-MM-dd';

/** The browser has no native date dialog to call: the app's dialog around the browser's date input. */
export function DateField({ open, ...rest }: DateFieldProps) {
  // Closing unmounts the dialog and drops its typed text, so the next opening starts from `date`
  // again.
  if (!open) return null;
  return <DateDialog {...rest} />;
}

function DateDialog({
  date,
  minimumDate,
  maximumDate,
  title = 'Select date',
  confirmText = 'Confirm',
  cancelText = 'Cancel',
  onConfirm,
  onCancel,
  dismissOnBackdrop = true,
}: Omit<DateFieldProps, 'open'>) {
  const { colors } = useTheme();
  // Read once on mount: a new `date` while the dialog is open does not replace what was typed.
  const [value, setValue] = useState(() => format(date, DAY));
  const picked = parse(value, DAY, date);
  // Limits are inclusive and compare whole days. With a minimum of 10 March 14:00, a picked 10
  // March parses to 00:00 and would be refused without `startOfDay`.
  const usable =
    isValid(picked) &&
    !(maximumDate && isAfter(startOfDay(picked), startOfDay(maximumDate))) &&
    !(minimumDate && isBefore(startOfDay(picked), startOfDay(minimumDate)));

  return (
    <AlertDialog
      visible
      title={title}
      onRequestClose={onCancel}
      onBackdropPress={dismissOnBackdrop ? onCancel : null}
      actions={[
        { title: cancelText, tone: 'neutral', fill: 'outlined', onPress: onCancel },
        { title: confirmText, disabled: !usable, onPress: () => onConfirm(picked) },
      ]}
    >
      {createElement('input', {
        type: 'date',
        value,
        min: minimumDate ? format(minimumDate, DAY) : undefined,
        max: maximumDate ? format(maximumDate, DAY) : undefined,
        'aria-label': title,
        // The raw text is kept, even when empty, so the input can be cleared; confirming is then
        // disabled.
        onChange: (e: ChangeEvent<HTMLInputElement>) => setValue(e.target.value),
        style: {
          alignSelf: 'stretch',
          fontFamily: FontFamily.regular,
          fontSize: FontSizes.large,
          padding: Spacing.sm + 4,
          marginBottom: Spacing.lg,
          borderRadius: BorderRadius.md,
          border: `1.5px solid ${colors.borderGray}`,
          color: colors.text,
          backgroundColor: colors.surface,
          colorScheme: 'light dark',
        },
      })}
    </AlertDialog>
  );
}
