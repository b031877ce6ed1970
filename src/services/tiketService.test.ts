/*
 * Runs the ticket calls against a fake server and checks both ends of each one: what the caller
 * gets, and the request sent or the rows stored. A saved login for customer 101 is set up before
 * each case, and console output is caught in a shared list. Faults and overrides are registered on
 * a route before the call they should hit. Three failure styles are pinned down: the list turns a
 * failure into an empty page, create and update give a result with `success` false, and detail,
 * delete and status change reject with an error that carries only a message.
 */
import { Platform } from 'react-native';

import { useFakeServer } from '../../test/fakeServer/jest';
import { PICKED_BYTES, usePhoneFormData } from '../../test/phoneFormData';
import type { FakeFault, FakeMultipartBody } from '../../test/fakeServer/types';
import { LOGIN_KEY } from '../config/storageKeys';
import { parseTiketId } from '../domain/ids';
import type { TiketId } from './ids';
import { api, type RequestOptions } from './api';
import { storage } from './storage';
import {
  createTiket,
  deleteTiket,
  fetchTiketByPelanggan,
  getTiketDetail,
  readTiketByPelanggan,
  updateStatusTiket,
  updatePhotoPart,
  updateTiket,
  type TiketFilters,
} from './tiketService';

/**
 * The hook gives an accessor, not the server itself; hooks and cases call it whenever they need
 * the server, so nothing here keeps a reference from one case to the next.
 */
const server = useFakeServer();

/**
 * With status 200 this counts as a successful request, so only the check that the body is a
 * readable record can turn it into a refusal.
 */
const HTML = '<!DOCTYPE html><html><body><h1>502 Bad Gateway</h1></body></html>';
/**
 * Expected when a 5xx answer brings neither a message nor `errors`: `failureMessage` then falls
 * through to the text the client put on its own error.
 */
const SERVER_TEXT = 'Terjadi kesalahan pada server. Silakan coba lagi nanti.';
const NETWORK_TEXT = 'Tidak dapat terhubung ke server. Periksa koneksi internet Anda.';
/**
 * Pasted into a path, the first would climb to another route and '306?x=1' would add a query; the
 * others are no positive whole number. The cases that use the list expect no request at all.
 */
const UNSAFE_IDS: unknown[] = ['306/../../delete/305', '..', '306?x=1', 'abc', 30.5, -1, {}];
/**
 * Gives the form parts as they were appended, before encoding. It is needed beside the server's
 * view because encoding changes line breaks and turns the photo object into bytes.
 */
const handedParts = usePhoneFormData();

/** A ticket id as it leaves the list row that parsed it. */
function tiketId(raw: number | string): TiketId {
  const id = parseTiketId(raw);
  // A wrong id in a case stops here with its value in the text, so it can't be mistaken for a
  // failure of the call under test.
  if (id === null) throw new Error(`no ticket id: ${raw}`);
  return id;
}

/**
 * The console spies push to whatever list this variable holds, so a fresh list in `beforeEach` is
 * enough to separate the cases.
 */
let consoleCalls: unknown[][] = [];

// Storage is cleared before the login is written; the other way round, the login would be lost and
// the calls would run without it.
beforeEach(async () => {
  await storage.clear();
  consoleCalls = [];
  for (const method of ['log', 'warn', 'error'] as const) {
    jest.spyOn(console, method).mockImplementation((...args: unknown[]) => {
      consoleCalls.push(args);
    });
  }
  // The login is customer 101, who owns tickets 302 to 306; ticket 301 belongs to someone else and
  // serves for the refused access at the end.
  const token = server().issueToken(101);
  await storage.setItem(
    LOGIN_KEY,
    JSON.stringify({ user: { id: 101, company_id: 1 }, token, timestamp: Date.now() }),
  );
});

// Takes back the console spies and also the wrappers of `shortTimeouts`, so the 200 ms limit
// doesn't reach cases that didn't ask for it.
afterEach(() => {
  jest.restoreAllMocks();
});

/** The picture parts handed to the form: what the phone reads and how it names the part. */
function handedPhotos() {
  // Text fields are appended as strings and a photo as a record of uri, name and type, so the kind
  // of the value tells them apart.
  return handedParts()
    .filter((p) => typeof p.value === 'object')
    .map((p) => p.value);
}

