/**
 * A fake billing server for tests and the local demo: plain Node `http`, in-memory data, the
 * billing API under /api. It checks the API key and bearer tokens like the real server, and tests
 * can override an endpoint, inject faults and read the log of requests it received.
 * Imports nothing from the app, so it runs under Jest and under `tsx` alike.
 */
import { promises as fs } from 'node:fs';
import http from 'node:http';
import type { AddressInfo, Socket } from 'node:net';
import path from 'node:path';

import { TEST_API_KEY } from './constants';
import { storagePicture } from './pictures';
import { customerForToken, fail, issueToken } from './respond';
import { routes as builtInRoutes } from './routes';
import { uploadedPhoto } from './routes/account';
import { createSeedDb, type FakeDb, type SeedCustomer } from './seed';
import type {
  FakeFault,
  FakeHandler,
  FakeHandlerRequest,
  FakeHandlerResult,
  FakeMultipartBody,
  FakeMultipartPart,
  FakeRequestLogEntry,
  FakeRoute,
} from './types';

export type {
  FakeAuth,
  FakeFault,
  FakeHandler,
  FakeHandlerRequest,
  FakeHandlerResult,
  FakeMultipartBody,
  FakeMultipartPart,
  FakeRequestLogEntry,
  FakeRoute,
} from './types';
export type { FakeDb, SeedCustomer } from './seed';

/**
 * The methods close over the one object that `startFakeServer` returns and never use `this`, so
 * they also work when destructured. `db` does not: `reset` puts a new object there, so read it
 * from the server each time rather than keeping a reference.
 */
export interface FakeServer {
  /** e.g. http://127.0.0.1:47101 */
  url: string;
  /** url + '/api' */
  apiUrl: string;
  /**
   * The port actually bound, which matters when the options gave none and the system picked one.
   */
  port: number;
  /** The in-memory data; tests may change it. */
  db: FakeDb;
  /**
   * Oldest first, and the same array for the life of the server: `reset` empties it in place.
   */
  requests: FakeRequestLogEntry[];
  /** The logged requests whose path matches a pattern as `override` takes it, of one method when given. */
  requestsTo(pathPattern: string, method?: string): FakeRequestLogEntry[];
  /**
   * Replaces one endpoint's answer (pattern relative to /api, with :params). The API key check and
   * the token check of a built-in route on the same path still apply; on a path without one, a
   * token is optional but answered with TOKEN_INVALID when it is unknown.
   */
  override(
    method: string,
    pathPattern: string,
    handler: FakeHandler | { status?: number; body?: unknown; delayMs?: number },
  ): void;
  /** Injects a fault before any check; `times` limits it (default: every request). */
  fault(method: string, pathPattern: string, fault: FakeFault): void;
  /** A valid bearer token for tests that seed a session. */
  issueToken(customerId: number): string;
  /** Fresh seed data, no overrides or faults, empty log. */
  reset(): void;
  /** Closes the server and every open connection. */
  close(): Promise<void>;
}

export interface FakeServerOptions {
  port?: number;
  host?: string;
  apiKey?: string;
  /** Serves this folder for every GET outside /api, falling back to index.html. */
  staticDir?: string;
  seed?: 'demo';
}

/**
 * `names[i]` belongs to capture group i + 1 of `regex`, so the two must be built together.
 */
interface CompiledPattern {
  regex: RegExp;
  names: string[];
}

/**
 * A value bound to one method and path. Methods are compared exactly, so `method` must be in upper
 * case, as the request's method is when it is looked up.
 */
interface Matcher<T> {
  method: string;
  pattern: CompiledPattern;
  value: T;
}

/**
 * Looked up by lower-case extension, dot included; a file with another extension goes out as
 * application/octet-stream.
 */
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

/**
 * Turns a path such as `/bills/:id` into the regex `^/bills/([^/]+)/?$` with names `['id']`.
 * Trailing slashes are cut first and one is made optional at the end, so `/bills/7` and
 * `/bills/7/` both match, while `/bills/7/pay` does not.
 */
function compilePattern(pattern: string): CompiledPattern {
  const names: string[] = [];
  const body = pattern
    .replace(/\/+$/, '')
    .split('/')
    .map((segment) => {
      if (segment.startsWith(':')) {
        names.push(segment.slice(1));
        return '([^/]+)';
      }
      // Escaped, so that a dot or a bracket in a literal segment matches only itself.
      return segment.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
    })
    .join('/');
  return { regex: new RegExp(`^${body}/?$`), names };
}

