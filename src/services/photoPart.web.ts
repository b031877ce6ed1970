import type { PhotoFile } from './accountTypes';

const DATA_URL = /^data:([^;,]*)((?:;[^;,]*)*),(.*)$/s;

/** The bytes of a data: address, or nothing for any other address. */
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
 * The browser's file chooser hands the picture over as a data: address, which the browser's
 * FormData cannot read by itself: it goes as a Blob with the photo's name. Anything else is left
 * out rather than sent as text.
 */
export function appendPhotoPart(form: FormData, field: string, photo: PhotoFile): void {
  const blob = blobOfDataUrl(photo.uri, photo.type);
  if (blob) form.append(field, blob, photo.name);
}
