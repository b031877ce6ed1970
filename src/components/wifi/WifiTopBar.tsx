import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useMemo, type ComponentProps } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTheme, type ThemeColors } from '../../theme';
import { Spacing } from '../../theme/tokens';
import { Button, Text, useCompactLayout } from '../ui';

export interface WifiTopBarProps {
  title: string;
  icon: ComponentProps<typeof MaterialIcons>['name'];
  onBack: () => void;
  backTestID?: string;
}

/** The home-network screens' bar: back, the screen's icon and its title on the brand colour. */
export function WifiTopBar({ title, icon, onBack, backTestID }: WifiTopBarProps) {
  const { colors } = useTheme();
  const insets = useSafeAreaInsets();
  const styles = useMemo(() => createStyles(colors), [colors]);
  const inset = useMemo(() => ({ paddingTop: insets.top + Spacing.sm }), [insets.top]);
  // Zoomed, or with a large font: the screen's icon steps aside so that the title's longest word
  // fits beside the arrow; the title wraps onto more lines there.
  const compact = useCompactLayout();
  return (
    <View style={[styles.bar, inset]} testID="wifi-top-bar">
      {/* A primary button on the primary bar reads as its arrow alone. */}
      <Button icon="arrow-back" accessibilityLabel="Kembali" onPress={onBack} testID={backTestID} />
      {compact ? null : (
        <MaterialIcons aria-hidden name={icon} size={22} color={colors.onPrimary} />
      )}
      <Text
        variant="heading"
        color="onPrimary"
        heading={1}
        style={styles.barTitle}
        testID="wifi-top-bar-title"
      >
        {title}
      </Text>
    </View>
  );
}

function createStyles(colors: ThemeColors) {
  return StyleSheet.create({
    bar: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: Spacing.sm,
      backgroundColor: colors.primary,
      paddingHorizontal: Spacing.sm,
      paddingBottom: Spacing.sm + 4,
    },
    barTitle: { flex: 1 },
  });
}
