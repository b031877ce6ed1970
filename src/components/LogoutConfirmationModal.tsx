/*
 * Asks for confirmation before logout by filling a shared alert dialog with fixed texts, a danger
 * icon and two actions. It holds no state: both callbacks go straight to the dialog, and the
 * caller controls visibility and loading.
 */
import { useTheme } from '../theme';
import { AlertDialog } from './ui';

export interface LogoutConfirmationModalProps {
  visible: boolean;
  /**
   * Serves the Batal button as well as the dialog's own close requests, so it can also be called
   * while loading is true.
   */
  onCancel: () => void;
  onConfirm: () => void;
  /**
   * Affects the confirm action alone, which then shows its loading title. Omitted means false.
   */
  loading?: boolean;
}

const TITLE = 'Konfirmasi Logout';
const MESSAGE = 'Apakah Anda yakin ingin keluar dari aplikasi?';

/** The question before logging out; the caller runs the logout. */
export function LogoutConfirmationModal({
  visible,
  onCancel,
  onConfirm,
  loading = false,
}: LogoutConfirmationModalProps) {
  const { colors } = useTheme();
  return (
    <AlertDialog
      visible={visible}
      title={TITLE}
      message={MESSAGE}
      icon={{ name: 'logout', color: colors.danger, background: colors.dangerTransparent }}
      widthFraction={0.85}
      onRequestClose={onCancel}
      backdropTestID="logout-modal-backdrop"
      actions={[
        { title: 'Batal', tone: 'neutral', onPress: onCancel },
        {
          title: 'Ya, Logout',
          loadingTitle: 'Loading...',
          loading,
          icon: 'logout',
          tone: 'danger',
          // The design fixes the inverse text colour on the danger fill.
          fixedWhiteLabel: true,
          onPress: onConfirm,
          testID: 'logout-confirm-button',
        },
      ]}
    />
  );
}
