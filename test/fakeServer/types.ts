import type { FakeDb, SeedCustomer } from './seed';

/** One request as the server received it; `path` is relative to /api. */
export interface FakeRequestLogEntry {
  method: string;
  path: string;
  query: Record<string, string>;
  /** Header names in lower case. */
  headers: Record<string, string>;
  /** Parsed JSON, form fields, a `FakeMultipartBody`, or the raw text when it is none of these. */
  body: unknown;
  rawBody: string;
  /** When the request reached the server (milliseconds since the epoch). */
  receivedAt: number;
}

export interface FakeMultipartPart {
  name: string;
  /** Set for a file part. */
  filename?: string;
  contentType?: string;
  /** Text of a field part. */
  value?: string;
  size: number;
}

/** A multipart/form-data body as parsed by the server. */
export interface FakeMultipartBody {
  multipart: true;
  boundary: string;
  /** Field parts by name (the last one wins). */
  fields: Record<string, string>;
  /** File parts by field name. */
  files: Record<string, { filename: string; contentType: string; size: number }>;
  /** Every part in the order sent. */
  parts: FakeMultipartPart[];
  /** The bytes of each file part, by field name, for routes that keep uploads. */
  fileContents?: Record<string, Buffer>;
}

export interface FakeHandlerRequest {
  method: string;
  path: string;
  params: Record<string, string>;
  query: Record<string, string>;
  headers: Record<string, string>;
  body: unknown;
  /** The signed-in customer of a valid bearer token. */
  customer?: SeedCustomer;
}

export interface FakeHandlerResult {
  status?: number;
  /** A text body is sent as is (text/plain unless `headers` say otherwise); anything else as JSON. */
  body?: unknown;
  headers?: Record<string, string>;
}

export type FakeHandler = (
  req: FakeHandlerRequest,
  db: FakeDb,
) => FakeHandlerResult | Promise<FakeHandlerResult>;

export type FakeFault = {
  status?: number;
  body?: unknown;
  html?: string;
  nonJson?: string;
  delayMs?: number;
  /**
   * Holds the request until this settles: for a test that checks what shows while a request runs,
   * which a fixed delay cannot promise on a busy machine. A fault with only this lets the request
   * go on as usual afterwards.
   */
  until?: Promise<unknown>;
  drop?: boolean;
  /** How many requests it applies to; every request when absent. */
  times?: number;
};

/**
 * How a route treats the bearer token: `required` answers TOKEN_REQUIRED without one; `optional`
 * lets a request without a token through; both answer TOKEN_INVALID for an unknown or revoked
 * token. `none` ignores the token.
 */
export type FakeAuth = 'none' | 'optional' | 'required';

export interface FakeRoute {
  method: string;
  pattern: string;
  auth: FakeAuth;
  handler: FakeHandler;
}
