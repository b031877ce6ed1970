// Screenshots for checking text at 200 % zoom: the web build, served by the fake billing server
// with its demo data, in Debian's Chromium at 206×458 CSS px (a 412-px phone at 200 %) and at
// 412×915 for comparison. Signs in as the demo customer and saves home, the bill list, an unpaid
// bill's detail, the ticket list, the new-ticket form and the dock (also with "Informasi" shown),
// each screen scrolled through in parts and once whole in a window as tall as its content.
// `npx tsx e2e/zoomShots.ts <outdir>` writes <outdir>/ (206 wide) and <outdir>-412/ (412 wide).
// A dev tool, not a journey: it checks nothing, it only draws.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { chromium, type Browser, type Locator, type Page } from 'playwright-core';

import { buildWeb } from '../scripts/webBuild';
import { TEST_API_KEY } from '../test/fakeServer/constants';
import { DEMO_CUSTOMER } from '../test/fakeServer/seed';
import { startFakeServer } from '../test/fakeServer/server';
import { CHROMIUM_ARGS, findChromium } from '../scripts/chromium';

const HOST = '127.0.0.1';
const ACTION_TIMEOUT_MS = 20_000;
const MAX_PARTS = 6;
const MAX_TALL_HEIGHT = 3000;

interface Viewport {
  width: number;
  height: number;
}

const SIZES: { viewport: Viewport; suffix: string }[] = [
  { viewport: { width: 206, height: 458 }, suffix: '' },
  { viewport: { width: 412, height: 915 }, suffix: '-412' },
];

/** Lets animations and pictures settle before a shot. */
async function settle(page: Page): Promise<void> {
  await page.waitForLoadState('networkidle').catch(() => undefined);
  await page.waitForTimeout(700);
}

/**
 * In the browser: the largest visible scroll view, scrolled by `step` (0: not at all). Answers
 * how far it moved and how much of its content lies outside its box.
 */
function scrollMain(step: number): { moved: number; hidden: number } {
  const scrollers = Array.from(document.querySelectorAll<HTMLElement>('*')).filter((el) => {
    const rect = el.getBoundingClientRect();
    return (
      /(auto|scroll)/.test(getComputedStyle(el).overflowY) &&
      el.scrollHeight > el.clientHeight + 4 &&
      rect.width > 0 &&
      rect.height > 0 &&
      !el.closest('[aria-hidden="true"]')
    );
  });
  scrollers.sort((a, b) => b.clientHeight * b.clientWidth - a.clientHeight * a.clientWidth);
  const main = scrollers[0];
  if (!main) return { moved: 0, hidden: 0 };
  const before = main.scrollTop;
  if (step > 0) main.scrollTop = before + step;
  return { moved: main.scrollTop - before, hidden: main.scrollHeight - main.clientHeight };
}

/**
 * The page itself does not scroll in the web build (the app's scroll views do), so a full-page
 * shot holds one screenful: the main scroll view is scrolled a screenful at a time and each part
 * is saved. Last, the whole screen in one image: the window made as tall as the content needs,
 * at the same width, so with the same wrapping.
 */
async function shoot(page: Page, dir: string, name: string): Promise<void> {
  await settle(page);
  await page.screenshot({ path: path.join(dir, `${name}.png`), fullPage: true });
  const viewport = page.viewportSize();
  if (!viewport) return;
  for (let part = 2; part <= MAX_PARTS; part += 1) {
    const { moved } = await page.evaluate(scrollMain, viewport.height / 2);
    if (moved <= 0) break;
    await page.waitForTimeout(500);
    await page.screenshot({ path: path.join(dir, `${name}-${part}.png`), fullPage: true });
  }

  await page.evaluate(() => {
    for (const el of Array.from(document.querySelectorAll<HTMLElement>('*'))) {
      if (el.scrollTop > 0) el.scrollTop = 0;
    }
  });
  const { hidden } = await page.evaluate(scrollMain, 0);
  const height = Math.min(viewport.height + hidden, MAX_TALL_HEIGHT);
  await page.setViewportSize({ width: viewport.width, height });
  await settle(page);
  await page.screenshot({ path: path.join(dir, `${name}-tall.png`), fullPage: true });
  await page.setViewportSize(viewport);
  await settle(page);
}

