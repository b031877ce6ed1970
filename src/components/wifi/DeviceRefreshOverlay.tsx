import { memo, useMemo } from 'react';
import { ActivityIndicator, Modal, StyleSheet, View } from 'react-native';

import { useTheme, type ThemeColors } from '../../theme';
import { BorderRadius, Spacing } from '../../theme/tokens';
import { Text } from '../ui';

const ignoreBack = () => undefined;

/** Blocks the screen while the modem refreshes its data; the back button does not close it. */
export const DeviceRefreshOverlay = memo(function DeviceRefreshOverlay({
  visible,
}: {
  visible: boolean;
}) {
  const { colors } = useTheme();
  const styles = useMemo(() => createStyles(colors), [colors]);
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={ignoreBack}>
      <View style={styles.backdrop}>
        <View
          style={styles.card}
          role="alert"
          aria-busy
          accessibilityLiveRegion="polite"
          testID="device-refresh-overlay"
        >
          <ActivityIndicator size="large" color={colors.primary} />
          <Text weight="semiBold" size="large" align="center">
            Device sedang di-refresh...
          </Text>
          <Text color="textSecondary" align="center">
            Tunggu beberapa saat untuk perubahan tercapture di sistem
          </Text>
        </View>
      </View>
    </Modal>
  );
});

function createStyles(colors: ThemeColors) {
  return StyleSheet.create({
    backdrop: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      padding: Spacing.lg,
      backgroundColor: colors.overlay,
    },
    card: {
      width: '100%',
      maxWidth: 320,
      alignItems: 'center',
      gap: Spacing.sm + 4,
      backgroundColor: colors.surface,
      borderRadius: BorderRadius.xl,
      padding: Spacing.lg,
    },
  });
}
