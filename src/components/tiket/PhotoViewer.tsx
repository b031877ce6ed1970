/*
 * Shows one photo in a modal over the whole screen. The parent owns the visibility: a tap or the
 * back key only calls `onClose`, and the photo stays until the props change.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Image } from 'expo-image';
import { Modal, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

export interface PhotoViewerProps {
  visible: boolean;
  /**
   * While this is missing or empty the modal stays closed, even with `visible` true.
   */
  uri?: string;
  onClose: () => void;
}

/** A ticket photo whole on a dark ground; a tap anywhere or the back key closes it. */
export function PhotoViewer({ visible, uri, onClose }: PhotoViewerProps) {
  // The hook follows rotation and resizing; the photo gets 80% of the height, so 640 in a window
  // 800 high.
  const { height } = useWindowDimensions();
  // The modal reaches under the status bar, so the close mark is pushed down: an inset of 24 puts
  // it at 36.
  const insets = useSafeAreaInsets();
  return (
    <Modal
      visible={visible && !!uri}
      transparent
      animationType="fade"
      statusBarTranslucent
      onRequestClose={onClose}
    >
      <Pressable
        style={styles.ground}
        onPress={onClose}
        accessibilityRole="button"
        accessibilityLabel="Tutup foto"
        testID="tiket-photo-viewer"
      >
        {uri ? (
          <Image
            source={{ uri }}
            style={{ width: '100%', height: height * 0.8 }}
            contentFit="contain"
            accessibilityLabel="Foto lampiran"
          />
        ) : null}
        <View style={[styles.close, { top: insets.top + 12 }]} aria-hidden>
          <MaterialIcons aria-hidden name="close" size={28} color="#ffffff" />
        </View>
      </Pressable>
    </Modal>
  );
}

/**
 * The close mark is placed absolutely so that it does not push the photo off centre.
 */
const styles = StyleSheet.create({
  ground: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.92)',
  },
  close: { position: 'absolute', right: 16, padding: 10 },
});
