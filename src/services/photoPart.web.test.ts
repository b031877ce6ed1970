/*
 * Checks how a picked picture becomes a form part in the browser, for a data: address that
 * decodes, one that does not, and an address of another kind.
 */
import { appendPhotoPart } from './photoPart.web';

describe('appendPhotoPart in the browser', () => {
  it('sends a data: picture as a file with its bytes and type, named after the type', async () => {
    const form = new FormData();
    const bytes = [137, 80, 78, 71, 0, 255];
    const uri = `data:image/png;base64,${Buffer.from(bytes).toString('base64')}`;
    // The address itself says PNG, so the type image/jpeg, a mere fallback, and the name ktp.png
    // both go unused.
    await appendPhotoPart(form, 'photo_ktp', { uri, type: 'image/jpeg', name: 'ktp.png' });
    const part = form.get('photo_ktp') as File;
    expect(part.name).toMatch(/^photo_\d+\.png$/);
    expect(part.type).toBe('image/png');
    expect([...new Uint8Array(await part.arrayBuffer())]).toEqual(bytes);
  });

  it('refuses a data: address that does not decode', async () => {
    const form = new FormData();
    await expect(
      appendPhotoPart(form, 'photo_ktp', {
        uri: 'data:image/png;base64,@@@',
        type: 'image/png',
        name: 'x.png',
      }),
    ).rejects.toThrow('The picked picture cannot be read');
  });

  it('refuses an address that is not a picture the browser picked', async () => {
    const form = new FormData();
    await expect(
      appendPhotoPart(form, 'photo_ktp', {
        uri: 'file:///sdcard/ktp.jpg',
        type: 'image/jpeg',
        name: 'x.jpg',
      }),
    ).rejects.toThrow('Only a picked picture can be attached');
    // The address is checked before anything is appended, so the refusal leaves the form without
    // the part.
    expect(form.has('photo_ktp')).toBe(false);
  });
});
