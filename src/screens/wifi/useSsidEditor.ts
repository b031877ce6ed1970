import { useCallback, useRef, useState } from 'react';
import { Alert } from 'react-native';

import type { SsidEditForm } from '../../components/wifi/SsidEditorModal';
import { isKnownWifiErrorCode } from '../../domain/wifi/ssidTexts';
import { valueText, wifiPasswordIsKnown } from '../../domain/wifi/wifiDisplay';
import { asRecord } from '../../services/parse';
import {
  refreshSSID,
  updateSSID,
  type WifiErrorCode,
  type WifiNetwork,
} from '../../services/wifiService';
import { thrownText } from './wifiFailure';

const PASSWORD_MIN = 8;

export interface SsidEditorDeps {
  /** The signed-in customer's id; nothing is sent without one. */
  id: number | string | undefined;
  reload: () => Promise<void>;
  /** A full load after a failure with a known code, explaining the code where it must. */
  reloadAndExplain: (code: WifiErrorCode, message: string) => Promise<void>;
}

/** The device refresh that a save may ask for, behind the blocking overlay. */
function useDeviceRefresh({ id, reload, reloadAndExplain }: SsidEditorDeps) {
  const [deviceRefreshing, setDeviceRefreshing] = useState(false);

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

  return { deviceRefreshing, handleRefreshDevice };
}

/** The editor of a network's name and password, its save and the device refresh after it. */
export function useSsidEditor(deps: SsidEditorDeps) {
  const { id, reload, reloadAndExplain } = deps;
  const [form, setForm] = useState<SsidEditForm | null>(null);
  const [saving, setSaving] = useState(false);
  // A second press in the same tick still sees the state of the last render: the ref holds.
  const savingRef = useRef(false);
  const { deviceRefreshing, handleRefreshDevice } = useDeviceRefresh(deps);

  const handleEditSSID = useCallback((network: WifiNetwork) => {
    setForm({
      index: network.index,
      ssid: valueText(network.ssid),
      password: wifiPasswordIsKnown(network.password) ? valueText(network.password).trim() : '',
    });
  }, []);

  const closeEditor = useCallback(() => setForm(null), []);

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

  return {
    form,
    setForm,
    saving,
    handleEditSSID,
    closeEditor,
    handleSaveSSID,
    deviceRefreshing,
  };
}
