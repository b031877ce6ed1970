import { useCallback, useMemo, useRef, useState } from 'react';

import { useCustomAlert } from '../../components/useCustomAlert';
import { messageForSsid, titleForSsid } from '../../domain/wifi/ssidTexts';
import { valueText } from '../../domain/wifi/wifiDisplay';
import { accountService } from '../../services/accountService';
import type { Pelanggan } from '../../services/accountTypes';
import { logError } from '../../services/log';
import { asRecord, isRecord } from '../../services/parse';
import { customerIdOf } from '../../services/session';
import { emitSessionExpired } from '../../services/sessionSignal';
import {
  buildWifiHiddenSsidSet,
  getPppoeUsage,
  getSSIDList,
  normalizeSsidNameKey,
  type PppoeUsage,
  type WifiErrorCode,
  type WifiListData,
  type WifiNetwork,
} from '../../services/wifiService';
import { useScreenLoad, type LoadIsCurrent } from '../useScreenLoad';
import { useModemReboot } from './useModemReboot';
import { useSsidEditor } from './useSsidEditor';
import { thrownLoadError, type WifiLoadError } from './wifiFailure';

const USAGE_FAILED = 'Gagal mengambil penggunaan data.';

/** The outcome of one full load. */
export interface WifiLoad {
  /** The signed-in customer, when there is one with an id. */
  customer: Pelanggan | null;
  list: WifiListData | null;
  error: WifiLoadError | null;
}

/** The signed-in customer's id; an id of 0 names no customer. */
function customerId(customer: Pelanggan | null | undefined): number | string | undefined {
  const id = customerIdOf(customer);
  return id === 0 ? undefined : id;
}

/** The PPPoE usage, loaded beside the list and again by the card's "Muat Ulang". */
function useWifiUsage() {
  const [usage, setUsage] = useState<PppoeUsage | null>(null);
  const [usageLoading, setUsageLoading] = useState(false);

  const loadUsage = useCallback(async (id: number | string | undefined) => {
    if (id === undefined) return;
    setUsageLoading(true);
    try {
      const result = await getPppoeUsage(id);
      if (result.success) {
        const record = asRecord(result.data).pppoe_usage;
        setUsage(isRecord(record) ? record : null);
      } else {
        setUsage({
          available: false,
          message: messageForSsid(result.errorCode, result.message || USAGE_FAILED),
        });
      }
    } catch {
      setUsage({ available: false, message: USAGE_FAILED });
    } finally {
      setUsageLoading(false);
    }
  }, []);

  return { usage, setUsage, usageLoading, loadUsage };
}

/** The full load: the stored customer, the usage beside it and the modem's list. */
function useWifiLoad() {
  const { usage, setUsage, usageLoading, loadUsage } = useWifiUsage();
  const lastLoad = useRef<WifiLoad | null>(null);

  const loadWifiData = useCallback(
    async (isCurrent: LoadIsCurrent): Promise<WifiLoad> => {
      let outcome: WifiLoad;
      try {
        const stored = await accountService.getStoredUser();
        const id = customerId(stored);
        if (id === undefined) {
          setUsage(null);
          outcome = { customer: null, list: null, error: { message: 'User tidak ditemukan' } };
          // No session, an expired one or one without a customer: nothing here can work until
          // the customer signs in again, so this takes the road of a token the server refused.
          if (isCurrent()) emitSessionExpired();
        } else {
          // The usage answers on its own; the list does not wait for it.
          void loadUsage(id);
          const result = await getSSIDList(id);
          outcome =
            result.success && result.data && Array.isArray(result.data.wifi_list)
              ? { customer: stored, list: result.data, error: null }
              : {
                  customer: stored,
                  list: null,
                  error: {
                    message: result.message || 'Gagal mengambil data WiFi',
                    ...(result.errorCode !== undefined ? { code: result.errorCode } : null),
                  },
                };
        }
      } catch (error) {
        logError('SSID Load Error:', error);
        // A failed read of the stored customer does not make the one shown before unknown.
        const customer = lastLoad.current?.customer ?? null;
        outcome = { customer, list: null, error: thrownLoadError(error) };
      }
      lastLoad.current = outcome;
      return outcome;
    },
    [loadUsage, setUsage],
  );

  const load = useScreenLoad(loadWifiData);
  return { load, lastLoad, usage, usageLoading, loadUsage };
}

/** State and actions of the Wi-Fi settings screen. */
export function useWifiSettings() {
  const { customAlert, showAlert, closeAlert } = useCustomAlert();
  const { load, lastLoad, usage, usageLoading, loadUsage } = useWifiLoad();
  const { reload } = load;
  const customer = load.data?.customer ?? null;
  const list = load.data?.list ?? null;
  const loadError = load.data?.error ?? null;
  const id = customerId(customer);

  const networks = useMemo<WifiNetwork[]>(
    () => (list ? list.wifi_list.filter(isRecord) : []),
    [list],
  );
  const hiddenList = list?.wifi_hidden_ssids;
  const lockedSet = useMemo(() => buildWifiHiddenSsidSet(hiddenList), [hiddenList]);
  const isLockedSsid = useCallback(
    (name: string) => lockedSet.has(normalizeSsidNameKey(name)),
    [lockedSet],
  );
  const mode = list ? valueText(list.mode_user).toUpperCase() : '';
  const ready = loadError === null && list !== null && valueText(list.device_id).trim() !== '';

  /**
   * A full load after a failure with a known code; the code's title and text show unless the
   * reloaded warning card already tells the same.
   */
  const reloadAndExplain = useCallback(
    async (code: WifiErrorCode, message: string) => {
      await reload();
      if (lastLoad.current?.error?.code === code) return;
      showAlert('warning', titleForSsid(code) ?? '', messageForSsid(code, message));
    },
    [lastLoad, reload, showAlert],
  );

  const editor = useSsidEditor({ id, reload, reloadAndExplain });
  const { rebooting, confirmReboot } = useModemReboot(id, reload, showAlert);
  const reloadUsage = useCallback(() => void loadUsage(id), [loadUsage, id]);

  return {
    load,
    customer,
    list,
    loadError,
    networks,
    mode,
    ready,
    isLockedSsid,
    usage,
    usageLoading,
    reloadUsage,
    ...editor,
    rebooting,
    confirmReboot,
    customAlert,
    closeAlert,
  };
}
