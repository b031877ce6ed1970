/*
 * Renders the whole header inside the theme provider and checks what the user sees, while its
 * company request goes to a fake server and its cache to the app's storage. Rendering starts that
 * request in the background, so tests about other things finish by waiting for it, to keep late
 * state updates out of the next test. Window size, clock, clipboard and native animations are
 * replaced only where a test depends on them. Storage is emptied beforehand and timers and mocks
 * are put back afterwards, which lets the tests run in any order.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { NativeModules, StyleSheet } from 'react-native';

import { useQuietConsole } from '../../../test/console';
import {
  LARGEST_FONT,
  NORMAL_PHONE,
  useWindowSize,
  ZOOMED_WEB,
  type WindowSize,
} from '../../../test/windowSize';
import { useFakeServer } from '../../../test/fakeServer/jest';
import { getBranding } from '../../branding/brandRegistry';
import { COMPANY_CACHE_KEY, THEME_PREFERENCE_KEY } from '../../config/storageKeys';
import { storage } from '../../services/storage';
import { ThemeProvider } from '../../theme';
import { BUTTON_MIN_SIZE } from '../ui';
import { HomeHeroHeader, type HomeHeroHeaderProps } from './HomeHeroHeader';
import { RouterArt } from './RouterArt';
import { WifiArc } from './WifiArc';

const server = useFakeServer();
const output = useQuietConsole();
const windowSize = useWindowSize();

/**
 * Read from the same registry as the header, so the expectations hold for whichever brand is
 * configured.
 */
const APP_NAME = getBranding().appName;
/**
 * Has to equal the name in the fake server's company record, which the tests below wait for.
 */
const SERVER_NAME = 'PT Norvel Media Nusantara';
/**
 * Stored as text, the way the cache holds it, with a name that differs from both the server's and
 * the app's so that the source of a shown title is clear.
 */
const CACHED = JSON.stringify({ nama_perusahaan: 'PT Lama Net', alamat: 'Jl. Lama 1' });

// The company record and the chosen theme are both written to storage by tests here; left over,
// they would change the first title or icon of a later test.
beforeEach(async () => {
  await storage.clear();
});

// Runs after a failed test too, so a faked clock or a replaced clipboard cannot leak into the next
// one.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Shared by the first render and by `rerender`: with the same element types in the same places,
 * React updates the mounted header instead of mounting a new one.
 */
function tree(props: HomeHeroHeaderProps) {
  return (
    <ThemeProvider>
      <HomeHeroHeader {...props} />
    </ThemeProvider>
  );
}

/**
 * The band is awaited here, so callers can query with `getBy` straight away.
 */
async function renderHeader(props: HomeHeroHeaderProps = {}) {
  const view = render(tree(props));
  await screen.findByTestId('home-hero-header');
  return view;
}

/**
 * Asks the server anew on each call, which lets `waitFor` see requests that arrive between its
 * attempts.
 */
function companyRequests() {
  return server().requestsTo('/company');
}

/** Lets the header's one company load end, so that nothing updates after the test. */
async function companyLoaded() {
  // Exactly one: a second request would make this wait time out and fail the test.
  await waitFor(() => expect(companyRequests()).toHaveLength(1));
  // The empty async `act` lets pending promise callbacks and the state updates they cause run
  // before the test goes on.
  await act(async () => {});
}

function title() {
  return screen.getByTestId('home-hero-title');
}

/**
 * The style is an array of a fixed part and a colour part; flattening merges them, with later
 * entries winning, as on screen.
 */
function backgroundOf(testID: string) {
  return StyleSheet.flatten(screen.getByTestId(testID).props.style).backgroundColor as string;
}

