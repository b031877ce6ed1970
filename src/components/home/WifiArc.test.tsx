import { Animated } from 'react-native';

import { arcPath, barOp } from './WifiArc';

function numbers(path: string): number[] {
  return (path.match(/-?\d+(\.\d+)?/g) ?? []).map(Number);
}

describe('arcPath', () => {
  it.each([22, 44, 66])('radius %p: the upper quarter about (60, 92), left to right', (r) => {
    const d = r * Math.SQRT1_2;
    const [mx, my, rx, ry, rotation, largeArc, sweep, ex, ey] = numbers(arcPath(r));
    expect(arcPath(r)).toMatch(/^M .* A /);
    expect([mx, my]).toEqual([expect.closeTo(60 - d, 6), expect.closeTo(92 - d, 6)]);
    expect([ex, ey]).toEqual([expect.closeTo(60 + d, 6), expect.closeTo(92 - d, 6)]);
    // The short way round, clockwise on the screen (over the top of the centre).
    expect([rx, ry, rotation, largeArc, sweep]).toEqual([r, r, 0, 0, 1]);
  });
});

describe('barOp', () => {
  function opacityAt(start: number, signal: number): number {
    const value = barOp(new Animated.Value(signal), start) as unknown as { __getValue(): number };
    return value.__getValue();
  }

  it.each([
    // The small arc lights first...
    [0.08, 0, 0.2],
    [0.08, 0.08, 0.2],
    [0.08, 0.14, 0.6],
    [0.08, 0.2, 1],
    // ...the large one last...
    [0.4, 0.3, 0.2],
    [0.4, 0.46, 0.6],
    [0.4, 0.52, 1],
    // ...then all stay lit until 0.76 and fade together by 0.9.
    [0.24, 0.76, 1],
    [0.24, 0.83, 0.6],
    [0.24, 0.9, 0.2],
    [0.24, 1, 0.2],
  ])('start %p at signal %p: opacity %p', (start, signal, opacity) => {
    expect(opacityAt(start, signal)).toBeCloseTo(opacity, 6);
  });
});