/**
 * Throws when nothing was sent, so a case that expected a request fails with that reason and
 * callers needn't handle undefined.
 */
function lastRequest() {
  const last = server().requests.at(-1);
  if (!last) throw new Error('no request was made');
  return last;
}

function multipart(): FakeMultipartBody {
  const req = lastRequest();
  // The cast below rests on this check. The boundary matters as much as the type: without it the
  // receiver can't split the body into parts.
  expect(req.headers['content-type']).toMatch(/^multipart\/form-data; boundary=\S+$/);
  return req.body as FakeMultipartBody;
}

async function failure(promise: Promise<unknown>): Promise<Error> {
  try {
    await promise;
  } catch (e) {
    return e as Error;
  }
  // Stands outside the `try`, so a call that wrongly succeeds fails the case; thrown inside, this
  // error would be caught and handed back as the expected failure.
  throw new Error('expected the call to fail');
}

/** Every request gives up after 200 ms, so a delayed answer stands for a time-out. */
function shortTimeouts(): void {
  // The originals are taken before the spies go in; a wrapper that called `api.get` itself would
  // call the wrapper again without end. They run detached from `api`, so they must not need
  // `this`.
  const { get, post, delete: del } = api;
  // `timeout` comes after the spread, so 200 wins over a limit the call sets itself while its
  // other options stay. Absent options spread to nothing.
  const short = (options?: RequestOptions) => ({ ...options, timeout: 200 });
  jest.spyOn(api, 'get').mockImplementation((path, options) => get(path, short(options)));
  jest
    .spyOn(api, 'post')
    .mockImplementation((path, body, options) => post(path, body, short(options)));
  jest.spyOn(api, 'delete').mockImplementation((path, options) => del(path, short(options)));
}

/** Answers a whole request can end in, beside the server's own ones. */
// The late answer is a 504, so a request that the client gave up on changes no data.
const TIME_OUT: FakeFault = { delayMs: 1000, status: 504 };
/**
 * No answer arrives at all, so there is no status and no body to take a message from; what the
 * caller sees must come from the client or from a default.
 */
const DROPPED: FakeFault = { drop: true };

