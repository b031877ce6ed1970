/**
 * Home-network data of the fake billing server: one modem per customer, as the server would read
 * it through the ISP's ACS, with the states of that chain that tests and the demo switch between.
 */

/**
 * What the ACS chain answers for a customer: `ok`, no ACS set up for the ISP, the PPPoE account
 * missing at the ACS, the ACS down (the server passes on its HTML error page with 503), or the
 * customer record without its PPPoE user name.
 */
export type WifiAcsState =
  'ok' | 'acs_not_configured' | 'pppoe_not_found' | 'acs_unavailable' | 'username_missing';

export interface SeedWifiNetwork {
  index: number;
  ssid: string;
  /** "tidak terbaca" when the modem does not report it. */
  password: string;
}

export interface SeedConnectedDevice {
  hostname: string;
  ip_address: string;
  mac_address: string;
  ssid: string;
}

export interface SeedPppoeUsage {
  available: boolean;
  rx_bytes: number;
  tx_bytes: number;
  /** Shown when not available. */
  message?: string;
}

export interface SeedWifiModem {
  pelanggan_id: number;
  state: WifiAcsState;
  /** Empty when the ACS knows no device for the customer. */
  device_id: string;
  uptime: string;
  temp: string;
  rx_power: number | string;
  networks: SeedWifiNetwork[];
  devices: SeedConnectedDevice[];
  /** Names the customer may not rename; absent: the server sends none and the app's own apply. */
  hidden_ssids?: string[];
  /** An update answer asks the app to refresh the device afterwards. */
  refresh_after_update: boolean;
  usage: SeedPppoeUsage;
  refreshes: number;
  reboots: number;
}

/** The names the server refuses to rename when it has no list of its own. */
export const FAKE_DEFAULT_HIDDEN_SSIDS = ['QUBRA.NET', 'ZINTRA'];

/** The HTML page a proxy in front of an unreachable ACS answers with. */
export const ACS_DOWN_PAGE =
  '<!DOCTYPE html><html><head><title>503 Service Unavailable</title></head>' +
  '<body><h1>Service Unavailable</h1><p>GenieACS tidak merespons.</p></body></html>';

export function seedWifi(): { wifi: SeedWifiModem[] } {
  return {
    wifi: [
      {
        pelanggan_id: 101,
        state: 'ok',
        device_id: '00259E-HG8245H5-4857544397A1B2C3',
        uptime: '3 hari 4 jam',
        temp: '47°C',
        rx_power: '-19,87',
        networks: [
          { index: 1, ssid: 'Budi_Home', password: 'rumahbudi88' },
          { index: 5, ssid: 'Budi_Home_5G', password: 'Tidak  Terbaca' },
          { index: 2, ssid: 'QUBRA.NET', password: 'qubra-hotspot' },
        ],
        devices: [
          {
            hostname: 'Galaxy-A54',
            ip_address: '192.168.1.11',
            mac_address: 'A4:C3:F0:11:22:33',
            ssid: 'Budi_Home',
          },
          {
            hostname: 'LAPTOP-BUDI',
            ip_address: '192.168.1.12',
            mac_address: 'F8:E4:3B:44:55:66',
            ssid: 'Budi_Home_5G',
          },
          { hostname: '-', ip_address: '-', mac_address: '3C:22:FB:77:88:99', ssid: '-' },
        ],
        refresh_after_update: false,
        usage: { available: true, rx_bytes: 3_865_470_566, tx_bytes: 46_385_646_797 },
        refreshes: 0,
        reboots: 0,
      },
      {
        pelanggan_id: 102,
        state: 'ok',
        device_id: 'C8:3A:35-F670L-ZTEGC1A2B3C4',
        uptime: '12 jam 5 menit',
        temp: '-',
        rx_power: -21.4,
        networks: [{ index: 1, ssid: 'Siti-Arcamanik', password: 'siti2024wifi' }],
        devices: [],
        refresh_after_update: true,
        usage: {
          available: false,
          rx_bytes: 0,
          tx_bytes: 0,
          message: 'Penggunaan data hanya tersedia untuk pelanggan PPPoE.',
        },
        refreshes: 0,
        reboots: 0,
      },
      {
        pelanggan_id: 103,
        state: 'pppoe_not_found',
        device_id: '',
        uptime: '-',
        temp: '-',
        rx_power: 'N/A',
        networks: [],
        devices: [],
        refresh_after_update: false,
        usage: { available: false, rx_bytes: 0, tx_bytes: 0 },
        refreshes: 0,
        reboots: 0,
      },
    ],
  };
}
