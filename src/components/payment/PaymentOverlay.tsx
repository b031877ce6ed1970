/** The two overlay frames of the payment dialogs and their copy button. */
import { MaterialIcons } from '@expo/vector-icons';
import type { ComponentProps, ReactNode } from 'react';
import { useMemo } from 'react';
import {
  Modal,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BorderRadius, FontFamily, FontSizes, Spacing } from '../../theme/tokens';
import { useTheme, type ThemeColors } from '../../theme';

export type IconName = ComponentProps<typeof MaterialIcons>['name'];

const BACKDROP = 'rgba(0, 0, 0, 0.52)';
const DIALOG_MAX_WIDTH = 400;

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
  const insets = useSafeAreaInsets();

  return (
    <Modal visible={visible} animationType="slide" onRequestClose={onClose} statusBarTranslucent>
      <View style={styles.sheet} testID={testID}>
        <View style={[styles.sheetHeader, { paddingTop: insets.top + Spacing.sm }]}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Tutup"
            hitSlop={8}
            onPress={onClose}
            style={styles.sheetHeaderButton}
            testID={testID ? `${testID}-close` : undefined}
          >
            <MaterialIcons name={closeIcon} size={24} color={colors.textInverse} />
          </Pressable>
          <Text style={styles.sheetTitle} numberOfLines={1}>
            {title}
          </Text>
          <View style={styles.sheetHeaderButton} />
        </View>
        <View style={[styles.sheetBody, { paddingBottom: insets.bottom }]}>{children}</View>
      </View>
    </Modal>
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
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      onRequestClose={onClose}
      statusBarTranslucent
    >
      <View style={styles.backdrop}>
        <View style={[styles.card, cardStyle]} testID={testID}>
          <View style={styles.dialogHeader}>
            <View style={styles.dialogIcon}>
              <MaterialIcons name={icon} size={22} color={colors.primary} />
            </View>
            <Text style={styles.dialogTitle} numberOfLines={2}>
              {title}
            </Text>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Tutup"
              hitSlop={8}
              onPress={onClose}
              testID={testID ? `${testID}-close` : undefined}
            >
              <MaterialIcons name="close" size={24} color={colors.textSecondary} />
            </Pressable>
          </View>
          {children}
        </View>
      </View>
    </Modal>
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
  const { colors } = useTheme();
  const styles = useMemo(() => createStyles(colors), [colors]);
  const tint = copied ? colors.success : colors.primary;

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[styles.copyButton, { borderColor: tint }, disabled && styles.dimmed]}
      testID={testID}
    >
      <MaterialIcons name={copied ? 'check' : 'content-copy'} size={16} color={tint} />
      <Text style={[styles.copyText, { color: tint }]}>{copied ? 'Tersalin!' : 'Salin'}</Text>
    </Pressable>
  );
}

interface NoteProps {
  text: string;
  color: string;
  background: string;
}

/** A short note with an info icon. */
export function InfoNote({ text, color, background }: NoteProps) {
  const { colors } = useTheme();
  const styles = useMemo(() => createStyles(colors), [colors]);

  return (
    <View style={[styles.note, { backgroundColor: background }]}>
      <MaterialIcons name="info-outline" size={18} color={color} />
      <Text style={styles.noteText}>{text}</Text>
    </View>
  );
}

export function createStyles(colors: ThemeColors) {
  return StyleSheet.create({
    sheet: { flex: 1, backgroundColor: colors.background },
    sheetHeader: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: Spacing.md,
      paddingBottom: Spacing.sm + 4,
      backgroundColor: colors.primary,
    },
    sheetHeaderButton: { width: 32, alignItems: 'center' },
    sheetTitle: {
      flex: 1,
      textAlign: 'center',
      fontFamily: FontFamily.semiBold,
      fontSize: FontSizes.large,
      color: colors.textInverse,
    },
    sheetBody: { flex: 1 },
    backdrop: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      padding: Spacing.md,
      backgroundColor: BACKDROP,
    },
    card: {
      width: '100%',
      maxWidth: DIALOG_MAX_WIDTH,
      borderRadius: BorderRadius.xl,
      backgroundColor: colors.surface,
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
    dialogTitle: {
      flex: 1,
      fontFamily: FontFamily.bold,
      fontSize: FontSizes.large,
      color: colors.text,
    },
    copyButton: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: Spacing.xs,
      borderWidth: 1,
      borderRadius: BorderRadius.sm,
      paddingHorizontal: Spacing.sm + 2,
      paddingVertical: Spacing.xs + 2,
    },
    copyText: { fontFamily: FontFamily.semiBold, fontSize: FontSizes.small },
    dimmed: { opacity: 0.5 },
    note: {
      flexDirection: 'row',
      alignItems: 'flex-start',
      gap: Spacing.sm,
      borderRadius: BorderRadius.md,
      padding: Spacing.sm + 4,
    },
    noteText: {
      flex: 1,
      fontFamily: FontFamily.regular,
      fontSize: FontSizes.small,
      lineHeight: 18,
      color: colors.text,
    },
    infoCard: {
      borderRadius: BorderRadius.md,
      backgroundColor: colors.light,
      padding: Spacing.sm + 4,
      gap: Spacing.xs,
    },
    infoLabel: {
      fontFamily: FontFamily.regular,
      fontSize: FontSizes.small,
      color: colors.textSecondary,
    },
    infoValue: { fontFamily: FontFamily.semiBold, fontSize: FontSizes.medium, color: colors.text },
    amountValue: { fontFamily: FontFamily.bold, fontSize: FontSizes.xlarge, color: colors.primary },
    row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
    rowText: { flex: 1, gap: Spacing.xs },
  });
}