describe('fetchTiketByPelanggan', () => {
  it('gives the first page of the customer tickets, newest first, with the total', async () => {
    const page = await fetchTiketByPelanggan(101);
    expect(page.data.map((t) => t.id)).toEqual([306, 305, 304, 303, 302]);
    expect(page).toMatchObject({ total: 5, page: 1, limit: 10 });
    // Index 1 is ticket 305, still in progress, which is why later cases edit and move that one.
    // The history list must hold exactly these two entries, since `toMatchObject` compares array
    // lengths too.
    expect(page.data[1]).toMatchObject({
      nomor_tiket: 'TKT-20261221-0024',
      status: 'Diproses',
      status_history: [{ status: 'Menunggu' }, { status: 'Diproses' }],
    });
    expect(lastRequest().path).toBe('/tiket/pelanggan/101');
  });

  // The third column holds what must follow page and limit in the query. Empty texts count as not
  // set, so the second row expects the same query as the first.
  it.each<[string, TiketFilters | undefined, [string, string][]]>([
    ['no filters', undefined, []],
    ['empty values', { startDate: '', endDate: '', status: '' }, []],
    ['only the end date', { endDate: '2026-12-01' }, [['endDate', '2026-12-01']]],
    ['only the status', { status: 'Selesai' }, [['status', 'Selesai']]],
    [
      'every filter, given in another order',
      { status: 'Diproses', endDate: '2026-12-31', startDate: '2026-12-01' },
      [
        ['startDate', '2026-12-01'],
        ['endDate', '2026-12-31'],
        ['status', 'Diproses'],
      ],
    ],
  ])('sends page, limit and the set filters in order: %s', async (_label, filters, sent) => {
    await fetchTiketByPelanggan(101, 2, 10, filters);
    // `Object.entries` keeps the order of the keys, so this checks order as well as content:
    // filters given as status, endDate, startDate must still leave as startDate, endDate, status.
    expect(Object.entries(lastRequest().query)).toEqual([['page', '2'], ['limit', '10'], ...sent]);
  });

  it('gives the rows that match the filters', async () => {
    const page = await fetchTiketByPelanggan(101, 1, 10, {
      startDate: '2026-11-01',
      endDate: '2026-12-31',
      status: 'Selesai',
    });
    expect(page.data.map((t) => t.id)).toEqual([304]);
    // The total counts the rows left after filtering: 1 here, against 5 for the same customer
    // without filters.
    expect(page.total).toBe(1);
  });

  it.each<[string, FakeFault]>([
    ['success false', { status: 200, body: { success: false, message: 'Tidak bisa' } }],
    ['a 500 with errors only', { status: 500, body: { errors: { page: ['x'] } } }],
    ['an HTML page with 200', { html: HTML }],
    ['a dropped connection', DROPPED],
    ['a time-out', TIME_OUT],
  ])('gives the empty page with the asked page and limit for %s', async (_label, fault) => {
    // Only the time-out row depends on this: its answer comes after 1000 ms, past the 200 ms
    // limit, while the other rows end before it.
    shortTimeouts();
    server().fault('GET', '/tiket/pelanggan/:id', fault);
    // Page 3 and limit 5 differ from the defaults 1 and 10, so an empty page that didn't repeat
    // what was asked would show up here.
    await expect(fetchTiketByPelanggan(101, 3, 5)).resolves.toEqual({
      data: [],
      total: 0,
      page: 3,
      limit: 5,
    });
  });

  // Rows that are no records are dropped one by one, not the whole page: four rows become two. The
  // total stays the server's figure, converted from '14' to 14, and is not recounted from the rows
  // that remain.
  it('reads a success answer with rows that are not records and text numbers', async () => {
    server().override('GET', '/tiket/pelanggan/:id', {
      body: { success: true, data: { data: [{ id: 1 }, null, 'x', { id: 2 }], total: '14' } },
    });
    await expect(fetchTiketByPelanggan(101)).resolves.toEqual({
      data: [{ id: 1 }, { id: 2 }],
      total: 14,
      page: 1,
      limit: 10,
    });
  });

  // The request count is the real point: an empty page alone would also come from a request that
  // failed, whereas zero requests shows the id was turned down before a path was built.
  it.each(UNSAFE_IDS)('asks nothing for the customer id %p', async (id) => {
    await expect(fetchTiketByPelanggan(id)).resolves.toMatchObject({ data: [], total: 0 });
    expect(server().requests).toHaveLength(0);
  });
});

describe('readTiketByPelanggan', () => {
  it('fails with the server message for an answer without success', async () => {
    server().override('GET', '/tiket/pelanggan/:id', {
      body: { success: false, message: 'Layanan tiket sedang dalam perbaikan' },
    });
    const e = await failure(readTiketByPelanggan(101));
    expect(e.message).toBe('Layanan tiket sedang dalam perbaikan');
  });

  // The fault column also decides the expected number of requests: none for 'abc', which is
  // rejected beforehand, and one where an answer has to arrive first.
  it.each<[string, unknown, FakeFault | undefined]>([
    ['an id that is no number, without a request', 'abc', undefined],
    ['an answer without success or message', 101, { status: 200, body: { success: false } }],
  ])('fails with the default text for %s', async (_label, id, fault) => {
    if (fault) server().fault('GET', '/tiket/pelanggan/:id', fault);
    const e = await failure(readTiketByPelanggan(id));
    expect(e.message).toBe('Gagal memuat daftar tiket');
    expect(server().requests).toHaveLength(fault ? 1 : 0);
  });

  it('lets the client failure through, so a lost connection reads as one', async () => {
    server().fault('GET', '/tiket/pelanggan/:id', DROPPED);
    const e = await failure(readTiketByPelanggan(101));
    // `errorInfo` must survive here so that a caller can tell a lost connection from other
    // failures; the detail, delete and status calls strip it.
    expect(e).toMatchObject({ errorInfo: { errorType: 'network' } });
  });
});

