import {
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import {
  AccessibilityInfo,
  Animated,
  KeyboardAvoidingView,
  Modal,
  Platform,
  StyleSheet,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useTheme, type ThemeColors } from '../../theme';
import { BorderRadius, Colors, Spacing } from '../../theme/tokens';
import { Backdrop } from './Backdrop';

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
 * it is hidden from accessibility and takes no focus, so the first focus lands on the card's first
 * control. The dialog is named by its title. Escape (web) and back (Android) close it. On the web,
 * focus goes back to what had it when the dialog opened.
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
  const onDismiss = useFocusReturn(visible);

  const backdropPress = onBackdropPress === undefined ? onRequestClose : onBackdropPress;

  const frame = (
    <Animated.View style={[styles.container, { opacity }, containerStyle]}>
      <Backdrop
        style={[styles.backdrop, backdropColor !== undefined && { backgroundColor: backdropColor }]}
        onPress={backdropPress ?? undefined}
        testID={backdropTestID}
      />
      <Animated.View
        {...dialogCardProps(title)}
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
      onDismiss={onDismiss}
      statusBarTranslucent={statusBarTranslucent}
      testID={testID}
      {...dialogModalProps(title)}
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

/*
 * The web's modal is itself the element with the dialog role (and aria-modal): it takes the name,
 * so that there is one named dialog, not an unnamed one around a named card. On the phone the
 * modal is a window of its own and the card carries the role and the name.
 */
export function dialogModalProps(title: string): object {
  return Platform.OS === 'web' ? { 'aria-label': title } : {};
}

export function dialogCardProps(title: string) {
  return Platform.OS === 'web'
    ? {}
    : ({
        role: 'dialog',
        'aria-modal': true,
        'aria-label': title,
        accessibilityViewIsModal: true,
      } as const);
}

interface Focusable {
  focus?: () => void;
  isConnected?: boolean;
}

interface FocusDocument {
  activeElement?: Focusable | null;
  body?: unknown;
}

function webDocument(): FocusDocument | null {
  if (Platform.OS !== 'web') return null;
  const doc = (globalThis as { document?: FocusDocument }).document;
  return doc ?? null;
}

function focusIfLost(opener: Focusable | null) {
  const doc = webDocument();
  if (!doc || !opener?.isConnected || typeof opener.focus !== 'function') return;
  const active = doc.activeElement;
  // Only where the focus was lost with the closing modal: never away from a newer dialog.
  if (active === opener) return;
  if (active && active !== doc.body && active.isConnected) return;
  opener.focus();
}

/**
 * Gives the focus back to the opener on the web. Called at once when the dialog closes, and again
 * once the closing modal is gone (its focus trap pulls the focus back while it fades out). Returns
 * the modal's dismiss handler.
 */
export function useFocusReturn(visible: boolean): () => void {
  const openerRef = useRef<Focusable | null>(null);
  // A layout effect: it runs before the modal's own effects can move the focus into the card.
  useLayoutEffect(() => {
    const doc = webDocument();
    if (!visible || !doc) return;
    const element = doc.activeElement ?? null;
    openerRef.current = element;
    return () => {
      if (element?.isConnected && typeof element.focus === 'function') element.focus();
      setTimeout(() => focusIfLost(element), 0);
    };
  }, [visible]);
  return useCallback(() => {
    setTimeout(() => focusIfLost(openerRef.current), 0);
  }, []);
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
