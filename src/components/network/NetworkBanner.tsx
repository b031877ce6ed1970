/*
 * Draws the connection bar in its offline or online look and reports presses on its close button.
 * It neither times nor hides itself: the parent owns `offset`, animates it and decides when the
 * bar is mounted.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useMemo } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import { useTheme, type ThemeColors } from '../../theme';
import { Spacing } from '../../theme/tokens';
import { Text } from '../ui';

export interface NetworkBannerProps {
  /**
   * Selects the text, icon, background and test id together, so one bar can change from red to
   * green in place.
   */
  offline: boolean;
  /** Vertical offset: 0 when shown, above the top edge when hidden. */
  offset: Animated.Value;
  /**
   * Only reports the press; the bar stays where it is until the parent moves `offset` or removes
   * it.
   */
  onClose: () => void;
}

/** The bar pinned to the top of the screen above everything else. */
export function NetworkBanner({ offline, offset, onClose }: NetworkBannerProps) {
  const { colors } = useTheme();
  const styles = useMemo(() => createStyles(colors), [colors]);
  const text = offline ? 'Tidak ada koneksi internet' : 'Koneksi internet tersambung';
  // Holds the animated value itself, not a number, so the bar slides without a render for each
  // frame.
  const sliding = useMemo(() => ({ transform: [{ translateY: offset }] }), [offset]);
  return (
    <Animated.View
      style={[styles.bar, offline ? styles.offline : styles.online, sliding]}
      testID={offline ? 'network-banner-offline' : 'network-banner-online'}
    >
      <View style={styles.content}>
        <MaterialIcons
          aria-hidden
          name={offline ? 'wifi-off' : 'wifi'}
          size={18}
          color={colors.textInverse}
        />
        <Text
          variant="label"
          weight="medium"
          color="textInverse"
          align="center"
          style={styles.text}
          accessibilityRole="alert"
          accessibilityLiveRegion="polite"
        >
          {text}
        </Text>
        {/* A white glyph on the banner's own red or green, which no button preset draws. */}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Tutup pemberitahuan koneksi"
          onPress={onClose}
          hitSlop={10}
          style={styles.close}
          testID="network-banner-close"
        >
          <MaterialIcons aria-hidden name="close" size={18} color={colors.textInverse} />
        </Pressable>
      </View>
    </Animated.View>
  );
}

/**
 * The absolute position lets the bar cover the screen without pushing its content down. `zIndex`
 * puts it above its siblings, and `elevation` does the same on Android, where elevation also
 * affects drawing order.
 */
function createStyles(colors: ThemeColors) {
  return StyleSheet.create({
    bar: {
      position: 'absolute',
      top: 0,
      left: 0,
      right: 0,
      zIndex: 1000,
      elevation: 1000,
      paddingTop: 50,
      paddingBottom: Spacing.sm + 2,
      paddingHorizontal: Spacing.md,
    },
    offline: { backgroundColor: colors.offlineBanner },
    online: { backgroundColor: colors.onlineBanner },
    content: { flexDirection: 'row', alignItems: 'center', gap: Spacing.sm },
    text: { flex: 1 },
    close: { width: 28, height: 28, alignItems: 'center', justifyContent: 'center' },
  });
}
