/**
 * In-memory stand-in for @dr.pogodin/react-native-fs: folders and files live in two tables, and
 * `downloadFile` really fetches its address with Node's http, so the status and the body are the
 * server's own. Tests steer it through `fsControl`.
 */
import http from 'node:http';

interface DownloadOptions {
  fromUrl: string;
  toFile: string;
  headers?: Record<string, string>;
  background?: boolean;
  discretionary?: boolean;
  [option: string]: unknown;
}

interface DownloadResult {
  jobId: number;
  statusCode: number;
  bytesWritten: number;
}

const DEFAULT_PATHS = {
  DocumentDirectoryPath: '/data/user/0/com.korvana.pelanggan/files',
  CachesDirectoryPath: '/data/user/0/com.korvana.pelanggan/cache',
  TemporaryDirectoryPath: '/data/user/0/com.korvana.pelanggan/cache',
  ExternalDirectoryPath: '/storage/emulated/0/Android/data/com.korvana.pelanggan/files',
  ExternalStorageDirectoryPath: '/storage/emulated/0',
  DownloadDirectoryPath: '/storage/emulated/0/Download',
  PicturesDirectoryPath: '/storage/emulated/0/Pictures' as string | undefined,
};

type FolderPaths = typeof DEFAULT_PATHS;

export let DocumentDirectoryPath = DEFAULT_PATHS.DocumentDirectoryPath;
export let CachesDirectoryPath = DEFAULT_PATHS.CachesDirectoryPath;
export let TemporaryDirectoryPath = DEFAULT_PATHS.TemporaryDirectoryPath;
export let ExternalDirectoryPath = DEFAULT_PATHS.ExternalDirectoryPath;
export let ExternalStorageDirectoryPath = DEFAULT_PATHS.ExternalStorageDirectoryPath;
export let DownloadDirectoryPath = DEFAULT_PATHS.DownloadDirectoryPath;
export let PicturesDirectoryPath = DEFAULT_PATHS.PicturesDirectoryPath;

const files = new Map<string, Buffer>();
const dirs = new Set<string>();
let lastJobId = 0;

