/*
 * Runs the whole app against a fake server and a fake messaging module and checks where push
 * messages take the root stack. A test raises a message through `messagingControl`, as a
 * foreground alert, a background tap or the notification that started the app, and then reads the
 * routes back from the navigator. Timing matters: a start-up notification is set before the
 * render, and timeouts are faked just before the home tabs are shown, so that the delay before a
 * held message is followed runs on the fake clock. The last group covers permission, token and
 * listener set-up.
 */
import { getMessaging } from '@react-native-firebase/messaging';
import { act, render, waitFor } from '@testing-library/react-native';
import { Alert, PermissionsAndroid, Platform, type AlertButton } from 'react-native';

import { quietConsole, useExpectedConsole } from '../../../test/console';
import { useFakeServer } from '../../../test/fakeServer/jest';
import { messagingControl, type FakeRemoteMessage } from '../../../test/mocks/firebaseMessaging';
import { renderApp, resetStack, stackRouteNames } from '../../../test/renderApp';
import { signedInApp } from '../../../test/signIn';
import { FCM_TOKEN_KEY } from '../../config/storageKeys';
import { FirebaseService, firebaseService } from '../../services/firebaseService';
import { storage } from '../../services/storage';
import App from '../App';
import type { RootRouteName } from '../../navigation/navigationTypes';
import { navigationRef } from '../navigationRef';
import { advanceTimers, fakeTimeoutsOnly } from '../../../test/timers';

const server = useFakeServer();

// What the app logs for the screens the notifications open, and the bill these tests ask for in vain.
useExpectedConsole(
  /^Error fetching tagihan detail:/,
  /^Error loading data:/,
  /^\[API Error\] not_found:/,
  /^Sending filters:/,
  /^API Response:/,
  /^Packages API Response:/,
  /^Parsed packages count:/,
);

/**
 * Made anew before each test; `deliverForeground` reads the alert's buttons from its first
 * recorded call.
 */
let alertSpy: jest.SpyInstance;

beforeEach(() => {
  // Every test is a new run of the app: the shared push service starts with its flags cleared.
  Object.assign(firebaseService, new FirebaseService());
  // Nothing is drawn, but the spy keeps the arguments, so a test can press a button by calling its
  // `onPress`.
  alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});

