/// <reference lib="dom" />
import { MS_PER_SECOND } from '@/lib/timeUnits';

import type {
  CurrentPositionOptions,
  Geolocation,
  HeartbeatEvent,
  LocationAuthorization,
  LocationError,
  Position,
  ProviderState,
  TrackingConfig,
  TrackingState,
} from './port';
import { renderTemplate } from './renderTemplate';

/** How long a single position may take when the caller gives no time-out, in seconds. */
export const DEFAULT_POSITION_TIMEOUT_SEC = 30;
/** The browser's error code of a position request that ran out of time. */
export const TIMEOUT_CODE = 3;
/** Stored records beyond this many drop the oldest: a page cannot hold them for ever. */
const MAX_STORED = 1000;
/** The oldest cached position taken while tracking, when no heartbeat is set, in seconds. */
const DEFAULT_TRACKING_MAX_AGE_SEC = 60;
/** How long a position asked for while tracking may take before the watch's last fix is taken. */
export const WATCH_FALLBACK_MS = 5000;

type Battery = { level: number; charging: boolean };

const ANSWERS: Record<PermissionState, LocationAuthorization> = {
  // A page cannot run in the background, so a granted page has all the access it can get.
  granted: 'ALWAYS',
  denied: 'DENIED',
  prompt: 'NOT_DETERMINED',
};

const hasGeolocation = () => typeof navigator !== 'undefined' && 'geolocation' in navigator;

function permissionStatus(): Promise<PermissionStatus | undefined> {
  if (typeof navigator === 'undefined' || !navigator.permissions?.query) {
    return Promise.resolve(undefined);
  }
  return navigator.permissions
    .query({ name: 'geolocation' as PermissionName })
    .catch(() => undefined);
}

/**
 * The browser's geolocation: single positions with a finite time-out, the permission as the
 * provider state, and tracking by `watchPosition` with a timer for heartbeats. Stored positions
 * are rendered from the template and sent by this adapter itself, in batches, to the configured
 * address; a failed upload keeps them for the next one.
 */
