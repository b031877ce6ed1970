import { memo, useMemo } from 'react';
import { StyleSheet, TextInput, View, type TextInputProps } from 'react-native';

import { useTheme, type ThemeColors } from '../../theme';
import { BorderRadius, FontFamily, FontSizes, Spacing } from '../../theme/tokens';
import { Text } from '../ui';

export interface ProfileFormFieldProps extends Omit<
  TextInputProps,
  'style' | 'value' | 'onChangeText' | 'editable'
> {
  label: string;
  value: string;
  onChangeText?: (text: string) => void;
  /** Read-only fields are greyed and cannot be changed. */
  readOnly?: boolean;
  hint?: string;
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
  ...input
}: ProfileFormFieldProps) {
  const { colors } = useTheme();
  const styles = useMemo(() => createStyles(colors), [colors]);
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
        placeholderTextColor={colors.textMuted}
        style={[
          styles.input,
          multiline && { minHeight: 24 * (numberOfLines ?? 3), textAlignVertical: 'top' },
          readOnly && styles.readOnly,
          !!error && { borderColor: colors.danger },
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

function createStyles(colors: ThemeColors) {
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
    },
    readOnly: { backgroundColor: colors.light, color: colors.textSecondary },
  });
}
