import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { AlertDialog, Text } from '../../components/ui';
import type { AppVersionInfo } from '../../services/versionService';
import { useTheme, type ThemeColors } from '../../theme';
import { BorderRadius, Spacing } from '../../theme/tokens';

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
  const { colors } = useTheme();
  const styles = useMemo(() => createStyles(colors), [colors]);
  if (!info) return null;
  return (
    <AlertDialog
      visible={visible}
      title={TITLE}
      message={MESSAGE}
      actions={[{ title: 'Update APK', onPress: onUpdate }]}
      onRequestClose={ignoreClose}
      onBackdropPress={null}
      overlay="fixed"
      maxWidth={400}
      cardTestID="app-update-prompt"
    >
      <View style={styles.versionBox}>
        <Text style={styles.versionLine}>
          Versi sekarang: <Text weight="bold">{info.currentAppVersion}</Text>
        </Text>
        <Text style={styles.versionLine}>
          Versi terbaru: <Text weight="bold">{info.requiredAppVersion}</Text>
        </Text>
      </View>
    </AlertDialog>
  );
}

function createStyles(colors: ThemeColors) {
  return StyleSheet.create({
    versionBox: {
      alignSelf: 'stretch',
      backgroundColor: colors.light,
      borderRadius: BorderRadius.sm,
      padding: Spacing.md,
      marginBottom: Spacing.lg,
    },
    versionLine: { marginVertical: 2 },
  });
}
