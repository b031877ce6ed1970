// Times the home dashboard's load against the fake billing server with every answer delayed by
// 300 ms, and compares the median with two round trips (target: at most 1.2 times that).
// The load runs under Jest, where the app's storage and native modules have their test stand-ins.
// Usage: npx tsx scripts/bench-dashboard.ts
import { spawnSync } from 'node:child_process';
import path from 'node:path';

const ROOT = path.resolve(__dirname, '..');
const BENCH_FILE = 'src/screens/home/loadDashboard.bench.ts';
const TARGET_RATIO = 1.2;

interface BenchResult {
  roundTripMs: number;
  runs: number[];
  medianMs: number;
  ratio: number;
}

function runBench(): BenchResult {
  const jest = path.join(ROOT, 'node_modules', 'jest', 'bin', 'jest.js');
  const child = spawnSync(
    process.execPath,
    [jest, '--testMatch', '**/*.bench.ts', '--runInBand', '--silent', BENCH_FILE],
    { cwd: ROOT, encoding: 'utf8', stdio: ['ignore', 'pipe', 'inherit'], timeout: 180000 },
  );
  const line = child.stdout
    ?.split('\n')
    .find((l) => l.startsWith('BENCH_RESULT '))
    ?.slice('BENCH_RESULT '.length);
  if (child.status !== 0 || !line) {
    throw new Error(`The benchmark did not run (exit ${child.status ?? child.signal})`);
  }
  return JSON.parse(line) as BenchResult;
}

function main(): void {
  const result = runBench();
  const ok = result.ratio <= TARGET_RATIO;
  console.log('');
  console.log(`[bench] dashboard load, every answer delayed by ${result.roundTripMs} ms`);
  console.log(`[bench] runs (ms):   ${result.runs.join(', ')}`);
  console.log(`[bench] median:      ${result.medianMs} ms`);
  console.log(
    `[bench] ratio:       ${result.ratio.toFixed(3)} of 2 x ${result.roundTripMs} ms ` +
      `(target <= ${TARGET_RATIO}) ${ok ? 'OK' : 'TOO SLOW'}`,
  );
  if (!ok) process.exitCode = 1;
}

main();
