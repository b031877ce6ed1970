/**
 * The customer's home modem through the billing server (which manages it through the ISP's ACS)
 * and the PPPoE data usage. Every operation answers a `WifiResult` and never rejects; failures of
 * the ACS chain come back with one of the `WifiErrorCode`s for the screen to explain.
 */
import { api, type ApiResponse, type RequestOptions } from './api';
import { digitsId, isRecord } from './parse';
import {
  coerceJsonObject,
  htmlOrBadResponse,
  isApiSuccess,
  normalizeErr,
  pickErr,
  type WifiFailure,
} from './wifiAnswer';
import type { PppoeUsage, WifiListData, WifiResult } from './wifiTypes';

export type {
  ConnectedDevice,
  PppoeUsage,
  WifiErrorCode,
  WifiListData,
  WifiNetwork,
  WifiResult,
} from './wifiTypes';
export { WIFI_ERROR_CODES } from './wifiTypes';

const LIST_FAILED = 'Gagal mengambil data WiFi';
const UPDATE_FAILED = 'Gagal memperbarui SSID';
const REFRESH_FAILED = 'Gagal refresh perangkat';
const REBOOT_FAILED = 'Gagal reboot modem';
const USAGE_FAILED = 'Gagal mengambil penggunaan data';
const MALFORMED_MESSAGE = 'Data WiFi dari server tidak lengkap. Hubungi admin.';

/** Network names locked when the server sends no list of its own. */
export const BUILT_IN_HIDDEN_SSIDS: readonly string[] = Object.freeze(['QUBRA.NET', 'ZINTRA']);

const ANSWER_STATUSES = new Set([400, 401, 403, 404, 422, 500, 502, 503, 504]);

/**
 * The statuses these endpoints answer with: 2xx and the error statuses the server uses for the
 * ACS chain. The client hands them over as answers, so a 401 here never ends the session.
 */
export function ssidValidateStatus(status: number): boolean {
  return (status >= 200 && status <= 299) || ANSWER_STATUSES.has(status);
}

const WIFI_REQUEST_OPTIONS: RequestOptions = {
  headers: { 'X-Silent-Error': 'true' },
  validateStatus: ssidValidateStatus,
};

/** The data of a successful usage answer. */
export interface PppoeUsageData {
  pppoe_usage?: PppoeUsage | null;
  [key: string]: unknown;
}

type Id = number | string | null | undefined;

function textOrEmpty(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

function readProp(value: unknown, key: string): unknown {
  return value !== null && typeof value === 'object'
    ? (value as Record<string, unknown>)[key]
    : undefined;
}

/** A rejection of the client: a status it did not accept, a time-out, or no answer at all. */
function rejectedFailure(error: unknown, fallback: string): WifiFailure {
  const response = readProp(error, 'response');
  const status = readProp(response, 'status');
  return normalizeErr(
    typeof status === 'number' ? status : undefined,
    pickErr(readProp(response, 'data')),
    fallback,
  );
}

/** Sends one request; a customer id that is not a whole number never reaches a path. */
async function send(
  id: Id,
  fallback: string,
  request: (segment: string) => Promise<ApiResponse>,
): Promise<ApiResponse | WifiFailure> {
  const segment = digitsId(id);
  if (segment === undefined) return { success: false, data: null, message: fallback };
  try {
    return await request(segment);
  } catch (error) {
    return rejectedFailure(error, fallback);
  }
}

function isFailure(value: ApiResponse | WifiFailure): value is WifiFailure {
  return 'success' in value;
}

/** The road shared by the update, refresh, reboot and usage operations. */
async function action<T>(
  id: Id,
  fallback: string,
  request: (segment: string) => Promise<ApiResponse>,
): Promise<WifiResult<T>> {
  const res = await send(id, fallback, request);
  if (isFailure(res)) return res;
  const body = coerceJsonObject(res.data);
  if (body && isApiSuccess(body)) {
    const data = body.data === undefined || body.data === null ? null : (body.data as T);
    return { success: true, data, message: textOrEmpty(body.message) };
  }
  return normalizeErr(res.status, pickErr(res.data), fallback);
}

/** The modem's networks, its state and the connected devices. */
export async function getSSIDList(id: Id): Promise<WifiResult<WifiListData>> {
  const res = await send(id, LIST_FAILED, (segment) =>
    api.get(`/pelanggan-wifi/list/${segment}`, WIFI_REQUEST_OPTIONS),
  );
  if (isFailure(res)) return res;
  const body = coerceJsonObject(res.data);
  if (!body) return htmlOrBadResponse(res.status, res.data);
  if (!isApiSuccess(body)) return normalizeErr(res.status, pickErr(body), LIST_FAILED);
  const data = body.data;
  if (isRecord(data) && Array.isArray(data.wifi_list)) {
    return { success: true, data: data as WifiListData, message: textOrEmpty(body.message) };
  }
  return {
    success: false,
    data: null,
    message: MALFORMED_MESSAGE,
    errorCode: 'SSID_MALFORMED_RESPONSE',
  };
}

/** Renames a network or changes its password; `index` is the modem's slot (1 when not given). */
export function updateSSID(
  id: Id,
  ssid: string,
  password: string,
  index?: unknown,
): Promise<WifiResult<Record<string, unknown>>> {
  const body = { ssid, password, index: index === undefined || index === null ? 1 : index };
  return action(id, UPDATE_FAILED, (segment) =>
    api.post(`/pelanggan-wifi/update/${segment}`, body, WIFI_REQUEST_OPTIONS),
  );
}

/** Asks the modem to report its data again. */
export function refreshSSID(id: Id): Promise<WifiResult> {
  return action(id, REFRESH_FAILED, (segment) =>
    api.post(`/pelanggan-wifi/refresh/${segment}`, {}, WIFI_REQUEST_OPTIONS),
  );
}

export function rebootModem(id: Id): Promise<WifiResult> {
  return action(id, REBOOT_FAILED, (segment) =>
    api.post(`/pelanggan-wifi/reboot/${segment}`, {}, WIFI_REQUEST_OPTIONS),
  );
}

/** The PPPoE account's data usage. */
export function getPppoeUsage(id: Id): Promise<WifiResult<PppoeUsageData>> {
  return action(id, USAGE_FAILED, (segment) =>
    api.get(`/pelanggan-wifi/usage/${segment}`, WIFI_REQUEST_OPTIONS),
  );
}

/** The key a network name is compared by: trimmed and upper-cased. */
export function normalizeSsidNameKey(name: unknown): string {
  if (typeof name === 'string') return name.trim().toUpperCase();
  if (typeof name === 'number' || typeof name === 'boolean') return String(name).toUpperCase();
  return '';
}

/** The keys of the locked names: the server's list when it has entries, else the built-in one. */
export function buildWifiHiddenSsidSet(list?: unknown): Set<string> {
  const names = Array.isArray(list) && list.length > 0 ? list : BUILT_IN_HIDDEN_SSIDS;
  const keys = new Set<string>();
  for (const name of names) {
    const key = normalizeSsidNameKey(name);
    if (key !== '') keys.add(key);
  }
  return keys;
}

export const wifiService = {
  getSSIDList,
  updateSSID,
  refreshSSID,
  rebootModem,
  getPppoeUsage,
};
