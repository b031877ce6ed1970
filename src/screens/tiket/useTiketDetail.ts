import * as Clipboard from 'expo-clipboard';
import { useCallback, useRef, useState } from 'react';

import type { UseCustomAlert } from '../../components/useCustomAlert';
import { firstFieldError, isEditable, webPicture } from '../../domain/tiket';
import { logError } from '../../services/log';
import {
  deleteTiket,
  getTiketDetail,
  updateStatusTiket,
  updateTiket,
  type TiketRecord,
} from '../../services/tiketService';
import { useScreenLoad } from '../useScreenLoad';
import { takePhotoPick } from './useTiketCreate';
import { pickFromCamera, pickFromGallery } from './tiketPhoto';

export type CustomerStatus = 'Selesai' | 'Dibatalkan';

/**
 * The requests that run, each on its own: a status change, a delete and an edit may overlap, and
 * the end of one must not free the buttons of another that still runs.
 */
export interface RunningActions {
  /** The status being sent, while a status change runs. */
  status: CustomerStatus | null;
  delete: boolean;
  edit: boolean;
}

const IDLE: RunningActions = { status: null, delete: false, edit: false };

/** Any of the three requests runs. */
export function anyRunning(running: RunningActions): boolean {
  return running.status !== null || running.delete || running.edit;
}

export interface TiketEdit {
  open: boolean;
  text: string;
  priority: string;
  /** What the form shows: the new picture, else the stored one. */
  lampiranUri?: string;
  /**
   * Only a newly picked picture can be taken out: the update can replace the stored photo but
   * has no field that removes it.
   */
  lampiranRemovable: boolean;
  textError?: string;
  changeText: (text: string) => void;
  setPriority: (priority: string) => void;
  pickCamera: () => void;
  pickGallery: () => void;
  removePhoto: () => void;
  close: () => void;
}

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
  openEdit: () => void;
  handleUpdateTiket: () => Promise<void>;
}

const RETRY_LATER = 'Coba lagi beberapa saat.';

const STATUS_QUESTIONS = {
  Selesai: {
    title: 'Tandai tiket selesai?',
    message:
      'Pastikan kendala Anda benar-benar sudah teratasi. Tiket yang selesai tidak bisa diubah lagi.',
    confirmText: 'Ya, selesai',
    confirmVariant: 'success',
    doneTitle: 'Tiket selesai',
    doneMessage: 'Terima kasih sudah mengonfirmasi. Semoga layanan kami makin lancar.',
  },
  Dibatalkan: {
    title: 'Batalkan tiket ini?',
    message: 'Tiket yang dibatalkan tidak akan ditindaklanjuti oleh tim kami.',
    confirmText: 'Ya, batalkan',
    confirmVariant: 'danger',
    doneTitle: 'Tiket dibatalkan',
    doneMessage: 'Tiket sudah dibatalkan.',
  },
} as const;

function messageOf(error: unknown): string {
  const message = (error as { message?: unknown } | null)?.message;
  return typeof message === 'string' && message !== '' ? message : RETRY_LATER;
}

