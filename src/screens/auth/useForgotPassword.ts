/*
 * Holds the form state of a password reset and sends its two requests. Each handler validates
 * locally first, then sends its request through `run`, and `actionOutcome` turns the answer into
 * success, field errors or an alert. A successful first request moves `step` to 2, and a
 * successful second one calls `onReset`. The ID typed in step one stays in `values` and is sent
 * again with the code.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Alert } from 'react-native';

import { accountService } from '../../services/accountService';
import {
  actionOutcome,
  firstFieldError,
  validateStepOne,
  validateStepTwo,
  type ResetFieldErrors,
} from './forgotPasswordRules';

export type ResetFormField = 'noLayanan' | keyof ResetFieldErrors;
export type ResetErrors = Record<ResetFormField, string>;

/**
 * Start value of both `values` and `errors`. Sharing one object works because each update builds a
 * new object instead of writing to this one.
 */
const EMPTY: Record<ResetFormField, string> = {
  noLayanan: '',
  token: '',
  password: '',
  confirmPassword: '',
};
const REQUEST_FAILED = 'Gagal mengirim permintaan';
const RESET_FAILED = 'Gagal mereset password';

/**
 * Covers thrown values that are not an `Error` as well as errors with an empty message.
 */
function errorText(error: unknown, fallback: string): string {
  const message = error instanceof Error ? error.message : '';
  return message || fallback;
}

/**
 * The two steps of a password reset: the code by WhatsApp, then the code and the new password.
 * One request runs at a time; an answer that comes after the screen has gone changes nothing.
 */
export function useForgotPassword(onReset: () => void) {
  const [values, setValues] = useState<Record<ResetFormField, string>>(EMPTY);
  const [busy, setBusy] = useState(false);
  const [step, setStep] = useState<1 | 2>(1);
  const [errors, setErrors] = useState<ResetErrors>(EMPTY);
  const mounted = useRef(true);
  // A ref, not `busy`: two presses in one tick both see the state of the last render.
  const busyRef = useRef(false);

  useEffect(() => {
    // Set again here, not only in `useRef`, because React may run an effect's cleanup and setup
    // again on the same component, as Strict Mode does in development.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const setError = useCallback((field: ResetFormField, text: string) => {
    // Returning the same object when the text is unchanged lets React skip a render, for instance
    // on each key typed into a field without an error.
    setErrors((e) => (e[field] === text ? e : { ...e, [field]: text }));
  }, []);

  /** Typing clears the field's error; the ID is kept in capitals. */
  const change = useCallback(
    (field: ResetFormField) => (text: string) => {
      setValues((v) => ({ ...v, [field]: field === 'noLayanan' ? text.toUpperCase() : text }));
      setError(field, '');
    },
    [setError],
  );

  const run = async (work: () => Promise<void>) => {
    if (busyRef.current) return;
    busyRef.current = true;
    setBusy(true);
    try {
      await work();
    } finally {
      // Released even after unmounting or a throw; only the state update depends on the screen
      // still being there.
      busyRef.current = false;
      if (mounted.current) setBusy(false);
    }
  };

  const handleRequestToken = () => {
    const idError = validateStepOne(values.noLayanan);
    // Set before the check, so an empty result also removes an error left from an earlier attempt.
    setError('noLayanan', idError);
    if (idError) return;
    void run(async () => {
      try {
        const outcome = actionOutcome(
          await accountService.requestPasswordReset(values.noLayanan),
          REQUEST_FAILED,
        );
        if (!mounted.current) return;
        if (outcome.ok) {
          Alert.alert('Berhasil', outcome.message);
          setStep(2);
          return;
        }
        const idMessage = outcome.fieldErrors
          ? firstFieldError(outcome.fieldErrors, 'no_layanan')
          : '';
        // An error that belongs to the ID goes under its field; a refusal without one is shown as
        // an alert, so it is not lost.
        if (idMessage) setError('noLayanan', idMessage);
        else Alert.alert('Gagal', outcome.message);
      } catch (error) {
        if (mounted.current) Alert.alert('Error', errorText(error, `${REQUEST_FAILED}.`));
      }
    });
  };

  const handleResetPassword = () => {
    const { noLayanan, token, password, confirmPassword } = values;
    const checked = validateStepTwo({ token, password, confirmPassword });
    // Merged over the old errors, so `noLayanan` keeps its text while the three step-two fields
    // are replaced, passed ones by empty text.
    setErrors((e) => ({ ...e, ...checked.errors }));
    if (!checked.valid) return;
    void run(async () => {
      try {
        const outcome = actionOutcome(
          await accountService.resetPassword(noLayanan, token, password, confirmPassword),
          RESET_FAILED,
        );
        if (!mounted.current) return;
        if (outcome.ok) {
          Alert.alert('Berhasil', outcome.message);
          onReset();
          return;
        }
        const fieldErrors = outcome.fieldErrors ?? {};
        // The server's `password_confirmation` becomes the form's `confirmPassword`. An answer
        // without a field map gives three empty texts and so ends in the alert.
        const shown = {
          token: firstFieldError(fieldErrors, 'token'),
          password: firstFieldError(fieldErrors, 'password'),
          confirmPassword: firstFieldError(fieldErrors, 'password_confirmation'),
        };
        if (shown.token || shown.password || shown.confirmPassword) {
          // Replaces all three texts together: if only `token` was refused, the other two become
          // empty.
          setErrors((e) => ({ ...e, ...shown }));
        } else {
          Alert.alert('Gagal', outcome.message);
        }
      } catch (error) {
        if (mounted.current) Alert.alert('Error', errorText(error, `${RESET_FAILED}.`));
      }
    });
  };

  return { values, change, errors, busy, step, handleRequestToken, handleResetPassword };
}
