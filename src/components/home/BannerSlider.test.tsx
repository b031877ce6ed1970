/*
 * Renders the carousel inside the theme provider against a fake server and checks what it shows,
 * what it requests and when it moves on. Two clocks are in play: a test may fake the carousel's
 * timeouts, while the server's answers still arrive in real time. Loading is therefore awaited by
 * polling on the real clock, and the automatic advance is driven by hand. A test that fakes the
 * clock does so before it renders, so that the carousel's first timeout already lands on the fake
 * one. The banner on show is read from the dots' selected state, and the list's movement from
 * spies on `FlatList`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList, StyleSheet } from 'react-native';

import { quietConsole } from '../../../test/console';
import { useFakeServer } from '../../../test/fakeServer/jest';
import { signInCustomer } from '../../../test/signIn';
import { storage } from '../../services/storage';
import { ThemeProvider } from '../../theme';
import { BUTTON_MIN_SIZE } from '../ui';
import { DOT_TARGET } from './BannerParts';
import { BANNER_WIDTH, BannerSlider, bannerHeight } from './BannerSlider';
import { advanceTimers, fakeTimeoutsOnly } from '../../../test/timers';

const server = useFakeServer();

// Captured before any test fakes the clock: answers from the server arrive in real time.
const realSetTimeout = globalThis.setTimeout;

/** Retries `check` on the real clock, without moving the fake one. */
async function untilReal(check: () => void, timeoutMs = 3000) {
  // The deadline is read from `Date.now()`, so it needs a date that keeps moving while timeouts
  // are faked.
  const start = Date.now();
  for (;;) {
    try {
      check();
      return;
    } catch (error) {
      // Once time is up the check's own error is thrown, so the failure names the expectation that
      // never held.
      if (Date.now() - start > timeoutMs) throw error;
    }
    // Waiting inside `act` applies the state updates that an answer causes in these 10 ms before
    // the next check looks at the screen.
    await act(() => new Promise<void>((resolve) => realSetTimeout(resolve, 10)));
  }
}

/**
 * Gives the same tree on each call, so `rerender` with other props updates the mounted carousel
 * and keeps its state.
 */
function slider(props: { refreshing?: boolean; compact?: boolean } = {}) {
  return (
    <ThemeProvider>
      <BannerSlider {...props} />
    </ThemeProvider>
  );
}

/**
 * Read anew on each call, so a polling check sees requests that came in since the last try.
 */
function bannerRequests() {
  return server().requestsTo('/banner-management');
}

/** The index of the dot marked as showing. */
function shownIndex(): number {
  // Needs at least two banners: with one the carousel draws no dots, and `getAllByTestId` throws
  // when it finds none.
  const dots = screen.getAllByTestId(/^banner-dot-/);
  const shown = dots.filter((d) => d.props.accessibilityState?.selected);
  expect(shown).toHaveLength(1);
  return dots.indexOf(shown[0]!);
}

/**
 * Plain spies: they record the calls and still run the real methods.
 */
let scrollToIndex: jest.SpyInstance;
let scrollToOffset: jest.SpyInstance;

beforeEach(async () => {
  // Leaves nothing stored by an earlier test, such as a signed-in customer, to change the next
  // request.
  await storage.clear();
  scrollToIndex = jest.spyOn(FlatList.prototype, 'scrollToIndex');
  scrollToOffset = jest.spyOn(FlatList.prototype, 'scrollToOffset');
});

