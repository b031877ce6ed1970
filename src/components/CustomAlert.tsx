import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useMemo, type ComponentProps } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors, Spacing } from '../theme/tokens';
import type { ThemeColors } from '../theme';
import { Button, DialogFrame, Text } from './ui';
import type { AlertType, ConfirmVariant } from './useCustomAlert';
import { feedbackMessageText, feedbackTextLayout, feedbackTitleText } from './feedbackTextStyles';

export type MaterialIconName = ComponentProps<typeof MaterialIcons>['name'];

// Unknown kinds and variants are accepted and drawn with the fallback look.
type AlertKind = AlertType | (string & {});
type VariantName = ConfirmVariant | (string & {});

export interface CustomAlertProps {
  visible: boolean;
  onClose: () => void;
  title: string;
  message: string;
  type?: AlertKind;
  confirmVariant?: VariantName;
  confirmText?: string;
  cancelText?: string;
  onConfirm?: () => void;
  colors: ThemeColors;
}

export function getIconName(type: AlertKind, confirmVariant?: VariantName): MaterialIconName {
  switch (type) {
    case 'confirm':
      if (confirmVariant === 'danger') return 'warning';
      if (confirmVariant === 'success') return 'check-circle';
      return 'help';
    case 'success':
      return 'check-circle';
    case 'error':
      return 'error';
    case 'warning':
      return 'warning';
    default:
      return 'info';
  }
}

export function getIconColor(
  type: AlertKind,
  confirmVariant: VariantName | undefined,
  colors: ThemeColors,
): string {
  switch (type) {
    case 'confirm':
      if (confirmVariant === 'danger') return colors.danger;
      if (confirmVariant === 'success') return colors.success;
      return colors.primary;
    case 'success':
      return colors.success;
    case 'error':
      return colors.danger;
    case 'warning':
      return colors.warning;
    default:
      return colors.primary;
  }
}

export function CustomAlert({
  visible,
  onClose,
  title,
  message,
  type = 'info',
  confirmVariant = 'primary',
  confirmText = 'Ya',
  cancelText = 'Batal',
  onConfirm,
  colors,
}: CustomAlertProps) {
  const styles = useMemo(() => createStyles(colors), [colors]);

  if (!visible) return null;

  const iconColor = getIconColor(type, confirmVariant, colors);
  const isConfirm = type === 'confirm';

  const handleConfirm = () => {
    onConfirm?.();
    onClose();
  };

  const handleOk = () => {
    onClose();
    onConfirm?.();
  };

  return (
    <DialogFrame
      visible
      title={title}
      message={message}
      onRequestClose={onClose}
      animation="pop"
      overlay="fixed"
      cardStyle={styles.card}
      backdropTestID="custom-alert-backdrop"
      cardTestID="custom-alert-card"
    >
      <View
        style={[styles.iconCircle, { backgroundColor: `${iconColor}15` }]}
        testID="custom-alert-icon"
      >
        <MaterialIcons
          aria-hidden
          name={getIconName(type, confirmVariant)}
          size={40}
          color={iconColor}
        />
      </View>
      <Text heading {...feedbackTitleText} style={styles.title}>
        {title}
      </Text>
      <Text live {...feedbackMessageText} style={styles.message}>
        {message}
      </Text>
      {isConfirm ? (
        <View style={styles.buttonRow}>
          <Button
            variant="outlined"
            title={cancelText}
            color={colors.borderGray}
            textColor={colors.gray}
            style={styles.rowButton}
            onPress={onClose}
          />
          <Button
            title={confirmText}
            color={iconColor}
            textColor={Colors.white}
            style={styles.rowButton}
            onPress={handleConfirm}
            testID="custom-alert-confirm"
          />
        </View>
      ) : (
        <Button
          title="OK"
          color={iconColor}
          textColor={Colors.white}
          style={styles.okButton}
          onPress={handleOk}
          testID="custom-alert-ok"
        />
      )}
    </DialogFrame>
  );
}

function createStyles(colors: ThemeColors) {
  return StyleSheet.create({
    // The frame's card, in the colours handed to the dialog.
    card: { backgroundColor: colors.surface },
    iconCircle: {
      width: 80,
      height: 80,
      borderRadius: 40,
      alignItems: 'center',
      justifyContent: 'center',
      marginBottom: Spacing.md,
    },
    ...feedbackTextLayout(colors),
    buttonRow: { flexDirection: 'row', alignSelf: 'stretch', gap: Spacing.sm + 4 },
    rowButton: { flex: 1 },
    okButton: { minWidth: 120 },
  });
}
