/*
 * Drives the provider through a mocked NetInfo: each test mounts it, sends connection reports by
 * hand and checks both the bar on the screen and the value `useNetwork` gives. The captured
 * `listener` is the way in for reports, so a test must mount before it calls `report`. Most timing
 * tests move a fake clock, and the last group checks the bar inside the whole app.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import NetInfo from '@react-native-community/netinfo';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { useFakeServer } from '../../../test/fakeServer/jest';
import { renderApp } from '../../../test/renderApp';
import { ThemeProvider } from '../../theme';
import { NetworkProvider, useNetwork } from './NetworkProvider';
import type { NetworkReport } from './networkState';

/**
 * `jest.mocked` only adds the mock types; it does not mock the module itself.
 */
const netInfo = jest.mocked(NetInfo);
const unsubscribe = jest.fn();
/**
 * The handler of the latest subscription, undefined until something subscribes.
 */
let listener: ((report: NetworkReport) => void) | undefined;

const ONLINE: NetworkReport = { isConnected: true, isInternetReachable: true, type: 'wifi' };
const OFFLINE: NetworkReport = { isConnected: false, isInternetReachable: false, type: 'none' };

// The icon font is in place, as in the running app, so the banners' icons draw at once instead of
// loading their font after the report that shows them.
beforeAll(() => MaterialIcons.loadFont());

// Resets what the tests share, so no test reports to an earlier test's handler or counts its
// unsubscribe calls. The first state request answers online unless a test replaces it before
// mounting.
beforeEach(() => {
  listener = undefined;
  unsubscribe.mockClear();
  netInfo.fetch.mockResolvedValue(ONLINE as never);
  netInfo.addEventListener.mockImplementation((handler) => {
    listener = handler as (report: NetworkReport) => void;
    return unsubscribe;
  });
});

function report(state: NetworkReport) {
  // `act` applies the state updates before it returns, so the next line can check the bar at once.
  act(() => listener!(state));
}

/**
 * Writes the hook's value into the tree as JSON, which `shownState` parses back.
 */
function ShownState() {
  return <Text testID="network-state">{JSON.stringify(useNetwork())}</Text>;
}

/**
 * The `query` form returns null for a missing bar, where `getByTestId` would throw, so absence can
 * be checked too.
 */
const red = () => screen.queryByTestId('network-banner-offline');
const green = () => screen.queryByTestId('network-banner-online');
const shownState = () => JSON.parse(String(screen.getByTestId('network-state').props.children));

