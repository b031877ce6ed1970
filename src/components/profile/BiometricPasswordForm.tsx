import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTheme, type ThemeColors } from '../../theme';
import { Spacing } from '../../theme/tokens';
import { Button, Text, TextField } from '../ui';

export interface BiometricPasswordFormProps {
  /** The service number the stored entry is for. */
  account: string;
  password: string;
  onChangePassword: (text: string) => void;
  /** Enabling runs: "Aktifkan" shows its spinner and takes no press. */
  busy: boolean;
  onCancel: () => void;
  onActivate: () => void;
  /** The host's colour of the label; the theme's text colour unless set. */
  labelColor?: string;
}

/** The password asked again before biometric login is turned on, under a thin rule. */
export function BiometricPasswordForm({
  account,
  password,
  onChangePassword,
  busy,
  onCancel,
  onActivate,
  labelColor,
}: BiometricPasswordFormProps) {
  const { colors } = useTheme();
  const styles = useMemo(() => createStyles(colors, labelColor), [colors, labelColor]);
  return (
    <View style={styles.form}>
      <Text variant="label" style={styles.label}>
        {`Konfirmasi password (${account})`}
      </Text>
      <TextField
        value={password}
        onChangeText={onChangePassword}
        placeholder="Password"
        accessibilityLabel="Password"
        secureToggle
        autoCapitalize="none"
        autoCorrect={false}
        testID="biometric-password-input"
      />
      <View style={styles.actions}>
        <Button title="Batal" tone="neutral" fill="plain" onPress={onCancel} />
        <Button
          title="Aktifkan"
          loading={busy}
          loadingTitle=""
          disabled={busy}
          onPress={onActivate}
          style={styles.activate}
          testID="biometric-activate"
        />
      </View>
    </View>
  );
}

function createStyles(colors: ThemeColors, labelColor: string | undefined) {
  return StyleSheet.create({
    form: {
      marginTop: Spacing.md,
      paddingTop: Spacing.md,
      borderTopWidth: StyleSheet.hairlineWidth,
      borderTopColor: colors.borderGray,
      gap: Spacing.sm,
    },
    label: { color: labelColor ?? colors.text },
    actions: { flexDirection: 'row', justifyContent: 'flex-end', gap: Spacing.sm },
    activate: { minWidth: 96 },
  });
}