export function createWebGeolocation(): Geolocation {
  let state: TrackingState = { enabled: false };
  let watchId: number | undefined;
  /** The watch's latest fix, while it runs. */
  let lastWatchFix: GeolocationPosition | undefined;
  let heartbeatTimer: ReturnType<typeof setInterval> | undefined;
  let battery: Battery | undefined;
  let uploading = false;
  const stored: unknown[] = [];
  const locationListeners = new Set<{
    listener: (p: Position) => void;
    onError?: (e: LocationError) => void;
  }>();
  const heartbeatListeners = new Set<(event: HeartbeatEvent) => void>();
  const providerListeners = new Set<(state: ProviderState) => void>();
  let watchingPermission = false;

  const nav = typeof navigator === 'undefined' ? undefined : navigator;
  (nav as unknown as { getBattery?: () => Promise<Battery> } | undefined)
    ?.getBattery?.()
    .then((b) => {
      battery = b;
    })
    .catch(() => undefined);

  function toPosition(raw: GeolocationPosition, event: string): Position {
    const { latitude, longitude, accuracy, altitude, altitudeAccuracy, heading, speed } =
      raw.coords;
    return {
      coords: { latitude, longitude, accuracy, altitude, altitudeAccuracy, heading, speed },
      timestamp: new Date(raw.timestamp).toISOString(),
      event,
      isMoving: typeof speed === 'number' && speed > 0,
      activity: { type: 'unknown', confidence: 0 },
      battery: { level: battery?.level ?? -1, isCharging: battery?.charging ?? false },
    };
  }

  async function upload(): Promise<void> {
    if (uploading) return;
    uploading = true;
    try {
      while (stored.length > 0 && state.url) {
        const size = state.batchSync ? Math.max(1, state.maxBatchSize ?? 1) : 1;
        const batch = stored.slice(0, size);
        const root = state.httpRootProperty ?? '.';
        const body = JSON.stringify(root === '.' ? batch : { [root]: batch });
        const answer = await fetch(state.url, {
          method: state.method ?? 'POST',
          headers: { 'Content-Type': 'application/json', ...(state.headers ?? {}) },
          body,
        });
        if (!answer.ok) return;
        stored.splice(0, batch.length);
      }
    } catch {
      // No answer: the records wait for the next upload.
    } finally {
      uploading = false;
    }
  }

  function keep(position: Position): void {
    if (!state.locationTemplate) return;
    try {
      stored.push(JSON.parse(renderTemplate(state.locationTemplate, position)));
    } catch {
      return;
    }
    if (stored.length > MAX_STORED) stored.splice(0, stored.length - MAX_STORED);
    void upload();
  }

  function deliver(position: Position, persist: boolean): void {
    if (persist) keep(position);
    locationListeners.forEach(({ listener }) => listener(position));
  }

  function startHeartbeat(): void {
    if (heartbeatTimer !== undefined) clearInterval(heartbeatTimer);
    heartbeatTimer = undefined;
    const seconds = state.heartbeatInterval;
    if (!state.enabled || typeof seconds !== 'number' || !(seconds > 0)) return;
    heartbeatTimer = setInterval(() => {
      const event = { timestamp: new Date().toISOString() };
      heartbeatListeners.forEach((listener) => listener(event));
    }, seconds * MS_PER_SECOND);
  }

  async function providerState(): Promise<ProviderState> {
    const available = hasGeolocation();
    const status = await permissionStatus();
    return {
      enabled: available,
      gps: available,
      network: nav?.onLine ?? false,
      authorization: !available ? 'RESTRICTED' : status ? ANSWERS[status.state] : 'NOT_DETERMINED',
      accuracyAuthorization: 'FULL',
    };
  }

  function watchPermission(): void {
    if (watchingPermission) return;
    watchingPermission = true;
    void permissionStatus().then((status) => {
      if (!status) return;
      status.addEventListener('change', () => {
        void providerState().then((next) => providerListeners.forEach((l) => l(next)));
      });
    });
  }

  const snapshot = (): TrackingState => ({ ...state });

  return {
    async ready(config: Partial<TrackingConfig>) {
      state = { ...config, ...state, enabled: state.enabled };
      return snapshot();
    },
    async setConfig(config) {
      state = { ...state, ...config };
      if ('heartbeatInterval' in config) startHeartbeat();
      if (stored.length > 0) void upload();
      return snapshot();
    },
    async start() {
      if (!hasGeolocation()) throw new Error('Geolocation is not available on this platform');
      if (watchId === undefined) {
        watchId = navigator.geolocation.watchPosition(
          (raw) => {
            lastWatchFix = raw;
            deliver(toPosition(raw, 'location'), state.persistMode === 'all');
          },
          (error) => locationListeners.forEach(({ onError }) => onError?.({ code: error.code })),
          { enableHighAccuracy: state.desiredAccuracy !== 'low' },
        );
      }
      state = { ...state, enabled: true };
      startHeartbeat();
      return snapshot();
    },
    async stop() {
      if (watchId !== undefined && hasGeolocation()) navigator.geolocation.clearWatch(watchId);
      watchId = undefined;
      lastWatchFix = undefined;
      state = { ...state, enabled: false };
      startHeartbeat();
      return snapshot();
    },
    getState: async () => snapshot(),
    getProviderState: providerState,
    getCurrentPosition(options: CurrentPositionOptions) {
      /*
       * While this adapter's own watch runs, the browser keeps its cached position current and
       * answers a request for a new one only when the device moves: a worker standing still would
       * wait for the time-out. So, without a maximum age of the caller's, a cached position is
       * taken then if it is no older than a heartbeat, and once a short wait has passed without
       * one, the watch's last fix (the device has not moved since). Without a watch every
       * position is a new one.
       */
      const watching = watchId !== undefined && options.maximumAge === undefined;
      const heartbeat = state.heartbeatInterval;
      const trackingMaxAgeSec =
        typeof heartbeat === 'number' && heartbeat > 0 ? heartbeat : DEFAULT_TRACKING_MAX_AGE_SEC;
      const maximumAgeSec =
        options.maximumAge !== undefined ? options.maximumAge : watching ? trackingMaxAgeSec : 0;
      return new Promise<Position | undefined>((resolve, reject) => {
        if (!hasGeolocation()) {
          reject({ code: 2 } satisfies LocationError);
          return;
        }
        const timers: ReturnType<typeof setTimeout>[] = [];
        let settled = false;
        const settle = (outcome: () => void) => {
          if (settled) return;
          settled = true;
          timers.forEach(clearTimeout);
          outcome();
        };
        const take = (raw: GeolocationPosition) =>
          settle(() => {
            const position = toPosition(raw, 'getCurrentPosition');
            deliver(position, options.persist);
            resolve(position);
          });
        const seconds = options.timeout ?? DEFAULT_POSITION_TIMEOUT_SEC;
        // The browser's own time-out does not run while it asks for permission: this one does.
        timers.push(
          setTimeout(() => settle(() => reject({ code: TIMEOUT_CODE })), seconds * MS_PER_SECOND),
        );
        if (watching) {
          timers.push(
            setTimeout(() => {
              if (lastWatchFix) take(lastWatchFix);
            }, WATCH_FALLBACK_MS),
          );
        }
        navigator.geolocation.getCurrentPosition(
          take,
          (error) => settle(() => reject({ code: error.code } satisfies LocationError)),
          {
            enableHighAccuracy: options.desiredAccuracy === 'high',
            timeout: seconds * MS_PER_SECOND,
            maximumAge: maximumAgeSec * MS_PER_SECOND,
          },
        );
      });
    },
    onLocation(listener, onError) {
      const entry = { listener, onError };
      locationListeners.add(entry);
      return () => void locationListeners.delete(entry);
    },
    onHeartbeat(listener) {
      heartbeatListeners.add(listener);
      return () => void heartbeatListeners.delete(listener);
    },
    onProviderChange(listener) {
      watchPermission();
      providerListeners.add(listener);
      return () => void providerListeners.delete(listener);
    },
  };
}
