/**
 * react-native-background-geolocation's documented calls (its module throws on import without
 * the native side), with the enums of its published types package. Every call answers the
 * service's state; listeners answer subscriptions.
 */
export function backgroundGeolocationMock() {
  const enums = jest.requireActual('@transistorsoft/background-geolocation-types');
  const state = () => ({
    enabled: false,
    isMoving: false,
    schedulerEnabled: false,
    trackingMode: 1,
    odometer: 0,
    odometerError: 0,
    didLaunchInBackground: false,
    didDeviceReboot: false,
  });
  const subscription = () => ({ remove: jest.fn() });
  const BackgroundGeolocation = {
    ready: jest.fn(async () => state()),
    setConfig: jest.fn(async () => state()),
    start: jest.fn(async () => ({ ...state(), enabled: true })),
    stop: jest.fn(async () => state()),
    getState: jest.fn(async () => state()),
    getProviderState: jest.fn(async () => ({
      enabled: true,
      status: enums.AuthorizationStatus.Always,
      network: true,
      gps: true,
      accuracyAuthorization: enums.AccuracyAuthorization.Full,
    })),
    getCurrentPosition: jest.fn(),
    onLocation: jest.fn(subscription),
    onHeartbeat: jest.fn(subscription),
    onProviderChange: jest.fn(subscription),
    registerHeadlessTask: jest.fn(),
  };
  return { __esModule: true, ...enums, default: BackgroundGeolocation };
}
