import { useCallback, useState, type MutableRefObject } from 'react';
import { Alert, PermissionsAndroid } from 'react-native';

import { resolveKtpPhotoUrl, resolveRumahPhotoUrl } from '../../domain/profile/photoUrls';
import type { Pelanggan } from '../../services/accountService';
import { logError } from '../../services/log';
import { choosePhotoSource } from './choosePhotoSource';
import { requestDevicePermission } from './devicePermission';
import type { PickedPhotos } from './editProfileForm';
import { pickPhoto, type PhotoSlot as Slot } from './photoPicker';

export const PHOTO_SLOTS: Record<
  Slot,
  { field: keyof PickedPhotos; title: string; empty: string }
> = {
  ktp: { field: 'photo_ktp', title: 'Foto KTP', empty: 'Pilih Foto KTP' },
  rumah: {
    field: 'photo_rumah_tampak_depan',
    title: 'Foto Rumah Tampak Depan',
    empty: 'Pilih Foto Rumah',
  },
};

/** The two photo slots: the server's pictures at first, then what the customer picks. */
export function useProfilePhotos(user: Pelanggan, mounted: MutableRefObject<boolean>) {
  const [photos, setPhotos] = useState<PickedPhotos>({});
  const [previews, setPreviews] = useState<Record<Slot, string | undefined>>(() => ({
    ktp: resolveKtpPhotoUrl(user),
    rumah: resolveRumahPhotoUrl(user),
  }));

  const pickFor = useCallback(
    async (slot: Slot) => {
      const source = await choosePhotoSource(PHOTO_SLOTS[slot].title);
      if (!source) return;
      if (source === 'camera') {
        const granted = await requestDevicePermission(PermissionsAndroid.PERMISSIONS.CAMERA, {
          title: 'Izin Kamera',
          message: 'Aplikasi membutuhkan izin kamera untuk mengambil foto.',
        });
        if (!granted) {
          Alert.alert('Error', 'Izin kamera ditolak');
          return;
        }
      }
      let photo;
      try {
        photo = await pickPhoto(slot, source);
      } catch (error) {
        // A picker that fails leaves the slot as it was, like a cancel.
        logError('Photo picker error:', error);
        return;
      }
      if (!photo || !mounted.current) return;
      setPhotos((p) => ({ ...p, [PHOTO_SLOTS[slot].field]: photo }));
      setPreviews((p) => ({ ...p, [slot]: photo.uri }));
    },
    [mounted],
  );

  return { photos, previews, pickFor };
}