describe('NetworkProvider', () => {
  // Runs before `mount`, so the timers the provider starts are on the clock that `advance` moves.
  beforeEach(() => {
    jest.useFakeTimers();
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  async function mount() {
    const utils = render(
      <ThemeProvider>
        <NetworkProvider>
          <ShownState />
        </NetworkProvider>
      </ThemeProvider>,
    );
    await screen.findByTestId('network-state');
    // Lets the settled first state request reach the provider, so it cannot land in the middle of
    // a test's reports.
    await act(async () => {});
    return utils;
  }

  function advance(ms: number) {
    act(() => {
      jest.advanceTimersByTime(ms);
    });
  }

  // A null `isConnected` in the first answer counts as connected, while the next test expects a
  // report with null to count as offline.
  it('takes the first state request as the value but shows no bar for it', async () => {
    netInfo.fetch.mockResolvedValue({
      isConnected: null,
      isInternetReachable: false,
      type: 'none',
    } as never);
    await mount();
    expect(shownState()).toEqual({
      isConnected: true,
      isInternetReachable: false,
      connectionType: 'none',
    });
    expect(red()).toBeNull();
    expect(green()).toBeNull();
  });

  it('shows the red bar for the first report that finds the phone offline', async () => {
    await mount();
    report({ isConnected: null, isInternetReachable: null, type: 'unknown' });
    expect(red()).not.toBeNull();
    expect(screen.getByText('Tidak ada koneksi internet')).toBeTruthy();
    expect(shownState().isConnected).toBe(false);
  });

  it.each<[string, NetworkReport]>([
    ['unknown reachability', { isConnected: true, isInternetReachable: null, type: 'cellular' }],
    [
      'a move between two networks',
      { isConnected: true, isInternetReachable: true, type: 'cellular' },
    ],
  ])('shows nothing for %s while connected', async (_name, state) => {
    await mount();
    report(ONLINE);
    report(state);
    expect(red()).toBeNull();
    expect(green()).toBeNull();
  });

  it('shows the green bar for 2000 ms when the connection returns, then slides it out', async () => {
    await mount();
    report(OFFLINE);
    report(ONLINE);
    expect(red()).toBeNull();
    expect(screen.getByText('Koneksi internet tersambung')).toBeTruthy();
    advance(1999);
    expect(green()).not.toBeNull();
    // The 2000th millisecond starts the slide, and 300 more complete it, so the bar is gone at
    // 2300.
    advance(1 + 300);
    expect(green()).toBeNull();
  });

  it('keeps the red bar when the phone goes offline again before the green one hides', async () => {
    await mount();
    report(OFFLINE);
    report(ONLINE);
    // Stops 500 ms before the green bar's hide is due; the 5000 ms after the new loss run well
    // past that moment.
    advance(1500);
    report(OFFLINE);
    advance(5000);
    expect(red()).not.toBeNull();
  });

  it('after the close button, a return shows nothing and the next loss shows red again', async () => {
    await mount();
    report(OFFLINE);
    fireEvent.press(screen.getByRole('button', { name: 'Tutup pemberitahuan koneksi' }));
    // Leaves time for the slide out, after which the closed bar must be gone.
    advance(400);
    expect(red()).toBeNull();
    report(ONLINE);
    advance(100);
    expect(green()).toBeNull();
    report(OFFLINE);
    expect(red()).not.toBeNull();
  });

  it('closing the green bar cancels its pending hide', async () => {
    await mount();
    report(OFFLINE);
    report(ONLINE);
    fireEvent.press(screen.getByRole('button', { name: 'Tutup pemberitahuan koneksi' }));
    // The second loss comes 1000 ms after the green bar, and the next 1500 ms reach 2500, past the
    // 2000 at which the hide was due.
    advance(1000);
    report(OFFLINE);
    advance(1500);
    // The hide that was due 2000 ms after the green bar must not take the red one away.
    expect(red()).not.toBeNull();
  });

  it('ignores a first state answer that comes after a report', async () => {
    let answer!: (state: NetworkReport) => void;
    // The promise stays open through `mount`, so the test chooses when it settles. Its callback
    // runs at once, which sets `answer` before it is used.
    netInfo.fetch.mockReturnValue(new Promise((resolve) => (answer = resolve)) as never);
    await mount();
    report(OFFLINE);
    await act(async () => answer(ONLINE));
    expect(shownState().isConnected).toBe(false);
    expect(red()).not.toBeNull();
  });

  it('stops listening and leaves no timer behind when it unmounts', async () => {
    const { unmount } = await mount();
    report(OFFLINE);
    report(ONLINE);
    unmount();
    expect(unsubscribe).toHaveBeenCalledTimes(1);
    // Longer than the 2000 ms wait and the 300 ms slide together, so a timer that survived the
    // unmount would have fired by now.
    advance(3000);
    expect(jest.getTimerCount()).toBe(0);
  });

  // Without a provider the hook gives its default value, so a component can be rendered alone.
  it('answers connected and reachable outside the provider', () => {
    render(<ShownState />);
    expect(shownState()).toEqual({
      isConnected: true,
      isInternetReachable: true,
      connectionType: null,
    });
  });
});

describe('in the app', () => {
  useFakeServer();

  it('shows the bar above the screens', async () => {
    await renderApp();
    // The app subscribes some time after its first render, and `report` would throw without a
    // listener.
    await waitFor(() => expect(listener).toBeDefined());
    report(OFFLINE);
    expect(await screen.findByText('Tidak ada koneksi internet')).toBeTruthy();
  });
});
