/**
 * Stand-in for react-native-image-picker's native side, for any screen that picks photos. Tests
 * set what the camera and the picture library answer and read the options of every call.
 */
import type {
  Callback,
  CameraOptions,
  ImageLibraryOptions,
  ImagePickerResponse,
} from 'react-native-image-picker';

export type PickerSource = 'camera' | 'library';

const picked = (name: string): ImagePickerResponse => ({
  assets: [
    {
      uri: `file:///data/user/0/cache/${name}`,
      type: 'image/jpeg',
      fileName: name,
      width: 400,
      height: 300,
      fileSize: 2048,
    },
  ],
});

export const imagePickerControl = {
  cameraResponse: picked('camera-shot.jpg') as ImagePickerResponse,
  libraryResponse: picked('gallery-photo.jpg') as ImagePickerResponse,
  /** Every call, oldest first. */
  calls: [] as { source: PickerSource; options: CameraOptions | ImageLibraryOptions }[],
  reset(): void {
    this.cameraResponse = picked('camera-shot.jpg');
    this.libraryResponse = picked('gallery-photo.jpg');
    this.calls = [];
  },
};

export async function launchCamera(
  options: CameraOptions,
  callback?: Callback,
): Promise<ImagePickerResponse> {
  imagePickerControl.calls.push({ source: 'camera', options });
  const response = imagePickerControl.cameraResponse;
  callback?.(response);
  return response;
}

export async function launchImageLibrary(
  options: ImageLibraryOptions,
  callback?: Callback,
): Promise<ImagePickerResponse> {
  imagePickerControl.calls.push({ source: 'library', options });
  const response = imagePickerControl.libraryResponse;
  callback?.(response);
  return response;
}
