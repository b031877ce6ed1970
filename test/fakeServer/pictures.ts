/**
 * The pictures under /storage: the demo's banners, news pictures and payment and bank logos are
 * drawn ones (scripts/renderArt.ts writes them into ./pictures); anything else, such as the
 * customers' and tickets' photos, is a 1x1 grey PNG.
 */
import { promises as fs } from 'node:fs';
import path from 'node:path';

const PICTURES_DIR = path.join(__dirname, 'pictures');

// A 1x1 grey PNG.
const GREY_PIXEL_PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mO8e/fufwAIhAOtUz3hJQAAAABJRU5ErkJggg==',
  'base64',
);

// News pictures are named "<picture>-<news id>.png".
const NEWS_PICTURE = /^(pemeliharaan|promo|tagihan|jaringan)-\d+$/;

const cache = new Map<string, Buffer>();

/** The drawn picture's file for a /storage path, when there is one. */
export function pictureFileFor(urlPath: string): string | undefined {
  const m = /^\/storage\/(banner|payment|bank|informasi)\/([a-z0-9_-]+)\.png$/i.exec(urlPath);
  if (!m) return undefined;
  const area = m[1]!.toLowerCase();
  let name = m[2]!.toLowerCase();
  if (area === 'informasi') {
    const picture = NEWS_PICTURE.exec(name)?.[1];
    if (picture === undefined) return undefined;
    name = picture;
  }
  return path.join(PICTURES_DIR, area, `${name}.png`);
}

/** The PNG to answer for a /storage path. */
export async function storagePicture(urlPath: string): Promise<Buffer> {
  const file = pictureFileFor(urlPath);
  if (!file) return GREY_PIXEL_PNG;
  const cached = cache.get(file);
  if (cached) return cached;
  try {
    const data = await fs.readFile(file);
    cache.set(file, data);
    return data;
  } catch {
    return GREY_PIXEL_PNG;
  }
}
