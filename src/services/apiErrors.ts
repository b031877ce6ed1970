/**
 * How the client names a failed request: its kind, the customer's Indonesian text for it, and the
 * readers the screens use to show one.
 */
import { asRecord, failureBody, nonEmptyText, textOf } from './parse';

export type ErrorType =
  | 'timeout'
  | 'network'
  | 'unauthorized'
  | 'forbidden'
  | 'not_found'
  | 'validation'
  | 'server'
  | 'http'
  /** The phone's storage could not be read while the request was prepared; nothing was sent. */
  | 'storage'
  | 'unknown';

/** The client's classification of a failed request. */
export interface ErrorInfo {
  success: false;
  message: string;
  errorType: ErrorType;
  /** The HTTP status; absent when no answer arrived. */
  status?: number;
}

/**
 * What a failed call fails with. Its `message` is the client's Indonesian text (that of
 * `errorInfo`): the transport's own texts ("socket hang up", "Request failed with status code
 * 502") are for no customer's eyes.
 */
export interface ApiError extends Error {
  /** The transport's failure code. */
  code?: string;
  /** Only when an answer arrived. */
  response?: { status: number; data: unknown };
  errorInfo: ErrorInfo;
}

const DEFAULT_MESSAGE = 'Terjadi kesalahan';
const SERVER_MESSAGE = 'Terjadi kesalahan pada server. Silakan coba lagi nanti.';
export const STORAGE_MESSAGE =
  'Data aplikasi di perangkat ini tidak dapat dibaca. Silakan coba lagi.';

/** The client's kind and text of a failed request, from its transport code and its answer. */
export function classify(error: {
  code?: unknown;
  message?: unknown;
  response?: { status?: unknown; data?: unknown };
}): ErrorInfo {
  const info: ErrorInfo = { success: false, message: DEFAULT_MESSAGE, errorType: 'unknown' };
  const message = textOf(error.message);
  if (error.code === 'ETIMEDOUT' || message.toLowerCase().includes('timeout')) {
    return { ...info, errorType: 'timeout', message: 'Koneksi timeout. Silakan coba lagi.' };
  }
  const response = error.response;
  if (error.code === 'ERR_NETWORK' || !response || typeof response.status !== 'number') {
    return {
      ...info,
      errorType: 'network',
      message: 'Tidak dapat terhubung ke server. Periksa koneksi internet Anda.',
    };
  }
  const status = response.status;
  const bodyMessage = asRecord(response.data).message;
  const pick = (fallback: string) => (nonEmptyText(bodyMessage) ? bodyMessage : fallback);
  switch (status) {
    case 401:
      return {
        ...info,
        status,
        errorType: 'unauthorized',
        message: pick('Sesi Anda telah berakhir. Silakan login kembali.'),
      };
    case 403:
      return {
        ...info,
        status,
        errorType: 'forbidden',
        message: pick('Anda tidak memiliki akses ke fitur ini.'),
      };
    case 404:
      return { ...info, status, errorType: 'not_found', message: pick('Data tidak ditemukan.') };
    case 422:
      return {
        ...info,
        status,
        errorType: 'validation',
        message: pick('Data yang dikirim tidak valid.'),
      };
    case 500:
    case 502:
    case 503:
      return { ...info, status, errorType: 'server', message: SERVER_MESSAGE };
    default:
      return {
        ...info,
        status,
        errorType: 'http',
        message: pick('Terjadi kesalahan. Silakan coba lagi.'),
      };
  }
}

/**
 * The failure for an accepted status whose body is not the server's answer (a captive portal's
 * page, plain text, an empty body): a failed request, classified as the server's.
 */
export function unreadableAnswerError(status: number): ApiError {
  const error = new Error(SERVER_MESSAGE) as ApiError;
  error.name = 'UnreadableAnswer';
  error.errorInfo = { success: false, errorType: 'server', message: SERVER_MESSAGE, status };
  return error;
}

/** The message to show for a failure; never fails. */
export function getErrorMessage(error?: unknown): string {
  try {
    const infoMessage = asRecord(asRecord(error).errorInfo).message;
    if (nonEmptyText(infoMessage)) return infoMessage;
    const bodyMessage = asRecord(failureBody(error)).message;
    if (nonEmptyText(bodyMessage)) return bodyMessage;
    const own = asRecord(error).message;
    if (nonEmptyText(own)) return own;
  } catch {
    // an unreadable error object gets the default text
  }
  return DEFAULT_MESSAGE;
}

/** The failure's type; "unknown" for an error the client did not classify. Never fails. */
export function getErrorType(error?: unknown): string {
  try {
    const type = asRecord(asRecord(error).errorInfo).errorType;
    if (nonEmptyText(type)) return type;
  } catch {
    // an unreadable error object counts as unknown
  }
  return 'unknown';
}
