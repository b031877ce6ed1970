/* Jest setup: only the phone's native side is replaced here. */
import 'react-native-gesture-handler/jestSetup';
// From `pure`: the main entry registers its own cleanup, which first gives the event loop a turn
// (answers would then land in a still-mounted screen, outside act()). The test files import the
// main entry after this file, so the cleanup below runs before that one.
import { cleanupAsync, configure } from '@testing-library/react-native/pure';
import { subscribe, unsubscribe } from 'node:diagnostics_channel';
import type { ClientRequest } from 'node:http';

import { keychainControl } from './mocks/react-native-keychain';
import { messagingControl } from './mocks/firebaseMessaging';
import { fsControl } from './mocks/reactNativeFs';
import { geolocationControl } from './mocks/geolocation';
import { imagePickerControl } from './mocks/reactNativeImagePicker';

// `findBy…` and `waitFor` wait for what they check up to this long (1000 ms by default): on a
// machine busy with other Jest runs, a whole app's first render alone can take longer.
configure({ asyncUtilTimeout: 10_000 });

// MMKV swaps itself for an in-memory store under Jest; only its native base needs a stub.
jest.mock('react-native-nitro-modules', () => ({ NitroModules: {} }));
jest.mock('react-native-keychain', () => require('./mocks/react-native-keychain'));
jest.mock('@react-native-firebase/app', () => ({ __esModule: true, default: () => ({}) }));
jest.mock('@react-native-firebase/messaging', () => require('./mocks/firebaseMessaging'));
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('react-native-device-info', () =>
  require('react-native-device-info/jest/react-native-device-info-mock'),
);
jest.mock('@dr.pogodin/react-native-fs', () => require('./mocks/reactNativeFs'));
jest.mock('react-native-date-picker', () => require('./mocks/reactNativeDatePicker'));
jest.mock('react-native-webview', () => require('./mocks/reactNativeWebview'));
jest.mock('@react-native-community/geolocation', () => require('./mocks/geolocation'));
jest.mock('react-native-image-picker', () => require('./mocks/reactNativeImagePicker'));
jest.mock('react-native-image-picker', () => require('./mocks/reactNativeImagePicker'));

// The installed build as the phone reports it (the build number of app.config.ts).
function resetDeviceInfo(): void {
  const deviceInfo = jest.requireMock<{
    getBuildNumber: jest.Mock;
    getVersion: jest.Mock;
    getInstallerPackageName: jest.Mock;
  }>('react-native-device-info');
  deviceInfo.getBuildNumber.mockReturnValue('10411');
  deviceInfo.getVersion.mockReturnValue('1.4.11');
  deviceInfo.getInstallerPackageName.mockResolvedValue('com.android.vending');
}

beforeEach(() => {
  keychainControl.reset();
  messagingControl.reset();
  fsControl.reset();
  geolocationControl.reset();
  imagePickerControl.reset();
  resetDeviceInfo();
});

// Between tests. A test's last step often opens a screen that is still loading. The tree is taken
// down first thing, before any other after-hook gives those answers a turn of the event loop, so
// that they land in no mounted screen instead of updating one outside act(). Then the requests
// still open are waited out: answered by this test's fake server and handled before the next test
// resets its data, where a stale token would end the next test's session.
const openRequests = new Map<ClientRequest, Promise<void>>();
const onRequestStart = (message: unknown): void => {
  const { request } = message as { request: ClientRequest };
  const closed = new Promise<void>((resolve) => request.once('close', () => resolve()));
  openRequests.set(request, closed);
  void closed.then(() => openRequests.delete(request));
};
subscribe('http.client.request.start', onRequestStart);
afterAll(() => {
  unsubscribe('http.client.request.start', onRequestStart);
});

// The real ones: a test may leave Jest's fake timers on.
const realSetImmediate = setImmediate;
const realSetTimeout = setTimeout;
const realClearTimeout = clearTimeout;
const nextTurn = (): Promise<void> => new Promise((resolve) => realSetImmediate(resolve));
// A request the test left hanging on purpose (a fault that never answers) is not waited for.
const OPEN_REQUESTS_WAIT_MS = 2000;

async function requestsSettled(): Promise<void> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timedOut = new Promise<'timeout'>((resolve) => {
    timer = realSetTimeout(() => resolve('timeout'), OPEN_REQUESTS_WAIT_MS);
  });
  try {
    // Done when a whole turn starts with nothing open: every answer's handling (a chain of
    // promises) has run and started no further request.
    for (;;) {
      await nextTurn();
      if (openRequests.size === 0) return;
      const closed = Promise.all(openRequests.values()).then(() => 'closed' as const);
      if ((await Promise.race([closed, timedOut])) === 'timeout') return;
    }
  } finally {
    realClearTimeout(timer);
  }
}

afterEach(async () => {
  await cleanupAsync();
  await requestsSettled();
});
