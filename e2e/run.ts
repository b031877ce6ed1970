// Browser journeys: the web build served by fake billing servers, driven in Debian's Chromium.
// `npm run e2e -- <word>` runs only the journeys whose file name contains the word.
// The journeys run side by side in worker processes (E2E_WORKERS sets how many), each with its
// own fake server and browser, so that no journey sees another's data; the web build is exported
// once and reused while the sources are unchanged.
// Every screen a journey reaches is checked with axe-core (see a11y.ts); A11Y_REPORT_ONLY=1
// prints the violations without failing the journeys.
import { fork, type ChildProcess } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { buildWeb } from '../scripts/webBuild';
import { A11Y_TAGS, a11yReportOnly, formatA11ySummary, type ScreenReport } from './a11y';
import { findChromium } from './chromium';
import { ARTIFACTS_DIR, JOURNEYS_DIR, type FromWorker, type ToWorker } from './workerProtocol';

const WORKER = path.join(__dirname, 'worker.ts');

function journeyFiles(filter: string | undefined): string[] {
  return fs
    .readdirSync(JOURNEYS_DIR)
    .filter((f) => f.endsWith('.ts') && (!filter || f.includes(filter)))
    .sort();
}

/** E2E_WORKERS, else one per journey up to half the processors (a page keeps one busy). */
function workerCount(journeys: number, setting: string | undefined, cpus: number): number {
  const asked = Number(setting?.trim());
  const wanted = Number.isInteger(asked) && asked > 0 ? asked : Math.floor(cpus / 2);
  return Math.max(1, Math.min(journeys, wanted));
}

interface Outcome {
  file: string;
  name: string;
  failure: string | undefined;
}

function runAll(files: string[], workers: number, env: NodeJS.ProcessEnv): Promise<Outcome[]> {
  return new Promise((resolve) => {
    const waiting = [...files];
    const outcomes: Outcome[] = [];
    const running = new Map<ChildProcess, string | undefined>();
    let announced = false;

    const finishIfDone = (): void => {
      if (outcomes.length === files.length) resolve(outcomes);
    };
    const record = (
      file: string,
      name: string,
      failure: string | undefined,
      seconds: number,
    ): void => {
      outcomes.push({ file, name, failure });
      const took = `(${seconds.toFixed(1)} s)`;
      console.log(failure ? `FAIL ${name} ${took}\n  ${failure}` : `PASS ${name} ${took}`);
    };
    const next = (child: ChildProcess): void => {
      const file = waiting.shift();
      running.set(child, file);
      const message: ToWorker = file ? { type: 'run', file } : { type: 'stop' };
      child.send(message);
    };

    for (let i = 0; i < workers; i += 1) {
      const child = fork(WORKER, [], { env, stdio: ['ignore', 'inherit', 'inherit', 'ipc'] });
      running.set(child, undefined);
      child.on('message', (message: FromWorker) => {
        if (message.type === 'ready') {
          if (!announced) {
            announced = true;
            console.log(
              `[e2e] Chromium ${message.browser}; ${workers} worker(s), each its own server`,
            );
          }
          next(child);
        } else if (message.type === 'result') {
          for (const line of message.output) console.log(line);
          for (const report of message.reports) reports.push(report);
          record(message.file, message.name, message.failure, message.seconds);
          finishIfDone();
          next(child);
        } else {
          console.error(`[e2e] a worker could not start: ${message.message}`);
        }
      });
      child.on('exit', (code, signal) => {
        const file = running.get(child);
        running.delete(child);
        if (file) record(file, file, `its worker ended (${signal ?? `exit code ${code}`})`, 0);
        // With no worker left, what still waits cannot run.
        if (running.size === 0) {
          for (const left of waiting.splice(0)) record(left, left, 'no worker left to run it', 0);
        }
        finishIfDone();
      });
    }
  });
}

const reports: ScreenReport[] = [];

async function main(): Promise<number> {
  const filter = process.argv[2];
  const files = journeyFiles(filter);
  if (files.length === 0) {
    console.error(`[e2e] no journeys found${filter ? ` matching "${filter}"` : ''}`);
    return 1;
  }

  const executablePath = findChromium();
  const build = await buildWeb();
  console.log(`[e2e] web build size: ${build.bytes} bytes`);

  const startedAt = Date.now();
  const workers = workerCount(files.length, process.env.E2E_WORKERS, os.availableParallelism());
  const outcomes = await runAll(files, workers, {
    ...process.env,
    E2E_CHROMIUM: executablePath,
    E2E_STATIC_DIR: build.dir,
  });
  const seconds = ((Date.now() - startedAt) / 1000).toFixed(1);

  if (reports.length > 0) {
    // In the order of the journeys' files, whatever order they finished in.
    const order = new Map(outcomes.map((o) => [o.name, files.indexOf(o.file)]));
    reports.sort((a, b) => (order.get(a.journey) ?? 0) - (order.get(b.journey) ?? 0));
    const summary = formatA11ySummary(reports);
    const mode = a11yReportOnly() ? ' (report only)' : '';
    console.log(`\n[a11y] axe-core ${A11Y_TAGS.join(', ')} per screen${mode}:\n${summary}\n`);
    fs.mkdirSync(ARTIFACTS_DIR, { recursive: true });
    fs.writeFileSync(path.join(ARTIFACTS_DIR, 'a11y-summary.txt'), summary + '\n');
    fs.writeFileSync(path.join(ARTIFACTS_DIR, 'a11y.json'), JSON.stringify(reports, null, 2));
  }
  const failed = outcomes.filter((o) => o.failure).length;
  console.log(`${outcomes.length - failed} passed, ${failed} failed in ${seconds} s`);
  return failed > 0 ? 1 : 0;
}

main().then(
  (code) => process.exit(code),
  (err: unknown) => {
    console.error('[e2e] failed:', err instanceof Error ? err.message : err);
    process.exit(1);
  },
);
