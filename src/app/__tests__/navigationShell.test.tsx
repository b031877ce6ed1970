/*
 * Exercises the app's navigation as a whole: the start route, the dock's order and selection, the
 * centre button, and what a 401 answer does to the session. The tests render the real app over a
 * fake server, move it to the tabs, act through the dock or the api, and then read the navigator's
 * state and the storage. Whether a 401 ends the session depends on the code in its body, which the
 * last two tests set side by side.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { useExpectedConsole } from '../../../test/console';
import { currentRouteName, renderApp, resetStack, stackRouteNames } from '../../../test/renderApp';
import { useFakeServer } from '../../../test/fakeServer/jest';
import { sessionRecord, signedInApp } from '../../../test/signIn';
import {
  FCM_TOKEN_KEY,
  LOGIN_KEY,
  NO_LAYANAN_KEY,
  THEME_PREFERENCE_KEY,
} from '../../config/storageKeys';
import { api } from '../../services/api';
import { storage } from '../../services/storage';
import { navigationRef } from '../navigationRef';

const server = useFakeServer();

// What the app logs for the sessions these tests end.
useExpectedConsole(/^\[API Error\] unauthorized: /);

/**
 * Puts HomeScreen in place of the start route, then waits for the dock, as the tabs' own state
 * exists only once their navigator has mounted.
 */
async function openTabs() {
  await resetStack('HomeScreen');
  await screen.findByTestId('dock-bar');
}

/**
 * The tabs keep their state nested inside the HomeScreen route of the root stack. Both fields are
 * undefined when that route or its nested state is absent.
 */
function tabState() {
  const home = navigationRef.getRootState()?.routes.find((r) => r.name === 'HomeScreen');
  const state = home?.state;
  return { names: state?.routes.map((r) => r.name), index: state?.index };
}

