/*
 * Checks the arithmetic that places the floating button, with expected coordinates written as
 * plain numbers. They follow from the box size, margins and top limit, so changing one of those
 * constants means working out these tables again. Bounds come first because the default place and
 * the edge snapping are both built on them. The last groups cover reading a stored place and the
 * space a screen keeps free under its content.
 */
import {
  FAB_CONTENT_GAP,
  clamp,
  defaultPos,
  getBounds,
  parseStoredPos,
  roomBelowContent,
  snapToEdge,
} from './aiCsFabGeometry';

describe('clamp', () => {
  it.each([
    [5, 0, 10, 5],
    [-1, 0, 10, 0],
    [11, 0, 10, 10],
  ])('clamp(%p, %p, %p) is %p', (value, low, high, expected) => {
    expect(clamp(value, low, high)).toBe(expected);
  });
});

describe('getBounds', () => {
  // For 360 by 640, `maxX` is 360 - (58 + 12) = 290 and `maxY` is 640 - (58 + 10) = 572. At 82 by
  // 146 the same sums give exactly 12 and 78, the minimums; one pixel more each way gives 13 and
  // 79. `midX` stays half the width even on a tiny host.
  it.each([
    [
      { width: 360, height: 640 },
      { minX: 12, maxX: 290, minY: 78, maxY: 572, midX: 180 },
    ],
    // Too narrow or too low for the button: left margin and top limit only.
    [
      { width: 82, height: 146 },
      { minX: 12, maxX: 12, minY: 78, maxY: 78, midX: 41 },
    ],
    [
      { width: 50, height: 20 },
      { minX: 12, maxX: 12, minY: 78, maxY: 78, midX: 25 },
    ],
    [
      { width: 83, height: 147 },
      { minX: 12, maxX: 13, minY: 78, maxY: 79, midX: 41.5 },
    ],
  ])('bounds of %p', (size, bounds) => {
    expect(getBounds(size)).toEqual(bounds);
  });
});

describe('defaultPos', () => {
  // On the small host the sums give 10 and 32, which are raised to the minimums 12 and 78.
  it.each([
    [
      { width: 360, height: 640 },
      { x: 290, y: 572 },
    ],
    [
      { width: 80, height: 100 },
      { x: 12, y: 78 },
    ],
  ])('bottom right of %p is %p', (size, pos) => {
    expect(defaultPos(size)).toEqual(pos);
  });
});

describe('snapToEdge', () => {
  // This width puts the right place at 300 - 70 = 230.
  const narrow = { width: 300, height: 640 };

  it.each([
    // Centre 149 is left of the middle (150); centre 150 goes right.
    [
      { x: 120, y: 300 },
      { x: 12, y: 300 },
    ],
    [
      { x: 121, y: 300 },
      { x: 230, y: 300 },
    ],
    [
      { x: -500, y: 10 },
      { x: 12, y: 78 },
    ],
    [
      { x: 900, y: 5000 },
      { x: 230, y: 572 },
    ],
  ])('%p snaps to %p on a host 300 by 640', (pos, snapped) => {
    expect(snapToEdge(pos, narrow)).toEqual(snapped);
  });

  it('keeps the button at the left on a host too narrow for two sides', () => {
    // The centre, 70 + 29 = 99, lies right of the middle at 41, yet the right place is also 12 at
    // this width.
    expect(snapToEdge({ x: 70, y: 100 }, { width: 82, height: 640 })).toEqual({ x: 12, y: 100 });
  });
});

describe('parseStoredPos', () => {
  // Negative and fractional coordinates pass unchanged, since parsing applies no bounds, while
  // extra keys are dropped. An array is an object too, but has no `x`. Numeric text is not
  // converted.
  it.each<[string | null, { x: number; y: number } | null]>([
    ['{"x":12,"y":300}', { x: 12, y: 300 }],
    ['{"x":-4.5,"y":0,"extra":true}', { x: -4.5, y: 0 }],
    [null, null],
    ['', null],
    ['not json', null],
    ['null', null],
    ['[12,300]', null],
    ['{"x":"12","y":300}', null],
    ['{"x":12}', null],
    ['{"x":12,"y":null}', null],
    ['42', null],
  ])('%p reads as %p', (text, pos) => {
    expect(parseStoredPos(text)).toEqual(pos);
  });
});

describe('roomBelowContent', () => {
  it.each([0, 88])('clears the button at its default place over a dock of %i', (dock) => {
    // Tall enough that the bottom margin, not the top limit, sets the default place: 700 - 68 =
    // 632.
    const host = { width: 360, height: 700 };
    const room = roomBelowContent(dock);
    // The content ends `room` above the host's bottom; the button's box starts at its default y.
    expect(host.height - room + FAB_CONTENT_GAP).toBeLessThanOrEqual(defaultPos(host).y - dock);
  });
});