describe('createTiket', () => {
  it('files a ticket as a multipart form without a photo', async () => {
    const result = await createTiket(101, 'Internet lambat sejak kemarin.', 'Tinggi');

    const body = multipart();
    // The list is exact and ordered, so it also proves that no `lampiran` part is sent when there
    // is no photo.
    expect(body.parts.map((p) => p.name)).toEqual([
      'pelanggan_id',
      'deskripsi_aduan',
      'status',
      'prioritas',
    ]);
    // The caller gives only id, text and priority; the call itself adds the status 'Menunggu'. The
    // numeric id arrives as '101' because form fields are text.
    expect(body.fields).toEqual({
      pelanggan_id: '101',
      deskripsi_aduan: 'Internet lambat sejak kemarin.',
      status: 'Menunggu',
      prioritas: 'Tinggi',
    });
    expect(result).toMatchObject({ success: true, message: 'Tiket berhasil dibuat' });
    // On success `data` is the whole answer body, not the body's own `data`, so the ticket sits
    // one level deeper, at `result.data.data`.
    expect(result.data).toMatchObject({ success: true, data: { status: 'Menunggu' } });
    expect(server().db.tiket.at(-1)).toMatchObject({
      pelanggan_id: 101,
      deskripsi_aduan: 'Internet lambat sejak kemarin.',
      lampiran_url: null,
    });
  });

  it('sends a text of several lines unchanged', async () => {
    const text = 'Permintaan ganti paket\nDari: Home 20 Mbps\nKe: Bisnis 50 Mbps';
    // The customer id is a text here and a number in the case above; both forms must be accepted.
    await createTiket('101', text, 'Sedang');
    // Node's form encoder writes line breaks as CRLF; the phone's hands the text on as given.
    expect(handedParts().find((p) => p.name === 'deskripsi_aduan')?.value).toBe(text);
    expect(multipart().fields.deskripsi_aduan).toBe(text.replace(/\n/g, '\r\n'));
  });

  // In the second row name and type are empty texts, not absent, and must still fall back to the
  // defaults. The digits in the default name vary, hence a pattern instead of a fixed name.
  it.each([
    [
      'its own name and type',
      { uri: 'file:///cache/rumah.png', name: 'rumah.png', type: 'image/png' },
      'rumah.png',
      'image/png',
    ],
    [
      'the default name and type',
      { uri: 'file:///cache/abc', name: '', type: '' },
      /^photo_\d+\.jpg$/,
      'image/jpeg',
    ],
  ])('adds the photo last with %s', async (_label, photo, filename, contentType) => {
    await createTiket(101, 'Kabel putus', 'Tinggi', photo);
    const body = multipart();
    expect(body.parts.map((p) => p.name)).toEqual([
      'pelanggan_id',
      'deskripsi_aduan',
      'status',
      'prioritas',
      'lampiran',
    ]);
    // Two views of one photo: this one checks the record handed to the form, the next one the
    // encoded part, whose size shows that the picture's bytes were sent and not just its address.
    expect(handedPhotos()).toEqual([
      { uri: photo.uri, name: expect.stringMatching(filename), type: contentType },
    ]);
    expect(body.files.lampiran).toEqual({
      filename: expect.stringMatching(filename),
      contentType,
      size: PICKED_BYTES,
    });
    expect(server().db.tiket.at(-1)?.lampiran_url).toMatch(/\/storage\/tiket\/lampiran-\d+/);
  });

  it('gives the server field errors of a refused text', async () => {
    const result = await createTiket(101, '   ', 'Sedang');
    // In a refusal `data` is the body's inner `data`, here the errors by field, whereas a success
    // hands over the whole body. Callers must look at `success` before reading it.
    expect(result).toEqual({
      success: false,
      message: 'Data yang dikirim tidak valid.',
      data: { deskripsi_aduan: ['Deskripsi aduan wajib diisi.'] },
    });
  });

  // A missing message becomes the default, and `data` is kept only when it is an object: the map
  // {lampiran: [...]} survives, the text 'lampiran' is dropped. The `errors` of a 500 are not
  // shown, unlike in the detail, delete and status calls.
  it.each<[string, FakeFault, { message: string; data?: unknown }]>([
    [
      '200 with success false',
      { status: 200, body: { success: false, message: 'Kuota tiket hari ini habis' } },
      { message: 'Kuota tiket hari ini habis' },
    ],
    [
      '200 with success false and field errors',
      { status: 200, body: { success: false, data: { prioritas: ['Tidak dikenal'] } } },
      { message: 'Gagal membuat tiket', data: { prioritas: ['Tidak dikenal'] } },
    ],
    [
      '422 with a field-error map',
      {
        status: 422,
        body: { success: false, message: 'Validasi gagal', data: { lampiran: ['Terlalu besar'] } },
      },
      { message: 'Validasi gagal', data: { lampiran: ['Terlalu besar'] } },
    ],
    [
      '422 with a text as data',
      { status: 422, body: { success: false, message: 'Validasi gagal', data: 'lampiran' } },
      { message: 'Validasi gagal' },
    ],
    [
      '500 with errors only',
      { status: 500, body: { errors: { server: ['down'] } } },
      { message: 'Gagal membuat tiket' },
    ],
    ['an HTML page with 200', { html: HTML }, { message: 'Gagal membuat tiket' }],
    ['a dropped connection', DROPPED, { message: 'Gagal membuat tiket' }],
    ['a time-out', TIME_OUT, { message: 'Gagal membuat tiket' }],
  ])('reports a refusal for %s', async (_label, fault, expected) => {
    shortTimeouts();
    server().fault('POST', '/tiket/create', fault);
    const result = await createTiket(101, 'Internet mati', 'Tinggi');
    expect(result).toEqual({ success: false, ...expected });
    // The complaint text is the mark to look for: no stored ticket may carry it, so a result that
    // says refused goes with nothing filed, also after a time-out.
    expect(server().db.tiket.some((t) => t.deskripsi_aduan === 'Internet mati')).toBe(false);
  });

  // Create and update refuse only on `success` false, so a readable record without that field
  // passes, with 'Berhasil' as its message. The detail, delete and status calls are stricter and
  // want `success` true.
  it('counts an accepted answer without a success field as filed', async () => {
    server().override('POST', '/tiket/create', { status: 201, body: { data: { id: 9 } } });
    await expect(createTiket(101, 'Internet mati', 'Tinggi')).resolves.toEqual({
      success: true,
      message: 'Berhasil',
      data: { data: { id: 9 } },
    });
  });

  it.each(UNSAFE_IDS)('sends nothing for the customer id %p', async (id) => {
    await expect(createTiket(id, 'Internet mati', 'Tinggi')).resolves.toEqual({
      success: false,
      message: 'Gagal membuat tiket',
    });
    expect(server().requests).toHaveLength(0);
  });

  it('logs no photo data and no token', async () => {
    // The 422 forces the failure path, the one that writes the answer to the console; a successful
    // create would not go through it.
    server().fault('POST', '/tiket/create', { status: 422, body: { message: 'x' } });
    await createTiket(101, 'Internet mati', 'Tinggi', {
      uri: 'file:///cache/private.jpg',
      name: 'private.jpg',
      type: 'image/jpeg',
    });
    const logged = JSON.stringify(consoleCalls);
    // Looks for the picture's name, the word Bearer, and a token written as digits, a bar and 40
    // hex digits, in all arguments of log, warn and error together.
    expect(logged).not.toMatch(/private\.jpg|Bearer|\d+\|[0-9a-f]{40}/);
    expect(consoleCalls).toContainEqual(['[DEBUG] createTiket error response:', { message: 'x' }]);
  });
});