describe('navigation shell', () => {
  beforeEach(() => {
    // Replaced so that the session tests can count the alerts. The restore after each test makes
    // the count start again from zero.
    jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  });
  afterEach(() => {
    jest.restoreAllMocks();
  });

  it('starts at the Splash route', async () => {
    await renderApp();
    expect(stackRouteNames()).toEqual(['Splash']);
    expect(await screen.findByTestId('splash-screen')).toBeTruthy();
  });

  it('shows the five dock items in tab order', async () => {
    await renderApp(signedInApp(server()));
    await openTabs();
    // Route names and labels are separate lists: 'Infomasi' is labelled 'Informasi' and
    // 'TagihanFab' is labelled 'Tagihan'. Both must keep this order, since the dock matches them
    // by position.
    expect(tabState().names).toEqual(['Home', 'Infomasi', 'TagihanFab', 'Profile', 'Logout']);
    const labels = within(screen.getByTestId('dock-bar'))
      .getAllByRole('button')
      .map((b) => b.props.accessibilityLabel);
    expect(labels).toEqual(['Home', 'Informasi', 'Tagihan', 'Profile', 'Logout']);
    expect(currentRouteName()).toBe('Home');
  });

  it('opens the bill list from the centre button without changing the tab', async () => {
    await renderApp(signedInApp(server()));
    await openTabs();
    fireEvent.press(screen.getByTestId('dock-tab-Informasi'));
    await waitFor(() => expect(currentRouteName()).toBe('Infomasi'));

    fireEvent.press(screen.getByTestId('dock-center-Tagihan'));
    await waitFor(() => expect(currentRouteName()).toBe('Tagihan'));
    // The list is opened without params, so it starts with no choice handed over from the tab.
    expect(navigationRef.getCurrentRoute()?.params).toBeUndefined();
    expect(stackRouteNames()).toEqual(['HomeScreen', 'Tagihan']);

    await act(async () => navigationRef.goBack());
    await waitFor(() => expect(currentRouteName()).toBe('Infomasi'));
    // The bill list lay above the tabs, so going back finds them as they were, with index 1 for
    // Infomasi. Had the centre button switched tabs, the index would be 2.
    expect(tabState().index).toBe(1);
  });

  it('says which dock tab is selected, following the shown tab', async () => {
    await renderApp(signedInApp(server()));
    await openTabs();
    const dock = within(screen.getByTestId('dock-bar'));
    // A function and not a value, so each call reads the dock as it is drawn at that moment. A
    // button that does not state a selection is left out like an unselected one.
    const selected = () =>
      dock
        .getAllByRole('button')
        .filter((b) => b.props.accessibilityState?.selected === true)
        .map((b) => b.props.accessibilityLabel);
    expect(selected()).toEqual(['Home']);

    fireEvent.press(dock.getByRole('button', { name: 'Profile' }));
    await waitFor(() => expect(currentRouteName()).toBe('Profile'));
    expect(selected()).toEqual(['Profile']);
    expect(dock.getByRole('button', { name: 'Home' })).not.toBeSelected();
  });

  it('does nothing for a press on the focused tab or on Logout', async () => {
    await renderApp(signedInApp(server()));
    await openTabs();
    // The whole state as text, so a changed index, an added route or new params would all show up
    // in the comparison.
    const before = JSON.stringify(navigationRef.getRootState());
    fireEvent.press(screen.getByTestId('dock-tab-Home'));
    fireEvent.press(screen.getByTestId('dock-tab-Logout'));
    await act(async () => {});
    // The Logout press did arrive: it opened the dialog. What must not change is the navigation
    // state.
    expect(screen.getByText('Ya, Logout')).toBeTruthy();
    expect(JSON.stringify(navigationRef.getRootState())).toBe(before);
    expect(currentRouteName()).toBe('Home');
  });

  it('ends the session on a TOKEN_INVALID answer from any screen, once per 3000 ms', async () => {
    // Seeds two kinds of values: those that belong to the session and must be gone at the end, and
    // the theme and biometric choices, which must outlive it.
    await renderApp({
      session: sessionRecord(server()),
      storageValues: {
        [NO_LAYANAN_KEY]: '10001',
        [FCM_TOKEN_KEY]: 'tok',
        [THEME_PREFERENCE_KEY]: 'dark',
        '@biometric_enabled_pelanggan': 'true',
      },
    });
    await openTabs();
    fireEvent.press(screen.getByTestId('dock-center-Tagihan'));
    await waitFor(() => expect(currentRouteName()).toBe('Tagihan'));
    // Let the screens' own first loads finish with the valid token.
    await act(async () => {
      await new Promise((r) => setTimeout(r, 300));
    });

    // Set after the first loads, so the two requests below are the ones that meet the refusal, not
    // a screen's own loading.
    server().override('GET', '/tagihan-pelanggan/pelanggan/:id', {
      status: 401,
      body: { success: false, code: 'TOKEN_INVALID', message: 'Token tidak valid' },
    });
    // Both requests are started before either is awaited, so their answers come close together,
    // well inside the 3000 ms. Each caller still gets its own rejection, while the session is
    // ended once.
    await act(async () => {
      const first = api.get('/tagihan-pelanggan/pelanggan/101');
      const second = api.get('/tagihan-pelanggan/pelanggan/101');
      await expect(first).rejects.toMatchObject({ errorInfo: { errorType: 'unauthorized' } });
      await expect(second).rejects.toMatchObject({ errorInfo: { errorType: 'unauthorized' } });
    });

    await waitFor(() => expect(stackRouteNames()).toEqual(['Login']));
    expect(Alert.alert).toHaveBeenCalledTimes(1);
    expect(Alert.alert).toHaveBeenCalledWith(
      'Sesi berakhir',
      'Silakan login ulang untuk melanjutkan.',
    );
    // Checked after the move to Login and the alert, with the kept preferences read just below for
    // contrast.
    for (const key of [LOGIN_KEY, NO_LAYANAN_KEY, FCM_TOKEN_KEY]) {
      expect(await storage.getItem(key)).toBeNull();
    }
    expect(await storage.getItem(THEME_PREFERENCE_KEY)).toBe('dark');
    expect(await storage.getItem('@biometric_enabled_pelanggan')).toBe('true');
  });

  it('keeps the session for a 401 without a token code', async () => {
    const session = sessionRecord(server());
    await renderApp({ session });
    server().override('GET', '/company', {
      status: 401,
      body: { success: false, code: 'FORBIDDEN_ROLE', message: 'Tidak boleh' },
    });
    // The error type is 'unauthorized' here as well, so the type alone does not end a session: the
    // body's code makes the difference.
    await expect(api.get('/company')).rejects.toMatchObject({
      errorInfo: { errorType: 'unauthorized', message: 'Tidak boleh' },
    });
    // Gives a sign-out that was wrongly set off time to appear before its absence is checked.
    await act(async () => {});
    expect(Alert.alert).not.toHaveBeenCalled();
    expect(stackRouteNames()).toEqual(['Splash']);
    // A removed record would parse to null and fail the comparison, so this covers both a deleted
    // and an altered session.
    expect(JSON.parse((await storage.getItem(LOGIN_KEY)) ?? 'null')).toEqual(session);
  });
});
