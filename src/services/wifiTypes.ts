/**
 * Records of the Wi-Fi and modem service. The server reaches the modem through the ISP's ACS, and
 * every link of that chain can be missing or down; its answers are typed loosely because any field
 * may be missing, null, or a number where text is expected.
 */

/** The seven failure codes; they compare exactly, letter case included. */
export type WifiErrorCode =
  | 'GENIEACS_NOT_CONFIGURED'
  | 'GENIEACS_PPPoE_NOT_FOUND'
  | 'GENIEACS_UNAVAILABLE'
  | 'PPPOE_USERNAME_MISSING'
  | 'PELANGGAN_NOT_FOUND'
  | 'SSID_BAD_RESPONSE'
  | 'SSID_MALFORMED_RESPONSE';

export const WIFI_ERROR_CODES: readonly WifiErrorCode[] = Object.freeze([
  'GENIEACS_NOT_CONFIGURED',
  'GENIEACS_PPPoE_NOT_FOUND',
  'GENIEACS_UNAVAILABLE',
  'PPPOE_USERNAME_MISSING',
  'PELANGGAN_NOT_FOUND',
  'SSID_BAD_RESPONSE',
  'SSID_MALFORMED_RESPONSE',
]);

/** The answer of every Wi-Fi and modem operation; none of them rejects. */
export interface WifiResult<T = unknown> {
  success: boolean;
  /** On success the answer's `data` (null when it has none); always null on failure. */
  data: T | null;
  /** On success the answer's message or ""; on failure the text to show, never empty. */
  message: string;
  /** Only on failure: the server's code (any text) or one worked out from the answer. */
  errorCode?: string;
}

/** One Wi-Fi network of the modem. */
export interface WifiNetwork {
  /** The modem's slot number, sent back unchanged on update. */
  index?: unknown;
  ssid?: unknown;
  /** "", "-", "n/a" or "tidak terbaca" mean the modem did not report it. */
  password?: unknown;
  [key: string]: unknown;
}

/** A client connected to the modem; "-" means none for each field. */
export interface ConnectedDevice {
  hostname?: unknown;
  ip_address?: unknown;
  mac_address?: unknown;
  ssid?: unknown;
  [key: string]: unknown;
}

/** The `data` of a successful list answer; `wifi_list` is always a list here. */
export interface WifiListData {
  wifi_list: unknown[];
  /** The modem's id at the ACS; the Wi-Fi functions need it. */
  device_id?: unknown;
  /** The connection mode as the server sees it ("PPOE", "STATIC", "DHCP"). */
  mode_user?: unknown;
  /** Names the customer may not rename; the built-in list applies when absent or empty. */
  wifi_hidden_ssids?: unknown;
  uptime?: unknown;
  temp?: unknown;
  device_konek?: unknown;
  /** Optical receive power in dBm. */
  rx_power?: unknown;
  device_konek_list?: unknown;
  [key: string]: unknown;
}

/** The PPPoE account's data usage since the modem's last restart. */
export interface PppoeUsage {
  available?: unknown;
  /** Shown when not available. */
  message?: unknown;
  /** Sent by the customer: shown as upload. */
  rx_bytes?: unknown;
  /** Received by the customer: shown as download. */
  tx_bytes?: unknown;
  rx_formatted?: unknown;
  tx_formatted?: unknown;
  [key: string]: unknown;
}
