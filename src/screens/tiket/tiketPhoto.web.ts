/**
 * Picking a ticket photo in the browser preview. The picker's own web camera loads a style sheet
 * from an outside host, so "Kamera" opens the browser's picture chooser too (a phone's browser
 * offers its camera there).
 */
import { launchImageLibrary } from 'react-native-image-picker';

import type { PhotoPick } from './tiketPhoto';

export type { PhotoPick } from './tiketPhoto';

export async function pickFromGallery(): Promise<PhotoPick> {
  try {
    const response = await launchImageLibrary({
      mediaType: 'photo',
      selectionLimit: 1,
      quality: 0.8,
      includeBase64: false,
    });
    const asset = response.assets?.[0];
    if (response.didCancel || response.errorCode || !asset?.uri) return { kind: 'none' };
    return {
      kind: 'picked',
      photo: {
        uri: asset.uri,
        type: asset.type || 'image/jpeg',
        name: asset.fileName || `photo_${Date.now()}.jpg`,
      },
    };
  } catch {
    return { kind: 'none' };
  }
}

export const pickFromCamera = pickFromGallery;
