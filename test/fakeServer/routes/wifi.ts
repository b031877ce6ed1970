/*
 * Plays the modem endpoints: listing the networks, changing a name or password, refreshing,
 * rebooting and showing data usage. `withModem` stands in front of each route: it checks the
 * customer, finds the modem in `db.wifi` and answers the failure its `state` calls for, with a
 * narrower check for usage. The small handlers behind it work on the stored modem itself, so a
 * changed name or a reboot shows in the next list.
 */
import { bodyRecord, fail, ok, ownCustomer } from '../respond';
import type { SeedCustomer } from '../seed';
import {
  ACS_DOWN_PAGE,
  FAKE_DEFAULT_HIDDEN_SSIDS,
  type SeedWifiModem,
  type WifiAcsState,
} from '../seedWifi';
import type { FakeHandler, FakeHandlerResult, FakeRoute } from '../types';

const SSID_MAX = 32;
const PASSWORD_MIN = 8;
const PASSWORD_MAX = 63;

/**
 * Steps are of 1024: 1572864 bytes read "1.50 MB". Below one MB the plain count is shown, so
 * 500000 stays "500000 B".
 */
function formatBytes(bytes: number): string {
  if (bytes >= 1024 ** 3) return `${(bytes / 1024 ** 3).toFixed(2)} GB`;
  if (bytes >= 1024 ** 2) return `${(bytes / 1024 ** 2).toFixed(2)} MB`;
  return `${bytes} B`;
}

/** The answer of the ACS chain when it fails for this customer. */
function acsFailure(state: WifiAcsState, customer: SeedCustomer): FakeHandlerResult | undefined {
  switch (state) {
    case 'acs_not_configured':
      return fail(400, 'Pengaturan GenieACS belum dikonfigurasi untuk perusahaan ini.', {
        error_code: 'GENIEACS_NOT_CONFIGURED',
      });
    case 'pppoe_not_found':
      // `no_layanan` fills in the message when `user_pppoe` is null or undefined.
      return fail(
        404,
        `User PPPoE ${customer.user_pppoe ?? customer.no_layanan} tidak ditemukan di server GenieACS.`,
        { error_code: 'GENIEACS_PPPoE_NOT_FOUND' },
      );
    case 'acs_unavailable':
      // Built by hand because the body is an HTML page, not the usual JSON, so a client has to
      // cope with an answer it cannot read as data.
      return {
        status: 503,
        body: ACS_DOWN_PAGE,
        headers: { 'Content-Type': 'text/html; charset=utf-8' },
      };
    case 'username_missing':
      return fail(422, 'Username PPPoE belum terpasang pada data pelanggan.', {
        error_code: 'PPPOE_USERNAME_MISSING',
      });
    // Other states count as working: undefined tells `withModem` to go on to the handler.
    default:
      return undefined;
  }
}

type ModemHandler = (
  modem: SeedWifiModem,
  customer: SeedCustomer,
  body: Record<string, unknown>,
) => FakeHandlerResult;

/**
 * The signed-in customer's own modem; `throughAcs` answers the failure of the ACS chain first.
 * The usage comes from the PPPoE account, not the ACS, and needs only the PPPoE user name.
 */
function withModem(handler: ModemHandler, throughAcs = true): FakeHandler {
  return (req, db) => {
    const own = ownCustomer(db, req.params.id, req.customer);
    if ('error' in own) return own.error;
    const { customer } = own;
    const modem = db.wifi.find((m) => m.pelanggan_id === customer.id);
    if (!modem) {
      return fail(404, 'Pelanggan tidak ditemukan pada data perangkat.', {
        error_code: 'PELANGGAN_NOT_FOUND',
      });
    }
    if (throughAcs) {
      const failure = acsFailure(modem.state, customer);
      if (failure) return failure;
    } else if (modem.state === 'username_missing') {
      // The `!` holds because `acsFailure` has a case for this very state. The other failing
      // states pass through here, so usage can still be answered while the modem list gives 503.
      return acsFailure(modem.state, customer)!;
    }
    return handler(modem, customer, bodyRecord(req.body));
  };
}

function listData(modem: SeedWifiModem, customer: SeedCustomer): Record<string, unknown> {
  // Networks and devices are copied row by row, so changing the answer leaves the stored modem
  // alone. `device_konek` is counted from the device list and cannot disagree with it.
  const data: Record<string, unknown> = {
    device_id: modem.device_id,
    mode_user: customer.mode_user,
    wifi_list: modem.networks.map((n) => ({ ...n })),
    uptime: modem.uptime,
    temp: modem.temp,
    device_konek: modem.devices.length,
    rx_power: modem.rx_power,
    device_konek_list: modem.devices.map((d) => ({ ...d })),
  };
  // The key is left out when the modem has no such list, but an empty list is still sent as an
  // empty array.
  if (modem.hidden_ssids) data.wifi_hidden_ssids = [...modem.hidden_ssids];
  return data;
}

