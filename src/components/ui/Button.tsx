import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useMemo, type ComponentProps, type ReactNode } from 'react';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  View,
  type Insets,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { useTheme, type ThemeColors } from '../../theme';
import { BorderRadius, FontFamily, FontSizes, Spacing } from '../../theme/tokens';
import { Text, type TextSize, type TextWeight } from './Text';

export type ButtonIconName = ComponentProps<typeof MaterialIcons>['name'];
/** filled: colour behind white text; outlined: border and text in the colour; plain: text only. */
export type ButtonVariant = 'filled' | 'outlined' | 'plain';

export interface ButtonProps {
  title?: string;
  onPress?: () => void;
  variant?: ButtonVariant;
  /** The button's colour (fill, or border and text); the theme's primary unless set. */
  color?: string;
  /** Text colour; white over a filled button and the button's colour otherwise, unless set. */
  textColor?: string;
  /** The title's weight; semiBold unless set. */
  textWeight?: TextWeight;
  /** The title's size; large (16) unless set. */
  textSize?: TextSize;
  /** Limits the title to this many lines. */
  numberOfLines?: number;
  icon?: ButtonIconName;
  iconSize?: number;
  /** Colour of the icon and the spinner; the text colour unless set. */
  iconColor?: string;
  iconPosition?: 'start' | 'end';
  /** Shows a spinner in place of the icon and blocks presses. */
  loading?: boolean;
  /** Text shown while loading; the title unless set. */
  loadingTitle?: string;
  disabled?: boolean;
  /** The spoken name; the title unless set. Icons are never part of it. */
  accessibilityLabel?: string;
  accessibilityHint?: string;
  /**
   * Hides the button from screen readers and keyboard focus, for a button whose action its
   * container offers as an accessibility action.
   */
  accessibilityHidden?: boolean;
  /** Extends the touch area, for buttons drawn smaller than 48 dp. */
  hitSlop?: Insets | number;
  /** For a button that animates while held. */
  onPressIn?: () => void;
  onPressOut?: () => void;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
  /** Content in place of the title text, for the few buttons that draw more than one line. */
  children?: ReactNode;
}

const hiddenProps = {
  accessibilityElementsHidden: true,
  importantForAccessibility: 'no-hide-descendants',
  'aria-hidden': true,
  focusable: false,
  tabIndex: -1,
} as const;

/** The app's button: one look per variant, a spinner while busy, a role and a plain-text name. */
export function Button({
  title,
  onPress,
  variant = 'filled',
  color,
  textColor,
  textWeight = 'semiBold',
  textSize = 'large',
  numberOfLines,
  icon,
  iconSize = 20,
  iconColor,
  iconPosition = 'start',
  loading = false,
  loadingTitle,
  disabled = false,
  accessibilityLabel,
  accessibilityHint,
  accessibilityHidden = false,
  hitSlop,
  onPressIn,
  onPressOut,
  style,
  textStyle,
  testID,
  children,
}: ButtonProps) {
  const { colors } = useTheme();
  const styles = useMemo(() => createStyles(colors), [colors]);
  const tint = color ?? colors.primary;
  const contentColor = textColor ?? (variant === 'filled' ? '#ffffff' : tint);
  const glyphColor = iconColor ?? contentColor;
  const blocked = disabled || loading;
  const shownTitle = loading && loadingTitle !== undefined ? loadingTitle : title;

  const iconNode = loading ? (
    <ActivityIndicator
      size="small"
      color={glyphColor}
      testID={testID ? `${testID}-spinner` : undefined}
    />
  ) : icon ? (
    <View
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      aria-hidden
      testID={testID ? `${testID}-icon` : undefined}
    >
      <MaterialIcons name={icon} size={iconSize} color={glyphColor} />
    </View>
  ) : null;

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? title}
      accessibilityHint={accessibilityHint}
      accessibilityState={{ disabled: blocked, busy: loading }}
      aria-disabled={blocked}
      aria-busy={loading}
      disabled={blocked}
      {...(accessibilityHidden ? hiddenProps : null)}
      onPress={onPress}
      onPressIn={onPressIn}
      onPressOut={onPressOut}
      hitSlop={hitSlop}
      testID={testID}
      style={({ pressed }) => [
        styles.base,
        variant === 'filled' && { backgroundColor: tint },
        variant === 'outlined' && [styles.outlined, { borderColor: tint }],
        pressed && styles.pressed,
        style,
      ]}
    >
      {iconPosition === 'start' ? iconNode : null}
      {children ??
        (shownTitle ? (
          <Text
            weight={textWeight}
            size={textSize}
            numberOfLines={numberOfLines}
            style={[{ color: contentColor }, textStyle]}
          >
            {shownTitle}
          </Text>
        ) : null)}
      {iconPosition === 'end' ? iconNode : null}
    </Pressable>
  );
}

function createStyles(_colors: ThemeColors) {
  return StyleSheet.create({
    base: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      gap: Spacing.sm,
      borderRadius: BorderRadius.md,
      paddingVertical: Spacing.sm + 4,
      paddingHorizontal: Spacing.lg,
    },
    outlined: { borderWidth: 1, backgroundColor: 'transparent' },
    pressed: { opacity: 0.85 },
  });
}

/** The title text style of a button, for the rare control that cannot be a `Button`. */
export const buttonTitleStyle = {
  fontFamily: FontFamily.semiBold,
  fontSize: FontSizes.large,
} as const;
