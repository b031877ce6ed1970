/*
 * Joins everything the detail screen of one ticket needs into a single object. `useScreenLoad`
 * runs the load and owns the ticket. One `useRunningActions` instance is passed to both the
 * actions and the edit sheet, so each can see the other's running requests. Both also get the same
 * silent reload, which brings their changes back into the ticket shown here.
 */
import * as Clipboard from 'expo-clipboard';
import { useCallback } from 'react';

import type { UseCustomAlert } from '../../components/useCustomAlert';
import { isEditable, webPicture } from '../../domain/tiket';
import type { TiketId } from '../../navigation/ids';
import { logError } from '../../services/log';
import { getTiketDetail, type TiketRecord } from '../../services/tiketService';
import { useScreenLoad } from '../useScreenLoad';
import type { CustomerStatus } from './tiketActionTexts';
import { useRunningActions, type RunningActions } from './useRunningActions';
import { useTiketActions } from './useTiketActions';
import { useTiketEdit, type TiketEdit } from './useTiketEdit';

export type { CustomerStatus } from './tiketActionTexts';
export { anyRunning, type RunningActions } from './useRunningActions';
export type { TiketEdit } from './useTiketEdit';

export interface TiketDetail {
  tiket: TiketRecord | undefined;
  loading: boolean;
  refreshing: boolean;
  editable: boolean;
  /** The stored picture, when its address is one that may be shown. */
  storedPhoto?: string;
  running: RunningActions;
  edit: TiketEdit;
  reload: () => void;
  refresh: () => void;
  copyNumber: () => void;
  confirmStatus: (status: CustomerStatus) => void;
  confirmDelete: () => void;
}

/** One ticket: its load, the copy of its number, its edit sheet and the customer's actions. */
export function useTiketDetail(
  tiketId: TiketId,
  showAlert: UseCustomAlert['showAlert'],
  goBack: () => void,
): TiketDetail {
  const load = useCallback(async () => {
    try {
      return await getTiketDetail(tiketId);
    } catch (error) {
      logError('Error loading ticket detail:', error);
      // The service's text is for the log; the customer gets the way to try again.
      showAlert(
        'error',
        'Gagal memuat',
        'Detail tiket tidak dapat dimuat. Tarik ke bawah untuk mencoba lagi.',
      );
      // Thrown on after the alert so that `useScreenLoad` learns of the failure. Without it the
      // load would resolve with undefined, as if that were the ticket.
      throw error;
    }
  }, [tiketId, showAlert]);
  const { data: tiket, loading, refreshing, reload, refresh, reloadSilently } = useScreenLoad(load);
  // Computed once for two readers: the screen shows it, and the edit sheet falls back to it while
  // no new picture is picked.
  const storedPhoto = webPicture(tiket?.lampiran_url);
  const runner = useRunningActions();
  const actions = useTiketActions(tiketId, runner, reloadSilently, showAlert, goBack);
  const edit = useTiketEdit(tiketId, tiket, storedPhoto, runner, reloadSilently, showAlert);

  // Before the ticket has loaded, or when its number is not a string, this is empty and
  // `copyNumber` does nothing.
  const nomorTiket = typeof tiket?.nomor_tiket === 'string' ? tiket.nomor_tiket : '';
  const copyNumber = useCallback(() => {
    const number = nomorTiket;
    if (number === '') return;
    // Both handlers sit in one `then`, so the second hears only of a failed copy, not of an error
    // thrown while showing the alert.
    Clipboard.setStringAsync(number).then(
      () => showAlert('success', 'Disalin', `Nomor tiket ${number} disalin.`),
      // Nothing was copied, so no confirmation.
      (error: unknown) => logError('Error copying ticket number:', error),
    );
  }, [nomorTiket, showAlert]);

  return {
    tiket,
    loading,
    refreshing,
    editable: isEditable(tiket?.status),
    storedPhoto,
    running: runner.running,
    edit,
    // `void` drops the result, so callers get a plain callback with nothing to await.
    reload: () => void reload(),
    refresh: () => void refresh(),
    copyNumber,
    confirmStatus: actions.confirmStatus,
    confirmDelete: actions.confirmDelete,
  };
}
