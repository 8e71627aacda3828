import BackgroundGeolocation, {
  AccuracyAuthorization,
  ActivityType,
  AuthorizationStatus,
  type Config,
  DesiredAccuracy,
  type Location,
  LocationError as ServiceError,
  LogLevel,
  PersistMode,
  type ProviderChangeEvent,
  type State,
} from 'react-native-background-geolocation';

import { MS_PER_SECOND } from '@/lib/timeUnits';

import type {
  Geolocation,
  LocationAuthorization,
  LocationError,
  Position,
  ProviderState,
  TrackingConfig,
  TrackingState,
} from './port';

type Pairs<K extends string, V> = readonly (readonly [K, V])[];

/** A two-way table between the port's names and the service's values. */
function table<K extends string, V>(pairs: Pairs<K, V>) {
  const to = new Map(pairs);
  const from = new Map(pairs.map(([k, v]) => [v, k] as const));
  return { to: (key: K) => to.get(key)!, from: (value: V | undefined) => from.get(value as V) };
}

const ACCURACY = table<TrackingConfig['desiredAccuracy'], number>([
  ['high', DesiredAccuracy.High],
  ['medium', DesiredAccuracy.Medium],
  ['low', DesiredAccuracy.Low],
]);

const ACTIVITY = table<TrackingConfig['activityType'], number>([
  ['other', ActivityType.Other],
  ['fitness', ActivityType.Fitness],
  ['navigation', ActivityType.OtherNavigation],
  ['automotive', ActivityType.AutomotiveNavigation],
]);

const PERSIST = table<TrackingConfig['persistMode'], number>([
  ['all', PersistMode.All],
  ['none', PersistMode.None],
]);

const LOG_LEVEL = table<TrackingConfig['logLevel'], number>([
  ['off', LogLevel.Off],
  ['error', LogLevel.Error],
  ['warning', LogLevel.Warning],
  ['info', LogLevel.Info],
  ['debug', LogLevel.Debug],
  ['verbose', LogLevel.Verbose],
]);

const AUTHORIZATION: Record<number, LocationAuthorization> = {
  [AuthorizationStatus.NotDetermined]: 'NOT_DETERMINED',
  [AuthorizationStatus.Restricted]: 'RESTRICTED',
  [AuthorizationStatus.Denied]: 'DENIED',
  [AuthorizationStatus.Always]: 'ALWAYS',
  [AuthorizationStatus.WhenInUse]: 'WHEN_IN_USE',
  // Refused for good ("don't ask again"): still a refusal.
  [AuthorizationStatus.DeniedAlways]: 'DENIED',
};

/** Keeps only the fields that are set: a patch names what it changes and nothing else. */
function defined<T extends object>(fields: T): Partial<T> {
  return Object.fromEntries(
    Object.entries(fields).filter(([, value]) => value !== undefined),
  ) as Partial<T>;
}

/** A group with at least one field, or nothing. */
function group<T extends object>(fields: T): { value: Partial<T> } | undefined {
  const kept = defined(fields);
  return Object.keys(kept).length > 0 ? { value: kept } : undefined;
}

/**
 * The port's flat configuration in the service's groups (geolocation, http, persistence, app,
 * logger). Only the named fields are given, so `setConfig` changes nothing else. The port's
 * `foregroundService` has no counterpart: the service always tracks in a foreground service on
 * Android.
 */
export function toServiceConfig(config: Partial<TrackingConfig>): Config {
  const geolocation = group({
    desiredAccuracy: config.desiredAccuracy && ACCURACY.to(config.desiredAccuracy),
    activityType: config.activityType && ACTIVITY.to(config.activityType),
    locationAuthorizationRequest: config.locationAuthorizationRequest,
    locationAuthorizationAlert: config.locationAuthorizationAlert && {
      ...config.locationAuthorizationAlert,
    },
    allowIdenticalLocations: config.allowIdenticalLocations,
  });
  const http = group({
    url: config.url,
    method: config.method,
    headers: config.headers && { ...config.headers },
    batchSync: config.batchSync,
    maxBatchSize: config.maxBatchSize,
    rootProperty: config.httpRootProperty,
  });
  const persistence = group({
    locationTemplate: config.locationTemplate,
    persistMode: config.persistMode && PERSIST.to(config.persistMode),
  });
  const app = group({
    heartbeatInterval: config.heartbeatInterval,
    stopOnTerminate: config.stopOnTerminate,
    preventSuspend: config.preventSuspend,
    backgroundPermissionRationale: config.backgroundPermissionRationale && {
      ...config.backgroundPermissionRationale,
    },
  });
  const logger = group({
    debug: config.debug,
    logLevel: config.logLevel && (LOG_LEVEL.to(config.logLevel) as LogLevel),
  });
  return {
    ...(geolocation && { geolocation: geolocation.value as Config['geolocation'] }),
    ...(http && { http: http.value as Config['http'] }),
    ...(persistence && { persistence: persistence.value as Config['persistence'] }),
    ...(app && { app: app.value }),
    ...(logger && { logger: logger.value }),
  };
}

