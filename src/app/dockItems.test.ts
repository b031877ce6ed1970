/*
 * Checks that the larger of bottom inset and platform minimum wins, also for a zero inset.
 */
import { dockBottomSpace } from './dockItems';

describe('dockBottomSpace', () => {
  it.each([
    [0, 'android', 10],
    [4, 'android', 10],
    [34, 'android', 34],
    [0, 'ios', 8],
    [34, 'ios', 34],
  ])('inset %p on %s gives %p', (inset, os, expected) => {
    expect(dockBottomSpace(inset, os)).toBe(expected);
  });
});
