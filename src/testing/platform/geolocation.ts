import type {
  CurrentPositionOptions,
  Geolocation,
  HeartbeatEvent,
  LocationError,
  Position,
  ProviderState,
  TrackingConfig,
  TrackingState,
} from '@/platform/geolocation/port';
import { renderTemplate } from '@/platform/geolocation/renderTemplate';

type Method = Exclude<keyof Geolocation, `on${string}`>;

export interface GeolocationCall {
  name: Method;
  args: unknown[];
}

export interface MemoryGeolocation extends Geolocation {
  /** Every call made, in order. */
  readonly calls: GeolocationCall[];
  /** The configuration and tracking flag, as the service holds them. */
  state: TrackingState;
  providerState: ProviderState;
  /** What `getCurrentPosition` answers: a position, a refusal, or null for no position. */
  positionAnswer: Position | LocationError | null;
  /** Failures the named calls fail with, when set. */
  failures: Partial<Record<Method, Error>>;
  /** The records the service stored for upload, each its rendered template parsed. */
  readonly stored: Record<string, string>[];
  /** How many listeners of each kind are subscribed. */
  listenerCount(kind: 'location' | 'heartbeat' | 'provider'): number;
  /** The configurations given to `setConfig`, in order. */
  configs(): Partial<TrackingConfig>[];
  emitLocation(position: Position): void;
  emitLocationError(error: LocationError): void;
  emitHeartbeat(event?: HeartbeatEvent): void;
  emitProviderChange(state?: Partial<ProviderState>): void;
}

/** A position at the given coordinates, with the rest of its fields filled in. */
export function makePosition(
  latitude: number,
  longitude: number,
  overrides: Partial<Position> = {},
): Position {
  return {
    coords: { latitude, longitude, accuracy: 5, altitude: 10, heading: -1, speed: 0 },
    timestamp: '2024-01-05T15:00:00.000Z',
    event: 'location',
    isMoving: true,
    activity: { type: 'still', confidence: 100 },
    battery: { level: 0.8, isCharging: false },
    ...overrides,
  };
}

export const ALWAYS_PROVIDER: ProviderState = Object.freeze({
  enabled: true,
  gps: true,
  network: true,
  authorization: 'ALWAYS',
  accuracyAuthorization: 'FULL',
});

const isRefusal = (answer: Position | LocationError | null): answer is LocationError =>
  answer !== null && !('coords' in answer);

export function createMemoryGeolocation(
  options: { position?: Position; providerState?: Partial<ProviderState> } = {},
): MemoryGeolocation {
  const locations = new Set<{
    listener: (p: Position) => void;
    onError?: (e: LocationError) => void;
  }>();
  const heartbeats = new Set<(event: HeartbeatEvent) => void>();
  const providers = new Set<(state: ProviderState) => void>();

  function store(position: Position) {
    const template = geo.state.locationTemplate;
    if (!template) return;
    geo.stored.push(JSON.parse(renderTemplate(template, position)));
  }

  function deliver(position: Position) {
    if (geo.state.enabled && geo.state.persistMode === 'all') store(position);
    locations.forEach(({ listener }) => listener(position));
  }

  async function call<T>(name: Method, args: unknown[], body: () => T): Promise<T> {
    geo.calls.push({ name, args });
    const failure = geo.failures[name];
    if (failure) throw failure;
    return body();
  }

  const snapshot = () => ({ ...geo.state });

  const geo: MemoryGeolocation = {
    calls: [],
    state: { enabled: false },
    providerState: { ...ALWAYS_PROVIDER, ...options.providerState },
    positionAnswer: options.position ?? makePosition(40.7484, -73.9857),
    failures: {},
    stored: [],
    ready: (config) =>
      call('ready', [config], () => {
        geo.state = { ...config, ...geo.state };
        return snapshot();
      }),
    setConfig: (config) =>
      call('setConfig', [config], () => {
        geo.state = { ...geo.state, ...config };
        return snapshot();
      }),
    start: () =>
      call('start', [], () => {
        geo.state = { ...geo.state, enabled: true };
        return snapshot();
      }),
    stop: () =>
      call('stop', [], () => {
        geo.state = { ...geo.state, enabled: false };
        return snapshot();
      }),
    getState: () => call('getState', [], snapshot),
    getProviderState: () => call('getProviderState', [], () => ({ ...geo.providerState })),
    getCurrentPosition: (request: CurrentPositionOptions) =>
      call('getCurrentPosition', [request], () => {
        const answer = geo.positionAnswer;
        if (answer === null) return undefined;
        if (isRefusal(answer)) throw answer;
        if (request.persist) store(answer);
        locations.forEach(({ listener }) => listener(answer));
        return answer;
      }),
    onLocation(listener, onError) {
      const entry = { listener, onError };
      locations.add(entry);
      return () => void locations.delete(entry);
    },
    onHeartbeat(listener) {
      heartbeats.add(listener);
      return () => void heartbeats.delete(listener);
    },
    onProviderChange(listener) {
      providers.add(listener);
      return () => void providers.delete(listener);
    },
    listenerCount(kind) {
      return { location: locations, heartbeat: heartbeats, provider: providers }[kind].size;
    },
    configs() {
      return geo.calls
        .filter((c) => c.name === 'setConfig')
        .map((c) => c.args[0] as Partial<TrackingConfig>);
    },
    emitLocation: deliver,
    emitLocationError(error) {
      locations.forEach(({ onError }) => onError?.(error));
    },
    emitHeartbeat(event = { timestamp: new Date().toISOString() }) {
      heartbeats.forEach((listener) => listener(event));
    },
    emitProviderChange(state = {}) {
      geo.providerState = { ...geo.providerState, ...state };
      providers.forEach((listener) => listener({ ...geo.providerState }));
    },
  };
  return geo;
}
