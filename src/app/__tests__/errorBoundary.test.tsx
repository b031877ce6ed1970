/*
 * Checks the error boundary twice over: alone around a component that throws, and in the whole app
 * with one stack screen made to fail. The first kind covers the fallback's text with and without
 * the development details, the second that "Try Again" brings up a new navigator.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderApp, stackRouteNames } from '../../../test/renderApp';
import { ErrorBoundary } from '../ErrorBoundary';
import { navigationRef } from '../navigationRef';
import { STACK_SCREENS } from '../screens';

describe('ErrorBoundary', () => {
  beforeEach(() => {
    // Keeps the expected error reports out of the test output, and gives the first test a spy to
    // check the boundary's own log call.
    jest.spyOn(console, 'error').mockImplementation(() => {});
  });
  afterEach(() => {
    jest.restoreAllMocks();
  });

  function renderFailing(message: string) {
    function Broken(): never {
      throw new Error(message);
    }
    render(
      <ErrorBoundary>
        <Broken />
      </ErrorBoundary>,
    );
  }

  it('shows the fallback with the error and its component stack', () => {
    renderFailing('kaboom');
    expect(screen.getByText('Oops! Something went wrong')).toBeTruthy();
    expect(screen.getByText('The app encountered an unexpected error')).toBeTruthy();
    expect(screen.getByText('Error: kaboom')).toBeTruthy();
    expect(screen.getByText('Stack Trace:')).toBeTruthy();
    expect(console.error).toHaveBeenCalledWith('[ErrorBoundary] Error caught:', expect.any(Error));
  });

  it('shows no error text or component stack in a release build', () => {
    const globals = globalThis as unknown as { __DEV__: boolean };
    // The boundary reads __DEV__ at render time, so changing the global before rendering is
    // enough. It is put back in the finally block, or later tests would lose the details too.
    const dev = globals.__DEV__;
    globals.__DEV__ = false;
    try {
      renderFailing('kaboom at /data/app/secret-path');
      expect(screen.getByText('Oops! Something went wrong')).toBeTruthy();
      expect(screen.getByText('Try Again')).toBeTruthy();
      expect(screen.queryByTestId('error-boundary-details')).toBeNull();
      expect(screen.queryByText(/kaboom/)).toBeNull();
      expect(screen.queryByText('Stack Trace:')).toBeNull();
    } finally {
      globals.__DEV__ = dev;
    }
  });

  it('renders its children while nothing fails', () => {
    render(
      <ErrorBoundary>
        <Text>fine</Text>
      </ErrorBoundary>,
    );
    expect(screen.getByText('fine')).toBeTruthy();
    expect(screen.queryByText('Try Again')).toBeNull();
  });

  it('starts the app again at Splash after "Try Again"', async () => {
    // STACK_SCREENS is shared by the tests of this file, so the real screen is kept and restored
    // even when an expectation fails.
    const original = STACK_SCREENS.Tiket;
    let fail = true;
    function FlakyTiket() {
      if (fail) throw new Error('render failed');
      return <Text>tiket</Text>;
    }
    STACK_SCREENS.Tiket = FlakyTiket;
    try {
      await renderApp();
      await act(async () => {
        navigationRef.navigate('Tiket');
      });
      expect(await screen.findByText('Oops! Something went wrong')).toBeTruthy();

      // Cleared only once the fallback is up: React may render a failing component a second time
      // before giving up, and a screen that recovered by then would never reach the boundary.
      fail = false;
      fireEvent.press(screen.getByText('Try Again'));
      await waitFor(() => expect(navigationRef.isReady()).toBe(true));
      expect(await screen.findByTestId('splash-screen')).toBeTruthy();
      // The old stack held Tiket, so a lone Splash shows that the navigation state was not carried
      // over.
      expect(stackRouteNames()).toEqual(['Splash']);
    } finally {
      STACK_SCREENS.Tiket = original;
    }
  });
});
