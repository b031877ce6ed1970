import { useEffect, useLayoutEffect, useMemo, useState, type ReactNode } from 'react';
import {
  AccessibilityInfo,
  Animated,
  KeyboardAvoidingView,
  Modal,
  Platform,
  Pressable,
  StyleSheet,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useTheme, type ThemeColors } from '../../theme';
import { BorderRadius, Colors, Spacing } from '../../theme/tokens';

export interface DialogFrameProps {
  visible: boolean;
  /** Back button, and the backdrop unless `onBackdropPress` says otherwise. */
  onRequestClose: () => void;
  /** The dialog's accessible name: its title. */
  title: string;
  /**
   * The dialog's message, read out with the title when the dialog opens on the phone (the web
   * reads the message's own `Text live`).
   */
  message?: string;
  /** A press on the dim area around the card; `onRequestClose` unless set, nothing when null. */
  onBackdropPress?: (() => void) | null;
  /**
   * fade: the modal fades in; pop: the card fades and springs from 0.8 to full size; slide: the
   * modal slides in from below.
   */
  animation?: 'fade' | 'pop' | 'slide';
  /** Dark-mode overlay from the theme, or the fixed light-mode overlay. */
  overlay?: 'theme' | 'fixed';
  /** A dim colour of the dialog's own, in place of `overlay`. */
  backdropColor?: string;
  /** Draws under the status bar as well (Android). */
  statusBarTranslucent?: boolean;
  /** Keeps the card above the on-screen keyboard (iOS; Android resizes by itself). */
  avoidKeyboard?: boolean;
  cardStyle?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  /** On the modal itself. */
  testID?: string;
  backdropTestID?: string;
  cardTestID?: string;
  children: ReactNode;
}

/**
 * The frame of every centred dialog: modal, dim backdrop, card. The backdrop is a press target only;
 * it is hidden from accessibility, so the first focus lands in the card, which is named by the title.
 * On the web, focus goes back to what had it when the dialog opened.
 */
export function DialogFrame({
  visible,
  onRequestClose,
  title,
  message,
  onBackdropPress,
  animation = 'fade',
  overlay = 'theme',
  backdropColor,
  statusBarTranslucent,
  avoidKeyboard = false,
  cardStyle,
  containerStyle,
  testID,
  backdropTestID,
  cardTestID,
  children,
}: DialogFrameProps) {
  const { colors } = useTheme();
  const styles = useMemo(() => createStyles(colors, overlay), [colors, overlay]);
  const [opacity] = useState(() => new Animated.Value(animation === 'pop' ? 0 : 1));
  const [scale] = useState(() => new Animated.Value(animation === 'pop' ? 0.8 : 1));

  useEffect(() => {
    if (animation !== 'pop') return;
    if (!visible) {
      opacity.setValue(0);
      scale.setValue(0.8);
      return;
    }
    const opening = Animated.parallel([
      Animated.timing(opacity, { toValue: 1, duration: 200, useNativeDriver: true }),
      Animated.spring(scale, { toValue: 1, friction: 5, tension: 40, useNativeDriver: true }),
    ]);
    opening.start();
    return () => opening.stop();
  }, [animation, visible, opacity, scale]);

  useAnnounceOnOpen(visible, message === undefined ? undefined : `${title}. ${message}`);
  useFocusReturn(visible);

  const backdropPress = onBackdropPress === undefined ? onRequestClose : onBackdropPress;

  const frame = (
    <Animated.View style={[styles.container, { opacity }, containerStyle]}>
      <Pressable
        style={[styles.backdrop, backdropColor !== undefined && { backgroundColor: backdropColor }]}
        onPress={backdropPress ?? undefined}
        testID={backdropTestID}
        accessible={false}
        importantForAccessibility="no"
        accessibilityElementsHidden
        aria-hidden
        tabIndex={-1}
      />
      <Animated.View
        role="dialog"
        aria-modal
        aria-label={title}
        accessibilityViewIsModal
        style={[styles.card, { transform: [{ scale }] }, cardStyle]}
        testID={cardTestID}
      >
        {children}
      </Animated.View>
    </Animated.View>
  );

  return (
    <Modal
      visible={visible}
      transparent
      animationType={animation === 'pop' ? 'none' : animation}
      onRequestClose={onRequestClose}
      statusBarTranslucent={statusBarTranslucent}
      testID={testID}
    >
      {avoidKeyboard ? (
        <KeyboardAvoidingView
          behavior={Platform.OS === 'ios' ? 'padding' : undefined}
          style={styles.avoider}
        >
          {frame}
        </KeyboardAvoidingView>
      ) : (
        frame
      )}
    </Modal>
  );
}

function useAnnounceOnOpen(visible: boolean, text: string | undefined) {
  useEffect(() => {
    if (!visible || text === undefined || Platform.OS === 'web') return;
    AccessibilityInfo.announceForAccessibility(text);
    // Read once per opening, not again when the text changes while open.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [visible]);
}

interface Focusable {
  focus?: () => void;
  isConnected?: boolean;
}

// A layout effect: it runs before the modal's own effects can move the focus into the card.
function useFocusReturn(visible: boolean) {
  useLayoutEffect(() => {
    if (!visible || Platform.OS !== 'web' || typeof document === 'undefined') return;
    const opener = document.activeElement as Focusable | null;
    return () => {
      if (opener?.isConnected && typeof opener.focus === 'function') opener.focus();
    };
  }, [visible]);
}

function createStyles(colors: ThemeColors, overlay: 'theme' | 'fixed') {
  return StyleSheet.create({
    avoider: { flex: 1 },
    container: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: Spacing.lg },
    backdrop: {
      ...StyleSheet.absoluteFill,
      backgroundColor: overlay === 'fixed' ? Colors.overlay : colors.overlay,
    },
    card: {
      width: '100%',
      maxWidth: 320,
      alignItems: 'center',
      backgroundColor: colors.surface,
      borderRadius: BorderRadius.xl,
      padding: Spacing.lg,
    },
  });
}
