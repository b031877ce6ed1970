/*
 * Runs the compact-layout decision over a table of window widths and font scales, without
 * rendering a component.
 */
import { isCompactLayout } from './useCompactLayout';

describe('isCompactLayout', () => {
  // The limit is 300 dp per unit of font scale: 412 / 1.25 = 329.6 stays normal and 360 / 1.3 ≈
  // 277 turns compact, while 412 / 1.3 ≈ 317 does not.
  it.each<[string, number, number, boolean]>([
    ['a 412 dp phone', 412, 1, false],
    ['a 360 dp phone', 360, 1, false],
    ['a 320 dp phone', 320, 1, false],
    ['a 412 dp phone at 200 % zoom', 206, 1, true],
    ['a 412 dp phone at 150 % zoom', 412 / 1.5, 1, true],
    ['a 412 dp phone at 125 % zoom', 412 / 1.25, 1, false],
    ["a 412 dp phone with Android's largest font", 412, 2, true],
    ['a 412 dp phone with the font at 130 %', 412, 1.3, false],
    ['a 360 dp phone with the font at 130 %', 360, 1.3, true],
    ['a tablet with the largest font', 800, 2, false],
    ['an unreadable font scale, read as 1', 412, Number.NaN, false],
    ['a font scale of 0, read as 1', 206, 0, true],
  ])('%s: compact %p', (_name, width, fontScale, compact) => {
    expect(isCompactLayout(width, fontScale)).toBe(compact);
  });
});
