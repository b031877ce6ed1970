import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { memo, useEffect, useMemo, useState } from 'react';
import {
  KeyboardAvoidingView,
  Modal,
  Platform,
  Pressable,
  StyleSheet,
  TextInput,
  View,
} from 'react-native';

import { useTheme, type ThemeColors } from '../../theme';
import { BorderRadius, FontFamily, FontSizes, Spacing } from '../../theme/tokens';
import { modalFooterButtonStyles } from '../modalFooterButtonStyles';
import { Button, Text } from '../ui';

export interface SsidEditForm {
  index: unknown;
  ssid: string;
  password: string;
}

export interface SsidEditorModalProps {
  /** The network being edited; none closes the editor. */
  form: SsidEditForm | null;
  /** The name in the field is on the locked list: it cannot be changed. */
  locked: boolean;
  saving: boolean;
  onChange: (form: SsidEditForm) => void;
  onCancel: () => void;
  onSave: () => void;
}

// The footer's buttons are 44 high; the slop brings them to 48 to touch.
const FOOTER_SLOP = { top: 2, bottom: 2 };

/** The sheet that renames a network and changes its password. */
export const SsidEditorModal = memo(function SsidEditorModal({
  form,
  locked,
  saving,
  onChange,
  onCancel,
  onSave,
}: SsidEditorModalProps) {
  const { colors } = useTheme();
  const styles = useMemo(() => createStyles(colors), [colors]);
  const footer = useMemo(() => modalFooterButtonStyles(colors), [colors]);
  const [showPassword, setShowPassword] = useState(false);
  const open = form !== null;

  // Each opening starts with the password hidden.
  useEffect(() => {
    if (!open) setShowPassword(false);
  }, [open]);

  const close = () => {
    // What was typed stays while the request runs, so a refusal can be corrected.
    if (!saving) onCancel();
  };

  return (
    <Modal visible={open} transparent animationType="slide" onRequestClose={close}>
      <KeyboardAvoidingView
        behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
        style={styles.backdrop}
      >
        <View
          style={styles.sheet}
          role="dialog"
          aria-modal
          aria-label="Edit SSID"
          testID="ssid-editor"
        >
          <View style={styles.titleRow}>
            <MaterialIcons aria-hidden name="edit" size={20} color={colors.primary} />
            <Text weight="bold" size="large" heading style={styles.title}>
              Edit SSID
            </Text>
            <Button
              variant="plain"
              icon="close"
              color={colors.textSecondary}
              accessibilityLabel="Tutup"
              onPress={close}
              hitSlop={4}
              legacyStyle={styles.close}
              testID="ssid-editor-close"
            />
          </View>

          <View style={styles.fields}>
            <Text weight="medium">Nama SSID</Text>
            <TextInput
              value={form?.ssid ?? ''}
              onChangeText={(ssid) => form && onChange({ ...form, ssid })}
              editable={!locked}
              placeholder="Masukkan nama SSID"
              placeholderTextColor={colors.textMuted}
              accessibilityLabel="Nama SSID"
              aria-disabled={locked}
              autoCapitalize="none"
              autoCorrect={false}
              style={[styles.input, locked && styles.inputLocked]}
              testID="ssid-editor-name"
            />
            {locked ? (
              <Text size="small" color="textSecondary" testID="ssid-editor-locked">
                SSID ini tidak dapat diubah
              </Text>
            ) : null}

            <Text weight="medium" style={styles.label}>
              Password
            </Text>
            <View style={styles.passwordRow}>
              <TextInput
                value={form?.password ?? ''}
                onChangeText={(password) => form && onChange({ ...form, password })}
                secureTextEntry={!showPassword}
                placeholder="Biarkan kosong jika tidak ingin mengubah"
                placeholderTextColor={colors.textMuted}
                accessibilityLabel="Password"
                autoCapitalize="none"
                autoCorrect={false}
                style={[styles.input, styles.passwordInput]}
                testID="ssid-editor-password"
              />
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={showPassword ? 'Sembunyikan password' : 'Tampilkan password'}
                onPress={() => setShowPassword((v) => !v)}
                hitSlop={4}
                style={styles.eye}
                testID="ssid-editor-eye"
              >
                <MaterialIcons
                  aria-hidden
                  name={showPassword ? 'visibility-off' : 'visibility'}
                  size={20}
                  color={colors.textSecondary}
                />
              </Pressable>
            </View>
            <Text size="small" color="textSecondary">
              * Minimal 8 karakter jika mengisi password
            </Text>
          </View>

          <View style={footer.modalFooter}>
            <Button
              title="Batal"
              icon="close"
              variant="outlined"
              color={colors.text}
              onPress={close}
              disabled={saving}
              hitSlop={FOOTER_SLOP}
              legacyStyle={[footer.btnSecondary, styles.footerButton]}
              textStyle={footer.btnSecondaryText}
              iconSize={18}
              testID="ssid-editor-cancel"
            />
            <Button
              title="Simpan"
              icon="check"
              onPress={() => {
                if (!saving) onSave();
              }}
              loading={saving}
              hitSlop={FOOTER_SLOP}
              legacyStyle={[footer.btnPrimary, { backgroundColor: colors.primary }]}
              textStyle={footer.btnPrimaryText}
              iconSize={18}
              testID="ssid-editor-save"
            />
          </View>
        </View>
      </KeyboardAvoidingView>
    </Modal>
  );
});

function createStyles(colors: ThemeColors) {
  return StyleSheet.create({
    backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: colors.overlay },
    sheet: {
      backgroundColor: colors.surface,
      borderTopLeftRadius: BorderRadius.xl,
      borderTopRightRadius: BorderRadius.xl,
      overflow: 'hidden',
    },
    titleRow: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: Spacing.sm,
      paddingHorizontal: Spacing.md,
      paddingTop: Spacing.sm,
    },
    title: { flex: 1 },
    close: { width: 48, height: 48, paddingVertical: 0, paddingHorizontal: 0 },
    fields: { padding: Spacing.md, gap: Spacing.xs + 2 },
    label: { marginTop: Spacing.sm },
    input: {
      minHeight: 48,
      borderWidth: 1,
      borderColor: colors.borderGray,
      borderRadius: BorderRadius.md,
      paddingHorizontal: Spacing.sm + 4,
      fontFamily: FontFamily.regular,
      fontSize: FontSizes.medium,
      color: colors.text,
      backgroundColor: colors.surface,
    },
    inputLocked: { backgroundColor: colors.light, color: colors.textSecondary },
    passwordRow: { flexDirection: 'row', alignItems: 'center' },
    passwordInput: { flex: 1, paddingRight: 52 },
    eye: {
      position: 'absolute',
      right: 0,
      width: 48,
      height: 48,
      alignItems: 'center',
      justifyContent: 'center',
    },
    footerButton: { borderColor: colors.borderGray },
  });
}
