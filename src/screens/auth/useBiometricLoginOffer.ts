/*
 * Decides what happens between a successful login and leaving the login screen: an offer to turn
 * on biometric login, a notice, or nothing at all. The navigation callback and the credentials
 * wait in refs while the prompt is open, and enabling, declining or a path without an offer ends
 * by running that callback. `processAfterLogin` has to come first, because it fills the refs that
 * the two prompt handlers use up. The offer opens only after an idle moment and a short delay, and
 * unmounting cancels an offer that is already scheduled.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Alert, Platform } from 'react-native';

import {
  LABEL_FINGERPRINT,
  dismissBiometricPrompt,
  getBiometricCapability,
  getBiometricSupport,
  refreshBiometricCredentialsIfEnabled,
  saveBiometricCredentials,
  shouldOfferBiometricPrompt,
  shouldShowBiometricSetupBanner,
  type LoginCredentials,
} from '../../services/biometric';
import { logError } from '../../services/log';

/** Pause after the screen has settled, so the offer does not open mid-transition. */
export const OFFER_DELAY_MS = 120;

export const ANDROID_RELEASE_BUILD_COMMAND = 'npx expo run:android --variant release';

const MODULE_UNAVAILABLE_TEXT =
  'Perangkat ini tidak mendukung sidik jari / Face ID, atau modul native belum terpasang. ' +
  'Login tetap bisa pakai password. Jika baru install fitur ini, rebuild APK dulu ' +
  `(${ANDROID_RELEASE_BUILD_COMMAND}).`;

type Navigate = () => void;

export interface BiometricLoginOffer {
  promptVisible: boolean;
  promptLabel: string;
  promptEnabling: boolean;
  /** The steps after a successful login; ends once the offer is scheduled or the screen moved on. */
  processAfterLogin: (username: string, password: string, navigate: Navigate) => Promise<void>;
  handleEnable: () => Promise<void>;
  handleLater: () => Promise<void>;
}

/** Runs `task` once the UI is idle; answers a cancel function. */
function afterInteractions(task: () => void): () => void {
  // The `typeof` test also works where the global does not exist. Each branch returns the cancel
  // function that fits its own kind of id.
  if (typeof requestIdleCallback === 'function') {
    const id = requestIdleCallback(task);
    return () => cancelIdleCallback(id);
  }
  const id = setTimeout(task, 0);
  return () => clearTimeout(id);
}

export function useBiometricLoginOffer(role: string): BiometricLoginOffer {
  const [promptVisible, setPromptVisible] = useState(false);
  const [promptLabel, setPromptLabel] = useState(LABEL_FINGERPRINT);
  const [promptEnabling, setPromptEnabling] = useState(false);
  // Refs rather than state: the handlers need the current value at once, and nothing drawn depends
  // on it. Both prompt handlers leave this one null when they end.
  const pendingCredentials = useRef<LoginCredentials | null>(null);
  const pendingNavigation = useRef<Navigate | null>(null);
  // Set synchronously, so a second press before the next render is already turned away;
  // `promptEnabling` only tells the screen about it.
  const enabling = useRef(false);
  const cancelScheduled = useRef<(() => void) | null>(null);

  useEffect(
    () => () => {
      cancelScheduled.current?.();
      cancelScheduled.current = null;
    },
    [],
  );

  // Taking and clearing in one step is what keeps the navigation to a single run when the back
  // action and the end of a save meet.
  const runPendingNavigation = useCallback(() => {
    const navigate = pendingNavigation.current;
    pendingNavigation.current = null;
    navigate?.();
  }, []);

  const scheduleOffer = useCallback(() => {
    // A newly scheduled offer replaces one still waiting, so two timers never compete to open the
    // prompt.
    cancelScheduled.current?.();
    let timer: ReturnType<typeof setTimeout> | undefined;
    const cancelIdle = afterInteractions(() => {
      timer = setTimeout(() => {
        cancelScheduled.current = null;
        setPromptVisible(true);
      }, OFFER_DELAY_MS);
    });
    // The wait has two stages, idle first and then the delay. `timer` stays undefined until the
    // idle task has run, so cancelling has to cover both.
    cancelScheduled.current = () => {
      cancelIdle();
      if (timer !== undefined) clearTimeout(timer);
    };
  }, []);

  const processAfterLogin = useCallback(
    async (username: string, password: string, navigate: Navigate) => {
      pendingNavigation.current = navigate;
      try {
        // A throw here skips the capability check and any offer, but the catch below still leads
        // on to the navigation.
        await refreshBiometricCredentialsIfEnabled(role, username, password);
        const capability = await getBiometricCapability();
        switch (capability.status) {
          case 'available':
            // `break` leads to the navigation after the try block. Only the path that schedules an
            // offer returns early, leaving the navigation pending for `handleEnable` or
            // `handleLater`.
            if (!(await shouldOfferBiometricPrompt(role))) break;
            pendingCredentials.current = { username, password };
            setPromptLabel((await getBiometricSupport()).label);
            scheduleOffer();
            return;
          case 'not_enrolled':
            if (await shouldShowBiometricSetupBanner(role)) {
              // Awaited before the alert: if storing the dismissal throws, the customer goes on
              // without seeing this notice.
              await dismissBiometricPrompt(role);
              Alert.alert('Sidik jari belum didaftarkan di HP', capability.message, [
                { text: 'Mengerti' },
              ]);
            }
            break;
          case 'module_unavailable':
            if (Platform.OS === 'android') {
              Alert.alert('Biometrik tidak tersedia', MODULE_UNAVAILABLE_TEXT, [{ text: 'OK' }]);
            }
            break;
          case 'unsupported':
            break;
        }
      } catch (error) {
        // The login itself succeeded: a failing biometric step must not keep the customer out.
        logError('[Login] Biometric step after login failed:', error);
        pendingCredentials.current = null;
      }
      // `Alert.alert` does not wait for its button, so the navigation runs while a notice from
      // above may still be open.
      runPendingNavigation();
    },
    [role, scheduleOffer, runPendingNavigation],
  );

  const handleEnable = useCallback(async () => {
    if (enabling.current) return;
    const credentials = pendingCredentials.current;
    if (!credentials) {
      setPromptVisible(false);
      runPendingNavigation();
      return;
    }
    enabling.current = true;
    setPromptEnabling(true);
    try {
      const result = await saveBiometricCredentials(
        role,
        credentials.username,
        credentials.password,
      );
      if (!result.success) {
        Alert.alert('Gagal', result.message || 'Gagal mengaktifkan biometrik.');
      }
    } catch (error) {
      logError('[Login] Enabling biometric login failed:', error);
      Alert.alert('Gagal', 'Gagal mengaktifkan biometrik.');
    } finally {
      // Success, refusal and exception share this ending, so a failed save also closes the prompt
      // and lets the customer in.
      enabling.current = false;
      setPromptEnabling(false);
      setPromptVisible(false);
      pendingCredentials.current = null;
      runPendingNavigation();
    }
  }, [role, runPendingNavigation]);

  const handleLater = useCallback(async () => {
    try {
      await dismissBiometricPrompt(role);
    } catch (error) {
      logError('[Login] Saving the declined offer failed:', error);
    }
    // Also reached when storing the dismissal failed. A save already running is not disturbed by
    // clearing the ref, since `handleEnable` holds its own reference to the credentials.
    setPromptVisible(false);
    pendingCredentials.current = null;
    runPendingNavigation();
  }, [role, runPendingNavigation]);

  return {
    promptVisible,
    promptLabel,
    promptEnabling,
    processAfterLogin,
    handleEnable,
    handleLater,
  };
}
