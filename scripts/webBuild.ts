// Exports the web target for the local demo and the browser journeys: the app talks to the fake
// billing server, which serves the build and the API from one origin. The build names its server
// as the path "/api" of the page's own origin, so one export serves every port.
import { spawn } from 'node:child_process';
import { createHash } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';

import { TEST_API_KEY } from '../test/fakeServer/constants';

export const ROOT = path.resolve(__dirname, '..');
export const WEB_DIST_DIR = path.join(ROOT, 'dist', 'web');
// Kept beside the build, not inside it, so the fake server never serves it.
const STAMP_FILE = path.join(ROOT, 'dist', '.web-build-stamp.json');

const EXPORT_TIMEOUT_MS = 10 * 60 * 1000;

// Everything the bundle is made from, besides node_modules (covered by package-lock.json).
const SOURCE_DIRS = ['src'];
const SOURCE_FILES = [
  'index.ts',
  'app.config.ts',
  'package-lock.json',
  'babel.config.js',
  'metro.config.js',
  '.env',
  '.env.local',
  '.env.production',
  '.env.production.local',
];

/** The server address inlined into the web build: the API path of the page's origin. */
export const WEB_API_BASE_URL = '/api';

export interface WebBuildOptions {
  /** Export even when the last build is up to date. */
  rebuild?: boolean;
}

export interface WebBuildResult {
  dir: string;
  /** False when the previous build was reused. */
  built: boolean;
  /** Time spent exporting; 0 when reused. */
  seconds: number;
  /** Total size of the files in the build. */
  bytes: number;
}

export function webBuildEnv(): NodeJS.ProcessEnv {
  return {
    ...process.env,
    EXPO_PUBLIC_API_KEY: TEST_API_KEY,
    EXPO_PUBLIC_API_BASE_URL_OVERRIDE: WEB_API_BASE_URL,
    EXPO_NO_TELEMETRY: '1',
  };
}

/** Fingerprint of the settings Expo inlines, so a build made with other settings is not reused. */
function settingsDigest(env: NodeJS.ProcessEnv): string {
  const publicVars = Object.keys(env)
    .filter((key) => key.startsWith('EXPO_PUBLIC_'))
    .sort()
    .map((key) => [key, env[key]]);
  return createHash('sha256').update(JSON.stringify(publicVars)).digest('hex');
}

// Tests sit beside the code but are not part of the bundle.
function isTestFile(name: string): boolean {
  return name === '__tests__' || /\.test\.[jt]sx?$/.test(name);
}

function newestSourceMtime(): number {
  let newest = 0;
  const visit = (p: string): void => {
    let stat: fs.Stats;
    try {
      stat = fs.statSync(p);
    } catch {
      return;
    }
    // A folder's own time changes when a file in it is removed or renamed.
    newest = Math.max(newest, stat.mtimeMs);
    if (stat.isDirectory()) {
      for (const entry of fs.readdirSync(p)) {
        if (!isTestFile(entry)) visit(path.join(p, entry));
      }
    }
  };
  for (const dir of SOURCE_DIRS) visit(path.join(ROOT, dir));
  for (const file of SOURCE_FILES) visit(path.join(ROOT, file));
  return newest;
}

function readStamp(): { settings: string; builtAt: number } | undefined {
  try {
    const stamp = JSON.parse(fs.readFileSync(STAMP_FILE, 'utf8'));
    if (typeof stamp.settings === 'string' && typeof stamp.builtAt === 'number') return stamp;
  } catch {
    // No usable stamp: build.
  }
  return undefined;
}

function isUpToDate(settings: string): boolean {
  const stamp = readStamp();
  if (!stamp || stamp.settings !== settings) return false;
  if (!fs.existsSync(path.join(WEB_DIST_DIR, 'index.html'))) return false;
  return stamp.builtAt > newestSourceMtime();
}

export function directoryBytes(dir: string): number {
  let total = 0;
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    const p = path.join(dir, entry.name);
    total += entry.isDirectory() ? directoryBytes(p) : fs.statSync(p).size;
  }
  return total;
}

function runExport(env: NodeJS.ProcessEnv): Promise<void> {
  // --clear: Metro's transform cache is not keyed on EXPO_PUBLIC_* values, so without it a
  // cached module could keep the settings of an earlier build.
  const args = [
    'expo',
    'export',
    '--platform',
    'web',
    '--output-dir',
    path.relative(ROOT, WEB_DIST_DIR),
    '--clear',
  ];
  return new Promise((resolve, reject) => {
    const child = spawn('npx', args, { cwd: ROOT, env, stdio: ['ignore', 'inherit', 'inherit'] });
    const timer = setTimeout(() => {
      child.kill('SIGTERM');
      reject(new Error(`expo export did not finish within ${EXPORT_TIMEOUT_MS / 1000} s`));
    }, EXPORT_TIMEOUT_MS);
    child.on('error', (err) => {
      clearTimeout(timer);
      reject(err);
    });
    child.on('exit', (code, signal) => {
      clearTimeout(timer);
      if (code === 0) resolve();
      else reject(new Error(`expo export failed (${signal ?? `exit code ${code}`})`));
    });
  });
}

export async function buildWeb(options: WebBuildOptions = {}): Promise<WebBuildResult> {
  const env = webBuildEnv();
  const settings = settingsDigest(env);

  if (!options.rebuild && isUpToDate(settings)) {
    const bytes = directoryBytes(WEB_DIST_DIR);
    console.log(`[web] reusing ${path.relative(ROOT, WEB_DIST_DIR)} (${bytes} bytes)`);
    return { dir: WEB_DIST_DIR, built: false, seconds: 0, bytes };
  }

  console.log('[web] exporting the web build');
  fs.rmSync(STAMP_FILE, { force: true });
  const startedAt = Date.now();
  await runExport(env);
  const seconds = (Date.now() - startedAt) / 1000;
  if (!fs.existsSync(path.join(WEB_DIST_DIR, 'index.html'))) {
    throw new Error('expo export finished without writing index.html');
  }
  fs.writeFileSync(STAMP_FILE, JSON.stringify({ settings, builtAt: startedAt }) + '\n');
  const bytes = directoryBytes(WEB_DIST_DIR);
  console.log(`[web] web export took ${seconds.toFixed(1)} s; build size ${bytes} bytes`);
  return { dir: WEB_DIST_DIR, built: true, seconds, bytes };
}

// `npx tsx scripts/webBuild.ts [--rebuild]`: the export alone, as CI runs it before the journeys.
if (require.main === module) {
  buildWeb({ rebuild: process.argv.includes('--rebuild') }).then(
    () => process.exit(0),
    (err: unknown) => {
      console.error('[web] failed:', err instanceof Error ? err.message : err);
      process.exit(1);
    },
  );
}
