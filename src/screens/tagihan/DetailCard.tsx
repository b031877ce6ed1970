/*
 * Renders the shared frame for a section of the bill detail: the caller passes finished rows as
 * children, and the card adds the themed surface, the heading and an even gap between the rows.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useMemo, type ComponentProps, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '../../components/ui';
import { useTheme, type ThemeColors } from '../../theme';
import { BorderRadius, Shadows, Spacing } from '../../theme/tokens';

/**
 * Derived from the icon component's own props, so a name that the icon set lacks fails at compile
 * time, here and in callers that reuse the type.
 */
export type DetailIconName = ComponentProps<typeof MaterialIcons>['name'];

/** A card of the bill detail: an icon and a section title above its rows. */
export function DetailCard({
  icon,
  title,
  children,
}: {
  icon: DetailIconName;
  title: string;
  children: ReactNode;
}) {
  const { colors } = useTheme();
  // Keyed on colors, so a theme change rebuilds the sheet while other renders reuse it.
  const styles = useMemo(() => createStyles(colors), [colors]);
  return (
    <View style={styles.card}>
      <View style={styles.titleRow}>
        <MaterialIcons aria-hidden name={icon} size={20} color={colors.primary} />
        <Text variant="subheading" weight="bold" heading={2} style={styles.title}>
          {title}
        </Text>
      </View>
      {children}
    </View>
  );
}

function createStyles(colors: ThemeColors) {
  return StyleSheet.create({
    card: {
      backgroundColor: colors.surface,
      borderRadius: BorderRadius.lg,
      padding: Spacing.md,
      gap: Spacing.sm,
      ...Shadows.small,
    },
    titleRow: { flexDirection: 'row', alignItems: 'center', gap: Spacing.sm },
    title: { flexShrink: 1 },
  });
}
