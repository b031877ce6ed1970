import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTheme } from '../../theme';
import { FontSizes } from '../../theme/tokens';
import { Button, Text } from '../ui';

export interface TiketHeaderProps {
  title: string;
  onBack: () => void;
  /** The buttons at the right. */
  actions?: ReactNode;
}

/** The ticket screens' header in the primary colour: back, the ticket icon, the title, actions. */
export function TiketHeader({ title, onBack, actions }: TiketHeaderProps) {
  const { colors } = useTheme();
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { backgroundColor: colors.primary, paddingTop: insets.top + 8 }]}>
      <Button
        variant="plain"
        icon="arrow-back"
        iconSize={24}
        color="#ffffff"
        accessibilityLabel="Kembali"
        onPress={onBack}
        legacyStyle={styles.iconButton}
        testID="tiket-header-back"
      />
      <View aria-hidden style={styles.icon}>
        <MaterialIcons aria-hidden name="confirmation-number" size={22} color="#ffffff" />
      </View>
      <Text heading weight="semiBold" numberOfLines={1} style={styles.title}>
        {title}
      </Text>
      <View style={styles.actions}>{actions}</View>
    </View>
  );
}

/** A round icon button of the header; 48 dp to touch. */
export const headerButtonStyle = {
  width: 48,
  height: 48,
  paddingVertical: 0,
  paddingHorizontal: 0,
  borderRadius: 24,
} as const;

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 4,
    paddingBottom: 8,
  },
  iconButton: headerButtonStyle,
  icon: { marginRight: 8 },
  title: { flex: 1, color: '#ffffff', fontSize: FontSizes.xlarge - 2 },
  actions: { flexDirection: 'row', alignItems: 'center', minWidth: 48 },
});
