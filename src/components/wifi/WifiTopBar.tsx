import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useMemo, type ComponentProps } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTheme, type ThemeColors } from '../../theme';
import { Spacing } from '../../theme/tokens';
import { Button, Text } from '../ui';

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
  return (
    <View style={[styles.bar, { paddingTop: insets.top + Spacing.sm }]}>
      <Button
        variant="plain"
        icon="arrow-back"
        iconSize={24}
        color={colors.textInverse}
        accessibilityLabel="Kembali"
        onPress={onBack}
        legacyStyle={styles.barButton}
        testID={backTestID}
      />
      <MaterialIcons aria-hidden name={icon} size={22} color={colors.textInverse} />
      <Text weight="bold" size="xlarge" heading style={styles.barTitle}>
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
    barButton: { width: 48, height: 48, paddingVertical: 0, paddingHorizontal: 0 },
    barTitle: { flex: 1, color: colors.textInverse },
  });
}