function normalize(path: string): string {
  const plain = path.replace(/^file:\/\//, '');
  return plain.length > 1 ? plain.replace(/\/+$/, '') : plain;
}

function parentOf(path: string): string {
  const cut = path.lastIndexOf('/');
  return cut > 0 ? path.slice(0, cut) : '/';
}

function addDirWithParents(path: string): void {
  for (let p = normalize(path); p !== '/' && p !== ''; p = parentOf(p)) dirs.add(p);
}

export const fsControl = {
  /** Full path to content of every file. */
  files,
  dirs,
  /** Every `downloadFile` call's options, oldest first. */
  downloads: [] as DownloadOptions[],
  /** Every path handed to `scanFile`. */
  scanned: [] as string[],
  /** When set, `scanFile` fails with it. */
  scanError: undefined as Error | undefined,
  /** When set, `mkdir` fails with it. */
  mkdirError: undefined as Error | undefined,

  /** Changes the folders the phone reports; `undefined` or '' for one it does not know. */
  setPaths(paths: Partial<FolderPaths>): void {
    if ('DocumentDirectoryPath' in paths) DocumentDirectoryPath = paths.DocumentDirectoryPath ?? '';
    if ('ExternalDirectoryPath' in paths) ExternalDirectoryPath = paths.ExternalDirectoryPath ?? '';
    if ('DownloadDirectoryPath' in paths) DownloadDirectoryPath = paths.DownloadDirectoryPath ?? '';
    if ('PicturesDirectoryPath' in paths) PicturesDirectoryPath = paths.PicturesDirectoryPath;
  },

  /** The files under a folder (any depth). */
  filesUnder(folder: string): string[] {
    const base = `${normalize(folder)}/`;
    return [...files.keys()].filter((p) => p.startsWith(base));
  },

  reset(): void {
    files.clear();
    dirs.clear();
    this.downloads.length = 0;
    this.scanned.length = 0;
    this.scanError = undefined;
    this.mkdirError = undefined;
    DocumentDirectoryPath = DEFAULT_PATHS.DocumentDirectoryPath;
    CachesDirectoryPath = DEFAULT_PATHS.CachesDirectoryPath;
    TemporaryDirectoryPath = DEFAULT_PATHS.TemporaryDirectoryPath;
    ExternalDirectoryPath = DEFAULT_PATHS.ExternalDirectoryPath;
    ExternalStorageDirectoryPath = DEFAULT_PATHS.ExternalStorageDirectoryPath;
    DownloadDirectoryPath = DEFAULT_PATHS.DownloadDirectoryPath;
    PicturesDirectoryPath = DEFAULT_PATHS.PicturesDirectoryPath;
    // The phone's own folders exist; an app's subfolder has to be made.
    for (const path of Object.values(DEFAULT_PATHS)) if (path) addDirWithParents(path);
  },
};

export async function exists(path: string): Promise<boolean> {
  const p = normalize(path);
  return files.has(p) || dirs.has(p);
}

export async function mkdir(path: string): Promise<void> {
  if (fsControl.mkdirError) throw fsControl.mkdirError;
  const p = normalize(path);
  for (let q = p; q !== '/'; q = parentOf(q)) {
    if (files.has(q)) throw new Error(`Failed to create directory at path ${p}`);
  }
  addDirWithParents(p);
}

export async function unlink(path: string): Promise<void> {
  const p = normalize(path);
  if (files.delete(p)) return;
  if (!dirs.has(p)) throw new Error('File does not exist');
  for (const key of [...files.keys()]) if (key.startsWith(`${p}/`)) files.delete(key);
  for (const key of [...dirs]) if (key === p || key.startsWith(`${p}/`)) dirs.delete(key);
}

export async function scanFile(path: string): Promise<string | null> {
  fsControl.scanned.push(path);
  if (fsControl.scanError) throw fsControl.scanError;
  return `content://media/external/images/media/${fsControl.scanned.length}`;
}

/**
 * Writes the body into `toFile` as it arrives, so a transfer cut off midway leaves part of a file.
 * The body is written whatever the status (as the iOS transfer does; Android keeps only 2xx
 * bodies), so tests see the case where a failed download leaves a file behind.
 */
export function downloadFile(options: DownloadOptions): {
  jobId: number;
  promise: Promise<DownloadResult>;
} {
  fsControl.downloads.push(options);
  const jobId = ++lastJobId;
  const target = normalize(options.toFile);
  const promise = new Promise<DownloadResult>((resolve, reject) => {
    if (!dirs.has(parentOf(target))) {
      reject(new Error(`ENOENT: no such file or directory, open '${target}'`));
      return;
    }
    let url: URL;
    try {
      url = new URL(options.fromUrl);
    } catch {
      reject(new Error(`Invalid URL: ${options.fromUrl}`));
      return;
    }
    if (url.protocol !== 'http:') {
      reject(new Error(`Only http addresses are fetched in tests: ${options.fromUrl}`));
      return;
    }
    const req = http.get(url.href, { headers: options.headers, agent: false }, (res) => {
      let written = 0;
      files.set(target, Buffer.alloc(0));
      res.on('data', (chunk: Buffer) => {
        written += chunk.length;
        files.set(target, Buffer.concat([files.get(target) ?? Buffer.alloc(0), chunk]));
      });
      res.on('aborted', () => reject(new Error('Software caused connection abort')));
      res.on('error', (e) => reject(e));
      res.on('end', () => {
        if (res.complete)
          resolve({ jobId, statusCode: res.statusCode ?? 0, bytesWritten: written });
        else reject(new Error('Software caused connection abort'));
      });
    });
    req.on('error', (e) => reject(e));
  });
  return { jobId, promise };
}
