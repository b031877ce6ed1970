/*
 * Walks through the app as a customer does, from the splash over the login form to the home tabs
 * and out again by the Logout tab. The steps share one running app and depend on each other: the
 * dock shows only after the login, and the logout starts from the dock. Besides the screens, the
 * tests check the requests that reached the fake server and the keys left in storage.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { useExpectedConsole } from '../../../test/console';
import { useFakeServer } from '../../../test/fakeServer/jest';
import { DEMO_CUSTOMER } from '../../../test/fakeServer/seed';
import { currentRouteName, renderApp, stackRouteNames } from '../../../test/renderApp';
import { signedInApp } from '../../../test/signIn';
import { FCM_TOKEN_KEY, LOGIN_KEY, NO_LAYANAN_KEY } from '../../config/storageKeys';
import { storage } from '../../services/storage';

const server = useFakeServer();

// What the app logs for the requests the sign-out leaves without a session.
useExpectedConsole(
  /^Error fetching Tagihan history:/,
  /^Error fetching company details:/,
  /^Error remove FCM token:/,
  /^\[API Error\] (network|unauthorized):/,
);

describe('sign-in journey', () => {
  it('goes from a clean start through login to the tabs, and back to Login by the Logout tab', async () => {
    await renderApp();
    expect(await screen.findByTestId('splash-screen')).toBeTruthy();

    // The splash decides after 2500 ms: up to date, no session.
    expect(await screen.findByText('Selamat Datang!', {}, { timeout: 6000 })).toBeTruthy();
    expect(stackRouteNames()).toEqual(['Login']);

    fireEvent.changeText(
      screen.getByPlaceholderText('Masukkan ID Pelanggan'),
      DEMO_CUSTOMER.no_layanan,
    );
    fireEvent.changeText(screen.getByPlaceholderText('Masukkan Password'), DEMO_CUSTOMER.password);
    fireEvent.press(screen.getByRole('button', { name: 'Masuk' }));

    // The fingerprint offer may come first on a phone with an enrolled finger.
    const later = await screen.findByText('Nanti saja', {}, { timeout: 4000 }).catch(() => null);
    // The `catch` above turns a timeout into null, so the journey goes on whether or not the offer
    // appears.
    if (later) fireEvent.press(later);

    await screen.findByTestId('dock-bar', {}, { timeout: 4000 });
    expect(stackRouteNames()).toEqual(['HomeScreen']);
    expect(currentRouteName()).toBe('Home');
    expect(await storage.getItem(NO_LAYANAN_KEY)).toBe(DEMO_CUSTOMER.no_layanan);
    const paths = server().requests.map((r) => `${r.method} ${r.path}`);
    // `arrayContaining` checks neither the order nor further requests, such as those the home tabs
    // make.
    expect(paths).toEqual(
      expect.arrayContaining([
        'GET /mobile-app/version',
        'POST /auth/login',
        'POST /fcm/update-token',
      ]),
    );

    fireEvent.press(screen.getByTestId('dock-tab-Logout'));
    expect(await screen.findByText('Ya, Logout')).toBeTruthy();
    fireEvent.press(screen.getByTestId('logout-confirm-button'));

    // The reset to Login comes some time after the press, so it is polled for.
    await waitFor(() => expect(stackRouteNames()).toEqual(['Login']));
    expect(await screen.findByText('Selamat Datang!')).toBeTruthy();
    expect(server().requests.some((r) => r.method === 'POST' && r.path === '/auth/logout')).toBe(
      true,
    );
    // Nothing of the customer may stay on the device for the next login.
    for (const key of [LOGIN_KEY, NO_LAYANAN_KEY, FCM_TOKEN_KEY]) {
      expect(await storage.getItem(key)).toBeNull();
    }
  });

  it('signs out locally when the server logout fails', async () => {
    await renderApp(signedInApp(server(), { withServiceNumber: true }));
    await screen.findByTestId('dock-bar', {}, { timeout: 6000 });
    // Set after the dock shows and before the press, so that just the logout request fails.
    server().fault('POST', '/auth/logout', { drop: true });

    fireEvent.press(screen.getByTestId('dock-tab-Logout'));
    fireEvent.press(
      within(await screen.findByTestId('logout-confirm-button')).getByText('Ya, Logout'),
    );

    // The failed request must not keep the customer signed in: the stack and the stored login go
    // all the same.
    await waitFor(() => expect(stackRouteNames()).toEqual(['Login']));
    expect(await storage.getItem(LOGIN_KEY)).toBeNull();
  });
});
