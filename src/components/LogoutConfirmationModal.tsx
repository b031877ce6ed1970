import { MaterialIcons } from '@expo/vector-icons';
import { useMemo } from 'react';
import { ActivityIndicator, Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { BorderRadius, FontFamily, FontSizes, Spacing } from '../theme/tokens';
import { useTheme, type ThemeColors } from '../theme';
import { feedbackTextStyles } from './feedbackTextStyles';

export interface LogoutConfirmationModalProps {
  visible: boolean;
  onCancel: () => void;
  onConfirm: () => void;
  loading?: boolean;
}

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
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onCancel}>
      <View style={styles.container}>
        <Pressable style={styles.backdrop} onPress={onCancel} testID="logout-modal-backdrop" />
        <View style={styles.card}>
          <View style={styles.iconCircle}>
            <MaterialIcons name="logout" size={40} color={colors.danger} />
          </View>
          <Text style={styles.title}>Konfirmasi Logout</Text>
          <Text style={styles.message}>Apakah Anda yakin ingin keluar dari aplikasi?</Text>
          <View style={styles.buttonRow}>
            <Pressable
              accessibilityRole="button"
              style={[styles.button, styles.cancelButton]}
              onPress={onCancel}
            >
              <Text style={styles.cancelText}>Batal</Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              accessibilityState={{ disabled: loading, busy: loading }}
              disabled={loading}
              style={[styles.button, styles.confirmButton]}
              onPress={onConfirm}
              testID="logout-confirm-button"
            >
              {loading ? (
                <ActivityIndicator size="small" color={colors.textInverse} />
              ) : (
                <MaterialIcons name="logout" size={18} color={colors.textInverse} />
              )}
              <Text style={styles.confirmText}>{loading ? 'Loading...' : 'Ya, Logout'}</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

function createStyles(colors: ThemeColors) {
  return StyleSheet.create({
    container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
    backdrop: { ...StyleSheet.absoluteFill, backgroundColor: colors.overlay },
    card: {
      width: '85%',
      alignItems: 'center',
      backgroundColor: colors.surface,
      borderRadius: BorderRadius.xl,
      padding: Spacing.lg,
    },
    iconCircle: {
      width: 80,
      height: 80,
      borderRadius: 40,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: colors.dangerTransparent,
      marginBottom: Spacing.md,
    },
    ...feedbackTextStyles(colors),
    buttonRow: { flexDirection: 'row', alignSelf: 'stretch', gap: Spacing.sm + 4 },
    button: {
      flex: 1,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      gap: Spacing.sm,
      borderRadius: BorderRadius.md,
      paddingVertical: Spacing.sm + 6,
    },
    cancelButton: { backgroundColor: colors.borderGray },
    confirmButton: { backgroundColor: colors.danger },
    cancelText: { fontFamily: FontFamily.semiBold, fontSize: FontSizes.medium, color: colors.text },
    confirmText: {
      fontFamily: FontFamily.semiBold,
      fontSize: FontSizes.medium,
      color: colors.textInverse,
    },
  });
}
