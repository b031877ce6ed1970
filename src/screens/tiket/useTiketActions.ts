/*
 * Puts a confirmation in front of a ticket's status change and its delete, then sends the request
 * once the customer agrees. The two confirm callbacks only open an alert, and its callback starts
 * the handler that calls the service. Both handlers raise their flag through the shared `mark`
 * before the request and lower it in `finally`, so a failure frees it too. A successful status
 * change reloads the ticket and shows its closing alert, while a successful delete leaves through
 * `goBack`.
 */
import { useCallback } from 'react';

import type { UseCustomAlert } from '../../components/useCustomAlert';
import type { TiketId } from '../../navigation/ids';
import { deleteTiket, updateStatusTiket } from '../../services/tiketService';
import { messageOf, STATUS_QUESTIONS, type CustomerStatus } from './tiketActionTexts';
import { anyRunning, type RunningActionsState } from './useRunningActions';

export interface TiketActions {
  confirmStatus: (status: CustomerStatus) => void;
  confirmDelete: () => void;
}

/** The customer's status changes and the delete, each after its confirmation. */
export function useTiketActions(
  tiketId: TiketId,
  { runningRef, mark }: RunningActionsState,
  reloadSilently: () => Promise<void>,
  showAlert: UseCustomAlert['showAlert'],
  goBack: () => void,
): TiketActions {
  const handleUpdateStatus = useCallback(
    async (status: CustomerStatus) => {
      // Checked when the alert is answered, not when it opens, so a request begun in between still
      // stops this one. A running delete or edit blocks it as well.
      if (anyRunning(runningRef.current)) return;
      mark({ status });
      try {
        await updateStatusTiket(tiketId, status);
        // Awaited with the flag still up: the status counts as running until the reload settles,
        // and the success alert comes after that.
        await reloadSilently();
        const question = STATUS_QUESTIONS[status];
        showAlert('success', question.doneTitle, question.doneMessage);
      } catch (error) {
        showAlert('error', 'Gagal mengubah status', messageOf(error));
      } finally {
        mark({ status: null });
      }
    },
    [tiketId, runningRef, mark, reloadSilently, showAlert],
  );

  const confirmStatus = useCallback(
    (status: CustomerStatus) => {
      const question = STATUS_QUESTIONS[status];
      showAlert(
        'confirm',
        question.title,
        question.message,
        () => void handleUpdateStatus(status),
        {
          confirmText: question.confirmText,
          cancelText: 'Kembali',
          confirmVariant: question.confirmVariant,
        },
      );
    },
    [handleUpdateStatus, showAlert],
  );

  const handleDeleteTiket = useCallback(async () => {
    // Looks at the delete flag alone, so a running status change or edit does not hold a delete
    // back.
    if (runningRef.current.delete) return;
    mark({ delete: true });
    try {
      await deleteTiket(tiketId);
      goBack();
    } catch (error) {
      showAlert('error', 'Gagal menghapus', messageOf(error));
    } finally {
      mark({ delete: false });
    }
  }, [tiketId, runningRef, mark, goBack, showAlert]);

  const confirmDelete = useCallback(() => {
    showAlert(
      'confirm',
      'Hapus tiket?',
      'Tiket dan riwayatnya akan dihapus permanen. Tindakan ini tidak dapat dibatalkan.',
      () => void handleDeleteTiket(),
      { confirmText: 'Hapus', cancelText: 'Batal', confirmVariant: 'danger' },
    );
  }, [handleDeleteTiket, showAlert]);

  return { confirmStatus, confirmDelete };
}
