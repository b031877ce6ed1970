/*
 * Checks the ring geometry from single points up to whole segment lists. Paths are compared as
 * exact text, or taken apart by `commands` so that a test can look at single arc flags. `pathOf`
 * feeds the segments of `donutSegments` into `describeDonutArc`, and `drawsFullRing` then tells
 * whether the resulting path still describes a full ring.
 */
import {
  describeDonutArc,
  donutSegments,
  FULL_SWEEP,
  polarToCartesian,
  type RingSegment,
} from './usageRing';

/** The numbers of a path text, by command letter. */
function commands(path: string): { letter: string; values: number[] }[] {
  const tokens = path.split(' ');
  const out: { letter: string; values: number[] }[] = [];
  for (const token of tokens) {
    // A number joins the last letter seen, so a path has to begin with a letter: before one,
    // `out.at(-1)` is undefined and the push throws.
    if (/^[A-Z]$/.test(token)) out.push({ letter: token, values: [] });
    else out.at(-1)!.values.push(Number(token));
  }
  return out;
}

describe('polarToCartesian', () => {
  it.each<[number, number, number]>([
    [0, 40, 9.6],
    [90, 70.4, 40],
    [180, 40, 70.4],
    [270, 9.6, 40],
    [360, 40, 9.6],
  ])('angle %p at radius 30.4 lies at (%p, %p)', (angle, x, y) => {
    const point = polarToCartesian(40, 40, 30.4, angle);
    // Sines and cosines of these angles are not exact in binary, hence ten decimals instead of
    // equality.
    expect(point.x).toBeCloseTo(x, 10);
    expect(point.y).toBeCloseTo(y, 10);
  });
});

describe('describeDonutArc', () => {
  it('writes a quarter segment in the shortest number form', () => {
    expect(describeDonutArc(50, 50, 40, 20, 0, 90)).toBe(
      'M 90 50 A 40 40 0 0 0 50 10 L 50 30 A 20 20 0 0 1 70 50 Z',
    );
  });

  // A sweep of exactly 180 still takes flag 0; 190.5 - 10 = 180.5 is just past it and takes 1.
  it.each<[number, number, number]>([
    [0, 180, 0],
    [10, 190.5, 1],
    [0, FULL_SWEEP, 1],
  ])('from %p to %p has the large-arc flag %p', (start, end, flag) => {
    // The commands come as M, A, L, A, Z, so the second and fourth are the arcs. In an arc, value
    // 3 is the large-arc flag and value 4 the direction, which is opposite on the inner edge.
    const [, outer, , inner] = commands(describeDonutArc(40, 40, 30.4, 19.2, start, end));
    expect(outer!.values[3]).toBe(flag);
    expect(outer!.values[4]).toBe(0);
    expect(inner!.values[3]).toBe(flag);
    expect(inner!.values[4]).toBe(1);
  });
});

/** The segment's path at size 80 (outer radius 30.4, inner 19.2). */
function pathOf(s: RingSegment): string {
  return describeDonutArc(40, 40, 30.4, 19.2, s.startAngle, s.endAngle);
}

/** An arc draws only when it starts and ends on different points. */
function drawsFullRing(path: string): boolean {
  const [move, outer] = commands(path);
  const [mx, my] = move!.values;
  // Values 5 and 6 of an arc are its end point; the move before it gave the start.
  const [ex, ey] = outer!.values.slice(5);
  return (mx !== ex || my !== ey) && outer!.values[3] === 1;
}

describe('donutSegments', () => {
  it('draws a full neutral ring when nothing is counted', () => {
    const segments = donutSegments(0, 0);
    expect(segments).toEqual([{ role: 'neutral', startAngle: 0, endAngle: FULL_SWEEP }]);
    expect(drawsFullRing(pathOf(segments[0]!))).toBe(true);
  });

  it.each<[string, number, number, 'upload' | 'download']>([
    ['only upload', 5000, 0, 'upload'],
    ['only download', 0, 5000, 'download'],
    ['download with a counter that is no number', Number.NaN, 5000, 'download'],
  ])('fills the whole ring in one colour with %s', (_label, up, down, role) => {
    const segments = donutSegments(up, down);
    expect(segments).toEqual([{ role, startAngle: 0, endAngle: FULL_SWEEP }]);
    expect(drawsFullRing(pathOf(segments[0]!))).toBe(true);
  });

  it('keeps a tiny upload visible under the download segment', () => {
    const [upload, download] = donutSegments(1, 10_000_000);
    // About 0.000036 degrees, which is raised to 0.01 for the upload. The download still starts at
    // the unraised angle, so the two segments overlap.
    const uploadAngle = 360 / 10_000_001;
    expect(upload).toEqual({ role: 'upload', startAngle: 0, endAngle: 0.01 });
    expect(download).toEqual({ role: 'download', startAngle: uploadAngle, endAngle: 360 });
    expect(pathOf(upload!)).toBe(
      'M 40.00530580089914 9.600000463018478 A 30.4 30.4 0 0 0 40 9.600000000000001 ' +
        'L 40 20.8 A 19.2 19.2 0 0 1 40.003351032146824 20.80000029243272 Z',
    );
  });

  it('splits the ring by the shares, upload first', () => {
    expect(donutSegments(1, 3)).toEqual([
      { role: 'upload', startAngle: 0, endAngle: 90 },
      { role: 'download', startAngle: 90, endAngle: 360 },
    ]);
  });
});
