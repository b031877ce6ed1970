/**
 * The fake server's static folder (the web build of the local demo and the browser journeys), served
 * as a web host would: text answers gzip-compressed for a browser that takes it, the files whose
 * names carry their content's digest cached for a year, everything else (index.html above all)
 * checked with the server each time.
 */
import { promises as fs, type Stats } from 'node:fs';
import type http from 'node:http';
import path from 'node:path';
import { promisify } from 'node:util';
import zlib from 'node:zlib';

const gzip = promisify(zlib.gzip);

const MIME_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.apk': 'application/vnd.android.package-archive',
};

// Text, and the TrueType faces, which are stored uncompressed (woff and woff2 are not).
const COMPRESSIBLE = /^(text\/|application\/json|image\/svg\+xml|font\/(ttf|otf))/;
// Smaller answers are not worth the work.
const MIN_COMPRESS_BYTES = 1024;
// The export names bundles and assets after their content: a 32-digit hex digest before the
// extension (an image may add its density, "@2x").
const HASHED_NAME = /[.-][0-9a-f]{32}(@\d+(\.\d+)?x)?\.[a-z0-9]+$/i;

export const CACHE_HASHED = 'public, max-age=31536000, immutable';
export const CACHE_OTHER = 'no-cache';

/** Compressed bodies by file, kept while the file stays the same. */
const gzipped = new Map<string, { tag: string; body: Buffer }>();

export function contentTypeOf(file: string): string {
  return MIME_TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream';
}

/** Whether the request takes gzip ("gzip;q=0" refuses it). */
export function acceptsGzip(header: string | string[] | undefined): boolean {
  const value = Array.isArray(header) ? header.join(',') : (header ?? '');
  return value.split(',').some((part) => {
    const [coding, ...params] = part.trim().toLowerCase().split(';');
    if (coding !== 'gzip' && coding !== '*') return false;
    const q = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
    return q === undefined || Number(q.slice(2)) > 0;
  });
}

function entityTag(stat: Stats): string {
  return `W/"${stat.size.toString(16)}-${Math.floor(stat.mtimeMs).toString(16)}"`;
}

async function compressed(file: string, tag: string, data: Buffer): Promise<Buffer> {
  const kept = gzipped.get(file);
  if (kept?.tag === tag) return kept.body;
  const body = await gzip(data);
  gzipped.set(file, { tag, body });
  return body;
}

async function sendFile(
  file: string,
  req: http.IncomingMessage,
  res: http.ServerResponse,
): Promise<boolean> {
  let stat: Stats;
  try {
    stat = await fs.stat(file);
  } catch {
    return false;
  }
  if (!stat.isFile()) return false;
  const type = contentTypeOf(file);
  const tag = entityTag(stat);
  const compressible = COMPRESSIBLE.test(type) && stat.size >= MIN_COMPRESS_BYTES;
  const headers: Record<string, string | number> = {
    'Content-Type': type,
    'Cache-Control': HASHED_NAME.test(path.basename(file)) ? CACHE_HASHED : CACHE_OTHER,
    ETag: tag,
  };
  if (compressible) headers.Vary = 'Accept-Encoding';
  if (req.headers['if-none-match'] === tag) {
    res.writeHead(304, headers);
    res.end();
    return true;
  }
  let body: Buffer = await fs.readFile(file);
  if (compressible && acceptsGzip(req.headers['accept-encoding'])) {
    body = await compressed(file, tag, body);
    headers['Content-Encoding'] = 'gzip';
  }
  headers['Content-Length'] = body.length;
  res.writeHead(200, headers);
  res.end(req.method === 'HEAD' ? undefined : body);
  return true;
}

/**
 * Answers a GET or HEAD for `urlPath` from the folder; a path that names no file inside it gets
 * index.html (the app's own routes). False when not even index.html is there.
 */
export async function serveStatic(
  staticDir: string,
  urlPath: string,
  req: http.IncomingMessage,
  res: http.ServerResponse,
): Promise<boolean> {
  const root = path.resolve(staticDir);
  let decoded: string;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    decoded = '/';
  }
  const candidate = path.resolve(root, `.${path.posix.normalize(`/${decoded}`)}`);
  const inside = candidate === root || candidate.startsWith(root + path.sep);
  if (inside && (await sendFile(candidate, req, res))) return true;
  return sendFile(path.join(root, 'index.html'), req, res);
}