describe('updateTiket', () => {
  // The cases assign `Platform.OS` directly, which `restoreAllMocks` doesn't undo, so this block
  // puts the real value back itself.
  const realOS = Platform.OS;
  afterEach(() => {
    Platform.OS = realOS;
  });

  it('sends the new text and priority with the multipart type', async () => {
    const result = await updateTiket(tiketId(305), {
      deskripsi_aduan: 'Masih putus.',
      prioritas: 'Tinggi',
    });
    const body = multipart();
    expect(body.parts.map((p) => p.name)).toEqual(['deskripsi_aduan', 'prioritas']);
    expect(result).toMatchObject({ success: true, message: 'Tiket berhasil diperbarui' });
    expect(server().db.tiket.find((t) => t.id === 305)).toMatchObject({
      deskripsi_aduan: 'Masih putus.',
      prioritas: 'Tinggi',
    });
  });

  it('leaves out an empty text and an absent photo', async () => {
    await updateTiket(tiketId(305), { deskripsi_aduan: '', prioritas: 'Rendah' });
    // The exact list shows that the empty text sent no part at all, not even an empty one, which
    // would read as a wish to blank the complaint. The size 6 is the length of 'Rendah' in bytes.
    expect(multipart().parts).toEqual([{ name: 'prioritas', value: 'Rendah', size: 6 }]);
  });

  it('leaves out an empty priority', async () => {
    await updateTiket(tiketId(305), { deskripsi_aduan: 'Baru', prioritas: '' });
    expect(multipart().parts).toEqual([{ name: 'deskripsi_aduan', value: 'Baru', size: 4 }]);
  });

  it.each<[string, string, string, string, string, string]>([
    [
      'android',
      'file:///data/user/0/cache/IMG_1.jpg',
      'file:///data/user/0/cache/IMG_1.jpg',
      'IMG_1.jpg',
      'image/jpg',
      'the address unchanged',
    ],
    [
      'ios',
      'file:///var/mobile/tmp/IMG_2.PNG',
      '/var/mobile/tmp/IMG_2.PNG',
      'IMG_2.PNG',
      'image/PNG',
      'the first file:// removed',
    ],
    [
      'android',
      'content://media/external/images/42',
      'content://media/external/images/42',
      '42',
      'image',
      'no extension',
    ],
    [
      'ios',
      'file:///a/file:///b/pic.heic_2',
      '/a/file:///b/pic.heic_2',
      'pic.heic_2',
      'image/heic_2',
      'only the first file:// removed',
    ],
  ])('sends a photo on %s from %s (%s)', async (os, uri, address, filename, contentType) => {
    Platform.OS = os as typeof Platform.OS;
    await updateTiket(tiketId(305), {
      deskripsi_aduan: 'Foto baru',
      prioritas: 'Sedang',
      lampiran: { uri },
    });
    const body = multipart();
    expect(body.parts.map((p) => p.name)).toEqual(['deskripsi_aduan', 'prioritas', 'lampiran']);
    expect(handedPhotos()).toEqual([{ uri: address, name: filename, type: contentType }]);
    expect(body.files.lampiran).toMatchObject({ filename, size: PICKED_BYTES });
  });

  // The extension is looked for in the file name alone and after its last dot: IMG.2024.01.jpg
  // gives jpg, while the dot in the folder foto.2024 doesn't count. An empty ending or one with a
  // hyphen is no extension, although heic_2 with its underscore is one in the table above.
  it.each<[string, string, { uri: string; name: string; type: string }]>([
    [
      'a name with several dots',
      'file:///c/IMG.2024.01.jpg',
      { uri: 'file:///c/IMG.2024.01.jpg', name: 'IMG.2024.01.jpg', type: 'image/jpg' },
    ],
    [
      'a dot in a folder, none in the name',
      'file:///c/foto.2024/IMG',
      { uri: 'file:///c/foto.2024/IMG', name: 'IMG', type: 'image' },
    ],
    [
      'a name ending in a dot',
      'file:///c/IMG.',
      { uri: 'file:///c/IMG.', name: 'IMG.', type: 'image' },
    ],
    [
      'an ending that is no extension',
      'file:///c/IMG.tar-gz',
      { uri: 'file:///c/IMG.tar-gz', name: 'IMG.tar-gz', type: 'image' },
    ],
  ])('reads the photo part of %s', (_label, uri, part) => {
    // Called directly, without form or server. The platform is an argument here, so `Platform.OS`
    // needs no change, and android leaves the address as picked.
    expect(updatePhotoPart(uri, 'android')).toEqual(part);
  });

  // The rows with `data` null matter because `typeof null` is 'object' in JavaScript: without its
  // own null check the result would gain a `data` of null. They come as a 422 and as a 200 because
  // the two answers are read by different functions.
  it.each<[string, FakeFault, { message: string; data?: unknown }]>([
    [
      '200 with success false',
      { status: 200, body: { success: false, message: 'Tiket terkunci' } },
      { message: 'Tiket terkunci' },
    ],
    [
      '422 with a field-error map',
      {
        status: 422,
        body: { message: 'Validasi gagal', data: { deskripsi_aduan: ['Terlalu pendek', 'x'] } },
      },
      { message: 'Validasi gagal', data: { deskripsi_aduan: ['Terlalu pendek', 'x'] } },
    ],
    [
      '422 with a text',
      { status: 422, body: { data: 'salah' } },
      { message: 'Gagal memperbarui tiket' },
    ],
    [
      '422 with data null',
      { status: 422, body: { data: null } },
      { message: 'Gagal memperbarui tiket' },
    ],
    [
      '200 with success false and a field-error map',
      { status: 200, body: { success: false, data: { prioritas: ['Tidak dikenal'] } } },
      { message: 'Gagal memperbarui tiket', data: { prioritas: ['Tidak dikenal'] } },
    ],
    [
      '200 with success false and data null',
      { status: 200, body: { success: false, data: null } },
      { message: 'Gagal memperbarui tiket' },
    ],
    [
      '200 with success false and a text as data',
      { status: 200, body: { success: false, data: 'terkunci' } },
      { message: 'Gagal memperbarui tiket' },
    ],
    [
      '500 with errors only',
      { status: 500, body: { errors: ['x'] } },
      { message: 'Gagal memperbarui tiket' },
    ],
    ['an HTML page with 200', { html: HTML }, { message: 'Gagal memperbarui tiket' }],
    ['a dropped connection', DROPPED, { message: 'Gagal memperbarui tiket' }],
    ['a time-out', TIME_OUT, { message: 'Gagal memperbarui tiket' }],
  ])('reports a refusal for %s', async (_label, fault, expected) => {
    shortTimeouts();
    server().fault('POST', '/tiket/update/:id', fault);
    await expect(
      updateTiket(tiketId(305), { deskripsi_aduan: 'Baru', prioritas: 'Sedang' }),
    ).resolves.toEqual({ success: false, ...expected });
  });

  // Ticket 304 is already 'Selesai', so this refusal comes from the server's own rule and not from
  // a planted fault; its message must arrive unchanged and without `data`.
  it('gives the server refusal of a closed ticket', async () => {
    const result = await updateTiket(tiketId(304), { deskripsi_aduan: 'Baru' });
    expect(result).toEqual({
      success: false,
      message: 'Tiket dengan status Selesai tidak dapat diubah lagi.',
    });
  });
});

