/*
 * Turns a dialog kind and a confirm variant into an icon, a colour and a button tone, and draws
 * the result through AlertDialog. It holds no state: the caller owns `visible`, and every way out
 * calls `onClose`, so the dialog disappears only when the caller lowers that flag. The three
 * mapping functions branch on the same cases, and a new kind needs an entry in each to keep icon
 * and button matching.
 */
import type MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps } from 'react';

import type { ThemeColors } from '../theme';
import { AlertDialog, type ButtonTone, type DialogAction } from './ui';
import type { AlertType, ConfirmVariant } from './useCustomAlert';

export type MaterialIconName = ComponentProps<typeof MaterialIcons>['name'];

// Unknown kinds and variants are accepted and drawn with the fallback look.
type AlertKind = AlertType | (string & {});
/**
 * Joining with `string & {}` instead of plain `string` keeps the union from collapsing, so editors
 * still suggest the known names.
 */
type VariantName = ConfirmVariant | (string & {});

export interface CustomAlertProps {
  visible: boolean;
  onClose: () => void;
  title: string;
  message: string;
  type?: AlertKind;
  confirmVariant?: VariantName;
  /**
   * Both labels are used by confirm dialogs alone; the other kinds show a fixed "OK".
   */
  confirmText?: string;
  cancelText?: string;
  /**
   * Not awaited: an async action is still running when the dialog closes.
   */
  onConfirm?: () => void;
  colors: ThemeColors;
}

/**
 * The variant is read for confirm only: ('confirm', 'danger') gives warning, but ('success',
 * 'danger') gives check-circle.
 */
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

/** The button tone of a dialog kind: the same colour as its icon. */
export function getKindTone(type: AlertKind, confirmVariant?: VariantName): ButtonTone {
  switch (type) {
    case 'confirm':
      if (confirmVariant === 'danger') return 'danger';
      if (confirmVariant === 'success') return 'success';
      return 'primary';
    case 'success':
      return 'success';
    case 'error':
      return 'danger';
    case 'warning':
      return 'warning';
    default:
      return 'primary';
  }
}

/**
 * The defaults replace undefined only, so a caller can pass unset options straight through and get
 * Batal / Ya in primary, while an empty label stays empty.
 */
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
  // AlertDialog is unmounted while hidden, so each opening mounts it anew.
  if (!visible) return null;

  const isConfirm = type === 'confirm';
  const tone = getKindTone(type, confirmVariant);

  // Closing comes last, so a dialog that the action raises synchronously through the same state is
  // hidden again. If the action throws synchronously, `onClose` is not reached.
  const handleConfirm = () => {
    onConfirm?.();
    onClose();
  };

  // The reverse order: closing first lets the action raise a follow-up dialog that stays visible.
  const handleOk = () => {
    onClose();
    onConfirm?.();
  };

  // The buttons keep the fixed white label of this dialog's design on the kind colour.
  const actions: DialogAction[] = isConfirm
    ? [
        { title: cancelText, tone: 'neutral', fill: 'outlined', onPress: onClose },
        {
          title: confirmText,
          tone,
          fixedWhiteLabel: true,
          onPress: handleConfirm,
          testID: 'custom-alert-confirm',
        },
      ]
    : [{ title: 'OK', tone, fixedWhiteLabel: true, onPress: handleOk, testID: 'custom-alert-ok' }];

  return (
    <AlertDialog
      visible
      title={title}
      message={message}
      icon={{
        name: getIconName(type, confirmVariant),
        color: getIconColor(type, confirmVariant, colors),
      }}
      actions={actions}
      onRequestClose={onClose}
      animation="pop"
      overlay="fixed"
      backdropTestID="custom-alert-backdrop"
      cardTestID="custom-alert-card"
      iconTestID="custom-alert-icon"
    />
  );
}
