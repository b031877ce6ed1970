import type { ActionResult } from '../../services/accountTypes';
import { isRecord } from '../../services/parse';

export interface ResetFields {
  token: string;
  password: string;
  confirmPassword: string;
}

export type ResetFieldErrors = Record<keyof ResetFields, string>;

export const PASSWORD_MIN = 6;

/** The error under the ID field, or empty text when the ID may be sent. */
export function validateStepOne(noLayanan: string): string {
  return noLayanan.trim() === '' ? 'ID Pelanggan harus diisi' : '';
}

/** Every error of step two at once; `valid` only when all three fields pass. */
export function validateStepTwo(fields: ResetFields): { valid: boolean; errors: ResetFieldErrors } {
  const errors: ResetFieldErrors = { token: '', password: '', confirmPassword: '' };
  if (fields.token.trim() === '') errors.token = 'Kode OTP harus diisi';
  else if (!/^[0-9]+$/.test(fields.token)) errors.token = 'Kode OTP hanya boleh berisi angka';

  if (fields.password === '') errors.password = 'Password harus diisi';
  else if ([...fields.password].length < PASSWORD_MIN) {
    errors.password = 'Password minimal 6 karakter';
  }

  if (fields.confirmPassword === '') errors.confirmPassword = 'Konfirmasi password harus diisi';
  else if (fields.confirmPassword !== fields.password) {
    errors.confirmPassword = 'Password dan konfirmasi password tidak cocok';
  }
  return { valid: !errors.token && !errors.password && !errors.confirmPassword, errors };
}

/** The first text of one field in a field-error map; empty text when it holds none. */
export function firstFieldError(fieldErrors: Record<string, unknown>, field: string): string {
  const value = fieldErrors[field];
  const first = Array.isArray(value) ? value[0] : value;
  return typeof first === 'string' ? first : '';
}

export interface ActionOutcome {
  ok: boolean;
  message: string;
  /** The server's field errors of a refusal, when it sent a map of them. */
  fieldErrors?: Record<string, unknown>;
}

/**
 * What a password action's answer means for the customer. The service counts every accepted
 * answer as success; an answer whose body says `success` false is a refusal all the same, so a
 * refused code never reads as a reset password.
 */
export function actionOutcome(result: ActionResult, fallback: string): ActionOutcome {
  if (result.success) {
    const body = isRecord(result.data) ? result.data : {};
    if (body.success !== false) return { ok: true, message: result.message };
    return {
      ok: false,
      message: result.message || fallback,
      ...(isRecord(body.data) ? { fieldErrors: body.data } : {}),
    };
  }
  return {
    ok: false,
    message: result.message || fallback,
    ...(isRecord(result.data) ? { fieldErrors: result.data } : {}),
  };
}
