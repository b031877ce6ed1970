import { useCallback, useRef, useState } from 'react';

import type { UseCustomAlert } from '../../components/useCustomAlert';
import { isKnownWifiErrorCode, messageForSsid, titleForSsid } from '../../domain/wifi/ssidTexts';
import { rebootModem } from '../../services/wifiService';
import { thrownText } from './wifiFailure';

export const REBOOT_QUESTION =
  'Koneksi internet akan terputus sementara hingga modem hidup kembali (biasanya 1-3 menit). Lanjutkan?';

/** The reboot chip: its question, the one request at a time and the dialog of its outcome. */
export function useModemReboot(
  id: number | string | undefined,
  reload: () => Promise<void>,
  showAlert: UseCustomAlert['showAlert'],
) {
  const [rebooting, setRebooting] = useState(false);
  // A second press in the same tick still sees the state of the last render: the ref holds.
  const running = useRef(false);

  const handleRebootModem = useCallback(async () => {
    if (id === undefined || running.current) return;
    running.current = true;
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
      running.current = false;
      setRebooting(false);
    }
  }, [id, reload, showAlert]);

  const confirmReboot = useCallback(() => {
    showAlert('confirm', 'Reboot modem?', REBOOT_QUESTION, () => void handleRebootModem(), {
      confirmText: 'Reboot',
      cancelText: 'Batal',
    });
  }, [handleRebootModem, showAlert]);

  return { rebooting, confirmReboot };
}
