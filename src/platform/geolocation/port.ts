export type Unsubscribe = () => void;

/** Whether and when the app may read the device's position. */
export type LocationAuthorization =
  'NOT_DETERMINED' | 'RESTRICTED' | 'DENIED' | 'ALWAYS' | 'WHEN_IN_USE';

/** Precise positions, or reduced accuracy only. */
export type AccuracyAuthorization = 'FULL' | 'REDUCED';

export type DesiredAccuracy = 'high' | 'medium' | 'low';

/** The device's location providers and what the app may read of them. */
export interface ProviderState {
  /** Location services are on. */
  enabled: boolean;
  /** The GPS provider is on. */
  gps: boolean;
  /** The network provider (or the network itself) is reachable. */
  network: boolean;
  authorization: LocationAuthorization;
  accuracyAuthorization: AccuracyAuthorization;
}

export interface Coords {
  latitude: number;
  longitude: number;
  accuracy?: number | null;
  altitude?: number | null;
  altitudeAccuracy?: number | null;
  heading?: number | null;
  speed?: number | null;
}

/** One position as the service reports it. */
export interface Position {
  coords: Coords;
  /** The position's own time, ISO 8601 in UTC. */
  timestamp: string;
  /** The service's name of the event that produced it ("location", "heartbeat", ...). */
  event: string;
  isMoving: boolean;
  activity: { type: string; confidence: number };
  battery: { level: number; isCharging: boolean };
}

export interface CurrentPositionOptions {
  desiredAccuracy: DesiredAccuracy;
  /** How many fixes to take; the best one is answered. */
  samples: number;
  /** Stored and uploaded with the batches (while an upload address is set) when true. */
  persist: boolean;
  /** Seconds; the service's own default when absent. */
  timeout?: number;
  /** Seconds a cached fix may be old; the service's own default when absent. */
  maximumAge?: number;
}

/** A refused position request: the service gives a code and nothing else. */
export interface LocationError {
  code: number;
}

export interface BackgroundPermissionRationale {
  title: string;
  message: string;
  /** The service puts the system's label of the always-allow option in place of the braces. */
  positiveAction: string;
  negativeAction: string;
}

export interface LocationAuthorizationAlert {
  titleWhenNotEnabled: string;
  titleWhenOff: string;
  instructions: string;
  cancelButton: string;
  settingsButton: string;
}

/**
 * How the service tracks and uploads. Texts inside a `locationTemplate` of the form
 * `<%= name %>` are replaced, for each stored position, by that position's value (see
 * `TEMPLATE_TAGS`), written as the inside of a JSON text.
 */
export interface TrackingConfig {
  /** Where stored positions are sent; empty for nowhere. */
  url: string;
  method: 'PUT' | 'POST';
  headers: Readonly<Record<string, string>>;
  /** Send stored positions in batches of at most `maxBatchSize`, else one per request. */
  batchSync: boolean;
  maxBatchSize: number;
  /** The batch is the body itself, not a field of it. */
  httpRootProperty: '.' | string;
  locationTemplate: string;
  /** Seconds between heartbeats while tracking. */
  heartbeatInterval: number;
  /** Which positions are stored for upload. */
  persistMode: 'all' | 'none';
  allowIdenticalLocations: boolean;
  stopOnTerminate: boolean;
  preventSuspend: boolean;
  foregroundService: boolean;
  desiredAccuracy: DesiredAccuracy;
  activityType: 'other' | 'fitness' | 'navigation' | 'automotive';
  locationAuthorizationRequest: 'Always' | 'WhenInUse';
  backgroundPermissionRationale?: BackgroundPermissionRationale;
  locationAuthorizationAlert?: LocationAuthorizationAlert;
  debug: boolean;
  logLevel: 'off' | 'error' | 'warning' | 'info' | 'debug' | 'verbose';
}

/** The service's configuration and whether it is tracking. */
export interface TrackingState extends Partial<TrackingConfig> {
  enabled: boolean;
}

export interface HeartbeatEvent {
  /** When the heartbeat fired, ISO 8601 in UTC. */
  timestamp: string;
}

/** The service's value tags, usable in a `locationTemplate`. */
export const TEMPLATE_TAGS = Object.freeze({
  latitude: 'latitude',
  longitude: 'longitude',
  timestamp: 'timestamp',
  event: 'event',
  isMoving: 'is_moving',
  activityType: 'activity.type',
  activityConfidence: 'activity.confidence',
  batteryLevel: 'battery.level',
  batteryCharging: 'battery.is_charging',
} as const);

export type TemplateTag = (typeof TEMPLATE_TAGS)[keyof typeof TEMPLATE_TAGS];

/**
 * The device's geolocation service: single positions, the provider state, and background
 * tracking that stores positions and uploads them itself, rendered from the app's template.
 */
export interface Geolocation {
  /** Readies the service once with a base configuration; answers its state (it may be tracking still). */
  ready(config: Partial<TrackingConfig>): Promise<TrackingState>;
  /** Changes the named fields of the configuration. */
  setConfig(config: Partial<TrackingConfig>): Promise<TrackingState>;
  start(): Promise<TrackingState>;
  stop(): Promise<TrackingState>;
  getState(): Promise<TrackingState>;
  getProviderState(): Promise<ProviderState>;
  /**
   * One position; it also reaches the position listeners. Fails with a `LocationError` when the
   * service refuses or gives up; answers nothing when it has no position to give.
   */
  getCurrentPosition(options: CurrentPositionOptions): Promise<Position | undefined>;
  onLocation(
    listener: (position: Position) => void,
    onError?: (error: LocationError) => void,
  ): Unsubscribe;
  onHeartbeat(listener: (event: HeartbeatEvent) => void): Unsubscribe;
  onProviderChange(listener: (state: ProviderState) => void): Unsubscribe;
}
