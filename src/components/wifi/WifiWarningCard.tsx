/*
 * Shows a warning with a title, an explanation and a retry button. All texts come from the parent,
 * and the card keeps no state, so what happens after a retry, including taking the card away, is
 * up to the parent.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTheme, type ThemeColors } from '../../theme';
import { BorderRadius, Spacing } from '../../theme/tokens';
import { Button, Text } from '../ui';

export interface WifiWarningCardProps {
  title: string;
  message: string;
  /**
   * Called on each press. The card neither disables the button nor shows progress, so a parent
   * that must not run two retries at once has to guard against that itself.
   */
  onRetry: () => void;
}

/** Why the Wi-Fi functions are not available, with a retry. */
export const WifiWarningCard = memo(function WifiWarningCard({
  title,
  message,
  onRetry,
}: WifiWarningCardProps) {
  const { colors } = useTheme();
  // The styles depend on the theme's warning colours, so they are rebuilt only when `colors`
  // changes.
  const styles = useMemo(() => createStyles(colors), [colors]);
  return (
    <View style={styles.card} testID="wifi-warning">
      <View style={styles.titleRow}>
        <MaterialIcons aria-hidden name="info" size={22} color={colors.warning} />
        <Text
          variant="subheading"
          weight="bold"
          heading
          style={styles.title}
          testID="wifi-warning-title"
        >
          {title}
        </Text>
      </View>
      <Text variant="body" color="textSecondary" testID="wifi-warning-message">
        {message}
      </Text>
      <Button
        title="Coba Lagi"
        icon="refresh"
        tone="warning"
        onPress={onRetry}
        style={styles.retry}
        testID="wifi-warning-retry"
      />
    </View>
  );
});

/**
 * `title` takes the width left beside the icon, so a long title wraps there. `retry` opts out of
 * the column's default stretch and stays as wide as its content.
 */
function createStyles(colors: ThemeColors) {
  return StyleSheet.create({
    card: {
      gap: Spacing.sm,
      padding: Spacing.md,
      borderRadius: BorderRadius.lg,
      borderWidth: 1,
      borderColor: colors.warning,
      backgroundColor: colors.warningTransparent,
    },
    titleRow: { flexDirection: 'row', alignItems: 'center', gap: Spacing.sm },
    title: { flex: 1 },
    retry: { alignSelf: 'flex-start', marginTop: Spacing.xs },
  });
}
