/*
 * Keeps a working copy of one ticket's text, priority and picture while its edit sheet is open.
 * `openEdit` fills the copy from the loaded ticket, the change callbacks alter only the copy, and
 * `handleUpdateTiket` sends it. The ticket itself changes on screen only through the silent reload
 * after a successful save. The running flag is shared with the status change and the delete, and a
 * refused save leaves the sheet open with what was typed.
 */
import { useCallback, useState } from 'react';

import type { UseCustomAlert } from '../../components/useCustomAlert';
import { firstFieldError } from '../../domain/tiket';
import type { TiketId } from '../../navigation/ids';
import { updateTiket, type TiketRecord } from '../../services/tiketService';
import { messageOf } from './tiketActionTexts';
import { takePhotoPick } from './useTiketCreate';
import { pickFromCamera, pickFromGallery } from './tiketPhoto';
import type { RunningActionsState } from './useRunningActions';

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
  /** Fills the form from the ticket and opens the sheet. */
  openEdit: () => void;
  /** "Simpan perubahan". */
  handleUpdateTiket: () => Promise<void>;
}

/** The edit sheet of one ticket: its form, the photo picks and the save. */
export function useTiketEdit(
  tiketId: TiketId,
  tiket: TiketRecord | undefined,
  storedPhoto: string | undefined,
  { runningRef, mark }: RunningActionsState,
  reloadSilently: () => Promise<void>,
  showAlert: UseCustomAlert['showAlert'],
): TiketEdit {
  const [open, setOpen] = useState(false);
  const [text, setText] = useState('');
  const [priority, setPriority] = useState('Sedang');
  const [newPhoto, setNewPhoto] = useState<string | undefined>(undefined);
  const [textError, setTextError] = useState<string | undefined>(undefined);

  const openEdit = useCallback(() => {
    // Without a loaded ticket there is nothing to fill the form from, so the sheet stays shut.
    if (!tiket) return;
    setText(typeof tiket.deskripsi_aduan === 'string' ? tiket.deskripsi_aduan : '');
    setPriority(typeof tiket.prioritas === 'string' ? tiket.prioritas : '');
    // Closing the sheet does not clear the form, so a picture or error left from the last time
    // must go here, or it would show up in this edit.
    setNewPhoto(undefined);
    setTextError(undefined);
    setOpen(true);
  }, [tiket]);

  const handleUpdateTiket = useCallback(async () => {
    const trimmed = text.trim();
    if (trimmed === '') {
      setTextError('Deskripsi aduan tidak boleh kosong.');
      return;
    }
    // Only another save blocks this one; the blank check comes first and never touches the flag.
    if (runningRef.current.edit) return;
    mark({ edit: true });
    try {
      // `lampiran` is left out altogether unless a new picture was picked, so a text-only edit
      // sends no picture field.
      const result = await updateTiket(tiketId, {
        deskripsi_aduan: trimmed,
        prioritas: priority,
        ...(newPhoto !== undefined ? { lampiran: { uri: newPhoto } } : {}),
      });
      if (result.success) {
        // The sheet closes as soon as the save is accepted, but the edit flag stays up until the
        // reload settles.
        setOpen(false);
        await reloadSilently();
        showAlert('success', 'Tersimpan', 'Perubahan tiket berhasil disimpan.');
        return;
      }
      // When the refusal is not about the text, this yields undefined and the box shows no
      // message; the alert below appears either way.
      setTextError(firstFieldError(result.data, 'deskripsi_aduan'));
      showAlert('error', 'Gagal menyimpan', result.message);
    } catch (error) {
      showAlert('error', 'Gagal menyimpan', messageOf(error));
    } finally {
      mark({ edit: false });
    }
  }, [text, priority, newPhoto, tiketId, runningRef, mark, reloadSilently, showAlert]);

  return {
    open,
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
      // Only the picture's `uri` is kept from the pick, its type and name are dropped; a refused
      // permission or camera failure is shown by `takePhotoPick`.
      void pickFromCamera().then((pick) =>
        takePhotoPick(pick, (photo) => setNewPhoto(photo.uri), showAlert),
      );
    },
    pickGallery: () => {
      void pickFromGallery().then((pick) => {
        if (pick.kind === 'picked') setNewPhoto(pick.photo.uri);
      });
    },
    // Takes out the new picture only, after which `lampiranUri` falls back to the stored one.
    removePhoto: () => setNewPhoto(undefined),
    close: () => setOpen(false),
    openEdit,
    handleUpdateTiket,
  };
}
