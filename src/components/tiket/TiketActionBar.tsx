import { memo, useMemo } from 'react';
import { StyleSheet, type LayoutChangeEvent } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { ThemeColors } from '../../theme';
import { Spacing } from '../../theme/tokens';
import { Button, useCompactLayout } from '../ui';

export interface TiketActionBarProps {
  colors: ThemeColors;
  /** The status being sent, while a status change runs: its button shows the spinner. */
  sending: 'Selesai' | 'Dibatalkan' | null;
  /** Some request of the ticket runs: neither button answers. */
  busy: boolean;
  onCancel: () => void;
  onDone: () => void;
  /** Reports the bar's height, which grows when the buttons stack or their labels wrap. */
  onHeight?: (height: number) => void;
}

/**
 * The open ticket's bar at the foot: "Batalkan" and the wider "Tandai selesai" side by side, or
 * one above the other, each the whole width, in a zoomed or large-font window.
 */
export const TiketActionBar = memo(function TiketActionBar({
  colors,
  sending,
  busy,
  onCancel,
  onDone,
  onHeight,
}: TiketActionBarProps) {
  const styles = useMemo(() => createStyles(colors), [colors]);
  const compact = useCompactLayout();
  return (
    // The safe area's bottom inset adds to the bar's own padding.
    <SafeAreaView
      edges={['bottom']}
      style={[styles.bar, compact && styles.barCompact]}
      onLayout={(event: LayoutChangeEvent) => onHeight?.(event.nativeEvent.layout.height)}
      testID="tiket-action-bar"
    >
      <Button
        title="Batalkan"
        icon="close"
        tone="danger"
        fill="outlined"
        loading={sending === 'Dibatalkan'}
        loadingTitle=""
        disabled={busy}
        onPress={onCancel}
        style={compact ? undefined : styles.cancel}
        testID="tiket-cancel-button"
      />
      <Button
        title="Tandai selesai"
        icon="check-circle"
        tone="success"
        numberOfLines={compact ? undefined : 1}
        loading={sending === 'Selesai'}
        loadingTitle=""
        disabled={busy}
        onPress={onDone}
        style={compact ? undefined : styles.done}
        testID="tiket-done-button"
      />
    </SafeAreaView>
  );
});

function createStyles(colors: ThemeColors) {
  return StyleSheet.create({
    bar: {
      position: 'absolute',
      left: 0,
      right: 0,
      bottom: 0,
      flexDirection: 'row',
      gap: 10,
      paddingHorizontal: Spacing.md,
      paddingTop: Spacing.md,
      paddingBottom: Spacing.md,
      backgroundColor: colors.surface,
      borderTopWidth: StyleSheet.hairlineWidth,
      borderTopColor: colors.borderGray,
    },
    barCompact: { flexDirection: 'column' },
    cancel: { flex: 1 },
    done: { flex: 1.4 },
  });
}
