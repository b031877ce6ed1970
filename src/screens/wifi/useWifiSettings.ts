import { useCallback, useMemo, useRef, useState } from 'react';
import { Alert } from 'react-native';

import type { SsidEditForm } from '../../components/wifi/SsidEditorModal';
import { useCustomAlert } from '../../components/useCustomAlert';
import { isKnownWifiErrorCode, messageForSsid, titleForSsid } from '../../domain/wifi/ssidTexts';
import { valueText, wifiPasswordIsKnown } from '../../domain/wifi/wifiDisplay';
import { accountService } from '../../services/accountService';
import type { Pelanggan } from '../../services/accountTypes';
import { logError } from '../../services/log';
import { asRecord, isRecord } from '../../services/parse';
import { emitSessionExpired } from '../../services/sessionSignal';
import {
  buildWifiHiddenSsidSet,
  getPppoeUsage,
  getSSIDList,
  normalizeSsidNameKey,
  rebootModem,
  refreshSSID,
  updateSSID,
  type PppoeUsage,
  type WifiErrorCode,
  type WifiListData,
  type WifiNetwork,
} from '../../services/wifiService';
import { useScreenLoad, type LoadIsCurrent } from '../useScreenLoad';

const PASSWORD_MIN = 8;
const USAGE_FAILED = 'Gagal mengambil penggunaan data.';
export const REBOOT_QUESTION =
  'Koneksi internet akan terputus sementara hingga modem hidup kembali (biasanya 1-3 menit). Lanjutkan?';

export interface WifiLoadError {
  message: string;
  code?: string;
}

/** The outcome of one full load. */
export interface WifiLoad {
  /** The signed-in customer, when there is one with an id. */
  customer: Pelanggan | null;
  list: WifiListData | null;
  error: WifiLoadError | null;
}

function customerId(customer: Pelanggan | null | undefined): number | string | undefined {
  const id = customer?.id;
  return id === undefined || id === null || id === '' || id === 0 ? undefined : id;
}

function thrownText(error: unknown): string {
  return error instanceof Error && error.message.trim() !== '' ? error.message : '';
}

/** A failure thrown inside the load: the message of its answer body when it has one. */
function thrownLoadError(error: unknown): WifiLoadError {
  const body = asRecord(asRecord(asRecord(error).response).data);
  const message =
    typeof body.message === 'string' && body.message.trim() !== ''
      ? body.message
      : thrownText(error) || 'Terjadi kesalahan saat mengambil data WiFi';
  return typeof body.error_code === 'string' ? { message, code: body.error_code } : { message };
}

