import { appendPhotoPart } from './photoPart.web';

describe('appendPhotoPart in the browser', () => {
  it('sends a data: picture as a file with its bytes, type and name', async () => {
    const form = new FormData();
    const bytes = [137, 80, 78, 71, 0, 255];
    const uri = `data:image/png;base64,${Buffer.from(bytes).toString('base64')}`;
    appendPhotoPart(form, 'photo_ktp', { uri, type: 'image/jpeg', name: 'ktp.png' });
    const part = form.get('photo_ktp') as File;
    expect(part.name).toBe('ktp.png');
    expect(part.type).toBe('image/png');
    expect([...new Uint8Array(await part.arrayBuffer())]).toEqual(bytes);
  });

  it.each(['file:///sdcard/ktp.jpg', 'blob:http://127.0.0.1/1', 'data:image/png;base64,@@@'])(
    'leaves out %p instead of sending text',
    (uri) => {
      const form = new FormData();
      appendPhotoPart(form, 'photo_ktp', { uri, type: 'image/jpeg', name: 'x.jpg' });
      expect(form.has('photo_ktp')).toBe(false);
    },
  );
});
