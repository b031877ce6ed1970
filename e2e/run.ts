// Browser journeys: the web build served by the fake billing server, driven in Debian's Chromium.
// `npm run e2e -- <word>` runs only the journeys whose file name contains the word.
// Every screen a journey reaches is checked with axe-core (see a11y.ts); A11Y_REPORT_ONLY=1
// prints the violations without failing the journeys.
import fs from 'node:fs';
import net from 'node:net';
import path from 'node:path';
import { chromium, type Browser, type Page } from 'playwright-core';

import { TEST_API_KEY } from '../test/fakeServer/constants';
import { startFakeServer, type FakeServer } from '../test/fakeServer/server';
import { buildWeb } from '../scripts/webBuild';
import {
  A11Y_TAGS,
  a11yFailureOf,
  a11yReportOnly,
  a11yReports,
  formatA11ySummary,
  startA11yJourney,
} from './a11y';
import type { Journey } from './journey';

const HOST = '127.0.0.1';
// Generous: every screen waits to settle before its accessibility check.
const JOURNEY_TIMEOUT_MS = 120_000;
const ACTION_TIMEOUT_MS = 20_000;
const JOURNEYS_DIR = path.join(__dirname, 'journeys');
const ARTIFACTS_DIR = path.join(__dirname, 'artifacts');

// Without the background-networking flags Chromium keeps dialling Google's hosts, which this
// closed network refuses. Playwright adds --no-sandbox itself.
const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

function findChromium(): string {
  const fromEnv = process.env.CHROMIUM_PATH?.trim();
  if (fromEnv) {
    if (!fs.existsSync(fromEnv)) throw new Error(`CHROMIUM_PATH points to nothing: ${fromEnv}`);
    return fromEnv;
  }
  for (const dir of (process.env.PATH ?? '').split(path.delimiter)) {
    if (!dir) continue;
    const candidate = path.join(dir, 'chromium');
    try {
      fs.accessSync(candidate, fs.constants.X_OK);
      return candidate;
    } catch {
      // Not in this directory.
    }
  }
  throw new Error(
    'Chromium not found: install it (apt-get install -y chromium) or set CHROMIUM_PATH',
  );
}

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = net.createServer();
    probe.unref();
    probe.on('error', reject);
    probe.listen(0, HOST, () => {
      const address = probe.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      probe.close(() => (port ? resolve(port) : reject(new Error('no free port'))));
    });
  });
}

async function loadJourneys(filter: string | undefined): Promise<Journey[]> {
  const files = fs
    .readdirSync(JOURNEYS_DIR)
    .filter((f) => f.endsWith('.ts') && (!filter || f.includes(filter)))
    .sort();
  const journeys: Journey[] = [];
  for (const file of files) {
    const mod = await import(path.join(JOURNEYS_DIR, file));
    // tsx may hand an ES default export back wrapped once more.
    const journey: Journey | undefined = mod.default?.run ? mod.default : mod.default?.default;
    if (!journey || typeof journey.run !== 'function') {
      throw new Error(`${file} has no default export with a run(page, ctx) function`);
    }
    journeys.push(journey);
  }
  return journeys;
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
): Promise<string | undefined> {
  const screenshot = path.join(ARTIFACTS_DIR, `${journey.name}.png`);
  fs.rmSync(screenshot, { force: true });
  server.reset();
  startA11yJourney(journey.name);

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
    else if (!a11yReportOnly()) failure = a11yFailureOf(journey.name);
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

async function main(): Promise<number> {
  const filter = process.argv[2];
  const journeys = await loadJourneys(filter);
  if (journeys.length === 0) {
    console.error(`[e2e] no journeys found${filter ? ` matching "${filter}"` : ''}`);
    return 1;
  }

  const executablePath = findChromium();
  const port = await freePort();
  const build = await buildWeb({ apiBaseUrl: `http://${HOST}:${port}/api` });
  console.log(`[e2e] web build size: ${build.bytes} bytes`);

  const server = await startFakeServer({
    host: HOST,
    port,
    apiKey: TEST_API_KEY,
    staticDir: build.dir,
    seed: 'demo',
  });
  let browser: Browser | undefined;
  let passed = 0;
  let failed = 0;
  try {
    browser = await chromium.launch({ executablePath, headless: true, args: CHROMIUM_ARGS });
    console.log(`[e2e] ${browser.version()} at ${executablePath}; app at ${server.url}`);
    for (const journey of journeys) {
      const startedAt = Date.now();
      const failure = await runJourney(browser, server, journey);
      const seconds = ((Date.now() - startedAt) / 1000).toFixed(1);
      if (failure) {
        failed += 1;
        console.log(`FAIL ${journey.name} (${seconds} s)\n  ${failure}`);
      } else {
        passed += 1;
        console.log(`PASS ${journey.name} (${seconds} s)`);
      }
    }
  } finally {
    await browser?.close().catch(() => undefined);
    await server.close().catch(() => undefined);
  }
  const screens = a11yReports();
  if (screens.length > 0) {
    const summary = formatA11ySummary(screens);
    const mode = a11yReportOnly() ? ' (report only)' : '';
    console.log(`\n[a11y] axe-core ${A11Y_TAGS.join(', ')} per screen${mode}:\n${summary}\n`);
    fs.mkdirSync(ARTIFACTS_DIR, { recursive: true });
    fs.writeFileSync(path.join(ARTIFACTS_DIR, 'a11y-summary.txt'), summary + '\n');
    fs.writeFileSync(path.join(ARTIFACTS_DIR, 'a11y.json'), JSON.stringify(screens, null, 2));
  }
  console.log(`${passed} passed, ${failed} failed`);
  return failed > 0 ? 1 : 0;
}

main().then(
  (code) => process.exit(code),
  (err: unknown) => {
    console.error('[e2e] failed:', err instanceof Error ? err.message : err);
    process.exit(1);
  },
);