/** One ticket: its load, the copy of its number, its edit sheet and the customer's actions. */
export function useTiketDetail(
  tiketId: unknown,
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
      throw error;
    }
  }, [tiketId, showAlert]);
  const { data: tiket, loading, refreshing, reload, refresh, reloadSilently } = useScreenLoad(load);
  const editable = isEditable(tiket?.status);
  const storedPhoto = webPicture(tiket?.lampiran_url);

  const [running, setRunning] = useState<RunningActions>(IDLE);
  // The guards read the ref: a second press in the same tick still sees the last render's state.
  const runningRef = useRef<RunningActions>(IDLE);
  const [editOpen, setEditOpen] = useState(false);
  const [text, setText] = useState('');
  const [priority, setPriority] = useState('Sedang');
  const [newPhoto, setNewPhoto] = useState<string | undefined>(undefined);
  const [textError, setTextError] = useState<string | undefined>(undefined);

  const mark = useCallback((change: Partial<RunningActions>) => {
    runningRef.current = { ...runningRef.current, ...change };
    setRunning(runningRef.current);
  }, []);

  const nomorTiket = typeof tiket?.nomor_tiket === 'string' ? tiket.nomor_tiket : '';
  const copyNumber = useCallback(() => {
    const number = nomorTiket;
    if (number === '') return;
    Clipboard.setStringAsync(number).then(
      () => showAlert('success', 'Disalin', `Nomor tiket ${number} disalin.`),
      // Nothing was copied, so no confirmation.
      (error: unknown) => logError('Error copying ticket number:', error),
    );
  }, [nomorTiket, showAlert]);

  const handleUpdateStatus = useCallback(
    async (status: CustomerStatus) => {
      if (anyRunning(runningRef.current)) return;
      mark({ status });
      try {
        await updateStatusTiket(tiketId, status);
        await reloadSilently();
        const question = STATUS_QUESTIONS[status];
        showAlert('success', question.doneTitle, question.doneMessage);
      } catch (error) {
        showAlert('error', 'Gagal mengubah status', messageOf(error));
      } finally {
        mark({ status: null });
      }
    },
    [tiketId, reloadSilently, showAlert, mark],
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
  }, [tiketId, goBack, showAlert, mark]);

  const confirmDelete = useCallback(() => {
    showAlert(
      'confirm',
      'Hapus tiket?',
      'Tiket dan riwayatnya akan dihapus permanen. Tindakan ini tidak dapat dibatalkan.',
      () => void handleDeleteTiket(),
      { confirmText: 'Hapus', cancelText: 'Batal', confirmVariant: 'danger' },
    );
  }, [handleDeleteTiket, showAlert]);

  const openEdit = useCallback(() => {
    if (!tiket) return;
    setText(typeof tiket.deskripsi_aduan === 'string' ? tiket.deskripsi_aduan : '');
    setPriority(typeof tiket.prioritas === 'string' ? tiket.prioritas : '');
    setNewPhoto(undefined);
    setTextError(undefined);
    setEditOpen(true);
  }, [tiket]);

  const takeNewPhoto = useCallback((uri: string) => setNewPhoto(uri), []);

  const edit: TiketEdit = {
    open: editOpen,
    text,
    priority,
    lampiranUri: newPhoto ?? storedPhoto,
    lampiranRemovable: newPhoto !== undefined,
    textError,
    changeText: (next) => {
      setText(next);
      setTextError(undefined);
    },
    setPriority,
    pickCamera: () => {
      void pickFromCamera().then((pick) =>
        takePhotoPick(pick, (photo) => takeNewPhoto(photo.uri), showAlert),
      );
    },
    pickGallery: () => {
      void pickFromGallery().then((pick) => {
        if (pick.kind === 'picked') takeNewPhoto(pick.photo.uri);
      });
    },
    removePhoto: () => setNewPhoto(undefined),
    close: () => setEditOpen(false),
  };

  const handleUpdateTiket = useCallback(async () => {
    const trimmed = text.trim();
    if (trimmed === '') {
      setTextError('Deskripsi aduan tidak boleh kosong.');
      return;
    }
    if (runningRef.current.edit) return;
    mark({ edit: true });
    try {
      const result = await updateTiket(tiketId, {
        deskripsi_aduan: trimmed,
        prioritas: priority,
        ...(newPhoto !== undefined ? { lampiran: { uri: newPhoto } } : {}),
      });
      if (result.success) {
        setEditOpen(false);
        await reloadSilently();
        showAlert('success', 'Tersimpan', 'Perubahan tiket berhasil disimpan.');
        return;
      }
      setTextError(firstFieldError(result.data, 'deskripsi_aduan'));
      showAlert('error', 'Gagal menyimpan', result.message);
    } catch (error) {
      showAlert('error', 'Gagal menyimpan', messageOf(error));
    } finally {
      mark({ edit: false });
    }
  }, [text, priority, newPhoto, tiketId, reloadSilently, showAlert, mark]);

  return {
    tiket,
    loading,
    refreshing,
    editable,
    storedPhoto,
    running,
    edit,
    reload: () => void reload(),
    refresh: () => void refresh(),
    copyNumber,
    confirmStatus,
    confirmDelete,
    openEdit,
    handleUpdateTiket,
  };
}
