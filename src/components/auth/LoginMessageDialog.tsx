/*
 * Shows one login message in the shared alert dialog, with the glyph in the theme's danger
 * colours. The caller owns `visible`: "OK" and the dialog's own close request both just run
 * onClose, so the caller has to hide it there.
 */
import { useTheme } from '../../theme';
import { AlertDialog } from '../ui';

export interface LoginMessageDialogProps {
  visible: boolean;
  title: string;
  message: string;
  onClose: () => void;
}

/** The login's own message: the error glyph in its circle, title, text and one "OK". */
export function LoginMessageDialog({ visible, title, message, onClose }: LoginMessageDialogProps) {
  const { colors } = useTheme();
  return (
    <AlertDialog
      visible={visible}
      title={title}
      message={message}
      icon={{ name: 'error-outline', color: colors.danger, background: colors.dangerTransparent }}
      widthFraction={0.85}
      overlay="fixed"
      actions={[{ title: 'OK', onPress: onClose }]}
      onRequestClose={onClose}
      backdropTestID="login-dialog-backdrop"
      cardTestID="login-dialog"
    />
  );
}
