/*
 * Holds the form of a new ticket and carries it from the first keystroke to the filed request.
 * Text, priority and photo live in state; submitting trims the text, stops on a blank one and
 * sends the rest to `createTiket`. The answer decides what follows: success empties and closes the
 * sheet before the list is told, a refusal becomes a message under the text box or an alert, and a
 * thrown error is logged and shown in general words. `takePhotoPick` stands outside the hook
 * because the edit sheet uses it too.
 */
import { useCallback, useRef, useState } from 'react';

import type { UseCustomAlert } from '../../components/useCustomAlert';
import { anyFieldError, DEFAULT_PRIORITAS, firstFieldError } from '../../domain/tiket';
import type { PhotoFile } from '../../services/accountTypes';
import { logError } from '../../services/log';
import { createTiket } from '../../services/tiketService';
import { pickFromCamera, pickFromGallery, type PhotoPick } from './tiketPhoto';

export interface TiketCreate {
  open: boolean;
  text: string;
  priority: string;
  photo?: PhotoFile;
  /** The message under the text box. */
  deskripsiError?: string;
  submitting: boolean;
  openCreate: () => void;
  /** Closes the sheet and empties the form. */
  closeCreate: () => void;
  changeText: (text: string) => void;
  setPriority: (priority: string) => void;
  pickCamera: () => void;
  pickGallery: () => void;
  removePhoto: () => void;
  handleSubmitTiket: () => Promise<void>;
}

const BLANK_TEXT = 'Ceritakan kendala yang Anda alami.';

/** Shows what a camera pick ended in; a picked photo goes to `take`. */
export function takePhotoPick(
  pick: PhotoPick,
  take: (photo: PhotoFile) => void,
  showAlert: UseCustomAlert['showAlert'],
): void {
  // A cancelled pick has kind `none` and falls to `default`: no alert appears and a photo chosen
  // earlier stays.
  switch (pick.kind) {
    case 'picked':
      take(pick.photo);
      return;
    case 'denied':
      showAlert(
        'warning',
        'Izin kamera ditolak',
        'Aktifkan izin kamera di pengaturan untuk mengambil foto.',
      );
      return;
    case 'failed':
      showAlert('error', 'Kamera gagal', pick.message);
      return;
    default:
      return;
  }
}

/**
 * The new-ticket sheet: its form, the photo picks and the submission. A filed ticket closes the
 * sheet and asks `onFiled` to reload the list; a refused one keeps everything the customer typed.
 */
export function useTiketCreate(
  customerId: unknown,
  onFiled: () => void,
  showAlert: UseCustomAlert['showAlert'],
): TiketCreate {
  const [open, setOpen] = useState(false);
  const [text, setText] = useState('');
  const [priority, setPriority] = useState<string>(DEFAULT_PRIORITAS);
  const [photo, setPhoto] = useState<PhotoFile | undefined>(undefined);
  const [fieldErrors, setFieldErrors] = useState<unknown>({});
  const [submitting, setSubmitting] = useState(false);
  // The guard needs a ref: `submitting` is fixed per render, so a second press before the next
  // render would still read false from it. The state only serves the drawing.
  const submittingRef = useRef(false);

  const resetForm = useCallback(() => {
    setText('');
    setPriority(DEFAULT_PRIORITAS);
    setPhoto(undefined);
    setFieldErrors({});
  }, []);

  const openCreate = useCallback(() => setOpen(true), []);
  const closeCreate = useCallback(() => {
    setOpen(false);
    resetForm();
  }, [resetForm]);

  const changeText = useCallback((next: string) => {
    setText(next);
    // Typing drops the old errors only when one concerns the text. Otherwise the same object is
    // handed back and the state stays as it was.
    setFieldErrors((errors: unknown) =>
      firstFieldError(errors, 'deskripsi_aduan') !== undefined ? {} : errors,
    );
  }, []);

  const pickCamera = useCallback(() => {
    void pickFromCamera().then((pick) => takePhotoPick(pick, setPhoto, showAlert));
  }, [showAlert]);

  const pickGallery = useCallback(() => {
    void pickFromGallery().then((pick) => {
      // The gallery pick reports errors as `none`, so there is no failure to show here and
      // `takePhotoPick` is not needed.
      if (pick.kind === 'picked') setPhoto(pick.photo);
    });
  }, []);

  const removePhoto = useCallback(() => setPhoto(undefined), []);

  const handleSubmitTiket = useCallback(async () => {
    if (submittingRef.current) return;
    setFieldErrors({});
    if (customerId === undefined) return;
    const trimmed = text.trim();
    // Text of spaces only, such as "   ", trims to "" and stops here. The message is stored as a
    // list under the field's name, the shape in which `firstFieldError` looks it up for the form.
    if (trimmed === '') {
      setFieldErrors({ deskripsi_aduan: [BLANK_TEXT] });
      return;
    }
    // Raised only after the checks above, because their returns lie outside the `try` and its
    // `finally` would not lower it again.
    submittingRef.current = true;
    setSubmitting(true);
    try {
      const result = await createTiket(customerId, trimmed, priority, photo);
      if (result.success) {
        closeCreate();
        onFiled();
        showAlert(
          'success',
          'Tiket terkirim',
          'Tim kami akan segera meninjau aduan Anda. Pantau progresnya di halaman ini.',
        );
        return;
      }
      const data = result.data;
      // `typeof` gives 'object' for null and for arrays too, so both are ruled out by hand. What
      // is left is treated as errors keyed by field; anything else goes to the plain alert below.
      if (data !== null && typeof data === 'object' && !Array.isArray(data)) {
        setFieldErrors(data);
        // The form shows only the text's message; any other field's goes into the alert.
        if (firstFieldError(data, 'deskripsi_aduan') !== undefined) return;
        showAlert('error', 'Gagal mengirim', anyFieldError(data) ?? result.message);
        return;
      }
      showAlert('error', 'Gagal mengirim', result.message);
    } catch (error) {
      logError('Create tiket error:', error);
      showAlert('error', 'Gagal mengirim', 'Terjadi kesalahan tidak terduga.');
    } finally {
      // Runs after the returns inside the `try` as well, so the form can be sent again after a
      // refusal.
      submittingRef.current = false;
      setSubmitting(false);
    }
  }, [customerId, text, priority, photo, closeCreate, onFiled, showAlert]);

  return {
    open,
    text,
    priority,
    photo,
    deskripsiError: firstFieldError(fieldErrors, 'deskripsi_aduan'),
    submitting,
    openCreate,
    closeCreate,
    changeText,
    setPriority,
    pickCamera,
    pickGallery,
    removePhoto,
    handleSubmitTiket,
  };
}
