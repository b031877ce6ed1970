/*
 * Holds the state of the profile editor and runs its save. Typed text and a located position both
 * end up in one form state, while picked photos stay in their own hook until the update is built.
 * A save validates the form, sends the update and reports the outcome through a single dialog. A
 * shared mounted flag keeps late results from touching an editor that has been left.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { accountService, type Pelanggan } from '../../services/accountService';
import { logError } from '../../services/log';
import type { Position } from './currentPosition';
import {
  buildProfileUpdate,
  initialForm,
  validateForm,
  type EditProfileForm,
  type FieldErrors,
  type FormField,
} from './editProfileForm';
import { useProfileLocation } from './useProfileLocation';
import { useProfilePhotos } from './useProfilePhotos';

export interface EditorDialog {
  visible: boolean;
  title: string;
  message: string;
}

/**
 * The profile editor's form, filled once from the record the profile showed, with its location,
 * photos, validation and the one save. `onSaved` leaves the editor.
 */
export function useEditProfile(user: Pelanggan, onSaved: () => void) {
  // The initialiser runs on the first render only, so a later change of user does not overwrite
  // what was typed.
  const [form, setForm] = useState<EditProfileForm>(() => initialForm(user));
  const [errors, setErrors] = useState<FieldErrors>({});
  const [saving, setSaving] = useState(false);
  const [dialog, setDialog] = useState<EditorDialog>({ visible: false, title: '', message: '' });
  const mounted = useRef(true);
  // A ref, not `saving`: two presses in one tick both see the state of the last render.
  const savingRef = useRef(false);

  useEffect(() => {
    // Set again on each setup, because React's strict mode runs the cleanup and then the effect
    // once more in development.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const showDialog = useCallback((title: string, message: string) => {
    if (mounted.current) setDialog({ visible: true, title, message });
  }, []);
  // Only the visible flag changes; title and message stay in place until the next dialog replaces
  // them.
  const closeDialog = useCallback(() => setDialog((d) => ({ ...d, visible: false })), []);

  const setField = useCallback(
    (field: FormField) => (text: string) => setForm((f) => ({ ...f, [field]: text })),
    [],
  );

  // Both coordinates change in one update, so the form never mixes an old latitude with a new
  // longitude.
  const putPosition = useCallback(({ latitude, longitude }: Position) => {
    setForm((f) => ({ ...f, latitude: String(latitude), longitude: String(longitude) }));
  }, []);
  const locationError = useCallback(
    (message: string) => showDialog('Error', message),
    [showDialog],
  );
  const location = useProfileLocation(mounted, putPosition, locationError);
  const { photos, previews, pickFor } = useProfilePhotos(user, mounted);

  const handleSubmit = async () => {
    if (savingRef.current) return;
    const found = validateForm(form, user);
    // Set even when nothing was found, which clears the messages of an earlier attempt.
    setErrors(found);
    if (Object.keys(found).length > 0) {
      showDialog('Validasi Gagal', 'Harap periksa kembali data yang Anda masukkan');
      return;
    }
    // Must be set before the await, or a second press could start another request.
    savingRef.current = true;
    setSaving(true);
    try {
      const saved = await accountService.updateUser(
        user.id,
        buildProfileUpdate(form, user, photos),
      );
      // Once the editor is gone, neither the dialog nor onSaved follows; the finally block still
      // runs.
      if (!mounted.current) return;
      if (saved) {
        showDialog('Sukses', 'Profil berhasil diperbarui');
        onSaved();
      } else {
        showDialog('Error', 'Gagal memperbarui profil');
      }
    } catch (error) {
      logError('Update error:', error);
      showDialog('Error', 'Terjadi kesalahan saat memperbarui profil');
    } finally {
      // Released after success and failure alike, so a failed save can be tried again.
      savingRef.current = false;
      if (mounted.current) setSaving(false);
    }
  };

  return {
    form,
    setField,
    errors,
    saving,
    handleSubmit,
    dialog,
    closeDialog,
    locating: location.locating,
    locateMe: location.locateMe,
    previews,
    pickFor,
  };
}
