/*
 * Runs the push service against a fake server and a messaging mock that each test can steer:
 * permission answers, the cached device token, its registration, logout, and the moment a
 * notification is followed. A test first arranges the mock, the storage or a server fault, then
 * calls the service and checks its answer, the stored token, the requests the server received or
 * the navigator's reset. The handlers come from the app's own createNotificationHandlers, so a
 * followed notification shows up as a reset of the fake navigator. The service keeps its flags on
 * the instance and the token in storage, so both start fresh for each test.
 */
import { getMessaging } from '@react-native-firebase/messaging';
import { act } from '@testing-library/react-native';

import { useQuietConsole } from '../../test/console';
import { useFakeServer } from '../../test/fakeServer/jest';
import { DEMO_CUSTOMER } from '../../test/fakeServer/seed';
import { AuthorizationStatus, messagingControl } from '../../test/mocks/firebaseMessaging';
import { signInCustomer } from '../../test/signIn';
import type { AppNavigationRef } from '../app/navigationRef';
import { createNotificationHandlers } from '../app/pushNotifications';
import { FCM_TOKEN_KEY } from '../config/storageKeys';
import { FirebaseService } from './firebaseService';
import { storage } from './storage';

const server = useFakeServer();
useQuietConsole();

let service: FirebaseService;

// A new instance is needed because the release function does not clear every flag:
// _initialNotificationChecked and _homeShown stay set for the life of an instance.
beforeEach(async () => {
  await storage.clear();
  service = new FirebaseService();
});

// Some tests end on fake timers or with a spy in place; left active, these would change how the
// following tests run.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * A navigator stand-in behind the app's handlers: the tests here are about when the service moves,
 * not where to.
 */
function fakeNavigator(showing = 'HomeScreen') {
  // The functions read nav at call time, so a test can change nav.ready after the handlers were
  // built and they see the new value.
  const nav = {
    ready: true,
    state: { index: 0, routes: [{ name: showing }] } as {
      index: number;
      routes: { name: string }[];
    },
    isReady: () => nav.ready,
    getRootState: () => nav.state,
    reset: jest.fn((next: { index: number; routes: { name: string }[] }) => {
      // Keeps the new stack, so a later getRootState answers what the reset asked for.
      nav.state = next;
    }),
  };
  return { nav, ref: createNotificationHandlers(nav as unknown as AppNavigationRef) };
}

/**
 * Answers the session's token, which tests compare with the Bearer header of later requests.
 */
async function signIn() {
  return (await signInCustomer(server())).token;
}

function tokenRegistrations() {
  return server().requestsTo('/fcm/update-token');
}

describe('permission', () => {
  // A provisional grant counts as granted; a permission not yet determined counts as refused.
  it.each([
    ['authorised', true, AuthorizationStatus.AUTHORIZED],
    ['provisional', true, AuthorizationStatus.PROVISIONAL],
    ['denied', false, AuthorizationStatus.DENIED],
    ['not determined', false, AuthorizationStatus.NOT_DETERMINED],
  ])('answers a permission %s as %s', async (_label, granted, status) => {
    messagingControl.permission = status;
    await expect(service.requestUserPermission()).resolves.toBe(granted);
  });

  it('answers false when the platform fails', async () => {
    // The service catches the platform's error. getTokenAndSend relies on this: it awaits the
    // permission without a catch of its own, so a rejection here would stop the registration.
    messagingControl.permissionError = new Error('no play services');
    await expect(service.requestUserPermission()).resolves.toBe(false);
  });
});

describe('device token', () => {
  it('asks the platform once and answers the cached token after that', async () => {
    await expect(service.getFCMToken()).resolves.toBe('fcm-device-token-1');
    // A different platform token makes a second fetch visible: the answer would become token 2 and
    // tokenRequests would be 2.
    messagingControl.token = 'fcm-device-token-2';
    await expect(service.getFCMToken()).resolves.toBe('fcm-device-token-1');
    expect(messagingControl.tokenRequests).toBe(1);
    expect(await storage.getItem(FCM_TOKEN_KEY)).toBe('fcm-device-token-1');
  });

  // The rows reach null by different paths: a missing token returns before the storage write,
  // while an error jumps to the catch.
  it.each([
    ['gives no token', () => (messagingControl.token = null)],
    ['fails', () => (messagingControl.tokenError = new Error('SERVICE_NOT_AVAILABLE'))],
  ])('answers nothing and caches nothing when the platform %s', async (_label, arrange) => {
    arrange();
    await expect(service.getFCMToken()).resolves.toBeNull();
    expect(await storage.getItem(FCM_TOKEN_KEY)).toBeNull();
  });

  // The answer depends on storage alone; the platform is not asked.
  it('reports whether a token is cached', async () => {
    await expect(service.checkTokenStatus()).resolves.toEqual({ hasToken: false });
    await storage.setItem(FCM_TOKEN_KEY, 'tok');
    await expect(service.checkTokenStatus()).resolves.toEqual({ hasToken: true });
  });

  it('only caches a refreshed token; the server hears of it at the next login', async () => {
    const { ref } = fakeNavigator();
    service.setupNotificationListener(ref);
    await storage.setItem(FCM_TOKEN_KEY, 'old');
    messagingControl.refreshToken('fcm-device-token-9');
    // The refresh listener starts the storage write without handing back its promise, so pending
    // work must run before storage is read.
    await act(async () => {});
    expect(await storage.getItem(FCM_TOKEN_KEY)).toBe('fcm-device-token-9');
    expect(server().requests).toEqual([]);
  });
});

