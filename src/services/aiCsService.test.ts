/*
 * Drives `fetchAiCsStatus` and `sendAiCsChat` through the real `api` client against a fake HTTP
 * server, so that the request on the wire and the result given to the caller are tested together.
 * Before each test a session for customer 101 is stored with a token issued by that server. A test
 * then uses the server's normal answer, changes its `db`, or sets a fault for one method and path.
 * The two functions fail differently: a failed status request rejects, while a failed chat request
 * resolves with `ok` false.
 */
import { useFakeServer } from '../../test/fakeServer/jest';
import type { FakeFault } from '../../test/fakeServer/types';
import { LOGIN_KEY } from '../config/storageKeys';
import { api, type RequestOptions } from './api';
import { AI_CS_CHAT_TIMEOUT_MS, fetchAiCsStatus, sendAiCsChat } from './aiCsService';
import { storage } from './storage';

const server = useFakeServer();

const STATUS = '/pelanggan-ai-cs/status';
const CHAT = '/pelanggan-ai-cs/chat';
const HTML = '<!DOCTYPE html><html><body><h1>502 Bad Gateway</h1></body></html>';

let errors: jest.SpyInstance;

// The token is issued inside the hook and stored together with its user, since the client takes
// its headers from the stored record. `storage.clear()` comes first, so nothing left by an earlier
// test survives.
beforeEach(async () => {
  await storage.clear();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  errors = jest.spyOn(console, 'error').mockImplementation(() => {});
  const token = server().issueToken(101);
  await storage.setItem(
    LOGIN_KEY,
    JSON.stringify({ user: { id: 101, company_id: 1 }, token, timestamp: Date.now() }),
  );
});

afterEach(() => {
  jest.restoreAllMocks();
});

function requestsTo(path: string) {
  return server().requests.filter((r) => r.path === path);
}

describe('fetchAiCsStatus', () => {
  // The number 101 is expected back as the text '101' because it travels in the query string.
  it("asks for the customer's status and answers its data", async () => {
    const status = await fetchAiCsStatus(101);
    expect(requestsTo(STATUS)).toEqual([
      expect.objectContaining({ method: 'GET', query: { pelanggan_id: '101' } }),
    ]);
    expect(status).toEqual({
      enabled: true,
      topics: server().db.aiCs.topics,
      remaining: 5,
      daily_limit: 5,
      company_name: 'PT Norvel Media Nusantara',
    });
  });

  // These answers arrive with a success status, so they resolve to null instead of rejecting;
  // `success` true alone is not enough without a record in `data`.
  it.each<[string, FakeFault]>([
    ['an answer without success', { body: { success: false, data: { enabled: true } } }],
    ['an answer without data', { body: { success: true, message: 'ok' } }],
    ['a data that is not a record', { body: { success: true, data: 'aktif' } }],
    ['an HTML page', { html: HTML }],
  ])('answers nothing for %s', async (_label, fault) => {
    server().fault('GET', STATUS, fault);
    await expect(fetchAiCsStatus(101)).resolves.toBeNull();
  });

  it.each<[string, FakeFault]>([
    ['a server error', { status: 500, body: { success: false, message: 'Server Error' } }],
    ['a dropped connection', { drop: true }],
  ])('rejects and logs %s', async (_label, fault) => {
    server().fault('GET', STATUS, fault);
    await expect(fetchAiCsStatus(101)).rejects.toBeTruthy();
    // The second argument must be text: the log gets a description of the failure, not the error
    // object.
    expect(errors).toHaveBeenCalledWith('Error fetching AI CS status:', expect.any(String));
  });
});

describe('sendAiCsChat', () => {
  // One question uses one of the five daily ones, so `remaining` goes from 5 to 4.
  it('sends the question with its topic and answers the reply with the new counts', async () => {
    const result = await sendAiCsChat({ pelanggan_id: 101, message: 'Halo', topic: 'paket' });
    expect(requestsTo(CHAT).map((r) => r.body)).toEqual([
      { pelanggan_id: 101, message: 'Halo', topic: 'paket' },
    ]);
    expect(result).toEqual({
      ok: true,
      message: 'Jawaban AI',
      data: { reply: server().db.aiCs.replies.paket, remaining: 4, daily_limit: 5 },
    });
  });

  // An empty topic and a missing one must give the same body, without a `topic` key.
  it('leaves the topic out when none is chosen', async () => {
    await sendAiCsChat({ pelanggan_id: 101, message: 'Halo', topic: '' });
    await sendAiCsChat({ pelanggan_id: 101, message: 'Lagi' });
    expect(requestsTo(CHAT).map((r) => r.body)).toEqual([
      { pelanggan_id: 101, message: 'Halo' },
      { pelanggan_id: 101, message: 'Lagi' },
    ]);
  });

  // With a limit of 1 and one question already asked, the next is refused with 0 remaining, and
  // those counts must still reach the caller.
  it('delivers the message and the counts of a refused question', async () => {
    server().db.aiCs.dailyLimit = 1;
    server().db.aiCs.asked[101] = 1;
    const result = await sendAiCsChat({ pelanggan_id: 101, message: 'Halo' });
    expect(result).toEqual({
      ok: false,
      message: server().db.aiCs.limitText,
      data: { remaining: 0, daily_limit: 1 },
    });
  });

  it.each<[string, FakeFault, { message: string; data?: unknown }]>([
    [
      'an answer without success',
      { body: { success: false, data: { remaining: 2 } } },
      { message: 'Gagal menghubungi AI.', data: { remaining: 2 } },
    ],
    [
      'a success without data',
      { body: { success: true, message: 'Diterima' } },
      { message: 'Diterima' },
    ],
    ['an HTML page with status 200', { html: HTML }, { message: 'Gagal menghubungi AI.' }],
    [
      'a server error with a message',
      { status: 500, body: { success: false, message: 'AI sedang sibuk' } },
      { message: 'AI sedang sibuk' },
    ],
    [
      'a server error with an HTML page',
      { status: 502, html: HTML },
      { message: 'Terjadi kesalahan pada server. Silakan coba lagi nanti.' },
    ],
    [
      'a dropped connection',
      { drop: true },
      { message: 'Tidak dapat terhubung ke server. Periksa koneksi internet Anda.' },
    ],
  ])('answers ok false for %s', async (_label, fault, expected) => {
    server().fault('POST', CHAT, fault);
    const result = await sendAiCsChat({ pelanggan_id: 101, message: 'Halo' });
    // `toEqual` ignores keys that are undefined, so rows without `data` also match a result whose
    // `data` is undefined.
    expect(result).toEqual({ ok: false, ...expected });
  });

  it(`waits ${AI_CS_CHAT_TIMEOUT_MS} ms and then answers the client's time-out message`, async () => {
    // Taken before the spy is installed; calling `api.post` inside the mock would call the mock
    // again without end.
    const realPost = api.post;
    // The real 35 s, shortened so that the test does not wait for it.
    const post = jest
      .spyOn(api, 'post')
      .mockImplementation((path: string, body?: unknown, options?: RequestOptions) =>
        realPost(path, body, { ...options, timeout: 100 }),
      );
    server().fault('POST', CHAT, { delayMs: 1000 });
    const result = await sendAiCsChat({ pelanggan_id: 101, message: 'Halo' });
    // The spy records the options the service passed, before the mock shortens them to 100 ms, so
    // the real limit is still checked.
    expect(post).toHaveBeenCalledWith(CHAT, expect.anything(), { timeout: 35000 });
    expect(result).toEqual({ ok: false, message: 'Koneksi timeout. Silakan coba lagi.' });
  });
});
