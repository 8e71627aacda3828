export type CrashLevel = 'fatal' | 'error' | 'warning' | 'info' | 'debug';

export interface CrashUser {
  email?: string;
  id?: string | number;
  username?: string;
}

/** One event as the app hands it to the crash-reporting service. */
export interface CrashEvent {
  level: CrashLevel;
  message: string;
  transaction?: string;
  contexts?: Record<string, Record<string, unknown>>;
  extra?: Record<string, unknown>;
  user?: CrashUser;
}

/** One breadcrumb: a trace the service records (an HTTP call, a navigation) for later events. */
export interface CrashBreadcrumb {
  type?: string;
  /** "xhr", "fetch" or "http" for HTTP calls, "navigation", "console" and the like. */
  category?: string;
  message?: string;
  level?: CrashLevel;
  /** For HTTP calls `url`, `method` and `status_code`. */
  data?: Record<string, unknown>;
  timestamp?: number;
}

export interface CrashReportingOptions {
  dsn: string | undefined;
  environment: string | undefined;
  /** The device's platform name, "android" or "ios" (the browser build says "web"). */
  platform: string;
  maxBreadcrumbs: number;
  sampleRate: number;
  tracesSampleRate: number;
  profilesSampleRate: number;
  debug: boolean;
  /** Last look at every event before it leaves; answering null drops it. */
  beforeSend?: (event: CrashEvent) => CrashEvent | null;
  /** Look at every breadcrumb before it is recorded; answering null drops it. */
  beforeBreadcrumb?: (breadcrumb: CrashBreadcrumb) => CrashBreadcrumb | null;
}

/** The crash-reporting service: started once, then handed events, failures and the user scope. */
export interface CrashReporter {
  init(options: CrashReportingOptions): void;
  captureEvent(event: CrashEvent): void;
  captureException(error: unknown, extra?: Record<string, unknown>): void;
  /** The user attached to every later event; null clears it. */
  setUser(user: CrashUser | null): void;
}
