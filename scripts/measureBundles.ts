// Measures how much of the Android (Hermes) bundle is the app's own: builds, in one run and with
// one Metro cache, the bundle of index.ts and two bundles that import the same packages with no
// app code: one with the very module paths the app imports (e.g. date-fns/locale/id), one with
// each package's root (e.g. date-fns). Prints the bytes and the ratios.
// Usage: npx tsx scripts/measureBundles.ts [--keep]   (--keep leaves dist/bundle-measure/)
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

const ROOT = path.resolve(__dirname, '..');
// Inside the project, so Metro resolves node_modules from it as it does for the app.
const WORK_DIR = path.join(ROOT, 'dist', 'bundle-measure');
const HERMES_MAGIC = Buffer.from('c61fbc03c103191f', 'hex');

/** Files of the Android bundle: the app's sources without tests and other platforms' files. */
function androidSources(): string[] {
  const out: string[] = [path.join(ROOT, 'index.ts')];
  const visit = (dir: string): void => {
    for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
      const p = path.join(dir, entry.name);
      if (entry.isDirectory()) {
        if (entry.name !== '__tests__') visit(p);
      } else if (
        /\.(ts|tsx|js|jsx)$/.test(entry.name) &&
        !/\.test\.[jt]sx?$/.test(entry.name) &&
        !/\.(web|ios)\.[jt]sx?$/.test(entry.name) &&
        !entry.name.endsWith('.d.ts')
      ) {
        out.push(p);
      }
    }
  };
  visit(path.join(ROOT, 'src'));
  return out;
}

/** The package specifiers the sources load at run time (type-only imports carry no code). */
export function runtimeSpecifiers(source: string): string[] {
  const found = new Set<string>();
  const patterns = [
    /^\s*import\s+(?!type\b)[^'";]*?from\s+['"]([^'"]+)['"]/gm,
    /^\s*import\s+['"]([^'"]+)['"]/gm,
    /^\s*export\s+(?!type\b)[^'";]*?from\s+['"]([^'"]+)['"]/gm,
    /\brequire\(\s*['"]([^'"]+)['"]\s*\)/g,
  ];
  for (const pattern of patterns) {
    for (const m of source.matchAll(pattern)) {
      const spec = m[1]!;
      if (!spec.startsWith('.') && !spec.startsWith('/')) found.add(spec);
    }
  }
  return [...found];
}

export function packageRoot(specifier: string): string {
  const parts = specifier.split('/');
  return specifier.startsWith('@') ? parts.slice(0, 2).join('/') : parts[0]!;
}

function entryText(specifiers: readonly string[]): string {
  const lines = specifiers.map((s, i) => `import * as m${i} from '${s}';`);
  // Kept reachable, so that nothing imported is dropped as unused.
  lines.push(`globalThis.__libs = [${specifiers.map((_, i) => `m${i}`).join(', ')}];`);
  return lines.join('\n') + '\n';
}

function buildEnv(tmp: string): NodeJS.ProcessEnv {
  const env: NodeJS.ProcessEnv = { ...process.env, TMPDIR: tmp, CI: 'true' };
  env.EXPO_NO_TELEMETRY = '1';
  env.NODE_ENV = 'production';
  for (const line of fs.readFileSync(path.join(ROOT, '.env.example'), 'utf8').split('\n')) {
    const m = /^(EXPO_PUBLIC_[A-Z0-9_]+)=(.*)$/.exec(line.trim());
    if (m && env[m[1]!] === undefined) env[m[1]!] = m[2]!.replace(/^"|"$/g, '');
  }
  return env;
}

function hermesBundle(entry: string, name: string, env: NodeJS.ProcessEnv): number {
  const output = path.join(WORK_DIR, `${name}.hbc`);
  const started = Date.now();
  const result = spawnSync(
    'npx',
    [
      'expo',
      'export:embed',
      '--entry-file',
      entry,
      '--platform',
      'android',
      '--dev',
      'false',
      '--bytecode',
      '--bundle-output',
      output,
      '--assets-dest',
      path.join(WORK_DIR, `${name}-assets`),
    ],
    { cwd: ROOT, env, encoding: 'utf8' },
  );
  if (result.status !== 0) {
    process.stderr.write(result.stdout + result.stderr);
    throw new Error(`bundling ${name} failed (exit code ${result.status})`);
  }
  const data = fs.readFileSync(output);
  if (!data.subarray(0, 8).equals(HERMES_MAGIC)) {
    throw new Error(`${output} is not Hermes bytecode`);
  }
  console.log(
    `[measure] ${name}: ${data.length} bytes (${((Date.now() - started) / 1000).toFixed(0)} s)`,
  );
  return data.length;
}

function main(): void {
  const keep = process.argv.includes('--keep');
  const specifiers = new Set<string>();
  for (const file of androidSources()) {
    for (const s of runtimeSpecifiers(fs.readFileSync(file, 'utf8'))) specifiers.add(s);
  }
  const exact = [...specifiers].sort();
  const roots = [...new Set(exact.map(packageRoot))].sort();
  console.log(`[measure] the app loads ${exact.length} module paths of ${roots.length} packages`);

  fs.rmSync(WORK_DIR, { recursive: true, force: true });
  fs.mkdirSync(WORK_DIR, { recursive: true });
  const tmp = fs.mkdtempSync(path.join(os.tmpdir(), 'bundle-measure-'));
  try {
    const env = buildEnv(tmp);
    const exactEntry = path.join(WORK_DIR, 'libs-exact.js');
    const rootsEntry = path.join(WORK_DIR, 'libs-roots.js');
    fs.writeFileSync(exactEntry, entryText(exact));
    fs.writeFileSync(rootsEntry, entryText(roots));

    const app = hermesBundle(path.join(ROOT, 'index.ts'), 'app', env);
    const libsExact = hermesBundle(exactEntry, 'libs-exact', env);
    const libsRoots = hermesBundle(rootsEntry, 'libs-roots', env);
    const ratio = (a: number, b: number) => (a / b).toFixed(2);
    console.log('');
    console.log(`app (index.ts)                         ${app} bytes`);
    console.log(
      `libraries only, the app's module paths ${libsExact} bytes   app ${ratio(app, libsExact)}x`,
    );
    console.log(
      `libraries only, package roots          ${libsRoots} bytes   app ${ratio(app, libsRoots)}x`,
    );
  } finally {
    fs.rmSync(tmp, { recursive: true, force: true });
    if (!keep) fs.rmSync(WORK_DIR, { recursive: true, force: true });
  }
}

if (require.main === module) main();
