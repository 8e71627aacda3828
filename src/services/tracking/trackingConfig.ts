import type { TrackingConfig } from '@/platform/geolocation';

/** The heartbeat interval when the server gives none that can be used, in seconds. */
export const DEFAULT_HEARTBEAT_SEC = 60;
/** Stored positions sent in one request at most. */
export const MAX_BATCH_SIZE = 5;

/** The server's ping frequency when it is a positive number, else the default. */
export function heartbeatSeconds(pingFrequencyTimeSec: number | null | undefined): number {
  return typeof pingFrequencyTimeSec === 'number' &&
    Number.isFinite(pingFrequencyTimeSec) &&
    pingFrequencyTimeSec > 0
    ? pingFrequencyTimeSec
    : DEFAULT_HEARTBEAT_SEC;
}

/** The base address and a path joined by exactly one "/". */
export function joinUrl(base: string, path: string): string {
  return `${base.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
}

/** Where the service sends the stored positions. */
export const jobLogUrl = (baseURL: string) => joinUrl(baseURL, 'api/JobLog');

/** How the service is readied: nothing tracked, stored or sent, and the texts of its prompts. */
export const READY_CONFIG: Partial<TrackingConfig> = Object.freeze({
  url: '',
  locationTemplate: '',
  stopOnTerminate: true,
  preventSuspend: false,
  foregroundService: false,
  debug: false,
  logLevel: 'error',
  desiredAccuracy: 'high',
  persistMode: 'none',
  activityType: 'other',
  locationAuthorizationRequest: 'Always',
  backgroundPermissionRationale: {
    title: 'Quenzari needs access to your location.',
    message: "You must enable 'Always' in location-services, otherwise superiors will be notified.",
    positiveAction: 'Change to {backgroundPermissionOptionLabel}',
    negativeAction: 'Cancel',
  },
  locationAuthorizationAlert: {
    titleWhenNotEnabled: "You must enable 'Always' in location-services",
    titleWhenOff: "You must enable 'Always' in location-services",
    instructions:
      'Quenzari needs you to enable location services or we will call the store to verify your attendance.',
    cancelButton: 'Cancel',
    settingsButton: 'Go to settings',
  },
} satisfies Partial<TrackingConfig>);

export interface StartInputs {
  baseURL: string;
  headers: Readonly<Record<string, string>>;
  pingFrequencyTimeSec: number | null | undefined;
}

/** Tracking a job: positions stored and sent in batches to the job log with the client's headers. */
export function startConfig({
  baseURL,
  headers,
  pingFrequencyTimeSec,
}: StartInputs): Partial<TrackingConfig> {
  return {
    url: jobLogUrl(baseURL),
    stopOnTerminate: false,
    preventSuspend: true,
    foregroundService: true,
    headers: { ...headers },
    heartbeatInterval: heartbeatSeconds(pingFrequencyTimeSec),
    persistMode: 'all',
    method: 'PUT',
    batchSync: true,
    maxBatchSize: MAX_BATCH_SIZE,
    allowIdenticalLocations: true,
    httpRootProperty: '.',
  };
}

/** Not tracking: nothing stored or sent, no headers kept. */
export const STOP_CONFIG: Partial<TrackingConfig> = Object.freeze({
  url: '',
  stopOnTerminate: true,
  preventSuspend: false,
  foregroundService: false,
  persistMode: 'none',
  headers: {},
  batchSync: false,
  maxBatchSize: 0,
} satisfies Partial<TrackingConfig>);
