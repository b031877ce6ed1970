import { NO_LAYANAN_KEY } from '../config/storageKeys';
import type {
  ActionResult,
  InternetStatus,
  LoginResult,
  Pelanggan,
  ProfileUpdate,
  ProfileUpdateData,
} from './accountTypes';
import { api, getErrorMessage, unreadableAnswerError } from './api';
import { firebaseService } from './firebaseService';
import { logError } from './log';
import {
  asRecord,
  failureBody,
  failureResponse,
  isObjectLike,
  isRecord,
  nonBlankText,
  nonEmptyText,
  textOr,
} from './parse';
import {
  clearSession,
  isSessionExpired,
  readSession,
  replaceSessionUser,
  sessionUser,
  unreadableSessionError,
  writeSession,
} from './session';
import { profileForm, profileJson } from './profileBody';
import { storage } from './storage';

export type * from './accountTypes';

const DEFAULT_MESSAGE = 'Terjadi kesalahan';
const INTERNET_STATUS_TIMEOUT_MS = 8000;

type Body = Record<string, unknown>;

function isEmptyBody(body: unknown): boolean {
  return body === undefined || body === null || (typeof body === 'string' && !nonBlankText(body));
}

function customerPath(prefix: string, id: unknown): string {
  return `${prefix}/${encodeURIComponent(String(id))}`;
}

/** A refused action: the answer's message, else the fallback, and its `data` when a record or list. */
function refusal(body: unknown, message: unknown, fallback: string): ActionResult {
  const result: ActionResult = { success: false, message: textOr(message, fallback) };
  const data = asRecord(body).data;
  if (isObjectLike(data)) result.data = data;
  return result;
}

/**
 * An action's failure: the body's message, else the client's text of the failure (the network
 * text for a dropped connection, the server text for a 5xx; never the transport's own words), else
 * the fallback.
 */
function actionFailure(error: unknown, fallback: string): ActionResult {
  const body = failureBody(error);
  const message = asRecord(body).message;
  return refusal(body, nonEmptyText(message) ? message : asRecord(error).message, fallback);
}

async function postAction(path: string, body: Body, fallback: string): Promise<ActionResult> {
  try {
    const res = await api.post(path, body);
    const answer: unknown = res.data;
    // Only the server's record that does not say `success` false counts as done: a captive
    // portal's page, plain text or an empty body must never read as a changed password.
    if (!isRecord(answer) || answer.success === false) {
      return refusal(answer, isRecord(answer) ? answer.message : undefined, fallback);
    }
    return { success: true, message: textOr(answer.message, ''), data: answer };
  } catch (error) {
    return actionFailure(error, fallback);
  }
}

