/*
 * Holds the font loading open with a promise the test controls, and checks that neither the splash
 * screen nor the navigator exists until it resolves.
 */
import { act, render, screen } from '@testing-library/react-native';

import { storage } from '../../services/storage';
import App from '../App';
import { navigationRef } from '../navigationRef';

// The browser preview's font loading: nothing ready at start, done when the test says.
let finishLoading: () => void = () => {};
jest.mock('../../theme/loadFonts', () => ({
  appFontsReadyAtStart: false,
  loadAppFonts: jest.fn(
    () =>
      new Promise<void>((resolve) => {
        finishLoading = resolve;
      }),
  ),
}));

describe('the font gate', () => {
  it('draws nothing until the fonts are loaded, then the app', async () => {
    await storage.clear();
    render(<App />);
    // Lets the effects and promises already under way finish, so the absence below is not merely a
    // check made too early.
    await act(async () => {});
    expect(screen.queryByTestId('splash-screen')).toBeNull();
    expect(navigationRef.isReady()).toBe(false);

    await act(async () => finishLoading());
    expect(await screen.findByTestId('splash-screen')).toBeTruthy();
  });
});
