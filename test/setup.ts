/* Jest setup: only the phone's native side is replaced here. */
import 'react-native-gesture-handler/jestSetup';
import { configure } from '@testing-library/react-native';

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
