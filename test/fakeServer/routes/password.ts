import { bodyRecord, customerByNoLayanan, fail, nonEmptyText, ok } from '../respond';
import type { FakeDb } from '../seed';
import type { FakeRoute } from '../types';

/** Reset codes sent "by WhatsApp", per data set: a fresh seed starts without any. */
const resetCodes = new WeakMap<FakeDb, Map<string, string>>();

function codesOf(db: FakeDb): Map<string, string> {
  let codes = resetCodes.get(db);
  if (!codes) {
    codes = new Map();
    resetCodes.set(db, codes);
  }
  return codes;
}

/** A reset code as the server "sends" it by WhatsApp. */
export interface SentResetCode {
  no_layanan: string;
  no_wa: string;
  code: string;
}

type ResetCodeListener = (sent: SentResetCode) => void;
const listeners = new Set<ResetCodeListener>();

/**
 * Hears every reset code the server sends, so that the local demo can print it for the person
 * trying the flow (there is no WhatsApp here). Answers the function that stops listening.
 */
export function onResetCodeSent(listener: ResetCodeListener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** The code last sent to this service number, as the customer would read it on WhatsApp. */
export function passwordResetCode(db: FakeDb, noLayanan: string): string | undefined {
  return codesOf(db).get(noLayanan);
}

const MIN_PASSWORD_LENGTH = 6;

export const passwordRoutes: FakeRoute[] = [
  {
    method: 'POST',
    pattern: '/password/request-token',
    auth: 'none',
    handler: (req, db) => {
      const { no_layanan } = bodyRecord(req.body);
      if (!nonEmptyText(no_layanan)) {
        return fail(422, 'Data tidak valid', {
          data: { no_layanan: ['No layanan wajib diisi.'] },
        });
      }
      const customer = customerByNoLayanan(db, no_layanan);
      if (!customer) return fail(404, 'No layanan tidak terdaftar');
      if (!nonEmptyText(customer.no_wa)) {
        return fail(422, 'Nomor WhatsApp belum terdaftar', {
          data: { no_layanan: ['Pelanggan ini belum memiliki nomor WhatsApp.'] },
        });
      }
      const code = String(100000 + ((codesOf(db).size * 7919 + customer.id * 104729) % 900000));
      codesOf(db).set(customer.no_layanan, code);
      for (const listener of listeners) {
        listener({ no_layanan: customer.no_layanan, no_wa: customer.no_wa, code });
      }
      return ok('Kode reset password telah dikirim ke WhatsApp Anda');
    },
  },
  {
    method: 'POST',
    pattern: '/password/reset',
    auth: 'none',
    handler: (req, db) => {
      const { no_layanan, token, password, password_confirmation } = bodyRecord(req.body);
      const errors: Record<string, string[]> = {};
      if (!nonEmptyText(no_layanan)) errors.no_layanan = ['No layanan wajib diisi.'];
      if (!nonEmptyText(token)) errors.token = ['Kode OTP wajib diisi.'];
      if (!nonEmptyText(password)) {
        errors.password = ['Password wajib diisi.'];
      } else if (password.length < MIN_PASSWORD_LENGTH) {
        errors.password = [`Password minimal ${MIN_PASSWORD_LENGTH} karakter.`];
      } else if (password !== password_confirmation) {
        errors.password = ['Konfirmasi password tidak cocok.'];
      }
      if (Object.keys(errors).length > 0) return fail(422, 'Data tidak valid', { data: errors });
      const customer = customerByNoLayanan(db, no_layanan);
      const codes = codesOf(db);
      if (!customer || codes.get(customer.no_layanan) !== token) {
        return fail(422, 'Kode OTP tidak valid atau sudah kedaluwarsa', {
          data: { token: ['Kode OTP tidak valid.'] },
        });
      }
      codes.delete(customer.no_layanan);
      customer.password = password as string;
      customer.password_plain_text = password as string;
      return ok('Password berhasil direset');
    },
  },
];