describe('registration with the server', () => {
  it('sends the token with the service number and answers the server success', async () => {
    const token = await signIn();
    // Nothing is cached at this point, so getFCMToken takes the mock's first token from the
    // platform, and that value appears in the body below.
    await expect(service.sendTokenToServer(DEMO_CUSTOMER.no_layanan)).resolves.toBe(true);
    const [req] = tokenRegistrations();
    expect(req?.headers.authorization).toBe(`Bearer ${token}`);
    expect(req?.body).toEqual({
      no_layanan: DEMO_CUSTOMER.no_layanan,
      fcm_token: 'fcm-device-token-1',
      device_type: 'android',
    });
  });

  // Either missing value stops the request. The service number is checked after the token lookup,
  // so the first row may still cache a token.
  it.each([
    ['no service number', '', () => {}],
    ['no device token', DEMO_CUSTOMER.no_layanan, () => (messagingControl.token = null)],
  ])('sends nothing with %s', async (_label, noLayanan, arrange) => {
    await signIn();
    arrange();
    await expect(service.sendTokenToServer(noLayanan)).resolves.toBe(false);
    expect(tokenRegistrations()).toEqual([]);
  });

  // A 200 answer with success false fails the strict comparison in registerToken; a dropped
  // connection rejects and becomes false in the catch of sendTokenToServer.
  it.each([
    ['a body without success', { status: 200, body: { success: false } }],
    ['a refusal', { status: 403, body: { success: false, message: 'Tidak sesuai' } }],
    ['no network', { drop: true }],
  ])('answers false for %s', async (_label, fault) => {
    await signIn();
    server().fault('POST', '/fcm/update-token', fault);
    await expect(service.sendTokenToServer(DEMO_CUSTOMER.no_layanan)).resolves.toBe(false);
  });

  it('registers the token also when the permission is refused', async () => {
    await signIn();
    // getTokenAndSend asks for the permission but ignores the answer, so a refusal must not keep
    // the token from the server.
    messagingControl.permission = AuthorizationStatus.DENIED;
    await expect(service.getTokenAndSend(DEMO_CUSTOMER.no_layanan)).resolves.toBe(true);
    expect(server().db.fcmTokens).toHaveLength(1);
  });

  it('refreshFCMToken drops the cache, fetches a fresh token and registers it', async () => {
    await signIn();
    // With this value cached, getFCMToken would answer 'stale'. The refresh has to remove it and
    // ask the platform directly.
    await storage.setItem(FCM_TOKEN_KEY, 'stale');
    messagingControl.token = 'fcm-device-token-7';
    await expect(service.refreshFCMToken(DEMO_CUSTOMER.no_layanan)).resolves.toBe(true);
    expect(await storage.getItem(FCM_TOKEN_KEY)).toBe('fcm-device-token-7');
    expect(tokenRegistrations()[0]?.body).toMatchObject({ fcm_token: 'fcm-device-token-7' });
  });

  it('refreshFCMToken answers false when the platform fails, with the stale token gone', async () => {
    await storage.setItem(FCM_TOKEN_KEY, 'stale');
    messagingControl.tokenError = new Error('SERVICE_NOT_AVAILABLE');
    // No sign-in is needed, because the token fetch throws before registration. The stale value is
    // gone since the removal comes before the fetch.
    await expect(service.refreshFCMToken(DEMO_CUSTOMER.no_layanan)).resolves.toBe(false);
    expect(await storage.getItem(FCM_TOKEN_KEY)).toBeNull();
  });
});

