import type { PhotoSource } from './photoPicker';

/**
 * The browser has no platform alert with buttons; its file chooser already offers the camera
 * where there is one, so the picture library is the one source.
 */
export async function choosePhotoSource(_title: string): Promise<PhotoSource | null> {
  return 'library';
}
