import { useMemo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTheme, type ThemeColors } from '../../theme';
import { BorderRadius, Shadows, Spacing } from '../../theme/tokens';
import { Button, TextField, useCompactLayout } from '../ui';
import { LoginActionRow } from './LoginActionRow';

/** Longer than any service number; keeps pasted junk out of the request. */
export const ID_MAX_LENGTH = 64;
export const PASSWORD_MAX_LENGTH = 128;

export interface LoginCardProps {
  id: string;
  /** Gets the text as typed; the caller keeps it in capitals. */
  onChangeId: (text: string) => void;
  password: string;
  onChangePassword: (text: string) => void;
  /** "Masuk", and Enter in the password field. */
  onSubmit: () => void;
  onForgotPassword: () => void;
  /** A login runs: "Masuk" shows its spinner and takes no press. */
  loading: boolean;
  /** The fingerprint button beside "Masuk". */
  biometric?: ReactNode;
}

/** The login form: the ID and password fields, "Lupa Password?" and the action row. */
export function LoginCard({
  id,
  onChangeId,
  password,
  onChangePassword,
  onSubmit,
  onForgotPassword,
  loading,
  biometric,
}: LoginCardProps) {
  const { colors } = useTheme();
  const compact = useCompactLayout();
  const styles = useMemo(() => createStyles(colors), [colors]);
  return (
    <View style={[styles.card, compact && styles.cardCompact]}>
      <TextField
        label="ID Pelanggan"
        leftIcon="person"
        appearance="filled"
        size="large"
        value={id}
        onChangeText={onChangeId}
        placeholder="Masukkan ID Pelanggan"
        autoCapitalize="characters"
        autoCorrect={false}
        maxLength={ID_MAX_LENGTH}
        style={styles.field}
        testID="login-id-input"
      />
      <TextField
        label="Password"
        leftIcon="lock"
        appearance="filled"
        size="large"
        secureToggle
        toggleTestID="login-password-toggle"
        value={password}
        onChangeText={onChangePassword}
        placeholder="Masukkan Password"
        autoCapitalize="none"
        autoCorrect={false}
        maxLength={PASSWORD_MAX_LENGTH}
        returnKeyType="go"
        onSubmitEditing={onSubmit}
        style={styles.field}
        testID="login-password-input"
      />
      <Button
        title="Lupa Password?"
        fill="plain"
        size="compact"
        onPress={onForgotPassword}
        style={styles.forgot}
      />
      <LoginActionRow biometric={biometric}>
        <Button
          title="Masuk"
          gradient
          icon="arrow-forward"
          iconPosition="end"
          loading={loading}
          loadingTitle=""
          accessibilityLabel="Masuk"
          onPress={onSubmit}
          style={styles.submit}
          testID="login-submit"
        />
      </LoginActionRow>
    </View>
  );
}

function createStyles(colors: ThemeColors) {
  return StyleSheet.create({
    card: {
      backgroundColor: colors.surface,
      borderRadius: BorderRadius.xl,
      padding: Spacing.lg,
      ...Shadows.large,
    },
    // A narrow window (zoomed, or a large font) leaves the fields more of the width.
    cardCompact: { padding: Spacing.md },
    field: { marginBottom: Spacing.md },
    forgot: { alignSelf: 'flex-end', marginBottom: Spacing.lg },
    // Fills the row's main slot, which is 56 high at least.
    submit: { flex: 1, alignSelf: 'stretch' },
  });
}
