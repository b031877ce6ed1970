/** The two overlay frames of the payment dialogs, their copy button and their text presets. */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps, ReactNode } from 'react';
import { useMemo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BorderRadius, Spacing } from '../../theme/tokens';
import { useTheme, type ThemeColors } from '../../theme';
import { Button, DialogFrame, Text, useCompactLayout, type TextColor } from '../ui';

export type IconName = ComponentProps<typeof MaterialIcons>['name'];

const DIALOG_MAX_WIDTH = 400;

/** A caption over a value in the dialogs' info cards. */
export const infoLabelText = { variant: 'caption', color: 'textSecondary' } as const;
/** A value in the info cards. */
export const infoValueText = { variant: 'bodyStrong', color: 'text' } as const;
/** An amount to pay in the info cards. */
export const amountValueText = { variant: 'heading', color: 'primaryText' } as const;

interface PaymentSheetFrameProps {
  visible: boolean;
  title: string;
  /** The back arrow of the chooser or the cross of the method sheet. */
  closeIcon: IconName;
  onClose: () => void;
  testID?: string;
  children: ReactNode;
}

/** A full-screen page that slides in from below, with a header bar in the primary colour. */
export function PaymentSheetFrame({
  visible,
  title,
  closeIcon,
  onClose,
  testID,
  children,
}: PaymentSheetFrameProps) {
  const { colors } = useTheme();
  const styles = useMemo(() => createStyles(colors), [colors]);
  // Zoomed, or with a large font: the title wraps instead of being cut short.
  const compact = useCompactLayout();
  const insets = useSafeAreaInsets();
  const edges = useMemo(
    () => ({
      top: { paddingTop: insets.top + Spacing.xs },
      bottom: { paddingBottom: insets.bottom },
    }),
    [insets.top, insets.bottom],
  );

  return (
    <DialogFrame
      visible={visible}
      title={title}
      onRequestClose={onClose}
      onBackdropPress={null}
      animation="slide"
      statusBarTranslucent
      containerStyle={styles.pageContainer}
      cardStyle={styles.page}
      cardTestID={testID}
    >
      <View style={[styles.sheetHeader, edges.top]}>
        {/* Filled in the bar's own colour: the icon takes the bar's label colour. */}
        <Button
          icon={closeIcon}
          accessibilityLabel="Tutup"
          onPress={onClose}
          testID={testID ? `${testID}-close` : undefined}
        />
        <Text
          variant="subheading"
          heading={2}
          color="onPrimary"
          align="center"
          style={styles.sheetTitle}
          numberOfLines={compact ? undefined : 1}
        >
          {title}
        </Text>
        <View style={styles.sheetHeaderBalance} />
      </View>
      <View style={[styles.sheetBody, edges.bottom]}>{children}</View>
    </DialogFrame>
  );
}

interface PaymentDialogFrameProps {
  visible: boolean;
  icon: IconName;
  title: string;
  onClose: () => void;
  testID?: string;
  cardStyle?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/** A card over a darkened backdrop that fades in; closed only by its cross or the back action. */
export function PaymentDialogFrame({
  visible,
  icon,
  title,
  onClose,
  testID,
  cardStyle,
  children,
}: PaymentDialogFrameProps) {
  const { colors } = useTheme();
  const styles = useMemo(() => createStyles(colors), [colors]);

  return (
    <DialogFrame
      visible={visible}
      title={title}
      onRequestClose={onClose}
      onBackdropPress={null}
      backdropColor={colors.paymentBackdrop}
      statusBarTranslucent
      containerStyle={styles.dialogContainer}
      cardStyle={[styles.card, cardStyle]}
      cardTestID={testID}
    >
      <View style={styles.dialogHeader}>
        <View style={styles.dialogIcon}>
          <MaterialIcons aria-hidden name={icon} size={22} color={colors.primary} />
        </View>
        <Text
          variant="subheading"
          weight="bold"
          heading={2}
          style={styles.dialogTitle}
          numberOfLines={2}
        >
          {title}
        </Text>
        <Button
          fill="plain"
          tone="neutral"
          icon="close"
          accessibilityLabel="Tutup"
          onPress={onClose}
          testID={testID ? `${testID}-close` : undefined}
        />
      </View>
      {children}
    </DialogFrame>
  );
}

interface CopyButtonProps {
  onPress: () => void;
  /** Shows the copied look. */
  copied?: boolean;
  disabled?: boolean;
  testID?: string;
}

/** "Salin" with a copy icon; "Tersalin!" with a check mark in the success colour once copied. */
export function CopyButton({ onPress, copied = false, disabled = false, testID }: CopyButtonProps) {
  return (
    <Button
      fill="outlined"
      size="compact"
      tone={copied ? 'success' : 'primary'}
      title={copied ? 'Tersalin!' : 'Salin'}
      icon={copied ? 'check' : 'content-copy'}
      disabled={disabled}
      onPress={onPress}
      testID={testID}
    />
  );
}

interface NoteProps {
  text: string;
  /** The icon's colour. */
  color: string;
  background: string;
  /** The text's colour; the theme's text colour unless set. */
  textColor?: TextColor;
}

/** A short note with an info icon. */
export function InfoNote({ text, color, background, textColor }: NoteProps) {
  const { colors } = useTheme();
  const styles = useMemo(() => createStyles(colors), [colors]);
  const ground = useMemo(() => ({ backgroundColor: background }), [background]);

  return (
    <View style={[styles.note, ground]}>
      <MaterialIcons aria-hidden name="info-outline" size={18} color={color} />
      <Text variant="caption" color={textColor} style={styles.noteText}>
        {text}
      </Text>
    </View>
  );
}

export function createStyles(colors: ThemeColors) {
  return StyleSheet.create({
    pageContainer: { padding: 0, alignItems: 'stretch', justifyContent: 'flex-start' },
    page: {
      flex: 1,
      width: '100%',
      maxWidth: '100%',
      alignSelf: 'stretch',
      alignItems: 'stretch',
      padding: 0,
      borderRadius: 0,
      backgroundColor: colors.background,
    },
    sheetHeader: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: Spacing.xs,
      paddingBottom: Spacing.xs,
      backgroundColor: colors.primary,
    },
    // As wide as the button on the other side, so that the title stays centred.
    sheetHeaderBalance: { width: 48 },
    sheetTitle: { flex: 1 },
    sheetBody: { flex: 1 },
    dialogContainer: { padding: Spacing.md },
    card: {
      maxWidth: DIALOG_MAX_WIDTH,
      alignItems: 'stretch',
      padding: Spacing.md,
      gap: Spacing.sm + 4,
    },
    dialogHeader: { flexDirection: 'row', alignItems: 'center', gap: Spacing.sm },
    dialogIcon: {
      width: 36,
      height: 36,
      borderRadius: 18,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: colors.primaryTransparent,
    },
    dialogTitle: { flex: 1 },
    note: {
      flexDirection: 'row',
      alignItems: 'flex-start',
      gap: Spacing.sm,
      borderRadius: BorderRadius.md,
      padding: Spacing.sm + 4,
    },
    noteText: { flex: 1 },
    infoCard: {
      borderRadius: BorderRadius.md,
      backgroundColor: colors.light,
      padding: Spacing.sm + 4,
      gap: Spacing.xs,
    },
    row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
    rowText: { flex: 1, gap: Spacing.xs },
  });
}
