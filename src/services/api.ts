import { AxiosHeaders, create, type InternalAxiosRequestConfig } from 'axios';

import { getBranding } from '../branding';
import { BuildConfig } from '../config/env';
import { logError } from './log';
import { readSession, tokenFromSession, type SessionRead } from './session';
import { emitSessionExpired, isSessionExpiredResponse } from './sessionSignal';
import { asRecord, failureBody, isObjectLike, nonBlankText, nonEmptyText, textOf } from './parse';
import { asStorageError, isStorageError, type StorageError } from './storageError';

export { LOGIN_KEY } from '../config/storageKeys';

function resolveBaseUrl(): string {
  const url =
    BuildConfig.apiBaseUrlOverride || getBranding().apiBaseUrl || BuildConfig.defaultApiBaseUrl;
  return url.endsWith('/') ? url.slice(0, -1) : url;
}

/** Base of every request path; ends in "/api". */
export const BASE_URL = resolveBaseUrl();
export const API_KEY = BuildConfig.apiKey;
export const DEFAULT_TIMEOUT_MS = 10000;

/** The body of the server's answers as services read it; any field may be missing. */
export interface ApiEnvelope<T = unknown> {
  success?: boolean | number;
  message?: string;
  data?: T;
  code?: string;
  errors?: unknown;
}

/** The `data` of a validation answer (422): field name to its messages. */
export type FieldErrors = Record<string, string[]>;

export interface RequestOptions {
  params?: Record<string, unknown>;
  /** Laid over the default headers for this request. */
  headers?: Record<string, string>;
  timeout?: number;
  /** Which statuses count as answers; 200 to 299 by default. */
  validateStatus?: (status: number) => boolean;
}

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

export interface ApiResponse<T = unknown> {
  data: T;
  status: number;
}

const DEFAULT_MESSAGE = 'Terjadi kesalahan';
const SERVER_MESSAGE = 'Terjadi kesalahan pada server. Silakan coba lagi nanti.';
const STORAGE_MESSAGE = 'Data aplikasi di perangkat ini tidak dapat dibaca. Silakan coba lagi.';

function isFormDataBody(data: unknown): boolean {
  if (!isObjectLike(data)) return false;
  if (typeof FormData !== 'undefined' && data instanceof FormData) return true;
  // React Native's FormData polyfill
  return typeof (data as { getParts?: unknown }).getParts === 'function';
}

function hasCompanyId(value: unknown): value is string | number {
  if (typeof value === 'number') return Number.isFinite(value) && value !== 0;
  return nonBlankText(value);
}

/** JSON when the text is JSON; any other body (an HTML page, plain or empty text) stays text. */
function parseResponseBody(data: unknown, headers?: unknown): unknown {
  if (typeof data !== 'string') return data;
  const trimmed = data.trim();
  if (trimmed === '') return data;
  const contentType = String(
    AxiosHeaders.from((headers ?? {}) as AxiosHeaders).getContentType() ?? '',
  );
  if (trimmed[0] !== '{' && trimmed[0] !== '[' && !/json/i.test(contentType)) return data;
  try {
    return JSON.parse(trimmed);
  } catch {
    return data;
  }
}

async function addSessionHeaders(
  config: InternalAxiosRequestConfig,
): Promise<InternalAxiosRequestConfig> {
  let read: SessionRead;
  try {
    read = await readSession();
  } catch (e) {
    // Sent without its token, the request would come back 401 and end a session that is still
    // stored: it fails here instead, and nothing is sent.
    logError('Storage read error:', e);
    throw asStorageError(e, 'The stored session could not be read');
  }
  // A record that is not JSON only leaves the session headers out.
  if (read.state === 'stored') {
    const session = read.session;
    const companyId = asRecord(session.user).company_id;
    if (hasCompanyId(companyId)) config.headers.set('X-Company-ID', String(companyId));
    const token = tokenFromSession(session);
    if (token) config.headers.set('Authorization', `Bearer ${token}`);
  }
  // Each platform's transport writes the multipart type with its boundary itself; a bare
  // "multipart/form-data" or the JSON default would break the body.
  if (isFormDataBody(config.data)) config.headers.delete('Content-Type');
  return config;
}

function classify(error: {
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

function requestUrl(config: unknown): string {
  const { baseURL: base, url } = asRecord(config);
  const path = typeof url === 'string' ? url.replace(/^\/+/, '') : '';
  return typeof base === 'string' ? `${base.replace(/\/+$/, '')}/${path}` : path;
}

function isSilent(config: unknown): boolean {
  const headers = asRecord(config).headers;
  if (!isObjectLike(headers)) return false;
  return AxiosHeaders.from(headers as AxiosHeaders).get('X-Silent-Error') === 'true';
}

function toApiError(reason: unknown): ApiError {
  if (isStorageError(reason)) {
    // Already logged; no answer, no signal.
    const storageFailure = reason as StorageError & ApiError;
    storageFailure.errorInfo = { success: false, errorType: 'storage', message: STORAGE_MESSAGE };
    storageFailure.message = STORAGE_MESSAGE;
    return storageFailure;
  }
  const error = (isObjectLike(reason) ? reason : new Error(String(reason))) as ApiError & {
    config?: unknown;
  };
  const info = classify(error);
  if (info.status === 401 && isSessionExpiredResponse(401, error.response?.data)) {
    emitSessionExpired();
  }
  error.errorInfo = info;
  error.message = info.message;
  if (!isSilent(error.config)) {
    // URL and status only: the request's headers and body carry the token, the key, passwords.
    console.warn(`[API Error] ${info.errorType}: ${info.message}`, {
      url: requestUrl(error.config),
      status: info.status,
    });
  }
  return error;
}

const client = create({
  baseURL: BASE_URL,
  // Every path is joined to the base, also one that looks like an absolute address.
  allowAbsoluteUrls: false,
  timeout: DEFAULT_TIMEOUT_MS,
  headers: {
    'X-API-KEY': API_KEY,
    Accept: 'application/json',
    'Content-Type': 'application/json',
  },
  // Bodies arrive as text and are parsed here, so an HTML page or plain text never fails a call.
  responseType: 'text',
  transformResponse: [parseResponseBody],
  transitional: { clarifyTimeoutError: true },
});

client.interceptors.request.use(addSessionHeaders);
client.interceptors.response.use(undefined, (reason: unknown) =>
  Promise.reject(toApiError(reason)),
);

// Only the options given: axios takes a key that is present but undefined (validateStatus above
// all) as "no test", which would turn every status into an answer.
function toConfig(options: RequestOptions | undefined): RequestOptions | undefined {
  if (!options) return undefined;
  const config: RequestOptions = {};
  if (options.params !== undefined) config.params = options.params;
  if (options.headers !== undefined) config.headers = options.headers;
  if (options.timeout !== undefined) config.timeout = options.timeout;
  if (options.validateStatus !== undefined) config.validateStatus = options.validateStatus;
  return config;
}

/** The one client of the billing server. */
export const api = {
  async get<T = unknown>(path: string, options?: RequestOptions): Promise<ApiResponse<T>> {
    const res = await client.get<T>(path, toConfig(options));
    return { data: res.data, status: res.status };
  },
  async post<T = unknown>(
    path: string,
    body?: unknown,
    options?: RequestOptions,
  ): Promise<ApiResponse<T>> {
    const res = await client.post<T>(path, body, toConfig(options));
    return { data: res.data, status: res.status };
  },
  async delete<T = unknown>(path: string, options?: RequestOptions): Promise<ApiResponse<T>> {
    const res = await client.delete<T>(path, toConfig(options));
    return { data: res.data, status: res.status };
  },
};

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
