/**
 * Readers of the Wi-Fi and modem answers. The server passes on what the ACS chain gives it, so a
 * body may be JSON, JSON text behind a byte-order mark, an HTML error page or nothing; these turn
 * any of them into a failure text and, where one applies, a failure code.
 */
import type { ServerBody } from './parse';
import type { WifiErrorCode } from './wifiTypes';

export interface WifiErrorFields {
  code?: string;
  message?: string;
}

export interface WifiFailure {
  success: false;
  data: null;
  message: string;
  errorCode?: string;
}

const SERVER_BUSY_STATUSES = [502, 503, 504];

export const ACS_BUSY_MESSAGE =
  'ACS sedang tidak dapat dihubungi (timeout/server sibuk). Coba lagi nanti.';
export const ACS_HTML_MESSAGE =
  'Gagal mengambil data dari ACS. Pastikan ACS online, lalu coba lagi. Hubungi admin jika berlanjut.';
export const BAD_RESPONSE_MESSAGE =
  'Gagal membaca respons WiFi. Perbarui aplikasi atau hubungi admin.';

/** Message fragments the server uses for the ACS failures, tried in this order. */
const MESSAGE_RULES: readonly [string, WifiErrorCode][] = [
  ['GenieACS belum di-setting', 'GENIEACS_NOT_CONFIGURED'],
  ['Pengaturan GenieACS belum', 'GENIEACS_NOT_CONFIGURED'],
  ['tidak ditemukan di server GenieACS', 'GENIEACS_PPPoE_NOT_FOUND'],
  ['belum terpasang pada data pelanggan', 'PPPOE_USERNAME_MISSING'],
  ['Pelanggan tidak ditemukan', 'PELANGGAN_NOT_FOUND'],
  ['Tidak dapat menghubungi GenieACS', 'GENIEACS_UNAVAILABLE'],
];

/** Shown for the three ACS codes when the server sent no message of its own. */
const CODE_DEFAULT_MESSAGES: Partial<Record<string, string>> = {
  GENIEACS_NOT_CONFIGURED: 'ACS perusahaan belum di-setting. Hubungi admin.',
  GENIEACS_PPPoE_NOT_FOUND: 'Akun Anda belum terdaftar di ACS. Hubungi admin.',
  GENIEACS_UNAVAILABLE: 'ACS sedang tidak dapat dihubungi. Coba lagi nanti.',
};

function isPlainObject(value: unknown): value is ServerBody {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

function filled(value: unknown): value is string {
  return typeof value === 'string' && value.trim() !== '';
}

/**
 * The body as a JSON object, or nothing. Text is trimmed (a byte-order mark counts as white
 * space) and parsed only when it starts with "{"; lists, texts, numbers and null are no object.
 */
export function coerceJsonObject(body: unknown): ServerBody | undefined {
  let value = body;
  if (typeof body === 'string') {
    const text = body.replace(/^[\s\uFEFF]+|[\s\uFEFF]+$/g, '');
    if (!text.startsWith('{')) return undefined;
    try {
      value = JSON.parse(text);
    } catch {
      return undefined;
    }
  }
  return isPlainObject(value) ? value : undefined;
}

/** The Wi-Fi answers count `success` true or the number 1, nothing else. */
export function isApiSuccess(body: ServerBody): boolean {
  return body.success === true || body.success === 1;
}

function firstText(primary: unknown, secondary: unknown): string | undefined {
  const value = primary === undefined || primary === null ? secondary : primary;
  return typeof value === 'string' ? value : undefined;
}

/** The error code and message of a body: `error_code` or `errorCode`, `message` or `Message`. */
export function pickErr(body: unknown): WifiErrorFields {
  const object = coerceJsonObject(body);
  if (!object) return {};
  const fields: WifiErrorFields = {};
  const code = firstText(object.error_code, object.errorCode);
  const message = firstText(object.message, object.Message);
  if (code !== undefined) fields.code = code;
  if (message !== undefined) fields.message = message;
  return fields;
}

/** The code a server message stands for, by the first fragment it contains (any letter case). */
export function inferCode(message: unknown): WifiErrorCode | undefined {
  if (typeof message !== 'string') return undefined;
  const text = message.trim().toLowerCase();
  if (text === '') return undefined;
  return MESSAGE_RULES.find(([fragment]) => text.includes(fragment.toLowerCase()))?.[1];
}

function failure(message: string, code: string | undefined): WifiFailure {
  return code === undefined
    ? { success: false, data: null, message }
    : { success: false, data: null, message, errorCode: code };
}

/** A failed answer as a result: its code (given or worked out) and the text to show for it. */
export function normalizeErr(
  status: number | undefined,
  fields: WifiErrorFields,
  fallback: string,
): WifiFailure {
  const serverMessage = filled(fields.message) ? fields.message : undefined;
  const message = serverMessage ?? fallback;
  let code: string | undefined = filled(fields.code) ? fields.code : inferCode(message);
  const codeDefault = code === undefined ? undefined : CODE_DEFAULT_MESSAGES[code];
  let shown = codeDefault === undefined ? message : (serverMessage ?? codeDefault);
  if (code === undefined && status !== undefined && SERVER_BUSY_STATUSES.includes(status)) {
    code = 'GENIEACS_UNAVAILABLE';
    shown = ACS_BUSY_MESSAGE;
  }
  return failure(shown, code);
}

/** A list answer that is no JSON object: a busy server, an HTML page, or anything else. */
export function htmlOrBadResponse(status: number | undefined, body: unknown): WifiFailure {
  if (status !== undefined && SERVER_BUSY_STATUSES.includes(status)) {
    return failure(ACS_BUSY_MESSAGE, 'GENIEACS_UNAVAILABLE');
  }
  if (typeof body === 'string' && /doctype|<html/i.test(body)) {
    return failure(ACS_HTML_MESSAGE, 'GENIEACS_UNAVAILABLE');
  }
  return failure(BAD_RESPONSE_MESSAGE, 'SSID_BAD_RESPONSE');
}
