import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import { Spacing } from '../../theme/tokens';
import { Text } from '../ui';

export interface NetworkBannerProps {
  offline: boolean;
  /** Vertical offset: 0 when shown, above the top edge when hidden. */
  offset: Animated.Value;
  onClose: () => void;
}

const OFFLINE_RED = '#EF4444';
const ONLINE_GREEN = '#10B981';

/** The bar pinned to the top of the screen above everything else. */
export function NetworkBanner({ offline, offset, onClose }: NetworkBannerProps) {
  const text = offline ? 'Tidak ada koneksi internet' : 'Koneksi internet tersambung';
  return (
    <Animated.View
      style={[
        styles.bar,
        {
          backgroundColor: offline ? OFFLINE_RED : ONLINE_GREEN,
          transform: [{ translateY: offset }],
        },
      ]}
      testID={offline ? 'network-banner-offline' : 'network-banner-online'}
    >
      <View style={styles.content}>
        <MaterialIcons aria-hidden name={offline ? 'wifi-off' : 'wifi'} size={18} color="#ffffff" />
        <Text
          size="small"
          weight="medium"
          align="center"
          style={styles.text}
          accessibilityRole="alert"
          accessibilityLiveRegion="polite"
        >
          {text}
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Tutup pemberitahuan koneksi"
          onPress={onClose}
          hitSlop={10}
          style={styles.close}
          testID="network-banner-close"
        >
          <MaterialIcons aria-hidden name="close" size={18} color="#ffffff" />
        </Pressable>
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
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
  content: { flexDirection: 'row', alignItems: 'center', gap: Spacing.sm },
  text: { flex: 1, color: '#ffffff' },
  close: { width: 28, height: 28, alignItems: 'center', justifyContent: 'center' },
});
