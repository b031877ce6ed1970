/*
 * Draws the fingerprint button of one role's biometric login and decides from the saved setting
 * and the phone's sensor status whether it shows and looks usable. That state is read on mount, on
 * navigator focus, when the role changes and after a handled press. A press asks for the setting
 * again, then either tells the caller why the login is not ready or runs the caller's login.
 * Results leave through the callbacks; showing the messages is up to the caller.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTheme, type ThemeColors } from '../../theme';
import { logError } from '../../services/log';
import {
  canUseBiometricLogin,
  getBiometricCapability,
  isBiometricEnabled,
  shouldShowBiometricLoginIconPure,
} from '../../services/biometric';
import { Button } from '../ui';
import { LOGIN_ACTION_HEIGHT } from './LoginActionRow';

const MESSAGE_ENABLE_FIRST =
  'Login dengan password sekali, lalu aktifkan sidik jari di popup atau Profil → Keamanan.';
const MESSAGE_NOT_ACTIVE = 'Login biometrik belum aktif. Masuk dengan password terlebih dahulu.';
const MESSAGE_FAILED = 'Autentikasi biometrik gagal.';

export interface BiometricLoginIconButtonProps {
  role: string;
  disabled?: boolean;
  /** Runs the biometric login; a rejection shows as a failed authentication. */
  onBiometricLogin: () => Promise<unknown>;
  onNotReady: (message: string) => void;
  onError: (message: string) => void;
}

interface ButtonState {
  visible: boolean;
  ready: boolean;
  notReadyMessage: string;
}

/**
 * Hidden until a read succeeds: if the first one fails, the button stays away until a later
 * refresh works.
 */
const INITIAL_STATE: ButtonState = { visible: false, ready: false, notReadyMessage: '' };

async function readButtonState(role: string): Promise<ButtonState> {
  const [enabled, usable, capability] = await Promise.all([
    isBiometricEnabled(role),
    canUseBiometricLogin(role),
    getBiometricCapability(),
  ]);
  // Stays empty when neither case below applies; handlePress then falls back to
  // MESSAGE_NOT_ACTIVE.
  let notReadyMessage = '';
  if (capability.status === 'not_enrolled') notReadyMessage = capability.message;
  else if (capability.status === 'available' && !enabled) notReadyMessage = MESSAGE_ENABLE_FIRST;
  return {
    visible: shouldShowBiometricLoginIconPure(capability.status),
    ready: usable || (enabled && capability.status === 'available'),
    notReadyMessage,
  };
}

/** The round fingerprint button beside "Masuk"; not drawn on a phone without a sensor. */
export function BiometricLoginIconButton({
  role,
  disabled = false,
  onBiometricLogin,
  onNotReady,
  onError,
}: BiometricLoginIconButtonProps) {
  const { colors } = useTheme();
  const styles = useMemo(() => createStyles(colors), [colors]);
  const [state, setState] = useState<ButtonState>(INITIAL_STATE);
  const [busy, setBusy] = useState(false);
  // A ref changes at once, while `busy` changes only with the next render, so this also stops a
  // second press that comes during the await before setBusy.
  const pressRunning = useRef(false);
  const mounted = useRef(true);
  // Outside a navigator (a bare render) there is no focus to follow, only the mount.
  const navigation = useContext(NavigationContext);

  // A failed read is only logged and leaves the last known state on screen.
  const refresh = useCallback(() => {
    readButtonState(role).then(
      (next) => {
        if (mounted.current) setState(next);
      },
      (error: unknown) => logError('[BiometricLogin] State refresh failed:', error),
    );
  }, [role]);

  // The cleanup also runs when the role or navigation changes, not just on unmount, so the flag
  // must be set to true again here or later reads would be dropped.
  useEffect(() => {
    mounted.current = true;
    refresh();
    const unsubscribe = navigation?.addListener('focus', refresh);
    return () => {
      mounted.current = false;
      unsubscribe?.();
    };
  }, [navigation, refresh]);

  const handlePress = useCallback(async () => {
    if (disabled || busy || pressRunning.current) return;
    pressRunning.current = true;
    try {
      // The state may be older than the setting. If it still says not ready but the setting is now
      // on, the login runs anyway; only when both say no does the caller get the message.
      const enabled = await isBiometricEnabled(role);
      if (!state.ready && !enabled) {
        onNotReady(state.notReadyMessage || MESSAGE_NOT_ACTIVE);
        return;
      }
      setBusy(true);
      // A rejected login is reported without a log entry; the outer catch logs what fails around
      // it, such as reading the setting.
      try {
        await onBiometricLogin();
      } catch {
        onError(MESSAGE_FAILED);
      }
    } catch (error) {
      logError('[BiometricLogin] Press failed:', error);
      onError(MESSAGE_FAILED);
    } finally {
      pressRunning.current = false;
      // The login may have taken the user off this screen, so state is touched only while mounted.
      // The lock above is released on every path, including the early return.
      if (mounted.current) {
        setBusy(false);
        refresh();
      }
    }
  }, [disabled, busy, role, state, onNotReady, onBiometricLogin, onError, refresh]);

  if (!state.visible) return null;

  // Being not ready changes the look only. The button still takes presses then, because the press
  // is what explains how to enable the login.
  const active = state.ready && !disabled && !busy;
  // The circle clips the button: the brand fill while it can be used, else a grey ground.
  return (
    <View style={[styles.circle, !active && styles.idle]} testID="login-action-side">
      <Button
        tone={active ? 'primary' : 'neutral'}
        size="compact"
        fill={active ? 'filled' : 'plain'}
        loading={busy}
        disabled={disabled}
        accessibilityLabel={
          state.ready ? 'Login dengan sidik jari' : 'Login sidik jari belum aktif'
        }
        onPress={() => void handlePress()}
        style={styles.fill}
        testID="biometric-login-button"
      >
        {busy ? null : (
          <MaterialIcons
            aria-hidden
            name="fingerprint"
            size={28}
            color={active ? colors.onPrimary : colors.textSecondary}
          />
        )}
      </Button>
    </View>
  );
}

function createStyles(colors: ThemeColors) {
  return StyleSheet.create({
    circle: {
      width: LOGIN_ACTION_HEIGHT,
      height: LOGIN_ACTION_HEIGHT,
      borderRadius: LOGIN_ACTION_HEIGHT / 2,
      overflow: 'hidden',
    },
    idle: { backgroundColor: colors.borderGray },
    fill: { flex: 1, alignSelf: 'stretch' },
  });
}