/** State and actions of the Wi-Fi settings screen. */
export function useWifiSettings() {
  const { customAlert, showAlert, closeAlert } = useCustomAlert();
  const [usage, setUsage] = useState<PppoeUsage | null>(null);
  const [usageLoading, setUsageLoading] = useState(false);
  const [form, setForm] = useState<SsidEditForm | null>(null);
  const [saving, setSaving] = useState(false);
  const [deviceRefreshing, setDeviceRefreshing] = useState(false);
  const [rebooting, setRebooting] = useState(false);
  // A second press in the same tick still sees the state of the last render: the refs hold.
  const savingRef = useRef(false);
  const rebootingRef = useRef(false);
  const lastLoad = useRef<WifiLoad | null>(null);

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
    [loadUsage],
  );

  const load = useScreenLoad(loadWifiData);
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
    [reload, showAlert],
  );

  const handleEditSSID = useCallback((network: WifiNetwork) => {
    setForm({
      index: network.index,
      ssid: valueText(network.ssid),
      password: wifiPasswordIsKnown(network.password) ? valueText(network.password).trim() : '',
    });
  }, []);

  const closeEditor = useCallback(() => setForm(null), []);

  const handleRefreshDevice = useCallback(async () => {
    if (id === undefined) return;
    setDeviceRefreshing(true);
    let result;
    try {
      result = await refreshSSID(id);
    } catch (error) {
      setDeviceRefreshing(false);
      Alert.alert('Error', thrownText(error) || 'Terjadi kesalahan saat refresh device');
      void reload();
      return;
    }
    setDeviceRefreshing(false);
    if (result.success) {
      Alert.alert(
        'Sukses',
        result.message || 'Device sedang di-refresh. Data akan diperbarui dalam beberapa saat.',
        [{ text: 'OK', onPress: () => void reload() }],
      );
    } else if (isKnownWifiErrorCode(result.errorCode)) {
      void reloadAndExplain(result.errorCode, result.message);
    } else {
      Alert.alert('Error', result.message || 'Gagal refresh device');
      void reload();
    }
  }, [id, reload, reloadAndExplain]);

  const handleSaveSSID = useCallback(async () => {
    if (!form || id === undefined || savingRef.current) return;
    if (form.ssid.trim() === '') {
      Alert.alert('Error', 'Nama SSID tidak boleh kosong');
      return;
    }
    // Blanks alone mean "keep the password", as the field's hint says; they never reach the modem.
    const password = form.password.trim() === '' ? '' : form.password;
    if (password !== '' && password.length < PASSWORD_MIN) {
      Alert.alert('Error', 'Password harus minimal 8 karakter');
      return;
    }
    savingRef.current = true;
    setSaving(true);
    try {
      const result = await updateSSID(id, form.ssid, password, form.index);
      if (result.success) {
        if (asRecord(result.data).refresh === true) {
          setForm(null);
          void handleRefreshDevice();
        } else {
          Alert.alert('Sukses', result.message || 'SSID berhasil diupdate', [
            {
              text: 'OK',
              onPress: () => {
                setForm(null);
                void reload();
              },
            },
          ]);
        }
      } else if (isKnownWifiErrorCode(result.errorCode)) {
        setForm(null);
        void reloadAndExplain(result.errorCode, result.message);
      } else {
        Alert.alert('Error', result.message || 'Gagal update SSID');
      }
    } catch (error) {
      Alert.alert('Error', thrownText(error) || 'Terjadi kesalahan');
    } finally {
      savingRef.current = false;
      setSaving(false);
    }
  }, [form, id, handleRefreshDevice, reload, reloadAndExplain]);

  const handleRebootModem = useCallback(async () => {
    if (id === undefined || rebootingRef.current) return;
    rebootingRef.current = true;
    setRebooting(true);
    try {
      const result = await rebootModem(id);
      // Raised only after the answer, so the close that follows the confirm press cannot hide it.
      if (result.success) {
        showAlert(
          'success',
          'Berhasil',
          result.message || 'Perintah reboot berhasil dikirim ke modem.',
          () => void reload(),
        );
      } else if (isKnownWifiErrorCode(result.errorCode)) {
        showAlert(
          'warning',
          titleForSsid(result.errorCode) ?? '',
          messageForSsid(result.errorCode, result.message),
        );
      } else {
        showAlert('error', 'Gagal', result.message || 'Tidak dapat mereboot modem.');
      }
    } catch (error) {
      showAlert('error', 'Error', thrownText(error) || 'Terjadi kesalahan saat reboot modem.');
    } finally {
      rebootingRef.current = false;
      setRebooting(false);
    }
  }, [id, reload, showAlert]);

  const confirmReboot = useCallback(() => {
    showAlert('confirm', 'Reboot modem?', REBOOT_QUESTION, () => void handleRebootModem(), {
      confirmText: 'Reboot',
      cancelText: 'Batal',
    });
  }, [handleRebootModem, showAlert]);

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
    form,
    setForm,
    saving,
    handleEditSSID,
    closeEditor,
    handleSaveSSID,
    deviceRefreshing,
    rebooting,
    confirmReboot,
    customAlert,
    closeAlert,
  };
}
