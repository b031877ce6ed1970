import type { PhotoPart } from './photoPart';

export type { PhotoPart } from './photoPart';

// The browser's picker hands the picture over as a data: or blob: address of its own.
const LOCAL_PICTURE = /^(data|blob):/i;

/**
 * The browser sends only real file objects in a form, so the picked picture is read into one.
 * A data: address carries no file name; the part is named after the picture's own type.
 */
export async function appendPhotoPart(
  form: FormData,
  field: string,
  photo: PhotoPart,
): Promise<void> {
  if (!LOCAL_PICTURE.test(photo.uri)) throw new Error('Only a picked picture can be attached');
  const blob = await (await fetch(photo.uri)).blob();
  const type = blob.type || photo.type;
  const extension = /^image\/([a-z0-9]+)/i.exec(type)?.[1] ?? 'jpg';
  const name = /^data:/i.test(photo.uri) ? `photo_${Date.now()}.${extension}` : photo.name;
  form.append(field, blob, name);
}
