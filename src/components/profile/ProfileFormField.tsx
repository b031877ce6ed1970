/*
 * Wraps a text input with a label above and an optional hint and error below. The value belongs to
 * the parent; the field itself tracks only whether it has focus, to colour the border. Read-only,
 * focus and error states are layered in the style array, where a later entry wins over an earlier
 * one.
 */
import { memo, useMemo, useState } from 'react';
import { Platform, StyleSheet, TextInput, View, type TextInputProps } from 'react-native';

import { useTheme, type ThemeColors } from '../../theme';
import { BorderRadius, FontFamily, FontSizes, Spacing } from '../../theme/tokens';
import { Text } from '../ui';

/**
 * Other TextInput props pass through, but they are spread first, so the props set explicitly after
 * them win. A caller's own `accessibilityLabel` or `placeholderTextColor`, for example, has no
 * effect.
 */
export interface ProfileFormFieldProps extends Omit<
  TextInputProps,
  'style' | 'value' | 'onChangeText' | 'editable'
> {
  label: string;
  value: string;
  onChangeText?: (text: string) => void;
  /** Read-only fields are greyed and cannot be changed. */
  readOnly?: boolean;
  /**
   * Stays on screen together with an error; it is not replaced by it.
   */
  hint?: string;
  /**
   * A non-empty text also marks the input invalid and colours its border, even while it has focus.
   * An empty string counts as no error.
   */
  error?: string;
}

/** A labelled text field of the profile editor, with its hint and its error below. */
export const ProfileFormField = memo(function ProfileFormField({
  label,
  value,
  onChangeText,
  readOnly = false,
  hint,
  error,
  multiline,
  numberOfLines,
  onFocus,
  onBlur,
  ...input
}: ProfileFormFieldProps) {
  const { colors } = useTheme();
  // The fallback of 3 only sizes the sheet; the input itself still receives `numberOfLines` as
  // given.
  const styles = useMemo(() => createStyles(colors, numberOfLines ?? 3), [colors, numberOfLines]);
  const [focused, setFocused] = useState(false);
  return (
    <View style={styles.block}>
      <Text weight="semiBold" size="small">
        {label}
      </Text>
      <TextInput
        {...input}
        value={value}
        onChangeText={onChangeText}
        editable={!readOnly}
        multiline={multiline}
        numberOfLines={numberOfLines}
        accessibilityLabel={label}
        aria-invalid={!!error}
        placeholderTextColor={colors.placeholder}
        onFocus={(event) => {
          // Set for read-only fields too, but the style array then skips the focus border.
          setFocused(true);
          // The caller's handler was taken out of the passed-through props, so it runs only
          // because it is forwarded here.
          onFocus?.(event);
        }}
        onBlur={(event) => {
          // Clears the focus border before the caller's handler runs, in the same order as on
          // focus.
          setFocused(false);
          onBlur?.(event);
        }}
        style={[
          styles.input,
          multiline && styles.multiline,
          readOnly && styles.readOnly,
          focused && !readOnly && styles.focused,
          !!error && styles.invalid,
        ]}
      />
      {hint ? (
        <Text size="xs" color="textSecondary">
          {hint}
        </Text>
      ) : null}
      {error ? (
        <Text size="xs" color="danger" accessibilityLiveRegion="polite">
          {error}
        </Text>
      ) : null}
    </View>
  );
});

/**
 * `lines` matters only to multiline fields, whose minimum height replaces the usual 48: the
 * fallback of 3 lines gives 72, and 5 lines give 120. A count of 1 would give 24, lower than a
 * single-line field.
 */
function createStyles(colors: ThemeColors, lines: number) {
  return StyleSheet.create({
    block: { gap: Spacing.xs, marginBottom: Spacing.md },
    input: {
      minHeight: 48,
      borderWidth: 1,
      borderColor: colors.borderGray,
      borderRadius: BorderRadius.md,
      paddingHorizontal: Spacing.md,
      paddingVertical: Spacing.sm,
      fontFamily: FontFamily.regular,
      fontSize: FontSizes.medium,
      color: colors.text,
      backgroundColor: colors.surface,
      // The border is the focus ring, not the browser's own outline (whose "auto" style ignores a
      // width: a solid one of width 0 draws nothing).
      ...(Platform.OS === 'web' ? { outlineStyle: 'solid' as const, outlineWidth: 0 } : null),
    },
    multiline: { minHeight: 24 * lines, textAlignVertical: 'top' },
    readOnly: { backgroundColor: colors.light, color: colors.textSecondary },
    focused: { borderColor: colors.primaryText },
    invalid: { borderColor: colors.danger },
  });
}