describe('removeToken', () => {
  it('does nothing without a service number', async () => {
    await storage.setItem(FCM_TOKEN_KEY, 'tok');
    // Undefined means that nothing was attempted, as opposed to false for a logout that failed.
    await expect(service.removeToken('')).resolves.toBeUndefined();
    expect(server().requests).toEqual([]);
    expect(await storage.getItem(FCM_TOKEN_KEY)).toBe('tok');
  });

  it('calls the server logout, then drops the cached token', async () => {
    const token = await signIn();
    await storage.setItem(FCM_TOKEN_KEY, 'tok');
    await expect(service.removeToken(DEMO_CUSTOMER.no_layanan)).resolves.toBe(true);
    // Takes the first recorded request, so this also depends on signInCustomer leaving no request
    // of its own in the log.
    const [req] = server().requests;
    expect(req).toMatchObject({ method: 'POST', path: '/auth/logout' });
    expect(req?.body).toEqual({ no_layanan: DEMO_CUSTOMER.no_layanan });
    expect(req?.headers.authorization).toBe(`Bearer ${token}`);
    expect(await storage.getItem(FCM_TOKEN_KEY)).toBeNull();
  });

  it('answers false when the server cannot be reached', async () => {
    await signIn();
    // The logout is posted before the cached token is removed, so a failed post skips the removal.
    server().fault('POST', '/auth/logout', { drop: true });
    await expect(service.removeToken(DEMO_CUSTOMER.no_layanan)).resolves.toBe(false);
  });
});

describe('listeners', () => {
  it('installs them once; the release removes them and allows a new set-up', async () => {
    const { ref } = fakeNavigator();
    const release = service.setupNotificationListener(ref);
    // The second call finds the listeners in place and answers a function that does nothing.
    const second = service.setupNotificationListener(ref);
    expect(messagingControl.foregroundListeners.size).toBe(1);
    expect(messagingControl.openedListeners.size).toBe(1);
    expect(messagingControl.tokenRefreshListeners.size).toBe(1);

    // Calling that empty release must leave the listeners of the first set-up alone; only the
    // first release owns them.
    second();
    expect(messagingControl.foregroundListeners.size).toBe(1);
    release();
    expect(messagingControl.foregroundListeners.size).toBe(0);
    expect(messagingControl.openedListeners.size).toBe(0);
    expect(messagingControl.tokenRefreshListeners.size).toBe(0);

    // The release also cleared the set-up flag, otherwise this call would install nothing and the
    // size would stay 0.
    service.setupNotificationListener(ref);
    expect(messagingControl.foregroundListeners.size).toBe(1);
  });

  it('asks for the notification that started the app once per run', async () => {
    const { ref } = fakeNavigator();
    const asked = jest.spyOn(getMessaging(), 'getInitialNotification');
    // The trailing call releases the listeners at once, so the next set-up runs in full. The
    // start-up check is still skipped, because its flag survives the release.
    service.setupNotificationListener(ref)();
    service.setupNotificationListener(ref);
    expect(asked).toHaveBeenCalledTimes(1);
  });

  it('drops a tap while the navigator is not mounted, and does not hold it', async () => {
    const { nav, ref } = fakeNavigator();
    nav.ready = false;
    service.setupNotificationListener(ref);
    // openNotification answers 'not-ready' here, and follow holds the data only for 'signed-out',
    // so this tap is gone.
    await messagingControl.openFromBackground({ data: { type: 'tiket' } });

    // From here a held notification could be followed: the navigator is ready, and 1000 ms is well
    // past the 400 ms delay. No reset therefore means that nothing was held.
    nav.ready = true;
    jest.useFakeTimers();
    service.releaseHeldNotification();
    jest.advanceTimersByTime(1000);
    expect(nav.reset).not.toHaveBeenCalled();
  });

  it('follows the start-up notification 400 ms after it arrives when home already shows', async () => {
    const { nav, ref } = fakeNavigator();
    // With nothing held, this call only marks home as shown. Without it the start-up notification
    // would be held for a later release instead of getting its timer.
    service.releaseHeldNotification();
    // Fake timers must be on before the set-up, because the delay is scheduled as soon as the
    // start-up message resolves.
    jest.useFakeTimers();
    messagingControl.initialNotification = { data: { type: 'tiket' } };
    service.setupNotificationListener(ref);
    // Lets the promise of the start-up message settle, so that the timer exists before the clock
    // moves.
    await act(async () => {});
    // One millisecond short of the 400 ms delay, so the next single step must be the one that
    // triggers the reset.
    jest.advanceTimersByTime(399);
    expect(nav.reset).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    await act(async () => {});
    expect(nav.reset).toHaveBeenCalledWith({
      index: 1,
      routes: [{ name: 'HomeScreen' }, { name: 'Tiket' }],
    });
  });
});
