// Size budgets of the builds, checked by CI: the Android (Hermes) bundle, the web build in total
// and its largest JavaScript file; and the web build carries no font but the app's own faces. Each budget sits about 5 % above the size the builds had when it
// was set, so that a stray import (a whole folder of locales, every icon family) fails CI instead
// of slipping through. Raise a budget only for growth that is meant.
// Usage: npx tsx scripts/sizeBudget.ts android dist/android | web dist/web
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

export const BUDGETS = {
  /** The Hermes bytecode of the Android release bundle (4,560,464 bytes when set). */
  hermesBytes: 4_790_000,
  /** Every file of the web export (4,678,611 bytes when set). */
  webTotalBytes: 4_910_000,
  /** The largest JavaScript file of the web export (2,617,836 bytes when set). */
  webLargestJsBytes: 2_750_000,
} as const;

/** The faces the app draws with: Inter and the one icon family. Any other font is a stray import. */
export const WEB_FONTS = [
  'Inter-Bold',
  'Inter-Medium',
  'Inter-Regular',
  'Inter-SemiBold',
  'MaterialIcons',
];

export interface SizeFigure {
  label: string;
  bytes: number;
  budget: number;
  /** Printed after the figure. */
  note?: string;
}

function filesUnder(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const p = path.join(dir, entry.name);
    return entry.isDirectory() ? filesUnder(p) : [p];
  });
}

export function androidFigures(dir: string): SizeFigure[] {
  const bundles = filesUnder(dir).filter((f) => f.endsWith('.hbc'));
  if (bundles.length === 0) throw new Error(`no .hbc bundle under ${dir}`);
  const bytes = bundles.reduce((sum, f) => sum + fs.statSync(f).size, 0);
  return [{ label: 'Hermes bundle', bytes, budget: BUDGETS.hermesBytes }];
}

export function webFigures(dir: string): SizeFigure[] {
  const files = filesUnder(dir);
  const scripts = files.filter((f) => /\.m?js$/.test(f));
  if (scripts.length === 0) throw new Error(`no JavaScript file under ${dir}`);
  const sizeOf = (f: string) => fs.statSync(f).size;
  const largest = scripts.reduce((a, b) => (sizeOf(b) > sizeOf(a) ? b : a));
  const gzipped = zlib.gzipSync(fs.readFileSync(largest)).length;
  return [
    {
      label: 'web build',
      bytes: files.reduce((sum, f) => sum + sizeOf(f), 0),
      budget: BUDGETS.webTotalBytes,
      note: `${files.length} files`,
    },
    {
      label: 'largest web JS file',
      bytes: sizeOf(largest),
      budget: BUDGETS.webLargestJsBytes,
      note: `${path.relative(dir, largest)}, ${gzipped} bytes gzipped`,
    },
  ];
}

/** The font files of the web export that are none of the app's faces. */
export function strayWebFonts(dir: string): string[] {
  return filesUnder(dir)
    .filter((f) => /\.(ttf|otf|woff2?)$/i.test(f))
    .filter((f) => !WEB_FONTS.includes(path.basename(f).split('.')[0]!))
    .map((f) => path.relative(dir, f));
}

/** One line per figure, and the figures over their budget. */
export function checkBudgets(figures: SizeFigure[]): { lines: string[]; over: SizeFigure[] } {
  const lines = figures.map((f) => {
    const share = ((f.bytes / f.budget) * 100).toFixed(1);
    const verdict = f.bytes > f.budget ? 'OVER BUDGET' : 'ok';
    const note = f.note ? ` (${f.note})` : '';
    return `${f.label}: ${f.bytes} bytes of ${f.budget} budget, ${share} % ${verdict}${note}`;
  });
  return { lines, over: figures.filter((f) => f.bytes > f.budget) };
}

function main(): number {
  const [kind, dir] = process.argv.slice(2);
  if ((kind !== 'android' && kind !== 'web') || !dir) {
    console.error('usage: sizeBudget.ts android|web <export folder>');
    return 2;
  }
  const { lines, over } = checkBudgets(kind === 'android' ? androidFigures(dir) : webFigures(dir));
  for (const line of lines) console.log(`[size] ${line}`);
  let failed = false;
  if (over.length > 0) {
    console.error(
      `[size] over budget: ${over.map((f) => f.label).join(', ')}; find the import that grew ` +
        'the bundle, or raise the budget in scripts/sizeBudget.ts if the growth is meant',
    );
    failed = true;
  }
  const stray = kind === 'web' ? strayWebFonts(dir) : [];
  if (stray.length > 0) {
    console.error(`[size] fonts the app does not use: ${stray.join(', ')}`);
    failed = true;
  }
  return failed ? 1 : 0;
}

if (require.main === module) process.exit(main());