/** Signing in and out, the signed-in customer, the profile and the password reset. */
export const accountService = {
  /** Never fails: the outcome is in the answer. */
  async login(no_layanan: string, password: string): Promise<LoginResult> {
    try {
      const res = await api.post('/auth/login', { no_layanan, password });
      const body = asRecord(res.data);
      const data = asRecord(body.data);
      const success = body.success === true;
      if (success && isRecord(data.user)) {
        // Stored before the token registration, so that it already carries the new token.
        await writeSession(data.user, data.token);
        await storage.setItem(NO_LAYANAN_KEY, no_layanan);
        await firebaseService.getTokenAndSend(no_layanan);
      }
      return {
        success,
        message: textOr(body.message, success ? '' : DEFAULT_MESSAGE),
        data: body.data,
      };
    } catch (error) {
      const response = failureResponse(error);
      if (response && !isEmptyBody(response.data)) {
        const body = asRecord(response.data);
        // The body's message goes first here, also for 5xx answers.
        return { success: false, message: textOr(body.message, DEFAULT_MESSAGE), data: body.data };
      }
      return { success: false, message: getErrorMessage(error) };
    }
  },

  /**
   * The signed-in customer, or nothing; a session older than 30 days signs out (the server's
   * logout included). Fails only when storage cannot be read.
   */
  async getStoredUser(): Promise<Pelanggan | null> {
    const read = await readSession();
    if (read.state === 'unreadable') {
      logError('Parse error:', unreadableSessionError());
      return null;
    }
    if (read.state !== 'stored') return null;
    if (isSessionExpired(read.session)) {
      await accountService.logout();
      return null;
    }
    return sessionUser(read.session) as Pelanggan | null;
  },

  /**
   * The server's logout (through the push service, while the token is still stored), then the
   * session, the service number and the cached push token go. Biometric data and settings stay.
   */
  async logout(): Promise<void> {
    try {
      const no_layanan = await storage.getItem(NO_LAYANAN_KEY);
      if (no_layanan) await firebaseService.removeToken(no_layanan);
    } catch (error) {
      logError('Error logout FCM:', error);
    }
    await clearSession();
  },

  /**
   * The customer detail with its voucher fields, or nothing. Only the server's own refusal signs
   * out: a JSON record that says `success` false (or `success` true without a user), or a 403 or
   * 404 with a JSON record. Everything else keeps the session: a network failure, a time-out, a
   * 401, a server error, and an answer that says neither (a captive portal's page, plain text, an
   * empty body).
   */
  async getUserDetail(id: unknown): Promise<Pelanggan | null> {
    try {
      return await accountService.readUserDetail(id);
    } catch (error) {
      logError('Error get user detail:', error);
      return null;
    }
  },

  /**
   * As `getUserDetail`, for callers that show a failed request with a retry: nothing only after
   * the server's refusal (signed out), and a failure for every request that did not get one.
   */
  async readUserDetail(id: unknown): Promise<Pelanggan | null> {
    let res;
    try {
      res = await api.get(customerPath('/auth/detail-pelanggan', id));
    } catch (error) {
      const response = failureResponse(error);
      if ((response?.status === 404 || response?.status === 403) && isRecord(response.data)) {
        try {
          await accountService.logout();
        } catch (logoutError) {
          logError('Error logout:', logoutError);
        }
        logError('Error get user detail:', error);
        return null;
      }
      throw error;
    }
    const body: unknown = res.data;
    const said = isRecord(body) ? body.success : undefined;
    if (said !== true && said !== false) throw unreadableAnswerError(res.status);
    const data = asRecord(asRecord(body).data);
    if (said === false || !isRecord(data.user)) {
      await accountService.logout();
      return null;
    }
    return {
      ...(data.user as Pelanggan),
      use_free_kode_voucher: textOr(data.use_free_kode_voucher, 'No'),
      free_kode_vouchers: Array.isArray(data.free_kode_vouchers) ? data.free_kode_vouchers : [],
    };
  },

  async getInternetStatus(id: unknown): Promise<InternetStatus | null> {
    try {
      const res = await api.get(customerPath('/auth/internet-status', id), {
        timeout: INTERNET_STATUS_TIMEOUT_MS,
      });
      const body = asRecord(res.data);
      return body.success === true && isRecord(body.data) ? (body.data as InternetStatus) : null;
    } catch (error) {
      logError('Error get internet status:', error);
      return null;
    }
  },

  /**
   * Saves the profile (multipart only when a photo is given) and rewrites the stored customer,
   * and the token when the answer has one; the login timestamp stays. Nothing on any failure.
   */
  async updateUser(id: unknown, update: ProfileUpdate): Promise<ProfileUpdateData | null> {
    try {
      const withPhotos = !!(update.photo_ktp || update.photo_rumah_tampak_depan);
      const path = customerPath('/auth/update-pelanggan', id);
      const res = withPhotos
        ? await api.post(path, await profileForm(update), {
            headers: { 'Content-Type': 'multipart/form-data' },
          })
        : await api.post(path, profileJson(update));
      const body = asRecord(res.data);
      const data = body.data;
      if (body.success !== true || !isRecord(data) || !isRecord(data.user)) return null;
      await replaceSessionUser(data.user, nonEmptyText(data.token) ? data.token : undefined);
      return data as ProfileUpdateData;
    } catch (error) {
      logError('Error update user:', error);
      return null;
    }
  },

  /** Asks for a reset code by WhatsApp; never fails. */
  async requestPasswordReset(no_layanan: string): Promise<ActionResult> {
    return postAction('/password/request-token', { no_layanan }, 'Gagal mengirim permintaan');
  },

  /** Sets a new password with the code sent by WhatsApp; never fails. */
  async resetPassword(
    no_layanan: string,
    token: string,
    password: string,
    password_confirmation: string,
  ): Promise<ActionResult> {
    return postAction(
      '/password/reset',
      { no_layanan, token, password, password_confirmation },
      'Gagal mereset password',
    );
  },

  /** The service number of the last login, or nothing. Fails only when storage cannot be read. */
  async getNoLayanan(): Promise<string | null> {
    const value = await storage.getItem(NO_LAYANAN_KEY);
    return value ? value : null;
  },

  /** Registers the device token again for the signed-in service number. */
  async refreshFcmToken(): Promise<boolean> {
    try {
      const no_layanan = await accountService.getNoLayanan();
      if (!no_layanan) return false;
      await firebaseService.getTokenAndSend(no_layanan);
      return true;
    } catch (error) {
      logError('Error refresh FCM token:', error);
      return false;
    }
  },
};
