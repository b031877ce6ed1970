import { act } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

/** A window as `Dimensions` reports it. */
export interface WindowSize {
  width: number;
  height: number;
  fontScale: number;
}

/** A 412 dp phone at 200 % zoom in the browser. */
export const ZOOMED_WEB: WindowSize = { width: 206, height: 458, fontScale: 1 };
/** A 412 dp phone with Android's largest font size. */
export const LARGEST_FONT: WindowSize = { width: 412, height: 915, fontScale: 2 };
/** A 412 dp phone at the normal font size. */
export const NORMAL_PHONE: WindowSize = { width: 412, height: 915, fontScale: 1 };

/**
 * For the tests of one file: `set` reports another window to the components (as a rotation or a
 * font-size change would), and after each test the window Jest starts with is back.
 */
export function useWindowSize(): { set: (size: WindowSize) => void } {
  const initial = { window: Dimensions.get('window'), screen: Dimensions.get('screen') };
  afterEach(() => {
    act(() => Dimensions.set(initial));
  });
  return {
    set(size) {
      const dims = { ...size, scale: 2 };
      act(() => Dimensions.set({ window: dims, screen: dims }));
    },
  };
}