async function element(locator: Locator, dir: string, name: string): Promise<void> {
  await locator.screenshot({ path: path.join(dir, `${name}.png`) });
}

async function run(browser: Browser, url: string, viewport: Viewport, dir: string): Promise<void> {
  fs.mkdirSync(dir, { recursive: true });
  // Parts left from an earlier, longer run would read as this run's.
  for (const file of fs.readdirSync(dir)) {
    if (file.endsWith('.png')) fs.rmSync(path.join(dir, file));
  }
  const context = await browser.newContext({
    viewport,
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'id-ID',
  });
  try {
    const page = await context.newPage();
    page.setDefaultTimeout(ACTION_TIMEOUT_MS);
    await page.goto(url);
    await page.getByTestId('login-id-input').fill(DEMO_CUSTOMER.no_layanan);
    // Forced: at 206 wide the password field's input may be squeezed to nothing by its icons,
    // which is not what these shots are about.
    await page.getByTestId('login-password-input').fill(DEMO_CUSTOMER.password, { force: true });
    await page.getByTestId('login-submit').click();
    await page.getByTestId('home-bill-amount').waitFor({ state: 'visible' });
    await page.waitForFunction(() =>
      /Rp\s?\d/.test(document.querySelector('[data-testid="home-bill-amount"]')?.textContent ?? ''),
    );
    await page.getByText('Internet aktif').first().waitFor({ state: 'visible' });

    const dock = page.getByTestId('dock-bar');
    await settle(page);
    await element(dock, dir, 'dock');
    await shoot(page, dir, 'home');
    // The dock again with the tab of the longest label shown.
    await page.getByTestId('dock-tab-Informasi').click();
    await settle(page);
    await element(dock, dir, 'dock-informasi');
    await page.getByTestId('dock-tab-Home').click();

    await page.getByTestId('dock-center-Tagihan').click();
    await page.getByTestId('tagihan-row-0').waitFor({ state: 'visible' });
    await shoot(page, dir, 'tagihan-list');

    await page
      .locator('[data-testid^="tagihan-row-"]')
      .filter({ hasText: 'Belum Bayar' })
      .first()
      .click();
    await page.getByTestId('tagihan-pay-button').waitFor({ state: 'attached' });
    await shoot(page, dir, 'tagihan-detail');

    // Back to home by the screens' own back buttons, then "Tiket Aduan" and its add button.
    await page.getByTestId('tagihan-detail-back').click();
    await page.getByTestId('tagihan-back').click();
    await page.getByTestId('home-menu-tiket').click();
    await page.getByTestId('tiket-row-0').waitFor({ state: 'visible' });
    await shoot(page, dir, 'tiket-list');
    await page.getByTestId('tiket-add-button').click();
    await page.getByTestId('tiket-form-deskripsi').waitFor({ state: 'visible' });
    await shoot(page, dir, 'tiket-form');
  } finally {
    await context.close().catch(() => undefined);
  }
}

async function main(): Promise<void> {
  const outDir = process.argv[2];
  if (!outDir) throw new Error('usage: npx tsx e2e/zoomShots.ts <outdir>');
  const base = path.resolve(outDir);

  // Metro keeps its cache under the temporary folder; a private one keeps other exports out.
  const tmp = fs.mkdtempSync(path.join(os.tmpdir(), 'zoomshots-'));
  process.env.TMPDIR = tmp;
  try {
    const build = await buildWeb();
    const [server, browser] = await Promise.all([
      startFakeServer({
        host: HOST,
        port: 0,
        apiKey: TEST_API_KEY,
        staticDir: build.dir,
        seed: 'demo',
      }),
      chromium.launch({ executablePath: findChromium(), headless: true, args: CHROMIUM_ARGS }),
    ]);
    try {
      for (const { viewport, suffix } of SIZES) {
        server.reset();
        const dir = base + suffix;
        await run(browser, server.url, viewport, dir);
        console.log(`[shots] ${viewport.width}×${viewport.height} → ${dir}`);
      }
    } finally {
      await browser.close().catch(() => undefined);
      await server.close().catch(() => undefined);
    }
  } finally {
    fs.rmSync(tmp, { recursive: true, force: true });
  }
}

main().then(
  () => process.exit(0),
  (err: unknown) => {
    console.error('[shots] failed:', err instanceof Error ? err.message : err);
    process.exit(1);
  },
);
