/*
 * Exercises loading, applying, toggling and storing the theme mode, and the colours handed out. A
 * probe component pushes each context value it renders with into `rendered`, so a test can check
 * the text on screen or take the newest value and call its functions. The phone's scheme is a
 * module variable with its own listeners, which the mocked `useColorScheme` subscribes to. This
 * state outlives a single test, so the setup clears the storage and the list and returns the
 * scheme to light each time.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useSyncExternalStore } from 'react';
import * as ReactNative from 'react-native';
import { Text } from 'react-native';

import { getBranding } from '../branding/brandRegistry';
import { THEME_PREFERENCE_KEY } from '../config/storageKeys';
import { Colors } from './tokens';
import { storage } from '../services/storage';
import { ThemeProvider, useTheme, type ThemeContextValue } from './ThemeProvider';

// The phone's colour scheme, switchable while a provider is mounted.
let phoneScheme: ReactNative.ColorSchemeName = 'light';
const schemeListeners = new Set<() => void>();
function subscribeScheme(listener: () => void) {
  schemeListeners.add(listener);
  return () => schemeListeners.delete(listener);
}
/**
 * The variable changes before the listeners run, because each of them makes React read the
 * snapshot again; `act` flushes the re-render before the next assertion.
 */
function setPhoneScheme(scheme: ReactNative.ColorSchemeName) {
  phoneScheme = scheme;
  act(() => schemeListeners.forEach((listener) => listener()));
}

// Every context value that the probe rendered with, oldest first.
const rendered: ThemeContextValue[] = [];
const renderedDark = () => rendered.map(({ isDark }) => isDark);

function Probe() {
  const value = useTheme();
  rendered.push(value);
  return <Text testID="probe">{`${value.mode}/${value.isDark ? 'dark' : 'light'}`}</Text>;
}

/**
 * Call it again after a change: an older value keeps a `toggleTheme` bound to the `isDark` of its
 * own render.
 */
function theme(): ThemeContextValue {
  const latest = rendered.at(-1);
  if (!latest) throw new Error('the provider has not rendered its children');
  return latest;
}

/**
 * Has to wait for the probe, since the provider renders null until its storage read settles.
 */
async function renderProvider() {
  render(
    <ThemeProvider>
      <Probe />
    </ThemeProvider>,
  );
  return screen.findByTestId('probe');
}

beforeEach(async () => {
  await storage.clear();
  rendered.length = 0;
  phoneScheme = 'light';
  // The mock is itself a hook with a subscription, so a scheme change re-renders a provider that
  // is already mounted.
  jest
    .spyOn(ReactNative, 'useColorScheme')
    .mockImplementation(() => useSyncExternalStore(subscribeScheme, () => phoneScheme));
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('ThemeProvider', () => {
  it('shows nothing until the stored mode has been read', async () => {
    let finishRead: (value: string | null) => void = () => undefined;
    // The promise executor runs at once and puts the real `resolve` into `finishRead`, which
    // leaves the read pending until the test ends it.
    jest
      .spyOn(storage, 'getItem')
      .mockReturnValueOnce(new Promise((resolve) => (finishRead = resolve)));
    render(
      <ThemeProvider>
        <Probe />
      </ThemeProvider>,
    );
    await act(async () => {});
    expect(screen.toJSON()).toBeNull();
    expect(rendered).toEqual([]);

    await act(async () => finishRead('dark'));
    expect(screen.getByTestId('probe')).toHaveTextContent('dark/dark');
  });

  // The empty text is skipped as falsy and leaves the initial light mode, while 'sepia' is read
  // and mapped to light.
  it.each([
    [null, 'light/light'],
    ['light', 'light/light'],
    ['dark', 'dark/dark'],
    ['', 'light/light'],
    ['sepia', 'light/light'],
  ])('starts from the stored mode %p as %s on its first render', async (stored, shown) => {
    if (stored !== null) await storage.setItem(THEME_PREFERENCE_KEY, stored);
    expect(await renderProvider()).toHaveTextContent(shown);
    // The set merges repeated renders: for 'dark' it must be {true}, and a first light frame would
    // make it {false, true}.
    expect(new Set(renderedDark())).toEqual(new Set([shown.endsWith('/dark')]));
  });

  it('follows the phone in system mode without storing anything', async () => {
    await storage.setItem(THEME_PREFERENCE_KEY, 'system');
    phoneScheme = 'dark';
    // Spied on after the seeding write above, which would otherwise count as a call.
    const setItem = jest.spyOn(storage, 'setItem');
    expect(await renderProvider()).toHaveTextContent('system/dark');

    setPhoneScheme('light');
    expect(screen.getByTestId('probe')).toHaveTextContent('system/light');
    setPhoneScheme('dark');
    expect(screen.getByTestId('probe')).toHaveTextContent('system/dark');
    expect(setItem).not.toHaveBeenCalled();
  });

  it.each([
    ['light', 'light', 'dark'],
    ['dark', 'light', 'light'],
    ['system', 'dark', 'light'],
    ['system', 'light', 'dark'],
  ] as const)(
    'toggles from %s (phone %s) to an explicit %s and stores it',
    async (stored, phone, next) => {
      await storage.setItem(THEME_PREFERENCE_KEY, stored);
      phoneScheme = phone;
      await renderProvider();
      // `act` awaits the promise of the toggle, so the write has finished before the storage is
      // read below.
      await act(() => theme().toggleTheme());
      expect(screen.getByTestId('probe')).toHaveTextContent(`${next}/${next}`);
      expect(await storage.getItem(THEME_PREFERENCE_KEY)).toBe(next);
    },
  );

  it('starts light and logs when the stored mode cannot be read', async () => {
    const failure = new Error('storage unavailable');
    jest.spyOn(storage, 'getItem').mockRejectedValueOnce(failure);
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(await renderProvider()).toHaveTextContent('light/light');
    expect(logged).toHaveBeenCalledWith('Error loading theme:', failure);
  });

  it('keeps a new mode for the run when it cannot be stored', async () => {
    await renderProvider();
    const failure = new Error('disk full');
    jest.spyOn(storage, 'setItem').mockRejectedValueOnce(failure);
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await act(() => theme().setMode('dark'));
    expect(screen.getByTestId('probe')).toHaveTextContent('dark/dark');
    expect(logged).toHaveBeenCalledWith('Error saving theme:', failure);
    expect(await storage.getItem(THEME_PREFERENCE_KEY)).toBeNull();
  });

  it("lays the brand's colours over both tables, while the static tokens stay light", async () => {
    const brand = getBranding();
    await renderProvider();
    // Toggling produces a new context value, so this one still holds the light tables for the
    // comparison.
    const light = theme();
    await act(() => light.toggleTheme());
    const dark = theme();

    for (const { colors, gradients } of [light, dark]) {
      expect(colors).toMatchObject(brand.colors);
      expect(gradients).toMatchObject(brand.gradients);
    }
    expect(light.colors.background).toBe('#f5f7fa');
    expect(dark.colors.background).toBe('#1c2128');
    expect(dark.gradients.card).toEqual(['#313945', '#252b33']);
    // The primary colour comes from the brand and is equal in both looks; the background belongs
    // to the mode, so the static one keeps its light value.
    expect(Colors.primary).toBe(dark.colors.primary);
    expect(Colors.background).toBe('#f5f7fa');
  });

  it('fails outside a provider', () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<Probe />)).toThrow('useTheme must be used within a ThemeProvider');
  });
});