describe('company name', () => {
  it('shows the cached name first, then the fetched one, and caches the whole record', async () => {
    await storage.setItem(COMPANY_CACHE_KEY, CACHED);
    // A slow answer, so that the cached name shows on its own first.
    server().fault('GET', '/company', { delayMs: 150 });
    await renderHeader();

    expect(await screen.findByText('PT Lama Net')).toBeTruthy();
    expect(await screen.findByText(SERVER_NAME)).toBeTruthy();
    // Polled, because the cache may be written after the name appears. A missing entry parses as
    // null and simply fails the comparison until the next attempt.
    await waitFor(async () =>
      expect(JSON.parse((await storage.getItem(COMPANY_CACHE_KEY)) ?? 'null')).toEqual(
        server().db.company,
      ),
    );
    // Showing the cached name must neither replace the request nor add a second one.
    expect(companyRequests()).toHaveLength(1);
  });

  it("shows the brand's app name while nothing is cached and the request fails", async () => {
    server().fault('GET', '/company', { drop: true });
    await renderHeader();

    // Checked on both sides of the failure: the first look alone could pass just because the
    // answer is still pending.
    expect(title()).toHaveTextContent(APP_NAME, { exact: true });
    await companyLoaded();
    expect(title()).toHaveTextContent(APP_NAME, { exact: true });
    // A failed request must not leave a record that the next start would show.
    expect(await storage.getItem(COMPANY_CACHE_KEY)).toBeNull();
  });

  it('replaces a cached name with the app name when the fresh record has none', async () => {
    await storage.setItem(COMPANY_CACHE_KEY, CACHED);
    // A valid record without `nama_perusahaan`, so the header has an empty name and falls back to
    // the app's.
    const data = { alamat: 'Jl. Baru 2', payment_gateway: 'Qrin' };
    server().override('GET', '/company', { body: { success: true, data } });
    await renderHeader();

    // The stored record is the sign that the answer has been handled; only then does the title
    // tell anything.
    await waitFor(async () =>
      expect(JSON.parse((await storage.getItem(COMPANY_CACHE_KEY)) ?? 'null')).toEqual(data),
    );
    expect(title()).toHaveTextContent(APP_NAME, { exact: true });
  });

  it('stops quietly at a cached text that is not JSON', async () => {
    await storage.setItem(COMPANY_CACHE_KEY, 'not json');
    await renderHeader();
    // Gives the cache read time to fail, so that the checks below do not pass merely by being
    // early.
    await act(async () => {});

    expect(title()).toHaveTextContent(APP_NAME, { exact: true });
    // The unreadable text ends the load before the network is reached.
    expect(companyRequests()).toHaveLength(0);
    expect(output.error).not.toHaveBeenCalled();
  });
});

