import { StyleSheet, View } from 'react-native';

import { Button, DialogFrame, Text } from '../../components/ui';
import { BorderRadius, Colors, Spacing } from '../../theme/tokens';
import type { AppVersionInfo } from '../../services/versionService';

export interface AppUpdatePromptProps {
  visible: boolean;
  info: AppVersionInfo | null;
  onUpdate: () => void;
}

const TITLE = 'Perlu update aplikasi';
const MESSAGE = 'Versi Anda sudah tertinggal. Silakan update aplikasi untuk melanjutkan.';

// The system back action must not close it: an out-of-date app goes no further in this run.
function ignoreClose() {}

/** The blocking update dialog: no close button, no outside tap, only the update link. */
export function AppUpdatePrompt({ visible, info, onUpdate }: AppUpdatePromptProps) {
  if (!info) return null;
  return (
    <DialogFrame
      visible={visible}
      title={TITLE}
      message={MESSAGE}
      onRequestClose={ignoreClose}
      onBackdropPress={null}
      backdropColor="rgba(0, 0, 0, 0.45)"
      cardStyle={styles.card}
      cardTestID="app-update-prompt"
    >
      <Text heading weight="bold" size="xlarge" style={styles.title}>
        {TITLE}
      </Text>
      <Text live style={styles.message}>
        {MESSAGE}
      </Text>
      <View style={styles.versionBox}>
        <Text style={styles.versionLine}>
          Versi sekarang:{' '}
          <Text weight="bold" style={styles.versionValue}>
            {info.currentAppVersion}
          </Text>
        </Text>
        <Text style={styles.versionLine}>
          Versi terbaru:{' '}
          <Text weight="bold" style={styles.versionValue}>
            {info.requiredAppVersion}
          </Text>
        </Text>
      </View>
      <Button
        title="Update APK"
        color={Colors.primary}
        textColor={Colors.white}
        onPress={onUpdate}
        legacyStyle={styles.button}
      />
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  card: {
    maxWidth: 400,
    alignItems: 'stretch',
    backgroundColor: Colors.white,
    borderRadius: BorderRadius.lg,
  },
  title: { color: Colors.dark, marginBottom: Spacing.sm },
  message: { color: Colors.gray, lineHeight: 20, marginBottom: Spacing.md },
  versionBox: {
    backgroundColor: Colors.light,
    borderRadius: BorderRadius.sm,
    padding: Spacing.md,
    marginBottom: Spacing.lg,
  },
  versionLine: { color: Colors.dark, marginVertical: 2 },
  versionValue: { color: Colors.dark },
  button: { paddingVertical: 14, paddingHorizontal: 0 },
});
