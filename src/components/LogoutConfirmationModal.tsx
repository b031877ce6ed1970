import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Spacing } from '../theme/tokens';
import { useTheme, type ThemeColors } from '../theme';
import { feedbackMessageText, feedbackTextLayout, feedbackTitleText } from './feedbackTextStyles';
import { Button, DialogFrame, Text } from './ui';

export interface LogoutConfirmationModalProps {
  visible: boolean;
  onCancel: () => void;
  onConfirm: () => void;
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
  const styles = useMemo(() => createStyles(colors), [colors]);

  return (
    <DialogFrame
      visible={visible}
      title={TITLE}
      message={MESSAGE}
      onRequestClose={onCancel}
      containerStyle={styles.container}
      cardStyle={styles.card}
      backdropTestID="logout-modal-backdrop"
    >
      <View style={styles.iconCircle}>
        <MaterialIcons aria-hidden name="logout" size={40} color={colors.danger} />
      </View>
      <Text heading {...feedbackTitleText} style={styles.title}>
        {TITLE}
      </Text>
      <Text live {...feedbackMessageText} style={styles.message}>
        {MESSAGE}
      </Text>
      <View style={styles.buttonRow}>
        <Button
          title="Batal"
          color={colors.borderGray}
          textColor={colors.text}
          textSize="medium"
          legacyStyle={styles.button}
          onPress={onCancel}
        />
        <Button
          title="Ya, Logout"
          loadingTitle="Loading..."
          loading={loading}
          icon="logout"
          iconSize={18}
          color={colors.danger}
          textColor={colors.textInverse}
          textSize="medium"
          legacyStyle={styles.button}
          onPress={onConfirm}
          testID="logout-confirm-button"
        />
      </View>
    </DialogFrame>
  );
}

function createStyles(colors: ThemeColors) {
  return StyleSheet.create({
    container: { padding: 0 },
    card: { width: '85%', maxWidth: '100%' },
    iconCircle: {
      width: 80,
      height: 80,
      borderRadius: 40,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: colors.dangerTransparent,
      marginBottom: Spacing.md,
    },
    ...feedbackTextLayout(colors),
    buttonRow: { flexDirection: 'row', alignSelf: 'stretch', gap: Spacing.sm + 4 },
    button: { flex: 1, paddingVertical: Spacing.sm + 6, paddingHorizontal: 0 },
  });
}
