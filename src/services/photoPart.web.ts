import type { PhotoPart } from './photoPart';

export type { PhotoPart } from './photoPart';

const DATA_URL = /^data:([^;,]*)((?:;[^;,]*)*),(.*)$/s;

/** The bytes of a data: address, or nothing when it cannot be decoded. */
function blobOfDataUrl(uri: string, fallbackType: string): Blob | undefined {
  const match = DATA_URL.exec(uri);
  if (!match) return undefined;
  const [, type, params = '', payload = ''] = match;
  try {
    const text = /;base64/i.test(params) ? atob(payload) : decodeURIComponent(payload);
    const bytes = Uint8Array.from(text, (c) => c.charCodeAt(0) & 0xff);
    return new Blob([bytes], { type: type || fallbackType });
  } catch {
    return undefined;
  }
}

/**
 * The browser sends only real file objects in a form, so the picture the browser's chooser
 * handed over (a data: or blob: address of its own) is read into one. A data: address carries no
 * file name: the part is named after the picture's type. Any other address is refused rather than
 * sent as text.
 */
export async function appendPhotoPart(
  form: FormData,
  field: string,
  photo: PhotoPart,
): Promise<void> {
  if (/^data:/i.test(photo.uri)) {
    const blob = blobOfDataUrl(photo.uri, photo.type);
    if (!blob) throw new Error('The picked picture cannot be read');
    const extension = /^image\/([a-z0-9]+)/i.exec(blob.type)?.[1] ?? 'jpg';
    form.append(field, blob, `photo_${Date.now()}.${extension}`);
    return;
  }
  if (!/^blob:/i.test(photo.uri)) throw new Error('Only a picked picture can be attached');
  const blob = await (await fetch(photo.uri)).blob();
  form.append(field, blob.type ? blob : new Blob([blob], { type: photo.type }), photo.name);
}