/**
 * Returns null for no match but an empty object for a match without parameters, so callers must
 * test for null or truthiness, not for the presence of keys.
 */
function matchPattern(pattern: CompiledPattern, apiPath: string): Record<string, string> | null {
  const m = pattern.regex.exec(apiPath);
  if (!m) return null;
  const params: Record<string, string> = {};
  pattern.names.forEach((name, i) => {
    const raw = m[i + 1] ?? '';
    // Decoding comes after matching, so an encoded slash (`a%2Fb`) stays inside one parameter and
    // arrives as `a/b`. A malformed escape makes `decodeURIComponent` throw; the raw text is then
    // passed on instead of failing the request.
    try {
      params[name] = decodeURIComponent(raw);
    } catch {
      params[name] = raw;
    }
  });
  return params;
}

/**
 * The first entry that fits wins, so order in the list counts: among the built-in routes a literal
 * path has to stand before a `:param` pattern that would also match it, and `override` puts its
 * newest entry in front.
 */
function findMatch<T>(
  list: Matcher<T>[],
  method: string,
  apiPath: string,
): { value: T; params: Record<string, string> } | undefined {
  for (const entry of list) {
    if (entry.method !== method) continue;
    const params = matchPattern(entry.pattern, apiPath);
    if (params) return { value: entry.value, params };
  }
  return undefined;
}

function flattenHeaders(headers: http.IncomingHttpHeaders): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [name, value] of Object.entries(headers)) {
    if (value === undefined) continue;
    // Lower-case names let the rest of the code read `authorization` or `x-api-key` directly; a
    // header that Node gives as a list becomes one comma-separated string.
    out[name.toLowerCase()] = Array.isArray(value) ? value.join(', ') : value;
  }
  return out;
}

/**
 * Splits the body at each `--boundary` line and reads every piece as headers, a blank line and
 * content. Parts with a filename go to `files` and `fileContents`, the others to `fields`; `parts`
 * keeps them all in order, including those whose repeated name overwrote an earlier entry.
 */
function parseMultipart(raw: Buffer, boundary: string): FakeMultipartBody {
  const result: FakeMultipartBody = { multipart: true, boundary, fields: {}, files: {}, parts: [] };
  // latin1 keeps one character per byte, so offsets and sizes stay byte-exact.
  const text = raw.toString('latin1');
  const chunks = text.split(`--${boundary}`);
  // The first piece is whatever came before the first boundary, so it is no part. The closing
  // delimiter is `--boundary--`, which leaves a piece starting with `--` and ends the loop.
  for (const chunk of chunks.slice(1)) {
    if (chunk.startsWith('--')) break;
    const headerEnd = chunk.indexOf('\r\n\r\n');
    if (headerEnd < 0) continue;
    const headerText = chunk.slice(0, headerEnd);
    let content = chunk.slice(headerEnd + 4);
    // The line break before the next boundary belongs to the delimiter, not the content. Exactly
    // one is cut, so a file that itself ends in a line break keeps it and its size stays right.
    if (content.endsWith('\r\n')) content = content.slice(0, -2);
    const disposition = /content-disposition:([^\r\n]*)/i.exec(headerText)?.[1] ?? '';
    // The `\b` keeps this from matching inside `filename="..."`, where `name` follows a letter.
    const name = /\bname="([^"]*)"/i.exec(disposition)?.[1] ?? '';
    const filename = /\bfilename="([^"]*)"/i.exec(disposition)?.[1];
    const contentType = /content-type:\s*([^\r\n]*)/i.exec(headerText)?.[1]?.trim();
    const part: FakeMultipartPart = { name, size: content.length };
    // An empty filename still counts as a file part; only a missing one makes it a field.
    if (filename !== undefined) {
      // The text was decoded as latin1, so names and values have to go back to bytes and be read
      // again as UTF-8, or any non-ASCII character would come out as several wrong ones.
      part.filename = Buffer.from(filename, 'latin1').toString('utf8');
      part.contentType = contentType ?? 'application/octet-stream';
      result.files[name] = {
        filename: part.filename,
        contentType: part.contentType,
        size: content.length,
      };
      result.fileContents = { ...result.fileContents, [name]: Buffer.from(content, 'latin1') };
    } else {
      part.value = Buffer.from(content, 'latin1').toString('utf8');
      if (contentType) part.contentType = contentType;
      result.fields[name] = part.value;
    }
    result.parts.push(part);
  }
  return result;
}

