import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { BorderRadius, Colors, FontFamily, FontSizes, Spacing } from '../../theme/tokens';
import type { AppVersionInfo } from '../../services/versionService';

export interface AppUpdatePromptProps {
  visible: boolean;
  info: AppVersionInfo | null;
  onUpdate: () => void;
}

// The system back action must not close it: an out-of-date app goes no further in this run.
function ignoreClose() {}

/** The blocking update dialog: no close button, no outside tap, only the update link. */
export function AppUpdatePrompt({ visible, info, onUpdate }: AppUpdatePromptProps) {
  if (!info) return null;
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={ignoreClose}>
      <View style={styles.backdrop}>
        <View style={styles.card} testID="app-update-prompt">
          <Text style={styles.title}>Perlu update aplikasi</Text>
          <Text style={styles.message}>
            Versi Anda sudah tertinggal. Silakan update aplikasi untuk melanjutkan.
          </Text>
          <View style={styles.versionBox}>
            <Text style={styles.versionLine}>
              Versi sekarang: <Text style={styles.versionValue}>{info.currentAppVersion}</Text>
            </Text>
            <Text style={styles.versionLine}>
              Versi terbaru: <Text style={styles.versionValue}>{info.requiredAppVersion}</Text>
            </Text>
          </View>
          <Pressable
            style={({ pressed }) => [styles.button, pressed && styles.buttonPressed]}
            onPress={onUpdate}
            accessibilityRole="button"
          >
            <Text style={styles.buttonText}>Update APK</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.45)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: Spacing.lg,
  },
  card: {
    width: '100%',
    maxWidth: 400,
    backgroundColor: Colors.white,
    borderRadius: BorderRadius.lg,
    padding: Spacing.lg,
  },
  title: {
    fontSize: FontSizes.xlarge,
    fontFamily: FontFamily.bold,
    color: Colors.dark,
    marginBottom: Spacing.sm,
  },
  message: {
    fontSize: FontSizes.medium,
    fontFamily: FontFamily.regular,
    color: Colors.gray,
    lineHeight: 20,
    marginBottom: Spacing.md,
  },
  versionBox: {
    backgroundColor: Colors.light,
    borderRadius: BorderRadius.sm,
    padding: Spacing.md,
    marginBottom: Spacing.lg,
  },
  versionLine: {
    fontSize: FontSizes.medium,
    fontFamily: FontFamily.regular,
    color: Colors.dark,
    marginVertical: 2,
  },
  versionValue: {
    fontFamily: FontFamily.bold,
  },
  button: {
    backgroundColor: Colors.primary,
    borderRadius: BorderRadius.md,
    paddingVertical: 14,
    alignItems: 'center',
  },
  buttonPressed: {
    opacity: 0.85,
  },
  buttonText: {
    color: Colors.white,
    fontSize: FontSizes.large,
    fontFamily: FontFamily.semiBold,
  },
});
