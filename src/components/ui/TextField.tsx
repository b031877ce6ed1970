import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { forwardRef, useMemo, useState, type ComponentProps, type ReactNode } from 'react';
import {
  Platform,
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
} from 'react-native';

import { useTheme, type ThemeColors } from '../../theme';
import { BorderRadius, FontFamily, FontSizes, Spacing } from '../../theme/tokens';
import { Button } from './Button';
import type { LayoutStyle } from './layoutStyle';
import { Text } from './Text';
import { useCompactLayout } from './useCompactLayout';

export type FieldIconName = ComponentProps<typeof MaterialIcons>['name'];

export interface TextFieldProps extends Omit<TextInputProps, 'style' | 'placeholderTextColor'> {
  /** The label above the field, and the input's spoken name unless `accessibilityLabel` is set. */
  label?: string;
  /** An icon at the start, inside the border; it turns to the primary colour while focused. */
  leftIcon?: FieldIconName;
  /** Hides the text behind an eye button inside the field's end, which shows and hides it. */
  secureToggle?: boolean;
  toggleTestID?: string;
  /** Own content at the field's end, inside its border (a clear button, a unit). */
  right?: ReactNode;
  /** A field error under the field; the border takes the danger colour. */
  error?: string;
  /** A help line under the field, while there is no error. */
  hint?: string;
  /** regular: 48 high; large: 56 high. */
  size?: 'regular' | 'large';
  /**
   * outlined: a border on the surface; filled: a light ground and no border until focused, when
   * it turns to the surface with a primary border.
   */
  appearance?: 'outlined' | 'filled';
  /** Outer layout of the whole block (label, field, error). */
  style?: StyleProp<LayoutStyle>;
  containerTestID?: string;
}

const HEIGHTS = { regular: 48, large: 56 } as const;

// The browser draws its own square outline around a focused input, inside the rounded border: the
// field's border is the focus ring instead. The browser's own style is "auto", which ignores a
// width: a solid outline of width 0 draws nothing.
function noBrowserOutline(): TextStyle | null {
  return Platform.OS === 'web' ? { outlineStyle: 'solid', outlineWidth: 0 } : null;
}

/**
 * The app's input: label, the field with its adornments inside its border, the error or hint
 * under it. The border is the focus ring and follows the rounded corners.
 */
export const TextField = forwardRef<TextInput, TextFieldProps>(function TextField(
  {
    label,
    leftIcon,
    secureToggle = false,
    toggleTestID,
    right,
    error,
    hint,
    size = 'regular',
    appearance = 'outlined',
    style,
    containerTestID,
    secureTextEntry,
    onFocus,
    onBlur,
    multiline,
    editable = true,
    accessibilityLabel,
    ...inputProps
  },
  ref,
) {
  const { colors } = useTheme();
  const compact = useCompactLayout();
  const styles = useMemo(() => createStyles(colors), [colors]);
  const [focused, setFocused] = useState(false);
  const [shown, setShown] = useState(false);
  const invalid = !!error;

  const borderColor = invalid
    ? colors.dangerText
    : focused
      ? colors.primaryText
      : appearance === 'filled'
        ? 'transparent'
        : colors.borderGray;
  const ground = appearance === 'filled' && !focused ? colors.light : colors.surface;

  return (
    <View style={style as StyleProp<LayoutStyle>}>
      {label ? (
        <Text variant="bodyStrong" style={styles.label}>
          {label}
        </Text>
      ) : null}
      <View
        style={[
          styles.field,
          // At least its height: a large font grows the field instead of cutting its text.
          { minHeight: HEIGHTS[size] },
          { borderColor, backgroundColor: ground },
          !editable && styles.readOnly,
          (secureToggle || right !== undefined) && styles.withEnd,
        ]}
        testID={containerTestID}
      >
        {/* In a compact window the text needs the room more than the decorative icon. */}
        {leftIcon && !compact ? (
          <MaterialIcons
            aria-hidden
            name={leftIcon}
            size={22}
            color={focused ? colors.primaryText : colors.gray}
          />
        ) : null}
        <TextInput
          ref={ref}
          {...inputProps}
          accessibilityLabel={accessibilityLabel ?? label}
          editable={editable}
          multiline={multiline}
          secureTextEntry={secureToggle ? !shown : secureTextEntry}
          placeholderTextColor={colors.placeholder}
          onFocus={(event) => {
            setFocused(true);
            onFocus?.(event);
          }}
          onBlur={(event) => {
            setFocused(false);
            onBlur?.(event);
          }}
          style={[styles.input, multiline && styles.multiline, noBrowserOutline()]}
        />
        {secureToggle ? (
          <Button
            fill="plain"
            tone="neutral"
            icon={shown ? 'visibility-off' : 'visibility'}
            accessibilityLabel={shown ? 'Sembunyikan password' : 'Tampilkan password'}
            onPress={() => setShown((value) => !value)}
            testID={toggleTestID}
          />
        ) : null}
        {right}
      </View>
      {invalid ? (
        <Text
          variant="caption"
          color="dangerText"
          style={styles.below}
          accessibilityLiveRegion="polite"
        >
          {error}
        </Text>
      ) : hint ? (
        <Text variant="caption" color="textSecondary" style={styles.below}>
          {hint}
        </Text>
      ) : null}
    </View>
  );
});

function createStyles(colors: ThemeColors) {
  return StyleSheet.create({
    label: { marginBottom: Spacing.sm },
    field: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: Spacing.sm + 4,
      paddingHorizontal: Spacing.md,
      borderRadius: BorderRadius.md,
      borderWidth: 1.5,
    },
    withEnd: { paddingRight: 0 },
    readOnly: { backgroundColor: colors.light },
    input: {
      flex: 1,
      // A browser input is 20 characters wide unless told it may shrink, which would push the
      // adornments at the end out of the border.
      minWidth: 0,
      alignSelf: 'stretch',
      fontFamily: FontFamily.regular,
      fontSize: FontSizes.large,
      color: colors.text,
      paddingVertical: 0,
    },
    multiline: { paddingVertical: Spacing.sm + 4, textAlignVertical: 'top' },
    below: { marginTop: Spacing.xs },
  });
}
