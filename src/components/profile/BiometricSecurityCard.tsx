import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, TextInput, View } from 'react-native';

import { getBiometricCapability } from '../../services/biometric';
import { useTheme, type ThemeColors } from '../../theme';
import { BorderRadius, FontFamily, FontSizes, Spacing } from '../../theme/tokens';
import { ThemedSwitch } from '../ThemedSwitch';
import { Button, Text } from '../ui';
import { useBiometricSettings } from './useBiometricSettings';

export type BiometricMessageKind = 'success' | 'error';

export interface BiometricSecurityCardProps {
  role: string;
  /** The signed-in service number, stored as the user name when enabling. */
  accountHint?: string;
  onMessage?: (kind: BiometricMessageKind, text: string) => void;
  /** Used only when not embedded. */
  cardBackground?: string;
  textColor?: string;
  mutedColor?: string;
  /** Drawn without a card of its own, inside the host's section. */
  embedded?: boolean;
}

const TEXT_UNSUPPORTED =
  'Perangkat ini tidak mendukung sidik jari atau Face ID. Login tetap bisa pakai password.';
const TEXT_ON = 'Aktif — gunakan biometrik saat buka app atau di halaman login';
const TEXT_OFF = 'Nonaktif — aktifkan untuk login lebih cepat';

/** Turns biometric login on (after the password is typed again) or off. */
export function BiometricSecurityCard({
  role,
  accountHint,
  onMessage,
  cardBackground = '#fff',
  textColor = '#2c3e50',
  mutedColor = '#666',
  embedded = false,
}: BiometricSecurityCardProps) {
  const { colors } = useTheme();
  const styles = useMemo(() => createStyles(colors), [colors]);
  const [formOpen, setFormOpen] = useState(false);
  const [password, setPassword] = useState('');
  const [passwordShown, setPasswordShown] = useState(false);
  const [capabilityMessage, setCapabilityMessage] = useState('');
  const account = accountHint?.trim() ? accountHint : undefined;

  const onSuccess = useCallback((text: string) => onMessage?.('success', text), [onMessage]);
  const onError = useCallback((text: string) => onMessage?.('error', text), [onMessage]);
  const { enabled, support, loading, toggling, refresh, enable, disable } = useBiometricSettings({
    role,
    onSuccess,
    onError,
  });

  useEffect(() => {
    let active = true;
    getBiometricCapability().then(
      (capability) => {
        if (active)
          setCapabilityMessage(capability.status === 'available' ? '' : capability.message);
      },
      () => undefined,
    );
    return () => {
      active = false;
    };
  }, [loading, enabled]);

  const closeForm = () => {
    setFormOpen(false);
    setPassword('');
  };

  const onSwitch = (on: boolean) => {
    if (toggling) return;
    if (!on) {
      void disable();
      closeForm();
    } else if (account) {
      setFormOpen(true);
    } else {
      onMessage?.('error', 'Data akun tidak tersedia.');
    }
  };

  const onActivate = async () => {
    const typed = password.trim();
    if (!account || typed === '') {
      onMessage?.('error', 'Masukkan password untuk mengaktifkan login biometrik.');
      return;
    }
    await enable(account, typed);
    closeForm();
    void refresh();
  };

  const frame = embedded ? styles.embedded : [styles.card, { backgroundColor: cardBackground }];

  if (loading) {
    return (
      <View style={frame} testID="biometric-card">
        <ActivityIndicator size="small" color={mutedColor} testID="biometric-card-loading" />
      </View>
    );
  }

  if (!support?.supported) {
    return (
      <View style={[frame, styles.row]} testID="biometric-card">
        <MaterialIcons aria-hidden name="fingerprint" size={28} color={mutedColor} />
        <View style={styles.texts}>
          <Text weight="semiBold" size="large" style={{ color: textColor }} heading>
            Login Biometrik
          </Text>
          <Text size="small" style={{ color: mutedColor }}>
            {capabilityMessage || TEXT_UNSUPPORTED}
          </Text>
        </View>
      </View>
    );
  }

  const title = `Login ${support.label}`;
  return (
    <View style={frame} testID="biometric-card">
      <View style={styles.row}>
        <MaterialIcons aria-hidden name="fingerprint" size={28} color={colors.info} />
        <View style={styles.texts}>
          <Text weight="semiBold" size="large" style={{ color: textColor }} heading>
            {title}
          </Text>
          <Text size="small" style={{ color: mutedColor }}>
            {enabled ? TEXT_ON : TEXT_OFF}
          </Text>
        </View>
        <ThemedSwitch
          value={enabled}
          onValueChange={onSwitch}
          disabled={toggling}
          accessibilityLabel={title}
          testID="biometric-switch"
        />
      </View>

      {formOpen && !enabled ? (
        <View style={[styles.form, { borderTopColor: colors.borderGray }]}>
          <Text size="small" weight="medium" style={{ color: textColor }}>
            {`Konfirmasi password (${account ?? ''})`}
          </Text>
          <View style={[styles.field, { borderColor: colors.borderGray }]}>
            <TextInput
              style={[styles.input, { color: textColor }]}
              value={password}
              onChangeText={setPassword}
              placeholder="Password"
              placeholderTextColor={mutedColor}
              secureTextEntry={!passwordShown}
              autoCapitalize="none"
              autoCorrect={false}
              accessibilityLabel="Password"
              testID="biometric-password-input"
            />
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={passwordShown ? 'Sembunyikan password' : 'Tampilkan password'}
              onPress={() => setPasswordShown((shown) => !shown)}
              hitSlop={12}
              style={styles.eye}
            >
              <MaterialIcons
                aria-hidden
                name={passwordShown ? 'visibility-off' : 'visibility'}
                size={22}
                color={mutedColor}
              />
            </Pressable>
          </View>
          <View style={styles.actions}>
            <Button
              title="Batal"
              variant="plain"
              color={mutedColor}
              onPress={closeForm}
              legacyStyle={styles.action}
            />
            <Button
              title="Aktifkan"
              color={colors.info}
              textColor="#ffffff"
              loading={toggling}
              loadingTitle=""
              disabled={toggling}
              onPress={() => void onActivate()}
              legacyStyle={styles.action}
              testID="biometric-activate"
            />
          </View>
        </View>
      ) : null}
    </View>
  );
}

function createStyles(_colors: ThemeColors) {
  return StyleSheet.create({
    embedded: { paddingVertical: Spacing.sm },
    card: { borderRadius: BorderRadius.md, padding: Spacing.md },
    row: { flexDirection: 'row', alignItems: 'center', gap: Spacing.sm + 4 },
    texts: { flex: 1, gap: 2 },
    form: {
      marginTop: Spacing.md,
      paddingTop: Spacing.md,
      borderTopWidth: StyleSheet.hairlineWidth,
      gap: Spacing.sm,
    },
    field: {
      minHeight: 48,
      flexDirection: 'row',
      alignItems: 'center',
      borderWidth: 1,
      borderRadius: BorderRadius.md,
      paddingHorizontal: Spacing.md,
    },
    input: { flex: 1, minHeight: 48, fontFamily: FontFamily.regular, fontSize: FontSizes.medium },
    eye: { padding: Spacing.xs },
    actions: { flexDirection: 'row', justifyContent: 'flex-end', gap: Spacing.sm },
    action: { minHeight: 48, minWidth: 96 },
  });
}
