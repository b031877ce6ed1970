import { MaterialIcons } from '@expo/vector-icons';
import { ActivityIndicator, Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { BorderRadius, Colors, FontFamily, FontSizes, Shadows, Spacing } from '../../theme/tokens';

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
  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      statusBarTranslucent
      onRequestClose={onLater}
      testID="biometric-enable-prompt"
    >
      <View style={styles.container}>
        <Pressable
          style={styles.backdrop}
          onPress={loading ? undefined : onLater}
          testID="biometric-prompt-backdrop"
        />
        <View style={styles.card}>
          <View style={styles.iconCircle}>
            <MaterialIcons name="fingerprint" size={44} color={Colors.primary} />
          </View>
          <Text style={styles.title}>{`Aktifkan login ${label}?`}</Text>
          <Text style={styles.message}>
            Login berikutnya bisa lebih cepat tanpa mengetik password. Anda tetap bisa nonaktifkan
            kapan saja di menu Profil.
          </Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Aktifkan"
            accessibilityState={{ disabled: loading, busy: loading }}
            disabled={loading}
            onPress={onEnable}
            style={[styles.enableButton, loading && styles.enableButtonLoading]}
          >
            {loading ? (
              <ActivityIndicator size="small" color={Colors.white} />
            ) : (
              <Text style={styles.enableText}>Aktifkan</Text>
            )}
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityState={{ disabled: loading }}
            disabled={loading}
            onPress={onLater}
            style={styles.laterButton}
          >
            <Text style={styles.laterText}>Nanti saja</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: Spacing.lg },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: Colors.overlay },
  card: {
    width: '100%',
    maxWidth: 340,
    alignItems: 'center',
    backgroundColor: Colors.white,
    borderRadius: BorderRadius.xl,
    padding: Spacing.lg,
    ...Shadows.large,
  },
  iconCircle: {
    width: 80,
    height: 80,
    borderRadius: 40,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.primaryTransparent,
    marginBottom: Spacing.md,
  },
  title: {
    fontFamily: FontFamily.bold,
    fontSize: FontSizes.xlarge,
    color: Colors.dark,
    textAlign: 'center',
    marginBottom: Spacing.sm,
  },
  message: {
    fontFamily: FontFamily.regular,
    fontSize: FontSizes.medium,
    lineHeight: 20,
    color: Colors.gray,
    textAlign: 'center',
    marginBottom: Spacing.lg,
  },
  enableButton: {
    alignSelf: 'stretch',
    minHeight: 48,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: BorderRadius.md,
    backgroundColor: Colors.primary,
  },
  enableButtonLoading: { opacity: 0.7 },
  enableText: { fontFamily: FontFamily.semiBold, fontSize: FontSizes.large, color: Colors.white },
  laterButton: {
    marginTop: Spacing.sm,
    paddingVertical: Spacing.sm + 2,
    paddingHorizontal: Spacing.md,
  },
  laterText: { fontFamily: FontFamily.medium, fontSize: FontSizes.medium, color: Colors.gray },
});
