import type { PhotoFile } from './accountTypes';

/** Adds a picked photo as a file part: the phone's transport reads the file at its `uri`. */
export function appendPhotoPart(form: FormData, field: string, photo: PhotoFile): void {
  form.append(field, { uri: photo.uri, type: photo.type, name: photo.name } as unknown as Blob);
}
