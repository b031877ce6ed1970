/*
 * Reads and changes the biometric login setting of one role for a settings screen. Mounting or a
 * new role starts a read, and its result fills the state. Changes pass through one guard that lets
 * a single one run and drops the others. Refs hold what asynchronous work must see fresh: whether
 * the host is mounted, whether a change is running, and the latest callbacks. Outcomes reach the
 * user through the success and error callbacks, not through thrown errors from the biometric
 * service.
 */
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import {
  canUseBiometricLogin,
  disableBiometricLogin,
  getBiometricSupport,
  isBiometricEnabled,
  saveBiometricCredentials,
  type BiometricSupport,
  type LoginCredentials,
} from '../../services/biometric';
import { logError } from '../../services/log';

export interface UseBiometricSettingsOptions {
  role: string;
  /** The credentials to store when `toggle(true)` runs; nothing when there are none. */
  getCredentials?: () =>
    LoginCredentials | null | undefined | Promise<LoginCredentials | null | undefined>;
  onSuccess?: (message: string) => void;
  onError?: (message: string) => void;
}

export interface BiometricSettings {
  enabled: boolean;
  /**
   * Null until a read has succeeded, so null means unknown and not unsupported.
   */
  support: BiometricSupport | null;
  /**
   * Covers only the time up to the first finished read, failed or not; `refresh` does not raise it
   * again.
   */
  loading: boolean;
  toggling: boolean;
  refresh: () => Promise<void>;
  enable: (username: string, password: string) => Promise<void>;
  disable: () => Promise<void>;
  toggle: (on: boolean) => Promise<void>;
  canQuickLogin: () => Promise<boolean>;
}

const MESSAGE_NO_CREDENTIALS =
  'Untuk mengaktifkan, login ulang dengan password lalu aktifkan dari sini, atau gunakan prompt setelah login.';
const MESSAGE_ENABLE_FAILED = 'Gagal mengaktifkan login biometrik.';
const MESSAGE_DISABLED = 'Login biometrik dinonaktifkan.';
const MESSAGE_DISABLE_FAILED = 'Gagal menonaktifkan login biometrik.';

interface Settings {
  support: BiometricSupport;
  enabled: boolean;
}

/** Both reads at once; nothing when the stored flag cannot be read. */
async function readSettings(role: string): Promise<Settings | null> {
  try {
    // If either read rejects, both results are dropped, so the state never mixes a new support
    // value with an old flag.
    const [support, enabled] = await Promise.all([getBiometricSupport(), isBiometricEnabled(role)]);
    return { support, enabled };
  } catch (error) {
    logError('[Biometric] Reading the settings failed:', error);
    // `apply` takes null as a sign to keep the last known values and only end the loading state.
    return null;
  }
}

/**
 * Whether biometric login is on for a role, and turning it on or off. One change runs at a time,
 * and nothing that answers after the host has gone changes state or reports.
 */
export function useBiometricSettings({
  role,
  getCredentials,
  onSuccess,
  onError,
}: UseBiometricSettingsOptions): BiometricSettings {
  const [enabled, setEnabled] = useState(false);
  const [support, setSupport] = useState<BiometricSupport | null>(null);
  const [loading, setLoading] = useState(true);
  const [toggling, setToggling] = useState(false);
  const mounted = useRef(true);
  // A ref beside the `toggling` state because it changes at once: a second tap before the next
  // render would still see the old state.
  const busy = useRef(false);
  const callbacks = useRef({ getCredentials, onSuccess, onError });
  // Runs after each render, having no dependency list. Work that began earlier then reports to the
  // newest callbacks, and `enable`, `disable` and `toggle` keep their identity when a parent
  // passes inline functions.
  useLayoutEffect(() => {
    callbacks.current = { getCredentials, onSuccess, onError };
  });

  useEffect(() => {
    // Set again on setup because React's strict mode runs the cleanup and then the effect once
    // more in development; otherwise the ref would stay false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const apply = useCallback((settings: Settings | null) => {
    if (!mounted.current) return;
    if (settings) {
      setSupport(settings.support);
      setEnabled(settings.enabled);
    }
    setLoading(false);
  }, []);

  // Resolves even when reading fails, since `readSettings` logs the error and answers null.
  const refresh = useCallback(() => readSettings(role).then(apply), [role, apply]);

  useEffect(() => {
    readSettings(role).then(apply);
  }, [role, apply]);

  /** Runs one change at a time; `toggling` shows it. */
  const exclusive = useCallback(async (work: () => Promise<void>) => {
    // A call during a running change resolves without doing anything and without a message.
    if (busy.current) return;
    busy.current = true;
    setToggling(true);
    try {
      await work();
    } finally {
      // Released on success and on failure alike; if it stayed true, later changes would be
      // dropped silently.
      busy.current = false;
      if (mounted.current) setToggling(false);
    }
  }, []);

  const enable = useCallback(
    (username: string, password: string) =>
      exclusive(async () => {
        let result: { success: boolean; message?: string };
        try {
          result = await saveBiometricCredentials(role, username, password);
        } catch (error) {
          logError('[Biometric] Enabling failed:', error);
          // Gives a thrown error the same shape as a refused save, so both end in one failure
          // branch. With no message of its own, the general text is shown.
          result = { success: false };
        }
        if (!mounted.current) return;
        if (result.success) {
          setEnabled(true);
          // A label of `Sidik Jari` gives `Login sidik jari berhasil diaktifkan.`; before support
          // is known the word is `biometrik`.
          const label = support?.label ? support.label.toLowerCase() : 'biometrik';
          callbacks.current.onSuccess?.(`Login ${label} berhasil diaktifkan.`);
        } else {
          callbacks.current.onError?.(result.message || MESSAGE_ENABLE_FAILED);
        }
      }),
    [exclusive, role, support],
  );

  const disable = useCallback(
    () =>
      exclusive(async () => {
        try {
          await disableBiometricLogin(role);
        } catch (error) {
          // The flags could not be removed, so biometric login may still be on: never say it is off.
          logError('[Biometric] Disabling failed:', error);
          if (mounted.current) callbacks.current.onError?.(MESSAGE_DISABLE_FAILED);
          return;
        }
        if (!mounted.current) return;
        setEnabled(false);
        callbacks.current.onSuccess?.(MESSAGE_DISABLED);
      }),
    [exclusive, role],
  );

  const toggle = useCallback(
    async (on: boolean) => {
      // Avoids asking for credentials while a change runs. `enable` passes the guard again after
      // the wait, because another change may have started in the meantime.
      if (busy.current) return;
      if (!on) {
        await disable();
        return;
      }
      const credentials = await callbacks.current.getCredentials?.();
      // An empty username or password counts as having none, so nothing is stored and the user is
      // told how to proceed.
      if (credentials?.username && credentials.password) {
        await enable(credentials.username, credentials.password);
      } else if (mounted.current) {
        callbacks.current.onError?.(MESSAGE_NO_CREDENTIALS);
      }
    },
    [disable, enable],
  );

  const canQuickLogin = useCallback(() => canUseBiometricLogin(role), [role]);

  return { enabled, support, loading, toggling, refresh, enable, disable, toggle, canQuickLogin };
}
