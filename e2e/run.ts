// Browser journeys: the web build served by fake billing servers, driven in Debian's Chromium.
// `npm run e2e -- <word>` runs only the journeys whose file name contains the word.
// The journeys run side by side in worker processes (E2E_WORKERS sets how many), each with its
// own fake server and browser, so that no journey sees another's data; the web build is exported
// once and reused while the sources are unchanged.
// Every journey runs once in each theme (E2E_THEMES=light or dark runs one), and every screen
// it reaches is checked with axe-core (see a11y.ts); A11Y_REPORT_ONLY=1 prints the violations
// without failing the journeys.
import { fork, type ChildProcess } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { buildWeb } from '../scripts/webBuild';
import {
  A11Y_TAGS,
  a11yReportOnly,
  formatA11ySummary,
  type A11yTheme,
  type ScreenReport,
} from './a11y';
import { findChromium } from '../scripts/chromium';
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

const THEMES: readonly A11yTheme[] = ['light', 'dark'];

/** E2E_THEMES (a comma-separated list), else both. */
function themesOf(setting: string | undefined): A11yTheme[] {
  const asked = (setting ?? '').split(',').map((t) => t.trim());
  const chosen = THEMES.filter((theme) => asked.includes(theme));
  return chosen.length > 0 ? chosen : [...THEMES];
}

interface Task {
  file: string;
  theme: A11yTheme;
}

interface Outcome extends Task {
  name: string;
  failure: string | undefined;
}

function runAll(tasks: Task[], workers: number, env: NodeJS.ProcessEnv): Promise<Outcome[]> {
  return new Promise((resolve) => {
    const waiting = [...tasks];
    const outcomes: Outcome[] = [];
    const running = new Map<ChildProcess, Task | undefined>();
    let announced = false;

    const finishIfDone = (): void => {
      if (outcomes.length === tasks.length) resolve(outcomes);
    };
    const record = (
      task: Task,
      name: string,
      failure: string | undefined,
      seconds: number,
    ): void => {
      outcomes.push({ ...task, name, failure });
      const took = `(${seconds.toFixed(1)} s)`;
      const title = `${name} (${task.theme})`;
      console.log(failure ? `FAIL ${title} ${took}\n  ${failure}` : `PASS ${title} ${took}`);
    };
    const next = (child: ChildProcess): void => {
      const task = waiting.shift();
      running.set(child, task);
      const message: ToWorker = task ? { type: 'run', ...task } : { type: 'stop' };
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
          record(
            { file: message.file, theme: message.theme },
            message.name,
            message.failure,
            message.seconds,
          );
          finishIfDone();
          next(child);
        } else {
          console.error(`[e2e] a worker could not start: ${message.message}`);
        }
      });
      child.on('exit', (code, signal) => {
        const task = running.get(child);
        running.delete(child);
        if (task) {
          record(task, task.file, `its worker ended (${signal ?? `exit code ${code}`})`, 0);
        }
        // With no worker left, what still waits cannot run.
        if (running.size === 0) {
          for (const left of waiting.splice(0)) {
            record(left, left.file, 'no worker left to run it', 0);
          }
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

  const themes = themesOf(process.env.E2E_THEMES);
  const tasks = files.flatMap((file) => themes.map((theme) => ({ file, theme })));
  const startedAt = Date.now();
  const workers = workerCount(tasks.length, process.env.E2E_WORKERS, os.availableParallelism());
  const outcomes = await runAll(tasks, workers, {
    ...process.env,
    E2E_CHROMIUM: executablePath,
    E2E_STATIC_DIR: build.dir,
  });
  const seconds = ((Date.now() - startedAt) / 1000).toFixed(1);

  if (reports.length > 0) {
    // In the order of the journeys' files and themes, whatever order they finished in.
    const order = new Map(outcomes.map((o) => [o.name, files.indexOf(o.file)]));
    const rank = (r: ScreenReport) =>
      (order.get(r.journey) ?? 0) * THEMES.length + THEMES.indexOf(r.theme);
    reports.sort((a, b) => rank(a) - rank(b));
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
