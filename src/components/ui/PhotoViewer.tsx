import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Image } from 'expo-image';
import { useMemo, type ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTheme, type ThemeColors } from '../../theme';
import { Spacing } from '../../theme/tokens';
import { BUTTON_MIN_SIZE } from './Button';
import { dialogCardProps, dialogModalProps, useFocusReturn } from './DialogFrame';

export interface PhotoViewerProps {
  /** The picture shown; the viewer is open while there is one (and `visible` is not false). */
  uri?: string;
  visible?: boolean;
  onClose: () => void;
  /** The viewer's accessible name. */
  title?: string;
  /** The picture's spoken name; without one the picture is decorative. */
  label?: string;
  /** On the viewer; `-image` and `-close` are added for those parts. */
  testID?: string;
}

/** A tap target that holds content: the whole dim ground closes the viewer. */
function TapArea({
  onPress,
  children,
  testID,
  style,
}: {
  onPress: () => void;
  children: ReactNode;
  testID?: string;
  style: object;
}) {
  return (
    <View
      style={style}
      testID={testID}
      onStartShouldSetResponder={() => true}
      onResponderRelease={onPress}
    >
      {children}
    </View>
  );
}

/**
 * One photo whole on a near-black ground: a tap anywhere, "Tutup", back or Escape closes it. The
 * viewer is a named dialog whose first focus is its close button.
 */
export function PhotoViewer({
  uri,
  visible = true,
  onClose,
  title = 'Foto',
  label,
  testID = 'photo-viewer',
}: PhotoViewerProps) {
  const { colors } = useTheme();
  const styles = useMemo(() => createStyles(colors), [colors]);
  const { width, height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const open = visible && !!uri;
  const onDismiss = useFocusReturn(open);

  return (
    <Modal
      visible={open}
      transparent
      animationType="fade"
      statusBarTranslucent
      onRequestClose={onClose}
      onDismiss={onDismiss}
      {...dialogModalProps(title)}
    >
      <TapArea onPress={onClose} testID={testID} style={styles.ground}>
        <View {...dialogCardProps(title)} style={styles.frame}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Tutup"
            onPress={onClose}
            style={[styles.close, { top: insets.top + Spacing.sm }]}
            testID={`${testID}-close`}
          >
            <MaterialIcons aria-hidden name="close" size={28} color={colors.onScrim} />
          </Pressable>
          {uri ? (
            <View pointerEvents="none">
              <Image
                source={{ uri }}
                style={{ width, height: height * 0.8 }}
                contentFit="contain"
                accessible={!!label}
                accessibilityLabel={label ?? ''}
                testID={`${testID}-image`}
              />
            </View>
          ) : null}
        </View>
      </TapArea>
    </Modal>
  );
}

function createStyles(colors: ThemeColors) {
  return StyleSheet.create({
    ground: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: colors.scrim,
    },
    frame: { flex: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
    close: {
      position: 'absolute',
      right: Spacing.md,
      zIndex: 1,
      width: BUTTON_MIN_SIZE,
      height: BUTTON_MIN_SIZE,
      borderRadius: BUTTON_MIN_SIZE / 2,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: colors.overlay,
    },
  });
}
