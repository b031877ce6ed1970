/** A picture file as it goes into a multipart body: its local address, file name and type. */
export interface PhotoPart {
  uri: string;
  name: string;
  type: string;
}

/**
 * Adds a picked picture to a multipart form. The phone's transport reads the file at `uri`
 * itself and sends it as a file part with this name and type.
 */
export async function appendPhotoPart(
  form: FormData,
  field: string,
  photo: PhotoPart,
): Promise<void> {
  form.append(field, { uri: photo.uri, name: photo.name, type: photo.type } as unknown as Blob);
}
