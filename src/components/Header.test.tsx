/*
 * Runs the page header against a fake server and real storage, following the company name from
 * cache to fetched record. The failure cases check that a cached name and its stored text survive,
 * and that unreadable cache text ends the load before any request. Further tests cover one-line
 * fitting, wrapping in narrow windows, the optional page title and the saved theme choice. A test
 * must prepare storage and server answers before rendering, because mounting starts the load.
 * Several tests then wait for the load to end, so that no state update arrives after they finish.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import { useQuietConsole } from '../../test/console';
import { useFakeServer } from '../../test/fakeServer/jest';
import { COMPANY_CACHE_KEY, THEME_PREFERENCE_KEY } from '../config/storageKeys';
import { storage } from '../services/storage';
import { ThemeProvider } from '../theme';
import { LARGEST_FONT, ZOOMED_WEB, useWindowSize } from '../../test/windowSize';
import { Header, type HeaderProps } from './Header';

/**
 * This is a getter: tests call server() to reach the running instance.
 */
const server = useFakeServer();
const output = useQuietConsole();

const SERVER_NAME = 'PT Norvel Media Nusantara';
/**
 * The cached name differs from SERVER_NAME, so the title tells which source it came from.
 */
const CACHED = JSON.stringify({ nama_perusahaan: 'PT Lama Net', alamat: 'Jl. Lama 1' });

// Both the company cache and the theme preference live in storage, so a leftover would change the
// first name or the starting theme of the next test.
beforeEach(async () => {
  await storage.clear();
});

afterEach(() => {
  jest.restoreAllMocks();
});

async function renderHeader(props: HeaderProps = {}) {
  const view = render(
    <ThemeProvider>
      <Header {...props} />
    </ThemeProvider>,
  );
  await screen.findByTestId('page-header');
  return view;
}

function title() {
  return screen.getByTestId('header-title');
}

function companyRequests() {
  return server().requestsTo('/company');
}

/** Waits until the header's one company load has ended in a logged fetch failure. */
async function fetchFailed() {
  // Only the first logged argument is compared, so the same wait serves a dropped connection and a
  // 500 answer. Other logged errors do not disturb it.
  await waitFor(() =>
    expect(output.error.mock.calls.some(([p]) => p === 'Error fetching company details:')).toBe(
      true,
    ),
  );
}

/**
 * The theme is observed through this icon, which names the mode that a press would switch to.
 */
function themeIcon() {
  return within(screen.getByTestId('header-theme-button')).UNSAFE_getByType(MaterialIcons).props
    .name as string;
}

