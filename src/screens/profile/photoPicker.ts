import {
  launchCamera,
  launchImageLibrary,
  type CameraOptions,
  type ImagePickerResponse,
} from 'react-native-image-picker';

import type { PhotoFile } from '../../services/accountTypes';

export type PhotoSlot = 'ktp' | 'rumah';
export type PhotoSource = 'camera' | 'library';

/** Largest picture the server gets for each slot. */
export const PHOTO_LIMITS: Record<PhotoSlot, { maxWidth: number; maxHeight: number }> = {
  ktp: { maxWidth: 500, maxHeight: 500 },
  rumah: { maxWidth: 800, maxHeight: 600 },
};

/** Picker settings of a slot: photos only, no base64 copy, camera shots not kept in the gallery. */
export function pickerOptions(slot: PhotoSlot): CameraOptions {
  return {
    mediaType: 'photo',
    quality: 0.8,
    ...PHOTO_LIMITS[slot],
    includeBase64: false,
    saveToPhotos: false,
    cameraType: 'back',
  };
}

/** The picked picture as a `PhotoFile`; nothing for a cancel, an error or no picture. */
export function photoFileOf(
  response: ImagePickerResponse | undefined,
  now: number,
): PhotoFile | null {
  if (!response || response.didCancel || response.errorCode) return null;
  const asset = response.assets?.[0];
  if (!asset?.uri) return null;
  return {
    uri: asset.uri,
    type: asset.type || 'image/jpeg',
    name: asset.fileName || `photo_${now}.jpg`,
  };
}

/** Opens the camera (back lens) or the picture library for one slot. */
export async function pickPhoto(slot: PhotoSlot, source: PhotoSource): Promise<PhotoFile | null> {
  const options = pickerOptions(slot);
  const response =
    source === 'camera'
      ? await launchCamera(options)
      : await launchImageLibrary({ ...options, selectionLimit: 1 });
  return photoFileOf(response, Date.now());
}