describe('internet status', () => {
  const GREEN = '#3ddc84';
  const RED = '#ff5c5c';
  const YELLOW = '#ffd166';
  const GREY = '#cfd8dc';
  const WHITE = '#ffffff';

  // Columns: case name, props, pill label or null for no pill, colour of the dot and LEDs, colour
  // of the arcs and signal dot. The two colours part only while loading, when the indicator is
  // grey and the signal white.
  it.each<[string, HomeHeroHeaderProps, string | null, string, string]>([
    ['online', { internetStatus: 'online' }, 'Internet aktif', GREEN, GREEN],
    ['offline', { internetStatus: 'offline' }, 'Internet terputus', RED, RED],
    ['isolated', { internetStatus: 'isolir' }, 'Layanan diisolir', YELLOW, YELLOW],
    ['unknown', { internetStatus: 'unknown' }, 'Router tidak terjangkau', GREY, GREY],
    ['loading', { internetLoading: true }, 'Memeriksa…', GREY, WHITE],
    [
      'loading over a given state',
      { internetStatus: 'online', internetLoading: true },
      'Memeriksa…',
      GREY,
      WHITE,
    ],
    ['neither given: no pill, loading art', {}, null, GREY, WHITE],
  ])('%s', async (_case, props, label, indicator, signal) => {
    await renderHeader(props);

    if (label === null) {
      expect(screen.queryByTestId('home-hero-status')).toBeNull();
    } else {
      expect(screen.getByTestId('home-hero-status')).toHaveTextContent(label, { exact: true });
      expect(backgroundOf('home-hero-status-dot')).toBe(indicator);
    }
    // Checked without a pill too, since the art is drawn whether or not a status was given.
    expect(screen.UNSAFE_getByType(RouterArt).props.led).toBe(indicator);
    const arcs = screen.UNSAFE_getAllByType(WifiArc);
    // Outermost first. This also guards the next check, because `every` is true for an empty list.
    expect(arcs.map((arc) => arc.props.r)).toEqual([66, 44, 22]);
    expect(arcs.every((arc) => arc.props.color === signal)).toBe(true);
    expect(backgroundOf('home-hero-signal-dot')).toBe(signal);
    await companyLoaded();
  });

  it('follows a changed state at once', async () => {
    const view = await renderHeader({ internetLoading: true });
    // Nothing is awaited before the checks, so the new state has to show in the very next render.
    view.rerender(tree({ internetStatus: 'offline' }));

    expect(screen.getByTestId('home-hero-status')).toHaveTextContent('Internet terputus');
    expect(screen.UNSAFE_getByType(RouterArt).props.led).toBe(RED);
    await companyLoaded();
  });

  it('runs onInternetPress from the pill, with a chevron', async () => {
    const onInternetPress = jest.fn();
    await renderHeader({ internetStatus: 'online', onInternetPress });

    // The chevron is drawn inside the labelled control and hidden from screen readers.
    expect(
      screen.getByTestId('home-hero-status-chevron', { includeHiddenElements: true }),
    ).toBeTruthy();
    // Found by role and name, which proves that the label reaches screen readers as a button.
    expect(screen.getByRole('button', { name: 'Internet aktif' })).toBeTruthy();
    fireEvent.press(screen.getByTestId('home-hero-status'));
    expect(onInternetPress).toHaveBeenCalledTimes(1);
    await companyLoaded();
  });

  it('shows no chevron and takes no taps without onInternetPress', async () => {
    await renderHeader({ internetStatus: 'online' });

    expect(
      screen.queryByTestId('home-hero-status-chevron', { includeHiddenElements: true }),
    ).toBeNull();
    // No control at all: the pill is a plain view without a press handler or a button role.
    expect(screen.getByTestId('home-hero-status').props.onPress).toBeUndefined();
    expect(screen.queryByRole('button', { name: 'Internet aktif' })).toBeNull();
    await companyLoaded();
  });
});

describe('customer', () => {
  // The empty string counts as no name, just like undefined.
  it.each([
    ['Budi Santoso', 'Budi Santoso'],
    ['', 'Pelanggan'],
    [undefined, 'Pelanggan'],
  ])('name %p reads %p', async (userName, shown) => {
    await renderHeader({ userName });

    expect(screen.getByTestId('home-hero-name')).toHaveTextContent(shown, { exact: true });
    await companyLoaded();
  });

  // Ids are copied as text: the number 101 becomes "101", and "00120" keeps the zeros that a
  // conversion to a number would drop.
  it.each<[string | number, string]>([
    ['2024010001', '2024010001'],
    [101, '101'],
    ['00120', '00120'],
  ])('copies the id %p as the text %p and confirms it', async (customerId, copied) => {
    const copy = jest.spyOn(Clipboard, 'setStringAsync').mockResolvedValue(true);
    await renderHeader({ customerId });

    expect(screen.getByText(`ID ${copied}`)).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Salin ID pelanggan'));

    // Awaited, because the confirmation appears only after the clipboard promise has resolved.
    expect(await screen.findByText('ID pelanggan berhasil disalin.')).toBeTruthy();
    expect(screen.getByText('Berhasil')).toBeTruthy();
    expect(copy).toHaveBeenCalledWith(copied);
    expect(copy).toHaveBeenCalledTimes(1);
    await companyLoaded();
  });

  it('confirms nothing when the clipboard refuses', async () => {
    jest.spyOn(Clipboard, 'setStringAsync').mockRejectedValue(new Error('no clipboard'));
    await renderHeader({ customerId: '2024010001' });

    fireEvent.press(screen.getByLabelText('Salin ID pelanggan'));
    // Lets the rejection reach the header first; otherwise the missing message would prove
    // nothing.
    await act(async () => {});
    expect(screen.queryByText('ID pelanggan berhasil disalin.')).toBeNull();
    await companyLoaded();
  });

  it('has no id pill without a customer id', async () => {
    await renderHeader({ userName: 'Budi' });

    expect(screen.queryByLabelText('Salin ID pelanggan')).toBeNull();
    await companyLoaded();
  });
});