describe('company name', () => {
  it('shows "Loading..." on a first start without a server and writes nothing', async () => {
    server().fault('GET', '/company', { drop: true });
    await renderHeader();

    await fetchFailed();
    expect(title()).toHaveTextContent('Loading...', { exact: true });
    // A failed first load must leave the key absent, not store an empty record.
    expect(await storage.getItem(COMPANY_CACHE_KEY)).toBeNull();
  });

  // The fault's type is taken from the third parameter of the fake server's own method, so the
  // table follows changes to that signature.
  it.each<[string, Parameters<ReturnType<typeof server>['fault']>[2]]>([
    ['the server is unreachable', { drop: true }],
    ['the server answers 500', { status: 500, body: { success: false, message: 'Error' } }],
  ])('keeps the cached name and the cache when %s', async (_case, fault) => {
    await storage.setItem(COMPANY_CACHE_KEY, CACHED);
    server().fault('GET', '/company', fault);
    await renderHeader();

    await fetchFailed();
    expect(title()).toHaveTextContent('PT Lama Net', { exact: true });
    // The comparison is on the raw text, so even rewriting the same record in another key order
    // would fail.
    expect(await storage.getItem(COMPANY_CACHE_KEY)).toBe(CACHED);
  });

  it('keeps the cached name and the cache when the answer reports no success', async () => {
    await storage.setItem(COMPANY_CACHE_KEY, CACHED);
    server().override('GET', '/company', { body: { success: false, message: 'Nonaktif' } });
    await renderHeader();

    // This test waits for the request itself rather than for the fetch failure log.
    await waitFor(() => expect(companyRequests()).toHaveLength(1));
    // The empty act lets pending promise callbacks run. Without it the checks below could pass
    // merely because the answer had not been handled yet.
    await act(async () => {});
    expect(title()).toHaveTextContent('PT Lama Net', { exact: true });
    expect(await storage.getItem(COMPANY_CACHE_KEY)).toBe(CACHED);
  });

  it('shows the cached name first, then the fetched one, and caches the whole record', async () => {
    await storage.setItem(COMPANY_CACHE_KEY, CACHED);
    // A slow answer, so that the cached name shows on its own first.
    server().fault('GET', '/company', { delayMs: 150 });
    await renderHeader();

    // The order of these two waits matters: the cached name has to be found within the 150 ms
    // before the answer replaces it.
    expect(await screen.findByText('PT Lama Net')).toBeTruthy();
    expect(await screen.findByText(SERVER_NAME)).toBeTruthy();
    // The write may finish after the new name appears, so storage is polled. A missing record
    // parses as null and fails the comparison instead of throwing inside JSON.parse.
    await waitFor(async () =>
      expect(JSON.parse((await storage.getItem(COMPANY_CACHE_KEY)) ?? 'null')).toEqual(
        server().db.company,
      ),
    );
    expect(companyRequests()).toHaveLength(1);
  });

  it('falls back to "Loading..." for an empty fetched name and caches the record all the same', async () => {
    await storage.setItem(COMPANY_CACHE_KEY, CACHED);
    // The empty name is falsy, so the title shows its placeholder, while the other fields prove
    // that the record was stored whole.
    const data = { nama_perusahaan: '', alamat: 'Jl. Baru 2', payment_gateway: 'Qrin' };
    server().override('GET', '/company', { body: { success: true, data } });
    await renderHeader();

    // The stored record is awaited first, as it shows that the answer has been handled before the
    // title is read.
    await waitFor(async () =>
      expect(JSON.parse((await storage.getItem(COMPANY_CACHE_KEY)) ?? 'null')).toEqual(data),
    );
    expect(title()).toHaveTextContent('Loading...', { exact: true });
  });

  it('logs a cached text that is not JSON and goes no further', async () => {
    await storage.setItem(COMPANY_CACHE_KEY, 'not json');
    await renderHeader();

    // The second argument is expected to be text, not an Error object.
    await waitFor(() =>
      expect(output.error).toHaveBeenCalledWith('Error loading company name:', expect.any(String)),
    );
    expect(title()).toHaveTextContent('Loading...', { exact: true });
    expect(companyRequests()).toHaveLength(0);
  });

  it('fits the name on one line, cut at the end, shrinking to 75 %', async () => {
    await renderHeader();

    expect(title().props).toMatchObject({
      numberOfLines: 1,
      ellipsizeMode: 'tail',
      adjustsFontSizeToFit: true,
      minimumFontScale: 0.75,
    });
    // The fetched name is awaited although it is not the subject here, so that the load ends
    // inside the test.
    await screen.findByText(SERVER_NAME);
  });

  describe('in a narrow window', () => {
    // Called while the suite is being defined, not inside a test, and the returned object then
    // sets the size for each row.
    const windowSize = useWindowSize();

    it.each([
      ['zoomed to 200 %', ZOOMED_WEB],
      ['with the largest font', LARGEST_FONT],
    ])('lets the name and the page title wrap %s', async (_, size) => {
      // The size is set before rendering, so the first layout is already the compact one.
      windowSize.set(size);
      await renderHeader({ pageTitle: 'Detail Informasi' });
      await screen.findByText(SERVER_NAME);
      // No numberOfLines means no limit on lines. The shrink flag may be absent or false, hence
      // the looser check on it.
      expect(title().props.numberOfLines).toBeUndefined();
      expect(title().props.adjustsFontSizeToFit).toBeFalsy();
      expect(screen.getByTestId('header-page-title').props.numberOfLines).toBeUndefined();
    });
  });
});

describe('page title', () => {
  // An empty title counts as no title, so it leaves no blank second line.
  it.each([
    ['Profil', true],
    ['', false],
    [undefined, false],
  ])('pageTitle %p shows a second line: %p', async (pageTitle, shown) => {
    await renderHeader({ pageTitle });

    // The assertion mark is needed because the table's type includes undefined, while the rows
    // with shown set to true do have a title.
    if (shown) expect(screen.getByTestId('header-page-title')).toHaveTextContent(pageTitle!);
    else expect(screen.queryByTestId('header-page-title')).toBeNull();
    await screen.findByText(SERVER_NAME);
  });
});

describe('theme button', () => {
  it('switches between light and dark, with the icon of the other mode', async () => {
    await renderHeader();
    // With nothing stored the test starts in the light theme, so the moon icon is offered.
    expect(themeIcon()).toBe('nightlight-round');

    fireEvent.press(screen.getByTestId('header-theme-button'));
    await waitFor(() => expect(themeIcon()).toBe('wb-sunny'));
    // Storage holds the mode now in force, whereas the icon shows the opposite one.
    expect(await storage.getItem(THEME_PREFERENCE_KEY)).toBe('dark');

    fireEvent.press(screen.getByTestId('header-theme-button'));
    await waitFor(() => expect(themeIcon()).toBe('nightlight-round'));
    expect(await storage.getItem(THEME_PREFERENCE_KEY)).toBe('light');
  });
});
