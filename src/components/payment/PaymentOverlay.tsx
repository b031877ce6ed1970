/** The two overlay frames of the payment dialogs, their copy button and their text presets. */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps, ReactNode } from 'react';
import { useMemo } from 'react';
import { Modal, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BorderRadius, Spacing } from '../../theme/tokens';
import { useTheme, type ThemeColors } from '../../theme';
import { Button, DialogFrame, Text } from '../ui';

export type IconName = ComponentProps<typeof MaterialIcons>['name'];

const BACKDROP = 'rgba(0, 0, 0, 0.52)';
const DIALOG_MAX_WIDTH = 400;

/** A caption over a value in the dialogs' info cards. */
export const infoLabelText = { size: 'small', color: 'textSecondary' } as const;
/** A value in the info cards. */
export const infoValueText = { weight: 'semiBold', size: 'medium', color: 'text' } as const;
/** An amount to pay in the info cards. */
export const amountValueText = { weight: 'bold', size: 'xlarge', color: 'primary' } as const;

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
          <Button
            variant="plain"
            icon={closeIcon}
            iconSize={24}
            iconColor={colors.textInverse}
            accessibilityLabel="Tutup"
            hitSlop={8}
            onPress={onClose}
            legacyStyle={[styles.sheetHeaderButton, styles.bare]}
            testID={testID ? `${testID}-close` : undefined}
          />
          <Text
            heading
            weight="semiBold"
            size="large"
            color="textInverse"
            align="center"
            style={styles.sheetTitle}
            numberOfLines={1}
          >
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
    <DialogFrame
      visible={visible}
      title={title}
      onRequestClose={onClose}
      onBackdropPress={null}
      backdropColor={BACKDROP}
      statusBarTranslucent
      containerStyle={styles.dialogContainer}
      cardStyle={[styles.card, cardStyle]}
      cardTestID={testID}
    >
      <View style={styles.dialogHeader}>
        <View style={styles.dialogIcon}>
          <MaterialIcons name={icon} size={22} color={colors.primary} />
        </View>
        <Text heading weight="bold" size="large" style={styles.dialogTitle} numberOfLines={2}>
          {title}
        </Text>
        <Button
          variant="plain"
          icon="close"
          iconSize={24}
          iconColor={colors.textSecondary}
          accessibilityLabel="Tutup"
          hitSlop={8}
          onPress={onClose}
          legacyStyle={styles.bare}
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
  const { colors } = useTheme();
  const styles = useMemo(() => createStyles(colors), [colors]);

  return (
    <Button
      variant="outlined"
      title={copied ? 'Tersalin!' : 'Salin'}
      color={copied ? colors.success : colors.primary}
      icon={copied ? 'check' : 'content-copy'}
      iconSize={16}
      textSize="small"
      disabled={disabled}
      onPress={onPress}
      legacyStyle={[styles.copyButton, disabled && styles.dimmed]}
      testID={testID}
    />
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
      <Text size="small" style={styles.noteText}>
        {text}
      </Text>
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
    /** A button drawn as its icon alone, its touch area widened by the hit slop. */
    bare: { paddingVertical: 0, paddingHorizontal: 0 },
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
    copyButton: {
      gap: Spacing.xs,
      borderRadius: BorderRadius.sm,
      paddingHorizontal: Spacing.sm + 2,
      paddingVertical: Spacing.xs + 2,
    },
    dimmed: { opacity: 0.5 },
    note: {
      flexDirection: 'row',
      alignItems: 'flex-start',
      gap: Spacing.sm,
      borderRadius: BorderRadius.md,
      padding: Spacing.sm + 4,
    },
    noteText: { flex: 1, lineHeight: 18 },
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
