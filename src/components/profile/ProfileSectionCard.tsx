/*
 * Frames a group of profile content in a raised card with an icon and a heading on top. It holds
 * no state; only a change of theme colours rebuilds its styles.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { memo, useMemo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTheme, type ThemeColors } from '../../theme';
import { BorderRadius, Shadows, Spacing } from '../../theme/tokens';
import { Text, type ButtonIconName } from '../ui';

export interface ProfileSectionCardProps {
  title: string;
  icon: ButtonIconName;
  /**
   * Placed directly under the title row with no wrapper, so spacing between several children is
   * their own concern. Inline JSX is a new object on each parent render, and then the memo does
   * not skip.
   */
  children: ReactNode;
  testID?: string;
}

/** A titled card of the profile page. */
export const ProfileSectionCard = memo(function ProfileSectionCard({
  title,
  icon,
  children,
  testID,
}: ProfileSectionCardProps) {
  const { colors } = useTheme();
  const styles = useMemo(() => createStyles(colors), [colors]);
  return (
    <View style={styles.card} testID={testID}>
      <View style={styles.titleRow}>
        <MaterialIcons aria-hidden name={icon} size={22} color={colors.primary} />
        <Text weight="bold" size="large" heading>
          {title}
        </Text>
      </View>
      {children}
    </View>
  );
});

function createStyles(colors: ThemeColors) {
  return StyleSheet.create({
    card: {
      backgroundColor: colors.surface,
      borderRadius: BorderRadius.lg,
      padding: Spacing.md,
      marginBottom: Spacing.md,
      ...Shadows.small,
    },
    titleRow: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: Spacing.sm,
      marginBottom: Spacing.sm,
    },
  });
}
