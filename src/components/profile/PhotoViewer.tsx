/*
 * Shows one picture over a dark full-screen modal that is visible exactly while an address is
 * given. The backdrop, the close button and the platform's close request share one callback.
 * Drawing order matters: the backdrop comes first, the picture lets touches through to it, and the
 * close button comes last so that it stays on top.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Image } from 'expo-image';
import { Modal, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { Spacing } from '../../theme/tokens';

export interface PhotoViewerProps {
  /** The picture shown; the viewer is open while there is one. */
  url?: string;
  /**
   * Has to clear `url` in the parent: the viewer holds no open flag, so it stays up until the
   * address is gone.
   */
  onClose: () => void;
}

/** A full-screen look at one photo; a tap anywhere, the close button or back closes it. */
export function PhotoViewer({ url, onClose }: PhotoViewerProps) {
  // The hook renders again when the window changes, for example on rotation, so the picture keeps
  // its share of the screen: a window 800 high gives it 560.
  const { width, height } = useWindowDimensions();
  return (
    <Modal visible={!!url} transparent animationType="fade" onRequestClose={onClose}>
      <View style={styles.container} testID="photo-viewer">
        {/* The whole dim area closes; only the close button is announced. */}
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={onClose}
          accessible={false}
          importantForAccessibility="no"
          aria-hidden
          tabIndex={-1}
          testID="photo-viewer-backdrop"
        />
        {url ? (
          <View pointerEvents="none">
            <Image
              source={{ uri: url }}
              style={{ width, height: height * 0.7 }}
              contentFit="contain"
              accessible={false}
              accessibilityLabel=""
              testID="photo-viewer-image"
            />
          </View>
        ) : null}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Tutup"
          onPress={onClose}
          hitSlop={8}
          style={styles.close}
          testID="photo-viewer-close"
        >
          <MaterialIcons aria-hidden name="close" size={28} color="#ffffff" />
        </Pressable>
      </View>
    </Modal>
  );
}

/**
 * The colours are fixed instead of themed because the backdrop is dark in either theme. The radius
 * of 20 is half the close button's side, which makes it a circle.
 */
const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.9)',
  },
  close: {
    position: 'absolute',
    top: Spacing.xl,
    right: Spacing.md,
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255, 255, 255, 0.15)',
  },
});
