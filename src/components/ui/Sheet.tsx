import { useEffect, useMemo, useState, type ReactNode } from 'react';
import {
  Animated,
  Easing,
  KeyboardAvoidingView,
  Modal,
  Platform,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTheme, type ThemeColors } from '../../theme';
import { Spacing } from '../../theme/tokens';
import { DialogActionButton, type DialogAction } from './AlertDialog';
import { Backdrop } from './Backdrop';
import { Button } from './Button';
import { dialogCardProps, dialogModalProps, useFocusReturn } from './DialogFrame';
import { Text } from './Text';
import { useCompactLayout } from './useCompactLayout';

export const SHEET_ENTRANCE_MS = 260;
const RISE = 60;

export interface SheetFooterProps {
  /** The footer's buttons, side by side in equal widths: cancel first, confirm last. */
  actions?: readonly DialogAction[];
  /** Own content of the footer bar, in place of `actions`. */
  children?: ReactNode;
  /** Space under the buttons, for the phone's gesture bar. */
  bottomInset?: number;
}

/** The bar at a sheet's foot: a hairline, then the action buttons. */
export function SheetFooter({ actions, children, bottomInset = 0 }: SheetFooterProps) {
  const { colors } = useTheme();
  const styles = useMemo(() => createStyles(colors), [colors]);
  // Zoomed, or with a large font: one button under the other, each with the whole width.
  const stacked = useCompactLayout();
  return (
    <View
      style={[
        styles.footer,
        stacked && styles.footerStacked,
        { paddingBottom: Spacing.sm + 4 + bottomInset },
      ]}
      testID="sheet-footer"
    >
      {children ??
        actions?.map((action, index) => (
          <DialogActionButton
            key={`${index}-${action.title}`}
            action={action}
            size="compact"
            numberOfLines={stacked ? undefined : 2}
            style={stacked ? undefined : styles.footerButton}
          />
        ))}
    </View>
  );
}

export interface SheetProps {
  visible: boolean;
  /** Back (Android), Escape (web), the close button and the backdrop. */
  onClose: () => void;
  /** The sheet's heading and its accessible name. */
  title: string;
  /** A line under the title, shown only when non-empty. */
  subtitle?: string;
  children?: ReactNode;
  /** The footer's action buttons (see `SheetFooter`). */
  actions?: readonly DialogAction[];
  /** Own footer content inside the footer bar, in place of `actions`. */
  footer?: ReactNode;
  /** The round "Tutup" button beside the title; shown unless false. */
  showClose?: boolean;
  /** A tap on the dim area: `onClose` unless set, nothing when null. */
  onBackdropPress?: (() => void) | null;
  /** Wraps the body in a scroll view unless false (for a body that scrolls itself). */
  scroll?: boolean;
  /** The sheet's greatest height as a share of the window. */
  maxHeightFraction?: number;
  /** On the sheet; `-backdrop` and `-close` are added for those parts. */
  testID?: string;
}

/**
 * The app's one bottom sheet: it rises from the foot of the screen over a dim backdrop, on the
 * dialog frame's rules (backdrop hidden and not focusable, named by its title, the first focus on
 * its first control, Escape and back close it, the focus goes back to the opener on the web).
 */
export function Sheet({
  visible,
  onClose,
  title,
  subtitle,
  children,
  actions,
  footer,
  showClose = true,
  onBackdropPress,
  scroll = true,
  maxHeightFraction = 0.92,
  testID,
}: SheetProps) {
  const { colors } = useTheme();
  const styles = useMemo(() => createStyles(colors), [colors]);
  const { height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const [progress] = useState(() => new Animated.Value(0));
  const onDismiss = useFocusReturn(visible);

  useEffect(() => {
    if (!visible) return;
    progress.setValue(0);
    const entrance = Animated.timing(progress, {
      toValue: 1,
      duration: SHEET_ENTRANCE_MS,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: true,
    });
    entrance.start();
    return () => entrance.stop();
  }, [visible, progress]);

  const translateY = progress.interpolate({ inputRange: [0, 1], outputRange: [RISE, 0] });
  const hasFooter = footer !== undefined || (actions !== undefined && actions.length > 0);
  const backdropPress = onBackdropPress === undefined ? onClose : onBackdropPress;

  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      statusBarTranslucent
      onRequestClose={onClose}
      onDismiss={onDismiss}
      {...dialogModalProps(title)}
    >
      <KeyboardAvoidingView
        style={styles.window}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        enabled={Platform.OS === 'ios'}
      >
        <Backdrop
          style={styles.backdrop}
          onPress={backdropPress ?? undefined}
          testID={testID ? `${testID}-backdrop` : undefined}
        />
        <Animated.View
          {...dialogCardProps(title)}
          testID={testID}
          style={[
            styles.sheet,
            { maxHeight: height * maxHeightFraction, paddingBottom: hasFooter ? 0 : insets.bottom },
            { opacity: progress, transform: [{ translateY }] },
          ]}
        >
          <View style={styles.grabber} />
          <View style={styles.head}>
            <View style={styles.titles}>
              <Text variant="subheading" heading style={styles.title}>
                {title}
              </Text>
              {subtitle ? (
                <Text variant="caption" color="textSecondary">
                  {subtitle}
                </Text>
              ) : null}
            </View>
            {showClose ? (
              <Button
                fill="plain"
                tone="neutral"
                icon="close"
                accessibilityLabel="Tutup"
                onPress={onClose}
                testID={testID ? `${testID}-close` : undefined}
              />
            ) : null}
          </View>
          {scroll ? (
            <ScrollView
              showsVerticalScrollIndicator={false}
              keyboardShouldPersistTaps="handled"
              contentContainerStyle={styles.body}
            >
              {children}
            </ScrollView>
          ) : (
            <View style={[styles.body, styles.fixedBody]}>{children}</View>
          )}
          {hasFooter ? (
            <SheetFooter actions={actions} bottomInset={insets.bottom}>
              {footer}
            </SheetFooter>
          ) : null}
        </Animated.View>
      </KeyboardAvoidingView>
    </Modal>
  );
}

function createStyles(colors: ThemeColors) {
  return StyleSheet.create({
    window: { flex: 1, justifyContent: 'flex-end' },
    backdrop: { backgroundColor: colors.overlay },
    sheet: {
      backgroundColor: colors.surface,
      borderTopLeftRadius: 24,
      borderTopRightRadius: 24,
      overflow: 'hidden',
    },
    grabber: {
      alignSelf: 'center',
      width: 40,
      height: 4,
      borderRadius: 2,
      marginTop: 10,
      backgroundColor: colors.borderGray,
    },
    head: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: Spacing.sm,
      paddingLeft: 20,
      paddingRight: Spacing.sm,
      paddingTop: Spacing.xs,
    },
    titles: { flex: 1, gap: 2, paddingVertical: Spacing.sm },
    title: { fontSize: 18, lineHeight: 24 },
    body: { paddingHorizontal: 20, paddingBottom: Spacing.md },
    fixedBody: { flexShrink: 1 },
    footer: {
      flexDirection: 'row',
      alignItems: 'stretch',
      gap: Spacing.sm + 2,
      paddingHorizontal: 20,
      paddingTop: Spacing.sm + 4,
      borderTopWidth: StyleSheet.hairlineWidth,
      borderTopColor: colors.borderGray,
      backgroundColor: colors.surface,
    },
    footerButton: { flex: 1 },
    footerStacked: { flexDirection: 'column' },
  });
}