function lockedKeys(modem: SeedWifiModem): Set<string> {
  // Unlike in `listData`, an empty list counts as none here and the default names apply.
  const names = modem.hidden_ssids?.length ? modem.hidden_ssids : FAKE_DEFAULT_HIDDEN_SSIDS;
  // Names are trimmed and upper-cased, so " Tamu " and "TAMU" lock the same network; blank names
  // are dropped.
  return new Set(names.map((n) => n.trim().toUpperCase()).filter(Boolean));
}

const updateNetwork: ModemHandler = (modem, _customer, body) => {
  // The conversion lets "1" match index 1. A missing index becomes NaN, matches no network and
  // gives the 404.
  const index = Number(body.index);
  const network = modem.networks.find((n) => n.index === index);
  if (!network) return fail(404, `SSID dengan index ${String(body.index)} tidak ditemukan.`);
  const ssid = typeof body.ssid === 'string' ? body.ssid.trim() : '';
  if (ssid === '' || ssid.length > SSID_MAX) {
    return fail(422, `Nama SSID wajib diisi, maksimal ${SSID_MAX} karakter.`);
  }
  if (typeof body.password !== 'string') return fail(422, 'Password tidak valid.');
  const password = body.password;
  // An empty password means "keep the current one" and skips the length rule. Lengths 8 and 63
  // both pass.
  if (password !== '' && (password.length < PASSWORD_MIN || password.length > PASSWORD_MAX)) {
    return fail(422, `Password WiFi harus ${PASSWORD_MIN} sampai ${PASSWORD_MAX} karakter.`);
  }
  const locked = lockedKeys(modem);
  // The lock looks at the current name and blocks a rename alone: sending the same name with a new
  // password is still accepted.
  if (locked.has(network.ssid.trim().toUpperCase()) && ssid !== network.ssid) {
    return fail(422, 'SSID ini tidak dapat diubah.');
  }
  // Both writes wait until the checks are over, so a refused request changes neither name nor
  // password.
  network.ssid = ssid;
  if (password !== '') network.password = password;
  return ok('SSID berhasil diupdate', { refresh: modem.refresh_after_update });
};

export const wifiRoutes: FakeRoute[] = [
  {
    method: 'GET',
    pattern: '/pelanggan-wifi/list/:id',
    auth: 'required',
    handler: withModem((modem, customer) =>
      ok('Data WiFi berhasil diambil', listData(modem, customer)),
    ),
  },
  {
    method: 'POST',
    pattern: '/pelanggan-wifi/update/:id',
    auth: 'required',
    handler: withModem(updateNetwork),
  },
  {
    method: 'POST',
    pattern: '/pelanggan-wifi/refresh/:id',
    auth: 'required',
    handler: withModem((modem) => {
      // Counts the command on the stored modem, where a test can read it; the networks and devices
      // stay unchanged.
      modem.refreshes += 1;
      return ok('Device sedang di-refresh. Data akan diperbarui dalam beberapa saat.');
    }),
  },
  {
    method: 'POST',
    pattern: '/pelanggan-wifi/reboot/:id',
    auth: 'required',
    handler: withModem((modem) => {
      modem.reboots += 1;
      // The next list shows the modem as freshly started.
      modem.uptime = '0 menit';
      return ok('Perintah reboot berhasil dikirim ke modem.');
    }),
  },
  {
    method: 'GET',
    pattern: '/pelanggan-wifi/usage/:id',
    auth: 'required',
    handler: withModem((modem) => {
      const { usage } = modem;
      // Missing usage data is a successful answer with `available: false`, not an error, so a
      // client must read that flag before the byte counts.
      if (!usage.available) {
        return ok('Data penggunaan belum tersedia', {
          pppoe_usage: {
            available: false,
            message: usage.message ?? 'Data penggunaan belum tersedia untuk akun ini.',
          },
        });
      }
      return ok('Data penggunaan berhasil diambil', {
        pppoe_usage: {
          available: true,
          rx_bytes: usage.rx_bytes,
          tx_bytes: usage.tx_bytes,
          rx_formatted: formatBytes(usage.rx_bytes),
          tx_formatted: formatBytes(usage.tx_bytes),
        },
      });
    }, false),
  },
];