/**
 * An empty body gives undefined. Only multipart and URL-encoded forms are told apart by content
 * type; everything else is tried as JSON, whatever its header says, and kept as text when that
 * fails. In a form with a repeated key the last value wins.
 */
function parseBody(raw: Buffer, contentType: string): unknown {
  if (raw.length === 0) return undefined;
  const boundary = /multipart\/form-data.*boundary="?([^";]+)"?/i.exec(contentType)?.[1];
  if (boundary) return parseMultipart(raw, boundary);
  const text = raw.toString('utf8');
  if (/application\/x-www-form-urlencoded/i.test(contentType)) {
    return Object.fromEntries(new URLSearchParams(text));
  }
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

function readBody(req: http.IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    req.on('data', (c: Buffer) => chunks.push(c));
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

/**
 * The way out for all answers except files and pictures. It does nothing once the response is
 * closed, since the client may have gone during a delay. An undefined body sends no content and no
 * type, whereas null is sent as the JSON text `null`.
 */
function send(res: http.ServerResponse, result: FakeHandlerResult): void {
  if (res.destroyed || res.writableEnded) return;
  const status = result.status ?? 200;
  // Copied, because a content type may be added below and the handler's own object must not change
  // with it.
  const headers: Record<string, string> = { ...result.headers };
  const hasType = Object.keys(headers).some((h) => h.toLowerCase() === 'content-type');
  let payload = '';
  if (typeof result.body === 'string') {
    payload = result.body;
    if (!hasType) headers['Content-Type'] = 'text/plain; charset=utf-8';
  } else if (result.body !== undefined) {
    payload = JSON.stringify(result.body);
    if (!hasType) headers['Content-Type'] = 'application/json';
  }
  res.writeHead(status, headers);
  res.end(payload);
}

/**
 * Gives undefined for a missing header, another scheme or a blank token, so `handleApi` treats all
 * three as a request without a token.
 */
function bearerToken(headers: Record<string, string>): string | undefined {
  const m = /^Bearer\s+(.+)$/i.exec(headers.authorization ?? '');
  const token = m?.[1]?.trim();
  return token ? token : undefined;
}

async function serveStatic(
  staticDir: string,
  urlPath: string,
  res: http.ServerResponse,
): Promise<void> {
  const root = path.resolve(staticDir);
  let decoded: string;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    decoded = '/';
  }
  // Normalising with a leading slash drops any `..` that would climb above the root: `/a/../../x`
  // becomes `/x`, and the dot in front then makes it relative to the folder.
  const candidate = path.resolve(root, `.${path.posix.normalize(`/${decoded}`)}`);
  // The separator matters: without it a sibling such as `/srv/web2` would pass as being inside
  // `/srv/web`.
  const inside = candidate === root || candidate.startsWith(root + path.sep);
  const tryFile = async (file: string): Promise<boolean> => {
    try {
      const stat = await fs.stat(file);
      if (!stat.isFile()) return false;
      const type = MIME_TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream';
      // The file is read in full before any header is written, so a failed read can still return
      // false and leave the response free for index.html.
      const data = await fs.readFile(file);
      res.writeHead(200, { 'Content-Type': type, 'Content-Length': data.length });
      res.end(data);
      return true;
    } catch {
      return false;
    }
  };
  // A directory is not a file, so `/` also ends up at index.html, as do the app's own routes.
  if (inside && (await tryFile(candidate))) return;
  if (await tryFile(path.join(root, 'index.html'))) return;
  send(res, { status: 404, body: 'Not found' });
}

/**
 * Resolves once the server is listening. Overrides, faults, timers and sockets live in this
 * closure, so servers started side by side do not share them.
 */