afterEach(() => {
  // The faked clock and the spied prototype are shared by the whole file and would carry over into
  // the next test.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The pattern matches pages such as `banner-0` but not `banner-dot-0`, `banner-picture-0` or
 * `banner-loading`, so this returns only once real pages are drawn.
 */
async function renderLoaded(props?: { refreshing?: boolean }) {
  const utils = render(slider(props));
  await untilReal(() => expect(screen.getAllByTestId(/^banner-\d+$/).length).toBeGreaterThan(0));
  return utils;
}

describe('bannerHeight', () => {
  // A compact layout keeps the proportions a 412 dp phone gives the banner (380 by 180, or by
  // 110 in the compact form), so a narrow banner crops its picture no more than there.
  it.each<[string, number, boolean, boolean, number]>([
    ['a 412 dp phone', 380, false, false, 180],
    ['a narrower phone, not compact', 288, false, false, 180],
    ['compact at 200 % zoom', 174, false, true, Math.round((174 * 180) / 380)],
    ['compact with a large font on a 412 dp phone', 380, false, true, 180],
    ['compact on a wide tablet: never taller', 700, false, true, 180],
    ['the compact form, not compact', 174, true, false, 110],
    ['the compact form, compact', 174, true, true, Math.round((174 * 110) / 380)],
    ['no width known yet', 0, false, true, 180],
  ])('%s', (_case, width, compactForm, compactLayout, height) => {
    // 174 wide in a compact layout gives 174 * 180 / 380 = 82.4, so 82, and 50 in the compact
    // form. 700 wide would give 332 and is held at 180.
    expect(bannerHeight(width, compactForm, compactLayout)).toBe(height);
  });
});

describe('BannerSlider', () => {
  it('shows a placeholder while loading, then the banners with one dot each', async () => {
    // The delay keeps the request open long enough for the placeholder to be seen.
    server().override('GET', '/banner-management', {
      delayMs: 200,
      body: {
        success: true,
        data: {
          banners: [
            { id: 1, file_banner: 'http://127.0.0.1/a.png' },
            { id: 2, file_banner: 'http://127.0.0.1/b.png' },
            { id: 3, file_banner: 'http://127.0.0.1/c.png' },
          ],
        },
      },
    });
    render(slider());
    expect(await screen.findByTestId('banner-loading')).toBeTruthy();

    expect(await screen.findByTestId('banner-2')).toBeTruthy();
    expect(screen.queryByTestId('banner-loading')).toBeNull();
    expect(screen.getAllByTestId(/^banner-dot-/)).toHaveLength(3);
    expect(shownIndex()).toBe(0);
  });

  it('gives each dot a square box as its target, a finger high on Android', async () => {
    await renderLoaded();

    const dots = screen.getAllByTestId(/^banner-dot-/);
    for (const dot of dots) {
      // The web has no hit slop: the box itself is the target.
      const box = StyleSheet.flatten(dot.props.style);
      expect(box).toMatchObject({ width: DOT_TARGET, height: DOT_TARGET });
      // On Android the slop makes the target a finger's height.
      const slop = dot.props.hitSlop;
      expect(box.height + slop.top + slop.bottom).toBeGreaterThanOrEqual(BUTTON_MIN_SIZE);
    }
  });

  it("asks with the stored customer's pelanggan_id", async () => {
    await signInCustomer(server(), { user: { company_id: undefined } });
    await renderLoaded();
    // The whole list of queries is compared, so a second request or a further parameter would fail
    // here too.
    expect(bannerRequests().map((r) => r.query)).toEqual([{ pelanggan_id: '101' }]);
  });

  it.each([
    ['an empty list', { status: 200, body: { success: true, data: { banners: [] } } }],
    ['a failed answer', { status: 500, body: { success: false, message: 'Server Error' } }],
  ])('takes no room for %s once loading ends', async (_case, answer) => {
    quietConsole();
    server().override('GET', '/banner-management', answer);
    render(slider());
    await untilReal(() => expect(bannerRequests()).toHaveLength(1));
    // The slider is absent during loading as well, so the placeholder must be gone before its
    // absence says anything about the answer.
    await untilReal(() => expect(screen.queryByTestId('banner-loading')).toBeNull());
    expect(screen.queryByTestId('banner-slider')).toBeNull();
  });

  it('advances every 4000 ms from the first banner through the last and back', async () => {
    fakeTimeoutsOnly();
    await renderLoaded();
    expect(screen.getAllByTestId(/^banner-dot-/)).toHaveLength(3);

    const shown: number[] = [shownIndex()];
    for (let i = 0; i < 3; i++) {
      // Stopping 1 ms short and then stepping over pins the change to the 4000th millisecond.
      await advanceTimers(3999);
      expect(shownIndex()).toBe(shown.at(-1));
      await advanceTimers(1);
      shown.push(shownIndex());
    }
    expect(shown).toEqual([0, 1, 2, 0]);
    // The dots follow the state alone; the calls show that the list itself was moved as well.
    expect(scrollToIndex.mock.calls.map(([arg]) => arg)).toEqual([
      { index: 1, animated: true },
      { index: 2, animated: true },
      { index: 0, animated: true },
    ]);
  });

  it('shows a tapped banner for a full 4000 ms before the next one', async () => {
    fakeTimeoutsOnly();
    await renderLoaded();
    // The running timeout now has 1000 ms left. If the tap did not restart it, the banner would
    // change within the 3999 ms below.
    await advanceTimers(3000);

    fireEvent.press(screen.getByTestId('banner-dot-2'));
    expect(shownIndex()).toBe(2);
    expect(scrollToIndex).toHaveBeenLastCalledWith({ index: 2, animated: true });

    await advanceTimers(3999);
    expect(shownIndex()).toBe(2);
    await advanceTimers(1);
    expect(shownIndex()).toBe(0);
  });

  it('takes the banner a swipe comes to rest on and counts 4000 ms from there', async () => {
    fakeTimeoutsOnly();
    await renderLoaded();
    await advanceTimers(2500);

    // An offset of 1.4 pages rounds to page 1. The event is fired by hand, so the list itself does
    // not move.
    fireEvent(screen.getByTestId('banner-list'), 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x: BANNER_WIDTH * 1.4, y: 0 } },
    });
    expect(shownIndex()).toBe(1);
    await advanceTimers(3999);
    expect(shownIndex()).toBe(1);
    await advanceTimers(1);
    expect(shownIndex()).toBe(2);
  });

  it('has no dots and no timer with one banner', async () => {
    // Cut down before rendering, because the carousel asks for its banners as it mounts.
    server().db.banners = server().db.banners.slice(0, 1);
    fakeTimeoutsOnly();
    await renderLoaded();

    expect(screen.queryAllByTestId(/^banner-dot-/)).toHaveLength(0);
    expect(jest.getTimerCount()).toBe(0);
    // Three full intervals, in which a carousel of several banners would have moved three times.
    await advanceTimers(12000);
    expect(scrollToIndex).not.toHaveBeenCalled();
  });

  it('stops its timer when it unmounts', async () => {
    fakeTimeoutsOnly();
    const { unmount } = await renderLoaded();
    // One timeout pending here gives the zero after unmounting its meaning.
    expect(jest.getTimerCount()).toBe(1);

    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });

  it('reloads when refreshing turns true and returns to the first banner', async () => {
    const { rerender } = await renderLoaded();
    fireEvent.press(screen.getByTestId('banner-dot-2'));
    expect(shownIndex()).toBe(2);
    scrollToOffset.mockClear();

    rerender(slider({ refreshing: true }));
    await untilReal(() => expect(bannerRequests()).toHaveLength(2));
    // The automatic advance also leads from banner 2 to 0, but through `scrollToIndex`; the
    // `scrollToOffset` call checked next belongs to the reload.
    await untilReal(() => expect(shownIndex()).toBe(0));
    expect(scrollToOffset).toHaveBeenCalledWith({ offset: 0, animated: false });

    // Only the turn to true reloads.
    rerender(slider({ refreshing: false }));
    // A request that must not come cannot be polled for, so this allows it 50 real milliseconds to
    // appear.
    await act(() => new Promise<void>((resolve) => realSetTimeout(resolve, 50)));
    expect(bannerRequests()).toHaveLength(2);
  });

  it('keeps the banners on show while a reload runs, and empties for a failed reload', async () => {
    quietConsole();
    const { rerender } = await renderLoaded();
    // The delay leaves the reload open while the next checks look at the screen.
    server().fault('GET', '/banner-management', { delayMs: 150, status: 500 });

    rerender(slider({ refreshing: true }));
    await untilReal(() => expect(bannerRequests()).toHaveLength(2));
    expect(screen.getByTestId('banner-slider')).toBeTruthy();
    expect(screen.queryByTestId('banner-loading')).toBeNull();

    // The carousel keeps its banners when `fetchBanners` throws, so this holds only if a 500 comes
    // back from it as an empty list.
    await untilReal(() => expect(screen.queryByTestId('banner-slider')).toBeNull());
  });
});
