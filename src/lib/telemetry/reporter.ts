/** Who an event is about. */
export interface TelemetryUser {
  email?: string;
  id?: string | number;
}

/** One informational event, as the crash-reporting service takes it. */
export interface TelemetryEvent {
  level: 'info';
  message: string;
  transaction: string;
  contexts: Record<string, Record<string, unknown>>;
  extra?: Record<string, unknown>;
  user?: TelemetryUser;
}

/** Where the app's telemetry goes: set once by the app as it starts its crash reporting. */
export interface TelemetryReporter {
  captureEvent(event: TelemetryEvent): void;
  /** The device's and the app's contexts, sent with every event. */
  contexts(): Record<string, Record<string, unknown>>;
}

let current: TelemetryReporter | undefined;

/** Sets (or, with undefined, unsets) where events go; until then they are logged only. */
export function setTelemetryReporter(reporter: TelemetryReporter | undefined): void {
  current = reporter;
}

export const telemetryReporter = (): TelemetryReporter | undefined => current;