export async function startFakeServer(options: FakeServerOptions = {}): Promise<FakeServer> {
  const host = options.host ?? '127.0.0.1';
  const apiKey = options.apiKey ?? TEST_API_KEY;
  const routes: Matcher<FakeRoute>[] = builtInRoutes.map((r) => ({
    method: r.method.toUpperCase(),
    pattern: compilePattern(r.pattern),
    value: r,
  }));
  let overrides: Matcher<FakeHandler>[] = [];
  let faults: Matcher<FakeFault & { remaining: number }>[] = [];
  const sockets = new Set<Socket>();
  const timers = new Set<NodeJS.Timeout>();
  let serverUrl = '';

  // Timers are registered so that `close` can cancel them and not keep the process alive. A
  // cancelled sleep never resolves, and the request waiting in it goes no further.
  const sleep = (ms: number) =>
    new Promise<void>((resolve) => {
      const t = setTimeout(() => {
        timers.delete(t);
        resolve();
      }, ms);
      timers.add(t);
    });

  // Takes the oldest matching fault with uses left and spends one. Used-up entries stay in the
  // list but are skipped, so faults queue up: a 500 with `times: 1` followed by a 503 answers the
  // first request with 500 and later ones with 503.
  const takeFault = (method: string, apiPath: string): FakeFault | undefined => {
    for (const entry of faults) {
      if (entry.method !== method || entry.value.remaining <= 0) continue;
      if (!matchPattern(entry.pattern, apiPath)) continue;
      entry.value.remaining -= 1;
      return entry.value;
    }
    return undefined;
  };

  // The steps run in a fixed order: read and log, fault, API key, route, token, handler. Each may
  // answer and stop the rest, so a wrong key on an unknown path gives 401, not 404.
  const handleApi = async (
    req: http.IncomingMessage,
    res: http.ServerResponse,
    apiPath: string,
    query: Record<string, string>,
  ): Promise<void> => {
    const receivedAt = Date.now();
    const method = (req.method ?? 'GET').toUpperCase();
    const headers = flattenHeaders(req.headers);
    const raw = await readBody(req);
    const body = parseBody(raw, headers['content-type'] ?? '');
    // Logged before anything can refuse the request, so tests also see those that were dropped,
    // faulted or unauthorised.
    fake.requests.push({
      method,
      path: apiPath,
      query,
      headers,
      body,
      rawBody: raw.toString('utf8'),
      receivedAt,
    });

    const fault = takeFault(method, apiPath);
    if (fault) {
      // A rejected promise releases the request just like a resolved one. The hold and the delay
      // add up, and both come before the drop or the answer.
      if (fault.until) await fault.until.catch(() => undefined);
      if (fault.delayMs) await sleep(fault.delayMs);
      if (fault.drop) {
        // The client gets no response at all, only a broken connection, as in a network failure.
        req.socket.destroy();
        return;
      }
      if (fault.html !== undefined) {
        send(res, {
          status: fault.status ?? 200,
          body: fault.html,
          headers: { 'Content-Type': 'text/html; charset=utf-8' },
        });
        return;
      }
      if (fault.nonJson !== undefined) {
        send(res, { status: fault.status ?? 200, body: fault.nonJson });
        return;
      }
      if (fault.status !== undefined || fault.body !== undefined) {
        // A string body goes out as JSON text here, so `body: 'x'` is a JSON string, not plain text.
        const payload = fault.body === undefined ? '' : JSON.stringify(fault.body);
        // The payload is already a string, which `send` would label text/plain, so the JSON type
        // is set here.
        send(res, {
          status: fault.status ?? 200,
          body: payload,
          headers: payload ? { 'Content-Type': 'application/json' } : {},
        });
        return;
      }
      // A fault with only a delay or a hold lets the request go on as usual afterwards.
    }

    if (headers['x-api-key'] !== apiKey) {
      send(res, fail(401, 'Invalid API key'));
      return;
    }

    const route = findMatch(routes, method, apiPath);
    // Looked up beside the route rather than instead of it, because the built-in route still
    // decides how the token is treated.
    const override = findMatch(overrides, method, apiPath);
    if (!route && !override) {
      send(res, fail(404, 'Endpoint tidak ditemukan'));
      return;
    }

    const auth = route?.value.auth ?? 'optional';
    const token = bearerToken(headers);
    let customer: SeedCustomer | undefined;
    // With `none`, even an unknown token is ignored; otherwise a token that is sent must belong to
    // a customer, also where it is optional.
    if (auth !== 'none' && token !== undefined) {
      customer = customerForToken(fake.db, token);
      if (!customer) {
        send(res, fail(401, 'Token tidak valid', { code: 'TOKEN_INVALID' }));
        return;
      }
    } else if (auth === 'required') {
      send(res, fail(401, 'Token tidak ditemukan', { code: 'TOKEN_REQUIRED' }));
      return;
    }

    const handler = override?.value ?? route!.value.handler;
    // An override may name its parameters differently from the route, so the parameters must come
    // from the same match as the handler.
    const params = override?.params ?? route!.params;
    const handlerReq: FakeHandlerRequest = { method, path: apiPath, params, query, headers, body };
    if (customer) handlerReq.customer = customer;
    let result: FakeHandlerResult;
    try {
      // `fake.db` is read here and not earlier, so a request held across a `reset` works on the
      // new data.
      result = await handler(handlerReq, fake.db);
    } catch (e) {
      console.error('[FakeServer] handler failed:', e instanceof Error ? e.message : String(e));
      result = fail(500, 'Server Error');
    }
    send(res, result);
  };

  const server = http.createServer((req, res) => {
    // The base only serves to parse a relative request URL; its host is never contacted.
    const url = new URL(req.url ?? '/', 'http://fake.local');
    const pathname = url.pathname;
    const onError = (e: unknown) => {
      console.error('[FakeServer] request failed:', e instanceof Error ? e.message : String(e));
      if (!res.headersSent) send(res, fail(500, 'Server Error'));
    };
    if (pathname === '/api' || pathname.startsWith('/api/')) {
      // `/api/bills` becomes `/bills`, and a bare `/api` becomes `/`. Of a repeated query
      // parameter the last value is kept.
      const apiPath = pathname.slice(4) || '/';
      handleApi(req, res, apiPath, Object.fromEntries(url.searchParams)).catch(onError);
      return;
    }
    if (req.method === 'GET' && pathname.startsWith('/storage/')) {
      // A photo uploaded through the profile update comes back as sent; any other is a drawn picture.
      const upload = uploadedPhoto(fake.db, pathname);
      if (upload) {
        res.writeHead(200, {
          'Content-Type': upload.contentType,
          'Content-Length': upload.data.length,
        });
        res.end(upload.data);
        return;
      }
      storagePicture(pathname).then((png) => {
        // The client may have disconnected while the picture was being made.
        if (res.destroyed || res.writableEnded) return;
        res.writeHead(200, { 'Content-Type': 'image/png', 'Content-Length': png.length });
        res.end(png);
      }, onError);
      return;
    }
    if (options.staticDir && (req.method === 'GET' || req.method === 'HEAD')) {
      serveStatic(options.staticDir, pathname, res).catch(onError);
      return;
    }
    send(res, { status: 404, body: 'Not found' });
  });
  // Open sockets are tracked for `close`, which has to end idle keep-alive connections too.
  server.on('connection', (socket) => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
  });

  // A failure to bind, such as a port in use, rejects `startFakeServer`. Port 0 asks the system
  // for a free one, so the URL is known only after this step, and the seed data needs that URL.
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 0, host, () => {
      server.off('error', reject);
      resolve();
    });
  });
  const port = (server.address() as AddressInfo).port;
  serverUrl = `http://${host}:${port}`;

  // The request handlers above refer to this object. Nothing waits between the end of listening
  // and this assignment, so no request can be handled before it exists.
  const fake: FakeServer = {
    url: serverUrl,
    apiUrl: `${serverUrl}/api`,
    port,
    db: createSeedDb(serverUrl),
    requests: [],
    requestsTo(pathPattern, method) {
      const pattern = compilePattern(pathPattern);
      const wanted = method?.toUpperCase();
      return fake.requests.filter(
        (r) =>
          (wanted === undefined || r.method === wanted) && matchPattern(pattern, r.path) !== null,
      );
    },
    // A fixed answer is wrapped as a handler, so `handleApi` knows only one kind.
    override(method, pathPattern, handler) {
      const value: FakeHandler =
        typeof handler === 'function'
          ? handler
          : async () => {
              if (handler.delayMs) await sleep(handler.delayMs);
              return { status: handler.status ?? 200, body: handler.body };
            };
      const entry = { method: method.toUpperCase(), pattern: compilePattern(pathPattern), value };
      // The latest override of a path wins.
      overrides = [
        entry,
        ...overrides.filter(
          (o) => o.pattern.regex.source !== entry.pattern.regex.source || o.method !== entry.method,
        ),
      ];
    },
    fault(method, pathPattern, fault) {
      faults.push({
        method: method.toUpperCase(),
        pattern: compilePattern(pathPattern),
        value: { ...fault, remaining: fault.times ?? Infinity },
      });
    },
    issueToken(customerId) {
      return issueToken(fake.db, customerId);
    },
    reset() {
      fake.db = createSeedDb(serverUrl);
      // Emptied in place, so a test that holds `requests` sees the cleared log, while `db` is a
      // new object.
      fake.requests.length = 0;
      overrides = [];
      faults = [];
    },
    close() {
      for (const t of timers) clearTimeout(t);
      timers.clear();
      return new Promise<void>((resolve) => {
        server.close(() => resolve());
        // `server.close` calls back only when every connection has ended, so without this an idle
        // keep-alive socket or a held request would delay it.
        for (const socket of sockets) socket.destroy();
      });
    },
  };
  return fake;
}
