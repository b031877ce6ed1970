// What a first visit of the browser preview costs: an empty browser profile opens the preview,
// waits for the login form, signs in as the demo customer and waits for the home screen and its
// banners; every
// response is counted with the bytes that came over the wire (headers included). Then a second
// visit in the same profile shows what the browser's cache saves.
// Usage: npx tsx scripts/measureColdLoad.ts   (exports the web build first when it is stale)
import { chromium, type BrowserContext, type Page } from 'playwright-core';

import { CHROMIUM_ARGS, findChromium } from './chromium';
import { TEST_API_KEY } from '../test/fakeServer/constants';
import { DEMO_CUSTOMER } from '../test/fakeServer/seed';
import { startFakeServer } from '../test/fakeServer/server';
import { buildWeb } from './webBuild';

interface Tally {
  responses: number;
  bytes: number;
  byUrl: Map<string, { count: number; bytes: number }>;
}

/** Counts every finished response of the page through the DevTools protocol. */
async function countResponses(context: BrowserContext, page: Page): Promise<Tally> {
  const tally: Tally = { responses: 0, bytes: 0, byUrl: new Map() };
  const urls = new Map<string, string>();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  cdp.on('Network.responseReceived', (e) => {
    urls.set(e.requestId, e.response.url);
  });
  cdp.on('Network.loadingFinished', (e) => {
    const url = urls.get(e.requestId);
    if (url === undefined || /^(data|blob):/.test(url)) return;
    tally.responses += 1;
    tally.bytes += e.encodedDataLength;
    const key = new URL(url).pathname;
    const entry = tally.byUrl.get(key) ?? { count: 0, bytes: 0 };
    entry.count += 1;
    entry.bytes += e.encodedDataLength;
    tally.byUrl.set(key, entry);
  });
  return tally;
}

async function visit(context: BrowserContext, url: string): Promise<Tally> {
  const page = await context.newPage();
  const tally = await countResponses(context, page);
  await page.goto(url);
  const home = page.getByTestId('home-bill-amount');
  const login = page.getByTestId('login-submit');
  await home.or(login).first().waitFor({ state: 'visible', timeout: 60_000 });
  if (await login.isVisible()) {
    await page.getByTestId('login-id-input').fill(DEMO_CUSTOMER.no_layanan);
    await page.getByTestId('login-password-input').fill(DEMO_CUSTOMER.password);
    await page.getByTestId('login-submit').click();
  }
  await home.waitFor({ state: 'visible', timeout: 60_000 });
  // The banner pictures come last; a build without them still gets measured.
  await page
    .waitForFunction(
      () =>
        Array.from(document.images).some(
          (img) => img.src.includes('/storage/banner/') && img.complete && img.naturalWidth > 0,
        ),
      undefined,
      { timeout: 30_000 },
    )
    .catch(() => console.log('(no banner picture showed)'));
  await page.waitForLoadState('networkidle');
  await page.close();
  return tally;
}

function print(title: string, tally: Tally): void {
  console.log(`${title}: ${tally.responses} responses, ${tally.bytes} bytes`);
  const rows = [...tally.byUrl.entries()].sort((a, b) => b[1].bytes - a[1].bytes);
  for (const [url, { count, bytes }] of rows) {
    console.log(`  ${String(bytes).padStart(9)}  ${count > 1 ? `${count}x ` : '   '}${url}`);
  }
}

async function main(): Promise<void> {
  const build = await buildWeb({});
  const server = await startFakeServer({
    apiKey: TEST_API_KEY,
    staticDir: build.dir,
    seed: 'demo',
  });
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: CHROMIUM_ARGS,
  });
  try {
    const context = await browser.newContext({
      viewport: { width: 412, height: 915 },
      deviceScaleFactor: 2,
      isMobile: true,
      hasTouch: true,
      locale: 'id-ID',
    });
    print('first visit (empty cache), to the home screen', await visit(context, server.url));
    print('second visit (same profile)', await visit(context, server.url));
    await context.close();
  } finally {
    await browser.close();
    await server.close();
  }
}

main().catch((err: unknown) => {
  console.error('[cold load] failed:', err instanceof Error ? err.message : err);
  process.exit(1);
});
