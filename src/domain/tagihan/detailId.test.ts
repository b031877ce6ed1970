/*
 * Checks that a bill id comes out as trimmed digits only for a whole number above 0, so digits
 * followed by a path give none.
 */
import { detailIdOf } from './detailId';

describe('detailIdOf', () => {
  it.each<[unknown, string | undefined]>([
    [1026, '1026'],
    ['1005', '1005'],
    [' 7 ', '7'],
    ['12a', undefined],
    [0, undefined],
    ['000', undefined],
    [undefined, undefined],
    [1.5, undefined],
    ['1026/../../auth/logout', undefined],
  ])('%p gives %p', (id, expected) => {
    expect(detailIdOf({ id })).toBe(expected);
  });
});
