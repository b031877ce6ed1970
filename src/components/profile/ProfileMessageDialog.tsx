import { useTheme } from '../../theme';
import { AlertDialog } from '../ui';

export interface ProfileMessageDialogProps {
  visible: boolean;
  title: string;
  message: string;
  onClose: () => void;
}

/** The profile editor's own message: a header row of glyph and title, the text and one "OK". */
export function ProfileMessageDialog({
  visible,
  title,
  message,
  onClose,
}: ProfileMessageDialogProps) {
  const { colors } = useTheme();
  const success = title === 'Sukses';
  return (
    <AlertDialog
      visible={visible}
      title={title}
      message={message}
      icon={
        success
          ? { name: 'check-circle', color: colors.success }
          : { name: 'error-outline', color: colors.danger }
      }
      iconPlacement="inline"
      widthFraction={0.8}
      actions={[{ title: 'OK', onPress: onClose }]}
      onRequestClose={onClose}
      cardTestID="profile-dialog"
    />
  );
}
