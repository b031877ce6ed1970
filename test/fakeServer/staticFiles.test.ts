/*
 * Checks over real HTTP how a static folder is answered: compression, cache headers, 304 and HEAD.
 * One temporary folder with a bundle, a font, a picture and index.html is built before the tests,
 * and one server shared by them all serves it. The tests only read, so their order does not
 * matter. Requests go through bare `http`, because a client that unpacks gzip by itself would hide
 * what was sent. The last table calls `acceptsGzip` directly, without the server.
 */
import { promises as fs } from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';

import { startFakeServer, type FakeServer } from './server';
import { acceptsGzip, CACHE_HASHED, CACHE_OTHER } from './staticFiles';

interface Answer {
  status: number;
  headers: http.IncomingHttpHeaders;
  body: Buffer;
}

/** A bare request: the body as it came over the wire, not decoded. */
function get(url: string, headers: Record<string, string> = {}, method = 'GET'): Promise<Answer> {
  return new Promise((resolve, reject) => {
    const req = http.request(url, { method, headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      res.on('end', () =>
        resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }),
      );
      res.on('error', reject);
    });
    req.on('error', reject);
    req.end();
  });
}

/**
 * The three names carry 32 hex digits before the extension, after a dash or a dot, and the picture
 * also has a density suffix; these are the forms that `HASHED_NAME` accepts.
 */
const BUNDLE = '_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js';
const FONT = 'assets/fonts/Inter-Bold.6e237de4f1f413afa2fcc45c77ac343a.ttf';
const PICTURE = 'assets/icons/home.9fabcb0c7ad84320f2a49339055b7fc0@2x.png';
/**
 * 4014 bytes, all ASCII, so the string's length equals its byte count, and repetitive enough to
 * shrink far below a quarter.
 */
const bundleText = `var app = ${JSON.stringify('x'.repeat(4000))};\n`;

let base: string;
let server: FakeServer;

beforeAll(async () => {
  base = await fs.mkdtemp(path.join(os.tmpdir(), 'fake-static-'));
  const dir = path.join(base, 'web');
  for (const file of [BUNDLE, FONT, PICTURE]) {
    await fs.mkdir(path.dirname(path.join(dir, file)), { recursive: true });
  }
  // About 2000 bytes, to lie above `MIN_COMPRESS_BYTES`; a shorter page would not be expected as
  // gzip.
  await fs.writeFile(path.join(dir, 'index.html'), `<html>${'<p>app</p>'.repeat(200)}</html>`);
  await fs.writeFile(path.join(dir, BUNDLE), bundleText);
  await fs.writeFile(path.join(dir, FONT), Buffer.alloc(3000, 7));
  await fs.writeFile(path.join(dir, PICTURE), Buffer.alloc(3000, 9));
  server = await startFakeServer({ staticDir: dir });
});

afterAll(async () => {
  // The server is closed first, so that nothing is still reading the folder when it is removed.
  await server.close();
  await fs.rm(base, { recursive: true, force: true });
});

describe('the static folder as a web host', () => {
  it('sends text gzip-compressed to a browser that takes it, plain to one that does not', async () => {
    const packed = await get(`${server.url}/${BUNDLE}`, { 'Accept-Encoding': 'gzip, br' });
    expect(packed.headers['content-encoding']).toBe('gzip');
    expect(packed.headers.vary).toBe('Accept-Encoding');
    // The length must be that of the compressed bytes, not of the file.
    expect(Number(packed.headers['content-length'])).toBe(packed.body.length);
    expect(packed.body.length).toBeLessThan(bundleText.length / 4);
    expect(zlib.gunzipSync(packed.body).toString()).toBe(bundleText);

    const plain = await get(`${server.url}/${BUNDLE}`, { 'Accept-Encoding': 'gzip;q=0' });
    expect(plain.headers['content-encoding']).toBeUndefined();
    expect(plain.body.toString()).toBe(bundleText);
  });

  // The picture expects no encoding because PNG is not in `COMPRESSIBLE`. `tagihan/12` names no
  // file, so it stands for index.html and its cache rule.
  it.each([
    ['the bundle', BUNDLE, CACHE_HASHED, 'gzip'],
    ['a font', FONT, CACHE_HASHED, 'gzip'],
    ['a picture', PICTURE, CACHE_HASHED, undefined],
    ['index.html', 'index.html', CACHE_OTHER, 'gzip'],
    ['an app route', 'tagihan/12', CACHE_OTHER, 'gzip'],
  ])('caches %s as its name allows', async (_what, file, cache, encoding) => {
    const res = await get(`${server.url}/${file}`, { 'Accept-Encoding': 'gzip' });
    expect(res.status).toBe(200);
    expect(res.headers['cache-control']).toBe(cache);
    expect(res.headers['content-encoding']).toBe(encoding);
  });

  it('answers 304 to a browser that holds the current file, and HEAD without a body', async () => {
    const first = await get(`${server.url}/index.html`);
    const again = await get(`${server.url}/index.html`, { 'If-None-Match': first.headers.etag! });
    expect(again.status).toBe(304);
    expect(again.body.length).toBe(0);
    const head = await get(`${server.url}/${BUNDLE}`, {}, 'HEAD');
    expect(head.status).toBe(200);
    // HEAD reports the size a GET would have; no encoding was accepted here, so that is the full
    // 4014 bytes.
    expect(Number(head.headers['content-length'])).toBe(bundleText.length);
    expect(head.body.length).toBe(0);
  });

  // A weight above zero accepts, so `gzip;q=0.5` counts and `gzip;q=0` does not; `*` covers gzip,
  // and a missing header means no.
  it.each([
    ['gzip', true],
    ['deflate, gzip;q=0.5', true],
    ['*', true],
    ['GZIP', true],
    ['gzip;q=0', false],
    ['br, deflate', false],
    [undefined, false],
  ])('reads Accept-Encoding "%s" as gzip %s', (header, taken) => {
    expect(acceptsGzip(header)).toBe(taken);
  });
});
