/* eslint-disable @typescript-eslint/no-require-imports -- Jest set-up runs as CommonJS */
// The phone adapters' tests: no in-memory adapter is bound; each phone library is its own Jest
// mock where it ships one, else a small mock of its documented interface.
require('react-native-gesture-handler/jestSetup');

const mocks = () => require('./src/testing/nativeLibraries');

jest.mock('react-native-nitro-modules', () => ({
  NitroModules: { createHybridObject: jest.fn() },
}));
jest.mock('react-native-device-info', () =>
  require('react-native-device-info/jest/react-native-device-info-mock'),
);
jest.mock('@notifee/react-native', () => require('@notifee/react-native/jest-mock'));
jest.mock('react-native-permissions', () => require('react-native-permissions/mock'));
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock'),
);
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('react-native-keychain', () => mocks().keychainMock());
jest.mock('@sentry/react-native', () => mocks().sentryMock());
jest.mock('@react-native-firebase/messaging', () => mocks().firebaseMessagingMock());
jest.mock('react-native-background-geolocation', () => mocks().backgroundGeolocationMock());
jest.mock('react-native-background-fetch', () => mocks().backgroundFetchMock());
jest.mock('@dr.pogodin/react-native-fs', () => mocks().fileSystemMock());
jest.mock('react-native-image-crop-picker', () => mocks().imageCropPickerMock());
jest.mock('react-native-maps', () => mocks().mapsMock());
jest.mock('react-native-bootsplash', () => mocks().bootsplashMock());
