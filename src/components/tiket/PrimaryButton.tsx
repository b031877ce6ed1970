import type { StyleProp, ViewStyle } from 'react-native';
import { StyleSheet } from 'react-native';

import { useTheme } from '../../theme';
import { FontSizes } from '../../theme/tokens';
import { Button, type ButtonIconName } from '../ui';

export interface PrimaryButtonProps {
  label: string;
  icon?: ButtonIconName;
  onPress?: () => void;
  loading?: boolean;
  disabled?: boolean;
  /** Fill, or border and text with `outline`; the theme's primary unless set. */
  color?: string;
  outline?: boolean;
  /** Layout overrides. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The ticket sheets' action button: 50 high, an equal share of its row, a spinner while busy. */
export function PrimaryButton({
  label,
  icon,
  onPress,
  loading = false,
  disabled = false,
  color,
  outline = false,
  style,
  testID,
}: PrimaryButtonProps) {
  const { colors } = useTheme();
  const blocked = disabled || loading;
  return (
    <Button
      title={label}
      // The spinner stands alone while busy.
      loadingTitle=""
      accessibilityLabel={label}
      icon={icon}
      iconSize={18}
      onPress={onPress}
      loading={loading}
      disabled={disabled}
      variant={outline ? 'outlined' : 'filled'}
      color={color ?? colors.primary}
      testID={testID}
      textStyle={styles.label}
      legacyStyle={[styles.button, outline && styles.outline, blocked && styles.blocked, style]}
    />
  );
}

const styles = StyleSheet.create({
  button: {
    flex: 1,
    height: 50,
    borderRadius: 14,
    paddingVertical: 0,
    paddingHorizontal: 12,
  },
  outline: { borderWidth: 1.2 },
  blocked: { opacity: 0.6 },
  label: { fontSize: FontSizes.medium },
});
