/**
 * Stand-in for react-native-image-picker's native camera and picture library. Each call is
 * recorded with its options and answers what `imagePickerControl` holds for it: a picked picture
 * by default, or a cancel, an error code, an answer without picture, or a thrown failure.
 */
import type {
  Callback,
  CameraOptions,
  ImageLibraryOptions,
  ImagePickerResponse,
} from 'react-native-image-picker';

type Answer = ImagePickerResponse | Error;

export const CAMERA_SHOT = {
  uri: 'file:///data/user/0/com.korvana.pelanggan/cache/rn_image_picker_lib_temp_1.jpg',
  fileName: 'rn_image_picker_lib_temp_1.jpg',
  type: 'image/jpeg',
  width: 3000,
  height: 4000,
  fileSize: 1843200,
};

export const LIBRARY_PICTURE = {
  uri: 'file:///data/user/0/com.korvana.pelanggan/cache/modem-los.png',
  fileName: 'modem-los.png',
  type: 'image/png',
  width: 1080,
  height: 1920,
  fileSize: 402110,
};

export const imagePickerControl = {
  camera: { assets: [CAMERA_SHOT] } as Answer,
  library: { assets: [LIBRARY_PICTURE] } as Answer,
  calls: [] as { kind: 'camera' | 'library'; options: CameraOptions | ImageLibraryOptions }[],
  reset(): void {
    this.camera = { assets: [CAMERA_SHOT] };
    this.library = { assets: [LIBRARY_PICTURE] };
    this.calls = [];
  },
};

async function answer(
  kind: 'camera' | 'library',
  options: CameraOptions | ImageLibraryOptions,
  callback?: Callback,
): Promise<ImagePickerResponse> {
  imagePickerControl.calls.push({ kind, options });
  const given = kind === 'camera' ? imagePickerControl.camera : imagePickerControl.library;
  if (given instanceof Error) throw given;
  callback?.(given);
  return given;
}

export function launchCamera(options: CameraOptions, callback?: Callback) {
  return answer('camera', options, callback);
}

export function launchImageLibrary(options: ImageLibraryOptions, callback?: Callback) {
  return answer('library', options, callback);
}
