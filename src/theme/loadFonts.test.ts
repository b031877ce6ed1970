/*
 * Tests the browser's font loader against a mocked Font.loadAsync: one call must carry every face,
 * and a failed load must be logged without rejecting.
 */
import * as Font from 'expo-font';

import { useQuietConsole } from '../../test/console';

type WebFonts = typeof import('./loadFonts.web');

// Only loadAsync is replaced; the rest of expo-font stays real for the modules that import it.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), loadAsync: jest.fn() }));
const load = Font.loadAsync as jest.Mock;

/**
 * Called at the top level because it registers beforeEach and afterEach hooks.
 */
const output = useQuietConsole();

// The browser's loader, whatever platform Jest resolves for.
const { loadAppFonts, appFontsReadyAtStart } = jest.requireActual<WebFonts>('./loadFonts.web');

describe('loading the fonts in the browser', () => {
  // Clears the recorded calls and the previous outcome, so the count of one call holds for a
  // single test.
  beforeEach(() => load.mockReset());

  it('waits for the Inter faces and the icon font, all in one call', async () => {
    load.mockResolvedValue(undefined);
    expect(appFontsReadyAtStart).toBe(false);
    await loadAppFonts();
    // A second call would make the browser read the font sheet again and fetch every face twice.
    expect(load).toHaveBeenCalledTimes(1);
    expect(Object.keys(load.mock.calls[0]![0] as object).sort()).toEqual([
      'Inter-Bold',
      'Inter-Medium',
      'Inter-Regular',
      'Inter-SemiBold',
      'material',
    ]);
  });

  it('lets the app draw when a font does not come', async () => {
    load.mockRejectedValue(new Error('timeout of 12000ms exceeded'));
    await expect(loadAppFonts()).resolves.toBeUndefined();
    expect(output.error).toHaveBeenCalledWith('Error loading fonts:', expect.any(Error));
  });
});
