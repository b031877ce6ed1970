/* Jest setup: only the phone's native side is replaced here. */
import 'react-native-gesture-handler/jestSetup';

import { keychainControl } from './mocks/react-native-keychain';
import { messagingControl } from './mocks/firebaseMessaging';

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

beforeEach(() => {
  keychainControl.reset();
  messagingControl.reset();
});
