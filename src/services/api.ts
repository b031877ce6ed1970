import { AxiosHeaders, create, type InternalAxiosRequestConfig } from 'axios';

import { getBranding } from '../branding';
import { BuildConfig } from '../config/env';
import { classify, STORAGE_MESSAGE, type ApiError } from './apiErrors';
import { logError } from './log';
import { readSession, tokenFromSession, type SessionRead } from './session';
import { emitSessionExpired, isSessionExpiredResponse } from './sessionSignal';
import { asRecord, isObjectLike, nonBlankText } from './parse';
import { asStorageError, isStorageError, type StorageError } from './storageError';

export { LOGIN_KEY } from '../config/storageKeys';
export {
  getErrorMessage,
  getErrorType,
  unreadableAnswerError,
  type ApiError,
  type ErrorInfo,
  type ErrorType,
} from './apiErrors';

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

export interface ApiResponse<T = unknown> {
  data: T;
  status: number;
}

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
