/** Picking a ticket photo from the camera or the picture library. */
import { PermissionsAndroid, Platform } from 'react-native';
import {
  launchCamera,
  launchImageLibrary,
  type Asset,
  type ImagePickerResponse,
} from 'react-native-image-picker';

import type { PhotoFile } from '../../services/accountTypes';

/** How a pick ended; only `picked` changes the form. */
export type PhotoPick =
  | { kind: 'picked'; photo: PhotoFile }
  /** The camera permission was refused. */
  | { kind: 'denied' }
  /** The camera reported an error; the text is the picker's own or a default. */
  | { kind: 'failed'; message: string }
  /** Cancelled, or nothing to use: nothing is shown. */
  | { kind: 'none' };

const CAMERA_FAILED = 'Gagal mengambil foto.';

function photoOf(asset: Asset | undefined): PhotoFile | undefined {
  if (!asset || typeof asset.uri !== 'string' || asset.uri === '') return undefined;
  return {
    uri: asset.uri,
    type: asset.type || 'image/jpeg',
    name: asset.fileName || `photo_${Date.now()}.jpg`,
  };
}

function pickedFrom(response: ImagePickerResponse): PhotoPick {
  if (response.didCancel) return { kind: 'none' };
  const photo = photoOf(response.assets?.[0]);
  return photo ? { kind: 'picked', photo } : { kind: 'none' };
}

/** Android asks for the camera with its rationale; other platforms ask in the picker itself. */
async function cameraAllowed(): Promise<boolean | undefined> {
  if (Platform.OS !== 'android') return true;
  try {
    const answer = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.CAMERA, {
      title: 'Izin Kamera',
      message: 'Aplikasi butuh akses kamera untuk memotret lampiran.',
      buttonNegative: 'Batal',
      buttonPositive: 'Izinkan',
    });
    return answer === PermissionsAndroid.RESULTS.GRANTED;
  } catch (error) {
    console.warn('Camera permission request failed:', error instanceof Error ? error.message : '');
    return undefined;
  }
}

/** A photo taken with the back camera, also kept in the phone's photo library. */
export async function pickFromCamera(): Promise<PhotoPick> {
  const allowed = await cameraAllowed();
  if (allowed === undefined) return { kind: 'none' };
  if (!allowed) return { kind: 'denied' };
  let response: ImagePickerResponse;
  try {
    response = await launchCamera({
      mediaType: 'photo',
      cameraType: 'back',
      quality: 0.8,
      saveToPhotos: true,
    });
  } catch {
    return { kind: 'failed', message: CAMERA_FAILED };
  }
  if (response.errorCode) {
    return { kind: 'failed', message: response.errorMessage || CAMERA_FAILED };
  }
  return pickedFrom(response);
}

/** One picture from the library; a cancel or an error changes nothing and says nothing. */
export async function pickFromGallery(): Promise<PhotoPick> {
  try {
    const response = await launchImageLibrary({
      mediaType: 'photo',
      selectionLimit: 1,
      quality: 0.8,
      includeBase64: false,
    });
    return response.errorCode ? { kind: 'none' } : pickedFrom(response);
  } catch {
    return { kind: 'none' };
  }
}
