/*
 * Draws the settings card for biometric login in one of three states: loading, unsupported with a
 * reason, or a switch with an optional password form. `useBiometricSettings` holds the real state
 * and does the storing and removing; the card keeps just the form's visibility and the typed
 * password. Switching on opens the form, and its confirm button enables the login with the account
 * and trimmed password. Switching off acts at once. Outcomes reach the host through `onMessage`.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { getBiometricCapability } from '../../services/biometric';
import { useTheme, type ThemeColors } from '../../theme';
import { BorderRadius, Spacing } from '../../theme/tokens';
import { ThemedSwitch } from '../ThemedSwitch';
import { Text } from '../ui';
import { BiometricPasswordForm } from './BiometricPasswordForm';
import { useBiometricSettings } from './useBiometricSettings';

export type BiometricMessageKind = 'success' | 'error';

export interface BiometricSecurityCardProps {
  /**
   * Passed to the settings hook, which keeps the credentials and flags apart by role.
   */
  role: string;
  /** The signed-in service number, stored as the user name when enabling. */
  accountHint?: string;
  onMessage?: (kind: BiometricMessageKind, text: string) => void;
  /** Used only when not embedded; the theme's surface unless set. */
  cardBackground?: string;
  /** Titles; the theme's text colour unless set. */
  textColor?: string;
  /** Subtitles and the grey icon; the theme's secondary text colour unless set. */
  mutedColor?: string;
  /** Drawn without a card of its own, inside the host's section. */
  embedded?: boolean;
}

/**
 * Stands in while the capability's own message is empty, either because it has not arrived yet or
 * because the request failed.
 */
const TEXT_UNSUPPORTED =
  'Perangkat ini tidak mendukung sidik jari atau Face ID. Login tetap bisa pakai password.';
const TEXT_ON = 'Aktif — gunakan biometrik saat buka app atau di halaman login';
const TEXT_OFF = 'Nonaktif — aktifkan untuk login lebih cepat';

/** The capability's message while biometrics are not available, asked again on every change. */
function useCapabilityMessage(loading: boolean, enabled: boolean): string {
  const [message, setMessage] = useState('');
  useEffect(() => {
    // Belongs to one run of the effect. The cleanup lowers it, so a slow answer from an earlier
    // run, or one after unmounting, cannot overwrite newer state.
    let active = true;
    getBiometricCapability().then(
      (capability) => {
        // An empty message means there is nothing to explain. A rejected request changes nothing
        // and keeps the previous text.
        if (active) setMessage(capability.status === 'available' ? '' : capability.message);
      },
      () => undefined,
    );
    return () => {
      active = false;
    };
  }, [loading, enabled]);
  return message;
}

/**
 * The host's colour overrides; an undefined one falls back to the theme in `createStyles`.
 */
interface CardColors {
  cardBackground?: string;
  textColor?: string;
  mutedColor?: string;
}

/** Turns biometric login on (after the password is typed again) or off. */
export function BiometricSecurityCard({
  role,
  accountHint,
  onMessage,
  cardBackground,
  textColor,
  mutedColor,
  embedded = false,
}: BiometricSecurityCardProps) {
  const { colors } = useTheme();
  // The colours are listed one by one as dependencies because the object holding them is new on
  // every render and would defeat the memo.
  const styles = useMemo(
    () => createStyles(colors, { cardBackground, textColor, mutedColor }),
    [colors, cardBackground, textColor, mutedColor],
  );
  const [formOpen, setFormOpen] = useState(false);
  const [password, setPassword] = useState('');
  // A hint of nothing but spaces counts as no account. Trimming serves the test alone; a usable
  // hint is passed on as given.
  const account = accountHint?.trim() ? accountHint : undefined;

  // Kept stable for as long as `onMessage` is, so the hook does not get new callbacks on every
  // render.
  const onSuccess = useCallback((text: string) => onMessage?.('success', text), [onMessage]);
  const onError = useCallback((text: string) => onMessage?.('error', text), [onMessage]);
  const { enabled, support, loading, toggling, refresh, enable, disable } = useBiometricSettings({
    role,
    onSuccess,
    onError,
  });

  // Both values are passed to trigger a new request: the reason can change once loading ends or
  // the setting flips.
  const capabilityMessage = useCapabilityMessage(loading, enabled);

  // Clears the password together with the form, so it does not linger in state or reappear when
  // the form is opened again.
  const closeForm = () => {
    setFormOpen(false);
    setPassword('');
  };

  // Turning on stores nothing yet: it opens the form, and the switch stays off because its value
  // is `enabled`. Without an account there is nothing to store the password under, so the host
  // gets an error instead. Presses are ignored while a change is running.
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
    // The same trimmed text is checked and stored, so "  abc " is saved as "abc" and spaces alone
    // are refused.
    const typed = password.trim();
    if (!account || typed === '') {
      onMessage?.('error', 'Masukkan password untuk mengaktifkan login biometrik.');
      return;
    }
    // The form stays up, with its button busy, until enabling has ended. It then closes after a
    // reported failure too, and the refresh reads the state again.
    await enable(account, typed);
    closeForm();
    void refresh();
  };

  const frame = embedded ? styles.embedded : styles.card;

  // Must come before the support check, or a phone with a sensor would briefly be shown as
  // unsupported.
  if (loading) {
    return (
      <View style={frame} testID="biometric-card">
        <ActivityIndicator
          size="small"
          color={mutedColor ?? colors.textSecondary}
          testID="biometric-card-loading"
        />
      </View>
    );
  }

  // Missing support information counts as unsupported, which also guarantees a label for the title
  // below.
  if (!support?.supported) {
    return (
      <View style={[frame, styles.row]} testID="biometric-card">
        <MaterialIcons
          aria-hidden
          name="fingerprint"
          size={28}
          color={mutedColor ?? colors.textSecondary}
        />
        <View style={styles.texts}>
          <Text variant="subheading" style={styles.title} heading={3}>
            Login Biometrik
          </Text>
          <Text variant="caption" style={styles.muted}>
            {capabilityMessage || TEXT_UNSUPPORTED}
          </Text>
        </View>
      </View>
    );
  }

  const title = `Login ${support.label}`;
  // The form needs all three conditions, so it disappears as soon as `enabled` turns true, even
  // before `closeForm` has run.
  return (
    <View style={frame} testID="biometric-card">
      <View style={styles.row}>
        <MaterialIcons aria-hidden name="fingerprint" size={28} color={colors.info} />
        <View style={styles.texts}>
          <Text variant="subheading" style={styles.title} heading={3}>
            {title}
          </Text>
          <Text variant="caption" style={styles.muted}>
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

      {formOpen && !enabled && account ? (
        <BiometricPasswordForm
          account={account}
          password={password}
          onChangePassword={setPassword}
          busy={toggling}
          onCancel={closeForm}
          onActivate={() => void onActivate()}
          labelColor={textColor}
        />
      ) : null}
    </View>
  );
}

/**
 * Uses `??`, so a colour counts as unset when it is null or undefined.
 */
function createStyles(colors: ThemeColors, own: CardColors) {
  return StyleSheet.create({
    embedded: { paddingVertical: Spacing.sm },
    card: {
      borderRadius: BorderRadius.md,
      padding: Spacing.md,
      backgroundColor: own.cardBackground ?? colors.surface,
    },
    row: { flexDirection: 'row', alignItems: 'center', gap: Spacing.sm + 4 },
    texts: { flex: 1, gap: 2 },
    title: { color: own.textColor ?? colors.text },
    muted: { color: own.mutedColor ?? colors.textSecondary },
  });
}
