/*
 * Runs the signed-in app against the fake server and checks that a screen's frame is hidden from
 * accessibility exactly when the screen is not the one shown. It moves between tabs, up and down
 * the stack, and opens a dialog, reading the frame's two flags by route name after each step.
 * Queries that include hidden elements show that a screen is still mounted, and default queries
 * show that it cannot be reached.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { useExpectedConsole } from '../../../test/console';
import { currentRouteName, renderApp, resetStack, stackRouteNames } from '../../../test/renderApp';
import { useFakeServer } from '../../../test/fakeServer/jest';
import { signedInApp } from '../../../test/signIn';
import { navigationRef } from '../navigationRef';

const server = useFakeServer();

// The ticket list's diagnostics, written when the stack opens Tiket.
useExpectedConsole(/^Sending filters:/, /^API Response:/);

/**
 * The values SceneFrame sets for hidden false and true. The first flag is read by Android, the
 * second by iOS, so both are compared.
 */
const SHOWN = { importantForAccessibility: 'auto', accessibilityElementsHidden: false };
const HIDDEN = {
  importantForAccessibility: 'no-hide-descendants',
  accessibilityElementsHidden: true,
};

/**
 * The frame itself carries the flags, so a default query would not find it while its screen is
 * hidden.
 */
function frameElement(routeName: string) {
  return screen.getByTestId(`scene-${routeName}`, { includeHiddenElements: true });
}

/** What TalkBack is told about a route's screen frame. */
function frame(routeName: string) {
  const { props } = frameElement(routeName);
  return {
    importantForAccessibility: props.importantForAccessibility as unknown,
    accessibilityElementsHidden: props.accessibilityElementsHidden as unknown,
  };
}

/** A control of a route's screen by its label, found whether or not it is hidden from accessibility. */
function control(routeName: string, label: string) {
  return within(frameElement(routeName)).getByLabelText(label, { includeHiddenElements: true });
}

/**
 * Waits for Home's search control, so the tests start with that screen drawn and not just its
 * route present.
 */
async function openTabs() {
  await renderApp(signedInApp(server()));
  await resetStack('HomeScreen');
  await screen.findByLabelText('Cari tagihan');
}

describe('screens that are not shown take no focus', () => {
  it('hides the tabs behind the shown one, and shows a tab in the same step it is chosen', async () => {
    await openTabs();
    expect(frame('Home')).toEqual(SHOWN);

    fireEvent.press(screen.getByTestId('dock-tab-Profile'));
    // No waiting between the press and these checks: the frames must flip in the same update as
    // the route, so a waitFor here would let a late flip pass.
    expect(currentRouteName()).toBe('Profile');
    expect(frame('Profile')).toEqual(SHOWN);
    expect(frame('Home')).toEqual(HIDDEN);
    // Home stays mounted behind Profile, out of reach.
    expect(control('Home', 'Cari tagihan')).not.toBeVisible();
    // The line above found this control with hidden elements included, so null here means out of
    // reach, not unmounted.
    expect(screen.queryByLabelText('Cari tagihan')).toBeNull();
    expect(await screen.findByLabelText('Edit Profile')).toBeVisible();
    expect(screen.getByTestId('dock-bar')).toBeVisible();
    // The profile's biometric card ends its own first load before the tab is left.
    await waitFor(() => expect(screen.queryByTestId('biometric-card-loading')).toBeNull());

    fireEvent.press(screen.getByTestId('dock-tab-Home'));
    expect(currentRouteName()).toBe('Home');
    expect(frame('Home')).toEqual(SHOWN);
    expect(frame('Profile')).toEqual(HIDDEN);
    expect(screen.getByLabelText('Cari tagihan')).toBeVisible();
    expect(control('Profile', 'Edit Profile')).not.toBeVisible();
  });

  it('hides every screen under the top of the stack and shows each again on going back', async () => {
    await openTabs();
    // Tagihan opens on the root stack above HomeScreen, which covers the tabs instead of switching
    // between them.
    fireEvent.press(screen.getByTestId('dock-center-Tagihan'));
    await waitFor(() => expect(currentRouteName()).toBe('Tagihan'));
    await act(async () => navigationRef.navigate('Tiket'));
    await waitFor(() => expect(stackRouteNames()).toEqual(['HomeScreen', 'Tagihan', 'Tiket']));

    expect(frame('Tiket')).toEqual(SHOWN);
    // The tabs screen and the tab inside it are both hidden, and so is the dock with them.
    for (const route of ['Tagihan', 'HomeScreen', 'Home']) {
      // Home is still the chosen tab inside HomeScreen, yet it counts as unfocused because its
      // parent is covered. The route is put into both objects so that a failure names the screen.
      expect({ route, ...frame(route) }).toEqual({ route, ...HIDDEN });
    }
    expect(control('Home', 'Cari tagihan')).not.toBeVisible();
    expect(screen.queryByTestId('dock-bar')).toBeNull();

    await act(async () => navigationRef.goBack());
    expect(stackRouteNames()).toEqual(['HomeScreen', 'Tagihan']);
    expect(frame('Tagihan')).toEqual(SHOWN);
    // One step back uncovers Tagihan alone: the tabs screen is still beneath it and stays hidden
    // until the second step.
    expect(frame('HomeScreen')).toEqual(HIDDEN);

    await act(async () => navigationRef.goBack());
    expect(stackRouteNames()).toEqual(['HomeScreen']);
    expect(frame('HomeScreen')).toEqual(SHOWN);
    expect(frame('Home')).toEqual(SHOWN);
    expect(screen.getByLabelText('Cari tagihan')).toBeVisible();
    expect(screen.getByTestId('dock-bar')).toBeVisible();
  });

  it('leaves the dialog of the shown screen reachable', async () => {
    await openTabs();
    // The Logout item opens a dialog without leaving Home, so both Home and the tabs screen around
    // it must keep their shown flags.
    fireEvent.press(screen.getByTestId('dock-tab-Logout'));
    expect(await screen.findByRole('button', { name: 'Ya, Logout' })).toBeVisible();
    expect(currentRouteName()).toBe('Home');
    expect(frame('Home')).toEqual(SHOWN);
    expect(frame('HomeScreen')).toEqual(SHOWN);
  });
});
