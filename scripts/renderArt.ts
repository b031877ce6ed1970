// Draws the app's own pictures and the demo server's pictures from the SVG in scripts/art and
// writes them as PNG, rendered by Debian's Chromium. Run: npx tsx scripts/renderArt.ts [word]
// (only the pictures whose path contains the word).
import fs from 'node:fs';
import path from 'node:path';
import { chromium } from 'playwright-core';

import { DRAWINGS } from './art/drawings';

const ROOT = path.resolve(__dirname, '..');
const FONTS = path.join(ROOT, 'src', 'assets', 'fonts');

/**
 * CHROMIUM_PATH, once trimmed, wins without a check that the file exists; when it is unset or
 * blank, the first PATH folder holding `chromium` is used.
 */
function chromiumPath(): string {
  const fromEnv = process.env.CHROMIUM_PATH?.trim();
  if (fromEnv) return fromEnv;
  for (const dir of (process.env.PATH ?? '').split(path.delimiter)) {
    // An empty PATH entry stays an empty string here and is skipped; joined, it would become a
    // path relative to the working directory.
    const candidate = dir && path.join(dir, 'chromium');
    if (candidate && fs.existsSync(candidate)) return candidate;
  }
  throw new Error(
    'Chromium not found: install it (apt-get install -y chromium) or set CHROMIUM_PATH',
  );
}

// The app's own Inter, so the pictures' text matches the screens.
function fontFaces(): string {
  return (['Regular', 'SemiBold', 'Bold'] as const)
    .map((style, i) => {
      const data = fs.readFileSync(path.join(FONTS, `Inter-${style}.ttf`)).toString('base64');
      // Paired by position with the style list: SemiBold is index 1, so it gets 600.
      const weight = [400, 600, 700][i];
      return `@font-face{font-family:Inter;font-weight:${weight};src:url(data:font/ttf;base64,${data})}`;
    })
    .join('');
}

async function main(): Promise<void> {
  const filter = process.argv[2];
  const drawings = DRAWINGS.filter((d) => !filter || d.out.includes(filter));
  if (drawings.length === 0) throw new Error(`no picture matches "${filter}"`);
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
  });
  try {
    // At scale 1 a CSS pixel is one image pixel, so each PNG measures exactly `width` by `height`.
    const page = await browser.newPage({ deviceScaleFactor: 1 });
    const faces = fontFaces();
    for (const d of drawings) {
      await page.setViewportSize({ width: d.width, height: d.height });
      await page.setContent(
        `<!doctype html><html><head><style>${faces}html,body{margin:0;background:transparent}` +
          `svg{display:block}</style></head><body>${d.svg}</body></html>`,
      );
      // Text can be laid out before its font is decoded, and a screenshot taken then could show a
      // fallback face. The inner `then` drops the FontFaceSet, so nothing has to be serialised
      // back to Node.
      await page.evaluate(() => document.fonts.ready.then(() => undefined));
      const out = path.join(ROOT, d.out);
      fs.mkdirSync(path.dirname(out), { recursive: true });
      // `omitBackground` removes the browser's default white page; together with the transparent
      // body it keeps alpha wherever the SVG paints nothing.
      await page.screenshot({
        path: out,
        omitBackground: true,
        clip: { x: 0, y: 0, width: d.width, height: d.height },
      });
      console.log(`[art] ${d.out} (${d.width}x${d.height}, ${fs.statSync(out).size} bytes)`);
    }
  } finally {
    await browser.close();
  }
}

main().catch((err: unknown) => {
  console.error('[art] failed:', err instanceof Error ? err.message : err);
  process.exit(1);
});