describe('narrow windows and large text', () => {
  const LONG_NAME = 'Bernadetta Kusumawardhani Simanjuntak';

  // The last column is the expected compact layout, from which the line limits, the shrinking and
  // the art all follow.
  it.each<[string, WindowSize, boolean]>([
    ['a 412 dp phone: the name shrinks on one line, the art is drawn', NORMAL_PHONE, false],
    ['200 % zoom in the browser: every text wraps, no art behind them', ZOOMED_WEB, true],
    ["Android's largest font: every text wraps, no art behind them", LARGEST_FONT, true],
  ])('%s', async (_case, size, compact) => {
    windowSize.set(size);
    await renderHeader({ userName: LONG_NAME, customerId: '2024010001', internetStatus: 'online' });
    // The title check below expects the server's name, so the load has to be over first.
    await companyLoaded();

    const name = screen.getByTestId('home-hero-name');
    expect(name).toHaveTextContent(LONG_NAME, { exact: true });
    // Undefined means no line limit, so the text wraps.
    expect(name.props.numberOfLines).toBe(compact ? undefined : 1);
    // Wrapped in `Boolean` so that a missing prop counts the same as false.
    expect(Boolean(name.props.adjustsFontSizeToFit)).toBe(!compact);
    expect(title()).toHaveTextContent(SERVER_NAME, { exact: true });
    expect(title().props.numberOfLines).toBe(compact ? undefined : 1);
    expect(screen.getByText('ID 2024010001').props.numberOfLines).toBe(compact ? undefined : 1);
    expect(screen.queryByTestId('home-hero-art') === null).toBe(compact);
  });

  it('follows the window: the art steps aside when the text grows, and comes back', async () => {
    await renderHeader({ internetStatus: 'online' });
    await companyLoaded();
    expect(screen.getByTestId('home-hero-art')).toBeTruthy();

    // The size changes under the mounted header with no `rerender`, so it must react to the window
    // by itself.
    windowSize.set(LARGEST_FONT);
    expect(screen.queryByTestId('home-hero-art')).toBeNull();
    windowSize.set(NORMAL_PHONE);
    expect(screen.getByTestId('home-hero-art')).toBeTruthy();
  });

  it.each<[string, WindowSize]>([
    ['at normal size', NORMAL_PHONE],
    ['at 200 % zoom', ZOOMED_WEB],
  ])('keeps the status pill a full-size touch target %s', async (_case, size) => {
    windowSize.set(size);
    // The handler matters here: without one the pill is a plain view and has no touch size to
    // keep.
    await renderHeader({ internetStatus: 'online', onInternetPress: jest.fn() });
    await companyLoaded();

    const pill = screen.getByRole('button', { name: 'Internet aktif' });
    expect(StyleSheet.flatten(pill.props.style).minHeight).toBeGreaterThanOrEqual(BUTTON_MIN_SIZE);
  });
});

