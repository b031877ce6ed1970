/*
 * Checks the size figures, the budget verdict and the font check against small made-up build
 * folders. Each test fills its own temporary folder through `write`, passes that folder to the
 * function under test and compares exact byte counts or relative paths. The verdict test needs no
 * files, as it hands a figure straight to `checkBudgets`.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { androidFigures, checkBudgets, strayWebFonts, webFigures } from './sizeBudget';

let dir: string;

beforeEach(() => {
  dir = fs.mkdtempSync(path.join(os.tmpdir(), 'size-budget-'));
});
afterEach(() => fs.rmSync(dir, { recursive: true, force: true }));

function write(file: string, bytes: number): void {
  fs.mkdirSync(path.dirname(path.join(dir, file)), { recursive: true });
  // 'a' takes one byte in UTF-8, so the string length is the file size.
  fs.writeFileSync(path.join(dir, file), 'a'.repeat(bytes));
}

describe('size budgets', () => {
  it('count every file of the web build and find its largest script', () => {
    write('index.html', 100);
    write('_expo/static/js/web/index-1.js', 3000);
    write('_expo/static/js/web/chunk-2.js', 2000);
    write('assets/fonts/Inter-Bold.ttf', 9000);
    // 100 + 3000 + 2000 + 9000 = 14100: the font counts towards the total, while only the two .js
    // files compete for largest.
    const [total, largest] = webFigures(dir);
    expect(total).toMatchObject({ bytes: 14100, note: '4 files' });
    expect(largest!.bytes).toBe(3000);
    expect(largest!.note).toMatch(/^_expo\/static\/js\/web\/index-1\.js, \d+ bytes gzipped$/);
  });

  it('add up the Hermes bundles and refuse a folder without one', () => {
    write('_expo/static/js/android/index-1.hbc', 700);
    write('assetmap.json', 50);
    expect(androidFigures(dir)[0]!.bytes).toBe(700);
    // assetmap.json stays behind, so the error comes from the absence of a bundle and not from an
    // empty folder.
    fs.rmSync(path.join(dir, '_expo'), { recursive: true });
    expect(() => androidFigures(dir)).toThrow('no .hbc bundle');
  });

  it.each([
    [999, false],
    [1000, false],
    [1001, true],
  ])('put %i bytes of a 1000-byte budget over it: %s', (bytes, over) => {
    // The limit itself still passes: 1000 of 1000 is ok, 1001 is over.
    const result = checkBudgets([{ label: 'x', bytes, budget: 1000 }]);
    expect(result.over.length > 0).toBe(over);
    expect(result.lines[0]).toContain(over ? 'OVER BUDGET' : 'ok');
  });

  it('name every font of the web build that is not one of the app faces', () => {
    // The name is compared up to its first dot, so `Inter-Bold.<hash>.ttf` counts as `Inter-Bold`.
    write('assets/src/assets/fonts/Inter-Bold.6e237de4f1f413afa2fcc45c77ac343a.ttf', 10);
    write('assets/node_modules/@expo/vector-icons/Fonts/MaterialIcons.4e85bc9e.ttf', 10);
    expect(strayWebFonts(dir)).toEqual([]);
    write('assets/node_modules/@expo/vector-icons/Fonts/Ionicons.b4eb097d.ttf', 10);
    expect(strayWebFonts(dir)).toEqual([
      'assets/node_modules/@expo/vector-icons/Fonts/Ionicons.b4eb097d.ttf',
    ]);
  });
});