describe('getTiketDetail, deleteTiket and updateStatusTiket', () => {
  it('reads one ticket with its history', async () => {
    const tiket = await getTiketDetail(tiketId('304'));
    expect(tiket).toMatchObject({ id: 304, status: 'Selesai' });
    // The history runs from oldest to newest, the opposite of the ticket list, so the current
    // status is the last entry.
    expect(tiket.status_history?.map((h) => h.status)).toEqual(['Menunggu', 'Diproses', 'Selesai']);
  });

  it('deletes a ticket and gives the answer body', async () => {
    await expect(deleteTiket(tiketId(306))).resolves.toEqual({
      success: true,
      message: 'Tiket berhasil dihapus',
    });
    expect(lastRequest()).toMatchObject({ method: 'DELETE', path: '/tiket/delete/306' });
    expect(server().db.tiket.some((t) => t.id === 306)).toBe(false);
  });

  it('moves a ticket with a JSON body holding the status alone', async () => {
    const body = await updateStatusTiket(tiketId(305), 'Selesai');
    expect(body).toMatchObject({ success: true, data: { status: 'Selesai' } });
    const req = lastRequest();
    expect(req.headers['content-type']).toMatch(/^application\/json/);
    expect(req.body).toEqual({ status: 'Selesai' });
    // The stored ticket is checked too: the move must add an entry at the end of its history, not
    // merely answer with the new status.
    expect(
      server()
        .db.tiket.find((t) => t.id === 305)
        ?.status_history.at(-1),
    ).toMatchObject({
      status: 'Selesai',
    });
  });

  // Each entry pairs a call with the route its faults are planted on. `refused` is the text
  // expected when an answer lacks both success and message. `as const` keeps the method names as
  // literals rather than plain strings.
  const operations = [
    {
      name: 'getTiketDetail',
      method: 'GET',
      path: '/tiket/detail/:id',
      call: (id: TiketId) => getTiketDetail(id),
      refused: 'Failed to fetch ticket detail',
      unanswered: 'Error occurred while fetching ticket detail',
    },
    {
      name: 'deleteTiket',
      method: 'DELETE',
      path: '/tiket/delete/:id',
      call: (id: TiketId) => deleteTiket(id),
      refused: 'Gagal menghapus tiket',
      unanswered: 'Terjadi kesalahan saat menghapus tiket',
    },
    {
      name: 'updateStatusTiket',
      method: 'POST',
      path: '/tiket/update-status/:id',
      // The status is fixed here so that the three calls share one shape, taking just an id, and
      // can run through the same table.
      call: (id: TiketId) => updateStatusTiket(id, 'Dibatalkan'),
      refused: 'Gagal memperbarui status tiket',
      unanswered: 'Terjadi kesalahan saat memperbarui status tiket',
    },
  ] as const;
  type Operation = (typeof operations)[number];

  // The expected text is a function because some depend on the operation. The rows follow the
  // order of choice: the server's message first, even when `errors` is there too, then `errors` as
  // compact JSON, then the client's text. A null `errors` counts as absent, so it leads to the
  // client's text and not to 'null'.
  const faults: [string, FakeFault, (op: Operation) => string | RegExp][] = [
    [
      '200 with success false and a message',
      { status: 200, body: { success: false, message: 'Tiket sedang dikunci' } },
      () => 'Tiket sedang dikunci',
    ],
    ['200 with success false alone', { status: 200, body: { success: false } }, (op) => op.refused],
    // Only `success` true counts, also when the answer carries a ticket.
    [
      '200 with success false and a ticket',
      { status: 200, body: { success: false, data: { tiket: { id: 305 } } } },
      (op) => op.refused,
    ],
    [
      '200 with success 1 and a ticket',
      { status: 200, body: { success: 1, data: { tiket: { id: 305 } } } },
      (op) => op.refused,
    ],
    [
      '200 with success "true" and a ticket',
      { status: 200, body: { success: 'true', data: { tiket: { id: 305 } } } },
      (op) => op.refused,
    ],
    ['an HTML page with 200', { html: HTML }, (op) => op.refused],
    [
      '422 with a message',
      { status: 422, body: { message: 'Status tidak valid', errors: { status: ['x'] } } },
      () => 'Status tidak valid',
    ],
    [
      '500 with errors only',
      { status: 500, body: { errors: { status: ['Tidak dikenal'], id: [1] } } },
      () => '{"status":["Tidak dikenal"],"id":[1]}',
    ],
    // The client's text of the failure's kind, never the transport's own.
    ['500 without a body', { status: 500 }, () => SERVER_TEXT],
    ['500 with errors null', { status: 500, body: { errors: null } }, () => SERVER_TEXT],
    [
      '404 with errors null',
      { status: 404, body: { errors: null } },
      () => 'Data tidak ditemukan.',
    ],
    ['a 502 page', { status: 502, html: HTML }, () => SERVER_TEXT],
    ['a dropped connection', DROPPED, () => NETWORK_TEXT],
    ['a time-out', TIME_OUT, () => 'Koneksi timeout. Silakan coba lagi.'],
  ];

  // Crosses the 3 operations with the 14 faults, 42 cases in all, so a new row in either table is
  // checked against the whole of the other.
  describe.each(operations)('$name', (op) => {
    it.each(faults)('fails with a plain error for %s', async (_label, fault, expected) => {
      shortTimeouts();
      server().fault(op.method, op.path, fault);
      const e = await failure(op.call(tiketId(305)));
      expect(e).toBeInstanceOf(Error);
      expect(e.message).toMatch(expected(op));
      // Only the message: no classification or answer for the screens to read.
      expect(e).not.toHaveProperty('errorInfo');
      expect(e).not.toHaveProperty('response');
    });
  });

  // `success` true is not enough for a detail: the ticket must be a record. An empty `data` and an
  // array in its place both fail, the first with the answer's message, the second, which has none,
  // with the default.
  it('fails a detail answer without a ticket with its message, else the default', async () => {
    server().override('GET', '/tiket/detail/:id', {
      body: { success: true, message: 'Tidak ada data', data: {} },
    });
    expect((await failure(getTiketDetail(tiketId(305)))).message).toBe('Tidak ada data');
    server().override('GET', '/tiket/detail/:id', { body: { success: true, data: { tiket: [] } } });
    expect((await failure(getTiketDetail(tiketId(305)))).message).toBe(
      'Failed to fetch ticket detail',
    );
  });

  it("gives the server's refusal of someone else's ticket", async () => {
    const e = await failure(getTiketDetail(tiketId(301)));
    expect(e.message).toBe('Anda tidak memiliki akses ke tiket ini');
  });
});
