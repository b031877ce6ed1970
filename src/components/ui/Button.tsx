import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { LinearGradient } from 'expo-linear-gradient';
import { useMemo, type ComponentProps, type ReactNode } from 'react';
import {
  Platform,
  ActivityIndicator,
  Pressable,
  StyleSheet,
  View,
  type Insets,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useTheme, type ThemeColors } from '../../theme';
import { BorderRadius, Spacing } from '../../theme/tokens';
import { buttonPalette, type ButtonFill, type ButtonTone } from './buttonPalette';
import type { LayoutStyle } from './layoutStyle';
import { Text } from './Text';

export type ButtonIconName = ComponentProps<typeof MaterialIcons>['name'];
/** regular: 16 pt label, wide padding; compact: 14 pt label, narrow padding. Both 48 dp high. */
export type ButtonSize = 'regular' | 'compact';

/** Every button is at least this high (and an icon-only one this wide): a finger's touch area. */
export const BUTTON_MIN_SIZE = 48;

export interface ButtonProps {
  title?: string;
  onPress?: () => void;
  /** The colour role; primary unless set. */
  tone?: ButtonTone;
  /** filled unless set. */
  fill?: ButtonFill;
  size?: ButtonSize;
  /** A filled button on the theme's primary gradient, left to right; grey while loading. */
  gradient?: boolean;
  /**
   * Keeps a white label on a filled tone where the design fixes white, even where it reads under
   * 4.5:1 (the shared alert's and the logout question's buttons). Nowhere else.
   */
  fixedWhiteLabel?: boolean;
  /** Limits the title to this many lines. */
  numberOfLines?: number;
  icon?: ButtonIconName;
  iconPosition?: 'start' | 'end';
  /** Shows a spinner in place of the icon and blocks presses. */
  loading?: boolean;
  /** Text shown while loading; the title unless set (empty: the spinner alone). */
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
  /** Extends the touch area beyond the button's own 48 dp. */
  hitSlop?: Insets | number;
  /** For a button that animates while held. */
  onPressIn?: () => void;
  onPressOut?: () => void;
  /** Outer layout only: margin, flex, width, alignSelf, position. */
  style?: StyleProp<LayoutStyle>;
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

const SIZES = {
  regular: { textSize: 'large', iconSize: 20, paddingHorizontal: Spacing.lg },
  compact: { textSize: 'medium', iconSize: 18, paddingHorizontal: Spacing.sm + 4 },
} as const;

/** The app's button: presets of tone, fill and size, a spinner while busy, a plain-text name. */
export function Button({
  title,
  onPress,
  tone = 'primary',
  fill = 'filled',
  size = 'regular',
  gradient = false,
  fixedWhiteLabel = false,
  numberOfLines,
  icon,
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
  testID,
  children,
}: ButtonProps) {
  const { colors, gradients } = useTheme();
  const styles = useMemo(() => createStyles(colors), [colors]);
  const palette = buttonPalette(colors, tone, fill, fixedWhiteLabel);
  const contentColor = palette.content;
  const blocked = disabled || loading;
  // A browser drops the focus of a button that turns disabled, and a dialog opened by its press
  // then has nothing to give the focus back to: on the web a loading button stays enabled, says
  // it is busy and ignores presses.
  const keepsFocus = loading && !disabled && Platform.OS === 'web';
  const disabledState = keepsFocus ? false : blocked;
  const shownTitle = loading && loadingTitle !== undefined ? loadingTitle : title;
  const metrics = SIZES[size];
  const iconOnly = !title && !children;

  const iconNode = loading ? (
    <ActivityIndicator
      size="small"
      color={contentColor}
      testID={testID ? `${testID}-spinner` : undefined}
    />
  ) : icon ? (
    <View
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      aria-hidden
      testID={testID ? `${testID}-icon` : undefined}
    >
      <MaterialIcons name={icon} size={metrics.iconSize} color={contentColor} />
    </View>
  ) : null;

  const gradientColors =
    gradient && fill === 'filled'
      ? loading
        ? ([colors.lightGray, colors.gray] as const)
        : gradients.primary
      : null;

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? title}
      accessibilityHint={accessibilityHint}
      accessibilityState={{ disabled: disabledState, busy: loading }}
      aria-disabled={disabledState}
      aria-busy={loading}
      disabled={disabledState}
      {...(accessibilityHidden ? hiddenProps : null)}
      onPress={blocked ? undefined : onPress}
      onPressIn={onPressIn}
      onPressOut={onPressOut}
      hitSlop={hitSlop}
      testID={testID}
      style={({ pressed }) => [
        styles.base,
        { paddingHorizontal: iconOnly ? Spacing.sm + 4 : metrics.paddingHorizontal },
        palette.background !== undefined && { backgroundColor: palette.background },
        palette.border !== undefined && [styles.outlined, { borderColor: palette.border }],
        gradientColors && styles.clip,
        disabled && !loading && styles.disabled,
        pressed && styles.pressed,
        style as StyleProp<ViewStyle>,
      ]}
    >
      {gradientColors ? (
        <LinearGradient
          colors={gradientColors}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 0 }}
          style={StyleSheet.absoluteFill}
          testID={testID ? `${testID}-gradient` : undefined}
        />
      ) : null}
      {iconPosition === 'start' ? iconNode : null}
      {children ??
        (shownTitle ? (
          <Text
            weight="semiBold"
            size={metrics.textSize}
            numberOfLines={numberOfLines}
            align="center"
            style={[styles.title, { color: contentColor }]}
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
      minHeight: BUTTON_MIN_SIZE,
      minWidth: BUTTON_MIN_SIZE,
      borderRadius: BorderRadius.md,
      paddingVertical: Spacing.sm,
    },
    outlined: { borderWidth: 1, backgroundColor: 'transparent' },
    clip: { overflow: 'hidden' },
    title: { flexShrink: 1 },
    disabled: { opacity: 0.6 },
    pressed: { opacity: 0.85 },
  });
}
