import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, View } from 'react-native';

import { BorderRadius, Colors, Shadows, Spacing } from '../../theme/tokens';
import { feedbackMessageText, feedbackTitleText } from '../feedbackTextStyles';
import { Button, DialogFrame, Text } from '../ui';

export interface BiometricEnablePromptProps {
  visible: boolean;
  /** Name of the biometric kind, e.g. "Sidik jari". */
  label: string;
  /** Saving runs: both buttons and the backdrop wait; the back action still declines. */
  loading?: boolean;
  onEnable: () => void;
  onLater: () => void;
}

/** The offer, after a password login, to turn biometric login on. */
export function BiometricEnablePrompt({
  visible,
  label,
  loading = false,
  onEnable,
  onLater,
}: BiometricEnablePromptProps) {
  const title = `Aktifkan login ${label}?`;
  const message =
    'Login berikutnya bisa lebih cepat tanpa mengetik password. Anda tetap bisa nonaktifkan kapan saja di menu Profil.';
  return (
    <DialogFrame
      visible={visible}
      title={title}
      message={message}
      onRequestClose={onLater}
      onBackdropPress={loading ? null : onLater}
      overlay="fixed"
      statusBarTranslucent
      cardStyle={styles.card}
      testID="biometric-enable-prompt"
      backdropTestID="biometric-prompt-backdrop"
    >
      <View style={styles.iconCircle}>
        <MaterialIcons aria-hidden name="fingerprint" size={44} color={Colors.primary} />
      </View>
      <Text heading {...feedbackTitleText} style={styles.title}>
        {title}
      </Text>
      <Text live {...feedbackMessageText} style={styles.message}>
        {message}
      </Text>
      <Button
        title="Aktifkan"
        loadingTitle=""
        loading={loading}
        color={Colors.primary}
        textColor={Colors.white}
        onPress={onEnable}
        legacyStyle={[styles.enableButton, loading && styles.enableButtonLoading]}
      />
      <Button
        variant="plain"
        title="Nanti saja"
        textColor={Colors.gray}
        textWeight="medium"
        textSize="medium"
        disabled={loading}
        onPress={onLater}
        legacyStyle={styles.laterButton}
      />
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  card: { maxWidth: 340, backgroundColor: Colors.white, ...Shadows.large },
  iconCircle: {
    width: 80,
    height: 80,
    borderRadius: 40,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.primaryTransparent,
    marginBottom: Spacing.md,
  },
  title: { color: Colors.dark, marginBottom: Spacing.sm },
  message: { lineHeight: 20, color: Colors.gray, marginBottom: Spacing.lg },
  enableButton: {
    alignSelf: 'stretch',
    minHeight: 48,
    paddingVertical: 0,
    paddingHorizontal: 0,
    borderRadius: BorderRadius.md,
  },
  enableButtonLoading: { opacity: 0.7 },
  laterButton: {
    marginTop: Spacing.sm,
    paddingVertical: Spacing.sm + 2,
    paddingHorizontal: Spacing.md,
  },
});