/** The service's state in the port's flat terms. */
export function toTrackingState(state: State): TrackingState {
  const { geolocation = {}, http = {}, persistence = {}, app = {}, logger = {} } = state;
  const rationale = app.backgroundPermissionRationale;
  return {
    enabled: state.enabled,
    ...defined({
      url: http.url,
      method: http.method === 'PUT' || http.method === 'POST' ? http.method : undefined,
      headers: http.headers,
      batchSync: http.batchSync,
      maxBatchSize: http.maxBatchSize,
      httpRootProperty: http.rootProperty,
      locationTemplate: persistence.locationTemplate,
      persistMode: PERSIST.from(persistence.persistMode),
      heartbeatInterval: app.heartbeatInterval,
      stopOnTerminate: app.stopOnTerminate,
      preventSuspend: app.preventSuspend,
      desiredAccuracy: ACCURACY.from(geolocation.desiredAccuracy),
      activityType: ACTIVITY.from(geolocation.activityType),
      locationAuthorizationRequest:
        geolocation.locationAuthorizationRequest === 'Any'
          ? undefined
          : geolocation.locationAuthorizationRequest,
      allowIdenticalLocations: geolocation.allowIdenticalLocations,
      debug: logger.debug,
      logLevel: LOG_LEVEL.from(logger.logLevel),
      backgroundPermissionRationale:
        rationale?.title !== undefined &&
        rationale.message !== undefined &&
        rationale.positiveAction !== undefined &&
        rationale.negativeAction !== undefined
          ? {
              title: rationale.title,
              message: rationale.message,
              positiveAction: rationale.positiveAction,
              negativeAction: rationale.negativeAction,
            }
          : undefined,
    }),
  };
}

export function toProviderState(event: ProviderChangeEvent): ProviderState {
  return {
    enabled: event.enabled,
    gps: event.gps,
    network: event.network,
    authorization: AUTHORIZATION[event.status] ?? 'NOT_DETERMINED',
    accuracyAuthorization:
      event.accuracyAuthorization === AccuracyAuthorization.Reduced ? 'REDUCED' : 'FULL',
  };
}

const isoTime = (time: string | number | undefined): string =>
  typeof time === 'number' ? new Date(time).toISOString() : (time ?? new Date().toISOString());

export function toPosition(location: Location): Position {
  const { coords, activity, battery } = location;
  return {
    coords: {
      latitude: coords.latitude,
      longitude: coords.longitude,
      accuracy: coords.accuracy,
      altitude: coords.altitude ?? null,
      altitudeAccuracy: coords.altitude_accuracy ?? null,
      heading: coords.heading ?? null,
      speed: coords.speed ?? null,
    },
    timestamp: isoTime(location.timestamp),
    event: location.event ?? 'location',
    isMoving: location.is_moving,
    activity: { type: String(activity?.type ?? 'unknown'), confidence: activity?.confidence ?? 0 },
    battery: { level: battery?.level ?? -1, isCharging: battery?.is_charging ?? false },
  };
}

/**
 * A refusal in the port's terms: the service's code (it rejects with the number itself, or with
 * an error that carries it as its code or message); anything else is an unknown location.
 */
export function toLocationError(failure: unknown): LocationError {
  const candidates =
    failure !== null && typeof failure === 'object'
      ? [(failure as { code?: unknown }).code, (failure as { message?: unknown }).message]
      : [failure];
  for (const candidate of candidates) {
    const code = typeof candidate === 'string' ? Number(candidate) : candidate;
    if (typeof code === 'number' && Number.isInteger(code)) return { code };
  }
  return { code: ServiceError.LocationUnknown };
}

/**
 * The background geolocation service. It stores tracked positions rendered from the app's
 * template and uploads them in batches by itself, also while the app is not running.
 */
export function createNativeGeolocation(): Geolocation {
  const bg = BackgroundGeolocation;
  return {
    // The configuration the service kept (it may be tracking a job from before the app was
    // ended) wins over the base one: only a first start after installing applies it.
    ready: async (config) =>
      toTrackingState(await bg.ready({ ...toServiceConfig(config), reset: false })),
    setConfig: async (config) => toTrackingState(await bg.setConfig(toServiceConfig(config))),
    start: async () => toTrackingState(await bg.start()),
    stop: async () => toTrackingState(await bg.stop()),
    getState: async () => toTrackingState(await bg.getState()),
    getProviderState: async () => toProviderState(await bg.getProviderState()),
    async getCurrentPosition({ desiredAccuracy, samples, persist, timeout, maximumAge }) {
      let location: Location | undefined;
      try {
        location = await bg.getCurrentPosition({
          desiredAccuracy: ACCURACY.to(desiredAccuracy),
          samples,
          persist,
          ...(timeout !== undefined && { timeout }),
          ...(maximumAge !== undefined && { maximumAge: maximumAge * MS_PER_SECOND }),
        });
      } catch (failure) {
        throw toLocationError(failure);
      }
      return location?.coords ? toPosition(location) : undefined;
    },
    onLocation(listener, onError) {
      const subscription = bg.onLocation(
        // A record without coordinates is no position: it is passed over.
        (location) => location?.coords && listener(toPosition(location)),
        onError && ((code) => onError(toLocationError(code))),
      );
      return () => subscription.remove();
    },
    onHeartbeat(listener) {
      const subscription = bg.onHeartbeat(() => listener({ timestamp: new Date().toISOString() }));
      return () => subscription.remove();
    },
    onProviderChange(listener) {
      const subscription = bg.onProviderChange((event) => listener(toProviderState(event)));
      return () => subscription.remove();
    },
  };
}
