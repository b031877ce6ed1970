/*
 * Runs password and biometric logins through one shared path and hands a successful one to the
 * biometric offer, which decides when `onNavigate` runs. Both entry points take the mutex before
 * anything else and give it back in `finally`, so a throwing `loginFn` cannot leave the screen
 * locked. The error itself still reaches the caller, as nothing here catches it.
 */
import { useCallback, useState } from 'react';

import { createLoginMutex, getBiometricCredentials } from '../../services/biometric';
import { useBiometricLoginOffer } from './useBiometricLoginOffer';

export interface LoginAttemptResult {
  success: boolean;
  message: string;
}

export interface UseSecureLoginOptions {
  role: string;
  loginFn: (username: string, password: string) => Promise<LoginAttemptResult>;
  /** Lets the customer in; runs once per successful login. */
  onNavigate: () => void;
  onError: (title: string, message: string) => void;
}

export interface SecureLogin {
  /** A login runs, or biometric login is being turned on. */
  isLoading: boolean;
  performLogin: (username: string, password: string) => Promise<void>;
  /** True when stored credentials were read and a login was attempted with them. */
  performBiometricLogin: () => Promise<boolean>;
  promptVisible: boolean;
  promptLabel: string;
  promptEnabling: boolean;
  handleEnable: () => Promise<void>;
  handleLater: () => Promise<void>;
  isMutexLocked: () => boolean;
}

const MESSAGE_INVALID_CREDENTIALS = 'Kredensial tidak valid.';

/** Password and biometric logins of one screen, never two at a time. */
export function useSecureLogin({
  role,
  loginFn,
  onNavigate,
  onError,
}: UseSecureLoginOptions): SecureLogin {
  const [busy, setBusy] = useState(false);
  // Passed as an initializer, so one mutex is created per mounted hook and kept across renders.
  // Unlike `busy`, it changes at once and not with the next render.
  const [mutex] = useState(createLoginMutex);
  const offer = useBiometricLoginOffer(role);
  const { processAfterLogin } = offer;

  // Runs under the mutex, which the caller holds.
  const loginAndContinue = useCallback(
    async (username: string, password: string) => {
      const result = await loginFn(username, password);
      if (result.success) {
        // Ends once the offer is scheduled, not once it is answered, so the lock is free while the
        // prompt is open.
        await processAfterLogin(username, password, onNavigate);
      } else {
        onError('Login Gagal', result.message || MESSAGE_INVALID_CREDENTIALS);
      }
    },
    [loginFn, processAfterLogin, onNavigate, onError],
  );

  const performLogin = useCallback(
    async (username: string, password: string) => {
      // Returns before the `try`, so a dropped call never releases the lock held by the running
      // login.
      if (!mutex.tryAcquire()) return;
      setBusy(true);
      try {
        await loginAndContinue(username, password);
      } finally {
        mutex.release();
        setBusy(false);
      }
    },
    [mutex, loginAndContinue],
  );

  const performBiometricLogin = useCallback(async () => {
    if (!mutex.tryAcquire()) return false;
    setBusy(true);
    try {
      const credentials = await getBiometricCredentials(role);
      // No stored credentials means no login and no error message; `finally` still releases the
      // lock.
      if (!credentials) return false;
      await loginAndContinue(credentials.username, credentials.password);
      // Also true after a refused login, which `onError` has already reported.
      return true;
    } finally {
      mutex.release();
      setBusy(false);
    }
  }, [mutex, role, loginAndContinue]);

  const isMutexLocked = useCallback(() => mutex.isLocked(), [mutex]);

  // `isLoading` joins two sources, because saving credentials from the prompt happens after the
  // mutex and `busy` are released.
  return {
    isLoading: busy || offer.promptEnabling,
    performLogin,
    performBiometricLogin,
    promptVisible: offer.promptVisible,
    promptLabel: offer.promptLabel,
    promptEnabling: offer.promptEnabling,
    handleEnable: offer.handleEnable,
    handleLater: offer.handleLater,
    isMutexLocked,
  };
}
