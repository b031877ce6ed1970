/*
 * Requests pictures from the running fake server and reads their size from the PNG bytes. A 1x1
 * answer marks the grey fallback, which is how the tests tell a drawn picture from a missing one,
 * since both come with status 200.
 */
import { create } from 'axios';

import { useFakeServer } from './jest';

const getServer = useFakeServer();

/**
 * Error statuses are returned instead of thrown, and the body stays raw bytes.
 */
const raw = create({ validateStatus: () => true, responseType: 'arraybuffer' });

/** Status, type and pixel size (from the PNG header) of a picture the server answers. */
async function picture(address: string) {
  const res = await raw.get(address);
  const data = Buffer.from(res.data as ArrayBuffer);
  // Bytes 1 to 3 of a PNG spell its name; width and height follow as big-endian numbers at offsets
  // 16 and 20.
  const isPng = data.subarray(1, 4).toString('latin1') === 'PNG';
  return {
    status: res.status,
    type: res.headers['content-type'],
    size: isPng ? [data.readUInt32BE(16), data.readUInt32BE(20)] : null,
  };
}

describe('pictures under /storage', () => {
  it('answers every seeded banner, news, method and bank picture with a drawn one', async () => {
    const { db } = getServer();
    const addresses = [
      ...db.banners.map((b) => b.file_banner),
      ...db.informasi.flatMap((n) => (n.thumbnail ? [n.thumbnail] : [])),
      ...db.paymentMethods.flatMap((m) => [m.logo_url, m.icon_url]),
      ...db.bankAccounts.map((b) => b.logo_url),
    ].filter((a): a is string => typeof a === 'string');
    // Without this, an empty list would let the loop pass unchecked.
    expect(addresses.length).toBeGreaterThan(0);

    const grey: string[] = [];
    for (const address of addresses) {
      const answer = await picture(address);
      expect(answer).toMatchObject({ status: 200, type: 'image/png' });
      if (answer.size?.join('x') === '1x1') grey.push(address);
    }
    // Comparing with an empty list names every address that lacks a drawing.
    expect(grey).toEqual([]);
  });

  it.each([
    ['a banner', '/storage/banner/promo-upgrade.png', [1200, 500]],
    ['a news picture', '/storage/informasi/promo-27.png', [800, 450]],
    ['a method logo', '/storage/payment/ovo.png', [192, 192]],
    ['a customer photo', '/storage/pelanggan/ktp-101.png', [1, 1]],
    ['an unknown logo', '/storage/payment/tidak-ada.png', [1, 1]],
    ['a path out of the folder', '/storage/banner/..%2F..%2Fseed.png', [1, 1]],
  ])('answers %s at its size', async (_case, urlPath, size) => {
    expect(await picture(getServer().url + urlPath)).toEqual({
      status: 200,
      type: 'image/png',
      size,
    });
  });
});