describe('buttons', () => {
  it('offers the search only when asked, and runs it', async () => {
    const onSearchPress = jest.fn();
    const view = await renderHeader();
    expect(screen.queryByLabelText('Cari tagihan')).toBeNull();

    view.rerender(tree({ onSearchPress }));
    fireEvent.press(screen.getByLabelText('Cari tagihan'));
    expect(onSearchPress).toHaveBeenCalledTimes(1);
    await companyLoaded();
  });

  it('switches the theme, with the icon of the other mode', async () => {
    await renderHeader();
    // A function rather than a value, so each attempt of `waitFor` reads the icon drawn at that
    // moment.
    const iconName = () =>
      screen.getByLabelText('Ganti tema').findByType(MaterialIcons).props.name as string;
    expect(iconName()).toBe('nightlight-round');

    fireEvent.press(screen.getByLabelText('Ganti tema'));
    await waitFor(() => expect(iconName()).toBe('wb-sunny'));
    // The choice is stored as well as shown.
    expect(await storage.getItem(THEME_PREFERENCE_KEY)).toBe('dark');
    await companyLoaded();
  });
});

// Only the clock is faked: the company request still goes over HTTP.
const REAL_EXCEPT_CLOCK = [
  'hrtime',
  'nextTick',
  'performance',
  'queueMicrotask',
  'requestAnimationFrame',
  'cancelAnimationFrame',
  'requestIdleCallback',
  'cancelIdleCallback',
  'setImmediate',
  'clearImmediate',
  'setInterval',
  'clearInterval',
  'setTimeout',
  'clearTimeout',
] as const;

describe('greeting', () => {
  // Times on either side of two changes: 10:59 is still morning and 11:00 is not, 18:59 is still
  // afternoon and 19:00 is evening.
  it.each([
    [10, 59, 'Selamat Pagi'],
    [11, 0, 'Selamat Siang'],
    [18, 59, 'Selamat Sore'],
    [19, 0, 'Selamat Malam'],
  ])('at %p:%p the header greets with "%s"', async (hour, minute, text) => {
    // Set before rendering, because the greeting reads the clock while the header draws. The date
    // is built in local time, so the hour holds in whatever time zone the tests run.
    jest.useFakeTimers({
      now: new Date(2025, 5, 15, hour, minute),
      doNotFake: [...REAL_EXCEPT_CLOCK],
    });
    await renderHeader();

    expect(screen.getByText(text)).toBeTruthy();
    await companyLoaded();
  });
});

describe('animations', () => {
  // The animations use the native driver, so their starts and stops arrive as calls to this
  // module.
  const animated = NativeModules.NativeAnimatedModule as {
    startAnimatingNode: jest.Mock;
    stopAnimation: jest.Mock;
  };

  it('start on mount and stop on unmount, leaving no timers behind', async () => {
    // Faked timers keep the stand-in native animations from ending on their own.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    // Both call lists start empty, so the ids compared below come from this render alone.
    animated.startAnimatingNode.mockClear();
    animated.stopAnimation.mockClear();
    const view = await renderHeader({ internetStatus: 'online' });
    await companyLoaded();

    // The signal loops natively without end; the float goes up and down, one leg at a time.
    const started = animated.startAnimatingNode.mock.calls.map(([id, , config]) => ({
      id: id as number,
      iterations: (config as { iterations?: number }).iterations,
    }));
    // -1 is the endless signal loop and 1 a single leg of the float, whose sequence is restarted
    // from JavaScript. Exactly these two should be running.
    expect(started.map((a) => a.iterations).sort()).toEqual([-1, 1]);
    expect(animated.stopAnimation).not.toHaveBeenCalled();

    view.unmount();
    // Both lists are sorted as text, so ids 9 and 10 would come out as 10, 9 on either side and
    // still match.
    expect(animated.stopAnimation.mock.calls.map(([id]) => id as number).sort()).toEqual(
      started.map((a) => a.id).sort(),
    );
    // Ten seconds outlast a signal cycle of 2.8 s and a full float of 4.8 s, so a loop that
    // survived the unmount would have started again by now.
    act(() => jest.advanceTimersByTime(10_000));
    expect(animated.startAnimatingNode).toHaveBeenCalledTimes(started.length);
    expect(jest.getTimerCount()).toBe(0);
  });
});
