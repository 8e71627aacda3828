import BackgroundGeolocation, {
  AuthorizationStatus,
  DesiredAccuracy,
  type Location,
  LogLevel,
  PersistMode,
  type State,
} from 'react-native-background-geolocation';

import { READY_CONFIG, startConfig, STOP_CONFIG } from '@/services/tracking/trackingConfig';

import { createNativeGeolocation, toServiceConfig, toTrackingState } from './native';

const bg = jest.mocked(BackgroundGeolocation);

const LOCATION: Location = {
  timestamp: 1_704_466_800_000,
  recorded_at: 1_704_466_800_000,
  age: 0,
  odometer: 0,
  odometer_error: 0,
  is_moving: true,
  uuid: 'u-1',
  coords: { latitude: 40.7484, longitude: -73.9857, accuracy: 5, altitude_accuracy: 3 },
  battery: { level: 0.8, is_charging: false },
  activity: { type: 'still', confidence: 100 },
};

test('the flat tracking configuration reaches the service in its groups, and a patch names only what it changes', () => {
  const start = startConfig({
    baseURL: 'https://api.example.test/',
    headers: { userToken: 't', platform: 'Android', version: '1' },
    pingFrequencyTimeSec: 120,
  });
  expect(toServiceConfig({ ...READY_CONFIG, ...start })).toEqual({
    geolocation: {
      desiredAccuracy: DesiredAccuracy.High,
      activityType: 1,
      locationAuthorizationRequest: 'Always',
      locationAuthorizationAlert: READY_CONFIG.locationAuthorizationAlert,
      allowIdenticalLocations: true,
    },
    http: {
      url: 'https://api.example.test/api/JobLog',
      method: 'PUT',
      headers: { userToken: 't', platform: 'Android', version: '1' },
      batchSync: true,
      maxBatchSize: 5,
      rootProperty: '.',
    },
    persistence: { locationTemplate: '', persistMode: PersistMode.All },
    app: {
      heartbeatInterval: 120,
      stopOnTerminate: false,
      preventSuspend: true,
      backgroundPermissionRationale: READY_CONFIG.backgroundPermissionRationale,
    },
    logger: { debug: false, logLevel: LogLevel.Error },
  });
  expect(toServiceConfig({ locationTemplate: '{"JobId":7}' })).toEqual({
    persistence: { locationTemplate: '{"JobId":7}' },
  });
  expect(Object.keys(toServiceConfig(STOP_CONFIG)).sort()).toEqual(['app', 'http', 'persistence']);
});

test('readying keeps what the service kept (a job tracked from before the app was ended)', async () => {
  bg.ready.mockResolvedValueOnce({
    enabled: true,
    http: { url: 'https://api.example.test/api/JobLog' },
  } as unknown as State);
  const state = await createNativeGeolocation().ready(READY_CONFIG);
  expect(bg.ready).toHaveBeenCalledWith(expect.objectContaining({ reset: false }));
  expect(state).toMatchObject({ enabled: true, url: 'https://api.example.test/api/JobLog' });
});

test('the service state comes back flat, with what it does not know left out', () => {
  const state = {
    enabled: true,
    http: { url: 'https://api.example.test/api/JobLog', method: 'PUT', rootProperty: '.' },
    persistence: { persistMode: PersistMode.None },
    geolocation: { desiredAccuracy: DesiredAccuracy.Navigation },
    logger: { logLevel: LogLevel.Verbose },
  } as unknown as State;
  expect(toTrackingState(state)).toEqual({
    enabled: true,
    url: 'https://api.example.test/api/JobLog',
    method: 'PUT',
    httpRootProperty: '.',
    persistMode: 'none',
    logLevel: 'verbose',
  });
});

test('one position in the port terms, asked for in the service terms', async () => {
  bg.getCurrentPosition.mockResolvedValueOnce(LOCATION);
  const position = await createNativeGeolocation().getCurrentPosition({
    desiredAccuracy: 'high',
    samples: 1,
    persist: true,
    maximumAge: 5,
  });
  expect(bg.getCurrentPosition).toHaveBeenCalledWith({
    desiredAccuracy: DesiredAccuracy.High,
    samples: 1,
    persist: true,
    maximumAge: 5000,
  });
  expect(position).toEqual({
    coords: {
      latitude: 40.7484,
      longitude: -73.9857,
      accuracy: 5,
      altitude: null,
      altitudeAccuracy: 3,
      heading: null,
      speed: null,
    },
    timestamp: '2024-01-05T15:00:00.000Z',
    event: 'location',
    isMoving: true,
    activity: { type: 'still', confidence: 100 },
    battery: { level: 0.8, isCharging: false },
  });
});

test.each([
  ['the code itself', 408, 408],
  ['an error with the code as text', Object.assign(new Error('timeout'), { code: '408' }), 408],
  ['an error whose message is the code', new Error('1'), 1],
  ['anything else', new Error('kaput'), 0],
])('a refused position is a location error: %s', async (_what, failure, code) => {
  bg.getCurrentPosition.mockRejectedValueOnce(failure);
  await expect(
    createNativeGeolocation().getCurrentPosition({
      desiredAccuracy: 'high',
      samples: 1,
      persist: false,
    }),
  ).rejects.toEqual({ code });
});

test('provider changes and position errors reach the listeners in the port terms', () => {
  const geo = createNativeGeolocation();
  const onProvider = jest.fn();
  const onError = jest.fn();
  const offProvider = geo.onProviderChange(onProvider);
  geo.onLocation(jest.fn(), onError);
  bg.onProviderChange.mock.calls[0][0]({
    enabled: true,
    status: AuthorizationStatus.DeniedAlways,
    network: true,
    gps: false,
    accuracyAuthorization: 1,
  });
  bg.onLocation.mock.calls[0][1]!(1);
  expect(onProvider).toHaveBeenCalledWith({
    enabled: true,
    gps: false,
    network: true,
    authorization: 'DENIED',
    accuracyAuthorization: 'REDUCED',
  });
  expect(onError).toHaveBeenCalledWith({ code: 1 });
  offProvider();
  expect(bg.onProviderChange.mock.results[0].value.remove).toHaveBeenCalled();
});
