import { Alert } from 'react-native';

import type { PhotoSource } from './photoPicker';

/** Asks where a slot's picture comes from; nothing when the customer cancels. */
export function choosePhotoSource(title: string): Promise<PhotoSource | null> {
  return new Promise((resolve) => {
    Alert.alert(
      title,
      'Pilih sumber gambar',
      [
        { text: 'Kamera', onPress: () => resolve('camera') },
        { text: 'Galeri', onPress: () => resolve('library') },
        { text: 'Batal', style: 'cancel', onPress: () => resolve(null) },
      ],
      { onDismiss: () => resolve(null) },
    );
  });
}
