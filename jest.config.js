/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo/android',
  setupFiles: ['<rootDir>/test/setupEnv.ts'],
  setupFilesAfterEnv: ['<rootDir>/test/setup.ts'],
  moduleNameMapper: {
    // Node build of axios: requests go through Node's http to the fake billing server on loopback.
    '^axios$': '<rootDir>/node_modules/axios/dist/node/axios.cjs',
  },
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-firebase|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg|react-native-mmkv|react-native-nitro-modules|react-native-keychain|@dr\\.pogodin/.*|react-native-render-html|@native-html/.*|@jsamr/.*|react-native-date-picker|react-native-device-info|react-native-image-picker|react-native-webview))',
  ],
  // The first test of a file renders the whole app while its modules load: on a machine busy with
  // other Jest runs that alone has taken over 20 s.
  testTimeout: 60000,
};
