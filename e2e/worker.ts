// One worker of the browser journeys, started by run.ts: its own fake billing server (its own
// port and data) and its own Chromium. It runs the journeys run.ts hands it one at a time and
// sends back each one's outcome, what it printed and its accessibility reports.
import path from 'node:path';
import { format } from 'node:util';
import fs from 'node:fs';
import { chromium, type Browser, type Page } from 'playwright-core';

import { TEST_API_KEY } from '../test/fakeServer/constants';
import { startFakeServer, type FakeServer } from '../test/fakeServer/server';
import {
  a11yFailureOf,
  a11yReportOnly,
  a11yReports,
  startA11yJourney,
  type A11yTheme,
} from './a11y';
import { CHROMIUM_ARGS } from '../scripts/chromium';
import type { Journey } from './journey';
import {
  ACTION_TIMEOUT_MS,
  ARTIFACTS_DIR,
  HOST,
  JOURNEY_TIMEOUT_MS,
  JOURNEYS_DIR,
  THEME_STORAGE_ENTRY,
  type ToWorker,
  type FromWorker,
} from './workerProtocol';

function send(message: FromWorker): void {
  process.send?.(message);
}

// What a journey prints (its accessibility reports) is kept and sent with its outcome, so that
// the runner prints each journey's lines together.
let captured: string[] | undefined;
for (const method of ['log', 'info', 'warn', 'error'] as const) {
  const original = console[method].bind(console);
  console[method] = (...args: unknown[]) => {
    if (captured) captured.push(format(...args));
    else original(...args);
  };
}

async function loadJourney(file: string): Promise<Journey> {
  const mod = await import(path.join(JOURNEYS_DIR, file));
  // tsx may hand an ES default export back wrapped once more.
  const journey: Journey | undefined = mod.default?.run ? mod.default : mod.default?.default;
  if (!journey || typeof journey.run !== 'function') {
    throw new Error(`${file} has no default export with a run(page, ctx) function`);
  }
  return journey;
}

function withTimeout<T>(work: Promise<T>, ms: number, what: string): Promise<T> {
  let timer: NodeJS.Timeout | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(`${what} timed out after ${ms / 1000} s`)), ms);
  });
  return Promise.race([work, timeout]).finally(() => clearTimeout(timer));
}

function describeError(err: unknown): string {
  const text = err instanceof Error ? err.message : String(err);
  // Playwright's messages carry a long call log; the first lines say what failed.
  return text.split('\n').slice(0, 6).join('\n');
}

async function runJourney(
  browser: Browser,
  server: FakeServer,
  journey: Journey,
  theme: A11yTheme,
): Promise<string | undefined> {
  const screenshot = path.join(ARTIFACTS_DIR, `${journey.name}-${theme}.png`);
  fs.rmSync(screenshot, { force: true });
  server.reset();
  startA11yJourney(journey.name, theme);

  // A phone's screen: the layout, and so the contrast and target checks, are the phone's.
  const context = await browser.newContext({
    viewport: { width: 412, height: 915 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'id-ID',
  });
  let page: Page | undefined;
  const consoleErrors: string[] = [];
  const allowedConsoleErrors: RegExp[] = [...(journey.expectedConsoleErrors ?? [])];
  let failure: string | undefined;
  try {
    // The theme the customer chose is in storage before the app starts, as after "Ganti tema".
    await context.addInitScript(
      ([entry, mode]) => {
        // Also runs in frames of no origin (about:blank, sandboxed), which have no storage.
        try {
          window.localStorage.setItem(entry, mode);
        } catch {
          // nothing to set there
        }
      },
      [THEME_STORAGE_ENTRY, theme] as const,
    );
    page = await context.newPage();
    page.setDefaultTimeout(ACTION_TIMEOUT_MS);
    page.on('console', (msg) => {
      if (msg.type() !== 'error') return;
      const text = msg.text();
      if (!allowedConsoleErrors.some((pattern) => pattern.test(text))) {
        consoleErrors.push(`console: ${text}`);
      }
    });
    page.on('pageerror', (err) => consoleErrors.push(`page error: ${err.message}`));

    await withTimeout(
      journey.run(page, {
        url: server.url,
        server,
        allowConsoleError: (pattern) => allowedConsoleErrors.push(pattern),
      }),
      JOURNEY_TIMEOUT_MS,
      journey.name,
    );
    if (consoleErrors.length > 0) failure = 'errors in the browser console';
    else if (!a11yReportOnly()) failure = a11yFailureOf(journey.name, theme);
  } catch (err) {
    failure = describeError(err);
  }

  if (failure && page) {
    try {
      fs.mkdirSync(ARTIFACTS_DIR, { recursive: true });
      await page.screenshot({ path: screenshot, fullPage: true, timeout: 10_000 });
      failure += `\n  screenshot: ${path.relative(process.cwd(), screenshot)}`;
    } catch (err) {
      failure += `\n  (no screenshot: ${describeError(err)})`;
    }
  }
  await context.close().catch(() => undefined);

  if (failure && consoleErrors.length > 0) {
    failure += '\n' + consoleErrors.map((e) => `  ${e}`).join('\n');
  }
  return failure;
}

async function main(): Promise<void> {
  const executablePath = process.env.E2E_CHROMIUM;
  if (!executablePath) throw new Error('run the journeys through e2e/run.ts');
  const staticDir = process.env.E2E_STATIC_DIR;
  if (!staticDir) throw new Error('run the journeys through e2e/run.ts');

  const [server, browser] = await Promise.all([
    startFakeServer({ host: HOST, port: 0, apiKey: TEST_API_KEY, staticDir, seed: 'demo' }),
    chromium.launch({ executablePath, headless: true, args: CHROMIUM_ARGS }),
  ]);
  let queue = Promise.resolve();
  const stop = async (): Promise<void> => {
    await browser.close().catch(() => undefined);
    await server.close().catch(() => undefined);
    process.exit(0);
  };

  process.on('message', (message: ToWorker) => {
    queue = queue.then(async () => {
      if (message.type === 'stop') return stop();
      const startedAt = Date.now();
      captured = [];
      let name = message.file;
      let failure: string | undefined;
      try {
        const journey = await loadJourney(message.file);
        name = journey.name;
        failure = await runJourney(browser, server, journey, message.theme);
      } catch (err) {
        failure = describeError(err);
      }
      const output = captured;
      captured = undefined;
      send({
        type: 'result',
        file: message.file,
        theme: message.theme,
        name,
        failure,
        seconds: (Date.now() - startedAt) / 1000,
        output,
        reports: a11yReports(name, message.theme),
      });
    });
  });
  send({ type: 'ready', browser: `${browser.version()}`, url: server.url });
}

main().catch((err: unknown) => {
  send({ type: 'fatal', message: err instanceof Error ? err.message : String(err) });
  process.exit(1);
});
