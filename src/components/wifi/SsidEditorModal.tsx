/*
 * A controlled editor: the parent owns the form, and the sheet is open as long as that form is not
 * null. Typing sends a changed copy of the form up through `onChange`, and the new text appears
 * once the parent passes it back. While a save runs, cancelling, closing and saving again are all
 * ignored. The lock covers the name field alone, so the password of a locked network can still be
 * edited.
 */
import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTheme, type ThemeColors } from '../../theme';
import { Spacing } from '../../theme/tokens';
import { Sheet, Text, TextField, type DialogAction } from '../ui';

export interface SsidEditForm {
  /**
   * Not read here; it travels unchanged in the copies, so the parent can tell which network the
   * form belongs to.
   */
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
  /**
   * Receives the whole form, not one field: typing a name sends `{ ...form, ssid }`, so the index
   * and the password carry over. It is not called while the form is null.
   */
  onChange: (form: SsidEditForm) => void;
  onCancel: () => void;
  onSave: () => void;
}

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

  // Both press handlers read `saving` from this closure, so it must stay among the dependencies;
  // otherwise they would go on testing an old value.
  const actions = useMemo<DialogAction[]>(() => {
    // What was typed stays while the request runs, so a refusal can be corrected.
    const close = () => {
      if (!saving) onCancel();
    };
    return [
      {
        title: 'Batal',
        icon: 'close',
        tone: 'neutral',
        fill: 'outlined',
        onPress: close,
        disabled: saving,
        testID: 'ssid-editor-cancel',
      },
      {
        title: 'Simpan',
        icon: 'check',
        // Checks the flag itself as well as passing `loading`, so a press that still gets through
        // during a save starts no second one.
        onPress: () => {
          if (!saving) onSave();
        },
        loading: saving,
        testID: 'ssid-editor-save',
      },
    ];
  }, [saving, onCancel, onSave]);

  return (
    <Sheet
      visible={form !== null}
      onClose={() => {
        // The sheet's own way of closing follows the same rule as the Batal button, so neither can
        // drop the form in the middle of a save.
        if (!saving) onCancel();
      }}
      title="Edit SSID"
      actions={actions}
      testID="ssid-editor"
    >
      {/* A closed sheet draws nothing, so each opening starts with the password hidden. */}
      <View style={styles.fields}>
        <View>
          <TextField
            label="Nama SSID"
            value={form?.ssid ?? ''}
            onChangeText={(ssid) => form && onChange({ ...form, ssid })}
            editable={!locked}
            placeholder="Masukkan nama SSID"
            aria-disabled={locked}
            autoCapitalize="none"
            autoCorrect={false}
            testID="ssid-editor-name"
          />
          {locked ? (
            <Text
              variant="caption"
              color="textSecondary"
              style={styles.below}
              testID="ssid-editor-locked"
            >
              SSID ini tidak dapat diubah
            </Text>
          ) : null}
        </View>
        <TextField
          label="Password"
          value={form?.password ?? ''}
          onChangeText={(password) => form && onChange({ ...form, password })}
          secureToggle
          toggleTestID="ssid-editor-eye"
          placeholder="Biarkan kosong jika tidak ingin mengubah"
          hint="* Minimal 8 karakter jika mengisi password"
          autoCapitalize="none"
          autoCorrect={false}
          testID="ssid-editor-password"
        />
      </View>
    </Sheet>
  );
});

function createStyles(_colors: ThemeColors) {
  return StyleSheet.create({
    fields: { gap: Spacing.md, paddingTop: Spacing.sm },
    below: { marginTop: Spacing.xs },
  });
}