afterEach(() => {
  // Several tests switch to fake timeouts halfway and do not switch back; without this the next
  // test would start on a stopped clock.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** The app with a stored session, so that the home tabs can load once they show. */
async function renderWithSession() {
  await renderApp(signedInApp(server(), { withServiceNumber: true }));
}

/** A signed-in customer somewhere inside the app, above the home tabs. */
async function renderSignedIn() {
  // Layanan is neither a signed-out route nor a target in the tests below, so a message is
  // followed at once and a stack that did not move can be told from one that was reset.
  await renderWithSession();
  await resetStack('HomeScreen', 'Layanan');
}

/**
 * Reads the deepest focused route: with only HomeScreen on the stack these are the params of the
 * tab inside it, not of HomeScreen itself.
 */
function currentParams() {
  return navigationRef.getCurrentRoute()?.params;
}

/** Shows a message while the app is open and answers the buttons of its alert. */
async function deliverForeground(message: FakeRemoteMessage) {
  // Cleared so that the count and the first call below belong to this message, even when a test
  // delivers several.
  alertSpy.mockClear();
  await act(() => messagingControl.deliverForeground(message));
  expect(alertSpy).toHaveBeenCalledTimes(1);
  // The third argument of `Alert.alert` is the button list.
  const buttons = alertSpy.mock.calls[0]?.[2] as AlertButton[];
  const press = async (text: string) => {
    const button = buttons.find((b) => b.text === text);
    // A missing button has to fail the test here; otherwise the press would silently do nothing
    // and a "nothing changed" check would still pass.
    if (!button) throw new Error(`no button ${text}`);
    // "Tutup" carries no `onPress`, so pressing it runs nothing.
    await act(async () => button.onPress?.());
  };
  return { buttons, press };
}

describe('the target of a notification', () => {
  const TAGIHAN_DETAIL: RootRouteName[] = ['HomeScreen', 'TagihanDetail'];
  // Each row gives a label, the expected root stack, the message data and the params of the route
  // on top. Ids travel as strings: `tagihan_id: '57'` ends as `{ tagihanId: '57' }` on
  // TagihanDetail, while a missing or empty id falls back to the list or the home tabs.
  it.each<[string, RootRouteName[], Record<string, string>, unknown]>([
    [
      'tagihan with tagihan_id',
      TAGIHAN_DETAIL,
      { type: 'tagihan', tagihan_id: '57' },
      { tagihanId: '57' },
    ],
    [
      'tagihan_baru with tagihan_id',
      TAGIHAN_DETAIL,
      { type: 'tagihan_baru', tagihan_id: '57', no_tagihan: 'INV-57' },
      { tagihanId: '57' },
    ],
    ['tagihan without tagihan_id', ['HomeScreen', 'Tagihan'], { type: 'tagihan' }, undefined],
    [
      'tagihan_baru with an empty tagihan_id',
      ['HomeScreen', 'Tagihan'],
      { type: 'tagihan_baru', tagihan_id: '' },
      undefined,
    ],
    [
      'informasi with informasi_id',
      ['HomeScreen', 'InformationDetail'],
      { type: 'informasi', informasi_id: '9', judul: 'Gangguan' },
      { id: '9' },
    ],
    ['informasi without informasi_id', ['HomeScreen'], { type: 'informasi' }, undefined],
    ['tiket', ['HomeScreen', 'Tiket'], { type: 'tiket' }, undefined],
    ['tiket_aduan', ['HomeScreen', 'Tiket'], { type: 'tiket_aduan', tagihan_id: '3' }, undefined],
    ['an unknown type', ['HomeScreen'], { type: 'promo', informasi_id: '9' }, undefined],
    ['no type', ['HomeScreen'], {}, undefined],
  ])('"Lihat" on %s resets the stack to %j', async (_label, routes, data, params) => {
    await renderSignedIn();
    const alert = await deliverForeground({ notification: { title: 'Info', body: 'Isi' }, data });
    await alert.press('Lihat');
    expect(stackRouteNames()).toEqual(routes);
    expect(currentParams()).toEqual(params);
  });
});

describe('a message while the app is open', () => {
  it('shows its title and body with "Lihat" and "Tutup"; "Tutup" changes nothing', async () => {
    await renderSignedIn();
    const alert = await deliverForeground({
      notification: { title: 'Tagihan baru', body: 'Tagihan Januari sudah terbit' },
      data: { type: 'tiket' },
    });
    expect(alertSpy).toHaveBeenCalledWith('Tagihan baru', 'Tagihan Januari sudah terbit', [
      expect.objectContaining({ text: 'Lihat' }),
      expect.objectContaining({ text: 'Tutup', style: 'cancel' }),
    ]);
    await alert.press('Tutup');
    expect(stackRouteNames()).toEqual(['HomeScreen', 'Layanan']);
  });

  it('titles a message without one "Notifikasi" with an empty message', async () => {
    await renderSignedIn();
    // With no `notification` part at all, title and body are both undefined and take their
    // defaults.
    await deliverForeground({ data: { type: 'tiket' } });
    expect(alertSpy).toHaveBeenCalledWith('Notifikasi', '', expect.any(Array));
  });

  it('moves the stack on "Lihat" every time, also after a background tap was taken', async () => {
    await renderSignedIn();
    // Uses up the one background tap that a run follows; the foreground alerts after it must still
    // work.
    await act(() => messagingControl.openFromBackground({ data: { type: 'tiket' } }));
    expect(stackRouteNames()).toEqual(['HomeScreen', 'Tiket']);

    for (let i = 0; i < 2; i++) {
      // Back to a neutral stack each round, or the second round would pass on the result of the
      // first.
      await resetStack('HomeScreen', 'Layanan');
      const alert = await deliverForeground({ data: { type: 'tagihan', tagihan_id: '5' } });
      await alert.press('Lihat');
      expect(stackRouteNames()).toEqual(['HomeScreen', 'TagihanDetail']);
    }
  });
});

describe('a tap that brings the app from the background', () => {
  it('moves the stack for the first tap of the run only', async () => {
    await renderSignedIn();
    await act(() => messagingControl.openFromBackground({ data: { type: 'tiket' } }));
    expect(stackRouteNames()).toEqual(['HomeScreen', 'Tiket']);

    await resetStack('HomeScreen', 'Layanan');
    // If this second tap were followed, TagihanDetail would be on top.
    await act(() =>
      messagingControl.openFromBackground({ data: { type: 'tagihan', tagihan_id: '8' } }),
    );
    expect(stackRouteNames()).toEqual(['HomeScreen', 'Layanan']);
  });

  it('is dropped while the navigator is not mounted', async () => {
    await storage.clear();
    render(<App />);
    // The navigator waits for the stored theme choice; the listeners are already there.
    expect(navigationRef.isReady()).toBe(false);
    // Not awaited, so the tap arrives while the navigator is still missing and `openNotification`
    // answers 'not-ready'.
    void messagingControl.openFromBackground({ data: { type: 'tiket' } });
    await waitFor(() => expect(navigationRef.isReady()).toBe(true));

    fakeTimeoutsOnly();
    await resetStack('HomeScreen');
    // Well past the 400 ms after which a held notification is followed, so a tap that had been
    // kept would show Tiket by now.
    await advanceTimers(1000);
    expect(stackRouteNames()).toEqual(['HomeScreen']);
  });
});

describe('the notification that started the app', () => {
  it('waits until the home tabs show and is followed 400 ms later, once', async () => {
    // Set before the render, so that it is already there when the app starts.
    messagingControl.initialNotification = { data: { type: 'tagihan_baru', tagihan_id: '57' } };
    await renderWithSession();
    // The customer is on the login screen, and nothing moves meanwhile.
    await resetStack('Login');
    expect(stackRouteNames()).toEqual(['Login']);

    // Faked before the home tabs show: a timeout started on the real clock would not be moved by
    // `advanceTimers`.
    fakeTimeoutsOnly();
    await resetStack('HomeScreen');
    // 399 ms and then 1 ms more pin the delay from both sides: nothing at 399, followed at 400.
    await advanceTimers(399);
    expect(stackRouteNames()).toEqual(['HomeScreen']);
    await advanceTimers(1);
    expect(stackRouteNames()).toEqual(['HomeScreen', 'TagihanDetail']);
    expect(currentParams()).toEqual({ tagihanId: '57' });

    // A later visit of the home tabs follows nothing.
    await resetStack('Login');
    await resetStack('HomeScreen');
    await advanceTimers(1000);
    expect(stackRouteNames()).toEqual(['HomeScreen']);
  });

  it('takes the place of the first background tap of the run', async () => {
    messagingControl.initialNotification = { data: { type: 'tiket' } };
    await renderApp();
    // Lets pending promises settle, so that the start-up notification is taken before the tap
    // comes.
    await act(async () => {});
    await act(() => messagingControl.openFromBackground({ data: { type: 'informasi' } }));
    expect(stackRouteNames()).toEqual(['Splash']);
  });
});

describe('before sign-in', () => {
  it.each<'Splash' | 'Login' | 'ForgotPassword'>(['Splash', 'Login', 'ForgotPassword'])(
    'while %s shows, a notification waits until the home tabs show',
    async (route) => {
      await renderWithSession();
      // The app starts on Splash by itself; only the other routes need a reset.
      if (route !== 'Splash') await resetStack(route);

      const alert = await deliverForeground({ data: { type: 'informasi', informasi_id: '9' } });
      await alert.press('Lihat');
      expect(stackRouteNames()).toEqual([route]);
      // A second message while the first is still held. Both are refused as 'signed-out' for now,
      // and Tiket at the end shows that this one replaced the news item.
      await act(() => messagingControl.openFromBackground({ data: { type: 'tiket' } }));
      expect(stackRouteNames()).toEqual([route]);

      // The splash hands over to the login before the customer gets in.
      if (route === 'Splash') await resetStack('Login');
      fakeTimeoutsOnly();
      await resetStack('HomeScreen');
      await advanceTimers(399);
      expect(stackRouteNames()).toEqual(['HomeScreen']);
      await advanceTimers(1);
      // The latest one held is followed.
      expect(stackRouteNames()).toEqual(['HomeScreen', 'Tiket']);
    },
  );
});

describe('push start-up of the root', () => {
  // `Platform.Version` is replaced with `defineProperty`, which `restoreAllMocks` does not undo,
  // so the original descriptor is kept and put back after each test.
  const versionDescriptor = Object.getOwnPropertyDescriptor(Platform, 'Version');

  function androidVersion(version: number) {
    // `configurable` must be true, or the property could not be redefined or restored later.
    Object.defineProperty(Platform, 'Version', { get: () => version, configurable: true });
  }

  afterEach(() => {
    if (versionDescriptor) Object.defineProperty(Platform, 'Version', versionDescriptor);
  });

  // The runtime permission is asked for at 33 but not at 32. A refusal does not stop the later
  // steps: the token is cached in all three rows.
  it.each([
    ['Android 13, granted', 33, 'granted', true],
    ['Android 13, refused', 33, 'denied', true],
    ['Android 12', 32, 'granted', false],
  ] as const)(
    '%s: asks in order and caches the token without sending it',
    async (_label, version, answer, asksRuntime) => {
      androidVersion(version);
      const runtime = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue(answer);
      // These two spies replace nothing; they only record when the calls happen.
      const push = jest.spyOn(getMessaging(), 'requestPermission');
      const token = jest.spyOn(getMessaging(), 'getToken');

      await renderApp();
      // The cached token shows that the whole chain has run, so the call orders below exist.
      await waitFor(async () =>
        expect(await storage.getItem(FCM_TOKEN_KEY)).toBe('fcm-device-token-1'),
      );

      if (asksRuntime) {
        expect(runtime).toHaveBeenCalledWith(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS);
        // `invocationCallOrder` counts across all mocks, so the smaller number is the earlier
        // call.
        expect(runtime.mock.invocationCallOrder[0]).toBeLessThan(push.mock.invocationCallOrder[0]!);
      } else {
        expect(runtime).not.toHaveBeenCalled();
      }
      expect(push.mock.invocationCallOrder[0]).toBeLessThan(token.mock.invocationCallOrder[0]!);
      // This start has no stored session, and the token stays on the device.
      expect(server().requestsTo('/fcm/update-token')).toEqual([]);
    },
  );

  it('skips the push steps when the permission request itself fails', async () => {
    androidVersion(34);
    quietConsole();
    // A rejected request differs from the answer 'denied': here the steps after it must not run.
    jest.spyOn(PermissionsAndroid, 'request').mockRejectedValue(new Error('no activity'));
    const push = jest.spyOn(getMessaging(), 'requestPermission');

    await renderApp();
    // Gives the start-up chain the chance to go on, so that the missing calls below mean
    // something.
    await act(async () => {});
    expect(push).not.toHaveBeenCalled();
    expect(messagingControl.tokenRequests).toBe(0);
    expect(await storage.getItem(FCM_TOKEN_KEY)).toBeNull();
  });

  it('removes the push listeners when the root unmounts', async () => {
    const { unmount } = await renderApp();
    // Proves that a listener was there, so that the zero after unmounting is not true from the
    // outset.
    expect(messagingControl.foregroundListeners.size).toBe(1);
    unmount();
    expect(messagingControl.foregroundListeners.size).toBe(0);
    expect(messagingControl.openedListeners.size).toBe(0);
    expect(messagingControl.tokenRefreshListeners.size).toBe(0);
  });
});
