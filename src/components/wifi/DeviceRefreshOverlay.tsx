/*
 * Shows a spinner and a waiting text in a dialog whose visibility the parent alone controls. There
 * is no button or close callback, so the overlay stays until `visible` turns false.
 */
import { memo, useMemo } from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';

import { useTheme, type ThemeColors } from '../../theme';
import { Spacing } from '../../theme/tokens';
import { DialogFrame, Text } from '../ui';

/**
 * Used twice, as the frame's `title` prop and as the heading drawn in the card, so both carry the
 * same words; `MESSAGE` is shared the same way.
 */
const TITLE = 'Device sedang di-refresh...';
const MESSAGE = 'Tunggu beberapa saat untuk perubahan tercapture di sistem';
/**
 * The frame's close request ends here without any effect, which is what keeps the back button from
 * dismissing the overlay.
 */
const ignoreBack = () => undefined;

/** Blocks the screen while the modem refreshes its data; neither back nor a tap closes it. */
export const DeviceRefreshOverlay = memo(function DeviceRefreshOverlay({
  visible,
}: {
  visible: boolean;
}) {
  const { colors } = useTheme();
  const styles = useMemo(() => createStyles(colors), [colors]);
  return (
    <DialogFrame
      visible={visible}
      title={TITLE}
      message={MESSAGE}
      onRequestClose={ignoreBack}
      onBackdropPress={null}
      cardStyle={styles.card}
      cardTestID="device-refresh-overlay"
    >
      <ActivityIndicator size="large" color={colors.primary} />
      <Text variant="subheading" align="center" heading>
        {TITLE}
      </Text>
      <Text variant="body" color="textSecondary" align="center" live>
        {MESSAGE}
      </Text>
    </DialogFrame>
  );
});

function createStyles(_colors: ThemeColors) {
  return StyleSheet.create({
    card: { alignItems: 'center', gap: Spacing.sm + 4 },
  });
}
