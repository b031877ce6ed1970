import { useTheme } from '../../theme';
import { AlertDialog } from '../ui';

export interface BiometricEnablePromptProps {
  visible: boolean;
  /** Name of the biometric kind, e.g. "Sidik jari". */
  label: string;
  /** Saving runs: both buttons and the backdrop wait; the back action still declines. */
  loading?: boolean;
  onEnable: () => void;
  onLater: () => void;
}

const MESSAGE =
  'Login berikutnya bisa lebih cepat tanpa mengetik password. Anda tetap bisa nonaktifkan kapan saja di menu Profil.';

/** The offer, after a password login, to turn biometric login on. */
export function BiometricEnablePrompt({
  visible,
  label,
  loading = false,
  onEnable,
  onLater,
}: BiometricEnablePromptProps) {
  const { colors } = useTheme();
  return (
    <AlertDialog
      visible={visible}
      title={`Aktifkan login ${label}?`}
      message={MESSAGE}
      icon={{ name: 'fingerprint', color: colors.primary, background: colors.primaryTransparent }}
      actionsLayout="stack"
      actions={[
        { title: 'Aktifkan', onPress: onEnable, loading, loadingTitle: '' },
        {
          title: 'Nanti saja',
          tone: 'neutral',
          fill: 'plain',
          onPress: onLater,
          disabled: loading,
        },
      ]}
      onRequestClose={onLater}
      onBackdropPress={loading ? null : onLater}
      overlay="fixed"
      maxWidth={340}
      statusBarTranslucent
      testID="biometric-enable-prompt"
      backdropTestID="biometric-prompt-backdrop"
    />
  );
}
