import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useMemo, useState, type ComponentProps } from 'react';
import {
  Platform,
  StyleSheet,
  TextInput,
  View,
  type KeyboardTypeOptions,
  type TextStyle,
} from 'react-native';

import { useTheme, type ThemeColors } from '../../theme';
import { BorderRadius, FontFamily, FontSizes, Spacing } from '../../theme/tokens';
import { Text } from '../ui';

export interface ResetFieldProps {
  icon: ComponentProps<typeof MaterialIcons>['name'];
  value: string;
  onChangeText: (text: string) => void;
  /** Also the field's spoken name. */
  placeholder: string;
  /** The error under the field; while set, border, icon, hint and text take the danger colour. */
  error: string;
  secure?: boolean;
  keyboardType?: KeyboardTypeOptions;
  autoCapitalize?: 'none' | 'characters';
  /** On the input; `-error` and `-error-text` are added for the error line. */
  testID: string;
}

const FIELD_HEIGHT = 56;

// The field's border is its focus ring; the browser's square outline would sit inside it. The
// browser's "auto" outline ignores a width: a solid one of width 0 draws nothing.
const NO_BROWSER_OUTLINE: TextStyle | null =
  Platform.OS === 'web' ? { outlineStyle: 'solid', outlineWidth: 0 } : null;

/**
 * A field of the password reset. Unlike the shared text field, an error tints the whole field
 * (border, icon, hint and typed text) and its line starts with a small error glyph.
 */
export function ResetField({
  icon,
  value,
  onChangeText,
  placeholder,
  error,
  secure,
  keyboardType,
  autoCapitalize = 'none',
  testID,
}: ResetFieldProps) {
  const { colors } = useTheme();
  const styles = useMemo(() => createStyles(colors), [colors]);
  const [focused, setFocused] = useState(false);
  const invalid = error !== '';
  return (
    <View style={styles.block}>
      <View style={[styles.field, focused && styles.focused, invalid && styles.invalid]}>
        <MaterialIcons
          aria-hidden
          name={icon}
          size={22}
          color={invalid ? colors.danger : colors.textSecondary}
        />
        <TextInput
          style={[styles.input, invalid && styles.invalidText, NO_BROWSER_OUTLINE]}
          value={value}
          onChangeText={onChangeText}
          placeholder={placeholder}
          placeholderTextColor={invalid ? colors.dangerText : colors.placeholder}
          secureTextEntry={secure}
          keyboardType={keyboardType}
          autoCapitalize={autoCapitalize}
          autoCorrect={false}
          accessibilityLabel={placeholder}
          aria-invalid={invalid}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          testID={testID}
        />
      </View>
      {invalid ? (
        <View
          style={styles.errorRow}
          role="alert"
          accessibilityLiveRegion="polite"
          testID={`${testID}-error`}
        >
          <MaterialIcons aria-hidden name="error-outline" size={14} color={colors.danger} />
          <Text
            variant="caption"
            color="dangerText"
            style={styles.errorText}
            testID={`${testID}-error-text`}
          >
            {error}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

function createStyles(colors: ThemeColors) {
  return StyleSheet.create({
    block: { marginBottom: Spacing.md },
    field: {
      height: FIELD_HEIGHT,
      flexDirection: 'row',
      alignItems: 'center',
      gap: Spacing.sm + 4,
      paddingHorizontal: Spacing.md,
      borderWidth: 1.5,
      borderColor: colors.borderGray,
      borderRadius: BorderRadius.md,
      backgroundColor: colors.surface,
    },
    focused: { borderColor: colors.primaryText },
    invalid: { borderColor: colors.danger },
    input: {
      flex: 1,
      // A browser input keeps its 20-character width unless it may shrink.
      minWidth: 0,
      alignSelf: 'stretch',
      paddingVertical: 0,
      fontFamily: FontFamily.regular,
      fontSize: FontSizes.large,
      color: colors.text,
    },
    invalidText: { color: colors.dangerText },
    errorRow: { flexDirection: 'row', alignItems: 'center', gap: 4, marginTop: Spacing.xs },
    errorText: { flexShrink: 1 },
  });
}
