import type {
  CrashEvent,
  CrashReporter,
  CrashReportingOptions,
  CrashUser,
} from '@/platform/crashReporting/port';

export interface MemoryCrashReporter extends CrashReporter {
  readonly options: CrashReportingOptions | undefined;
  /** Every event handed over, after `beforeSend`, with the user scope of its moment. */
  readonly events: CrashEvent[];
  readonly exceptions: { error: unknown; extra?: Record<string, unknown> }[];
  readonly user: CrashUser | null;
  clear(): void;
}

export function createMemoryCrashReporter(): MemoryCrashReporter {
  let options: CrashReportingOptions | undefined;
  let user: CrashUser | null = null;
  const events: CrashEvent[] = [];
  const exceptions: { error: unknown; extra?: Record<string, unknown> }[] = [];
  return {
    get options() {
      return options;
    },
    get user() {
      return user;
    },
    events,
    exceptions,
    init(next) {
      options = next;
    },
    captureEvent(event) {
      const scoped = user && !event.user ? { ...event, user } : event;
      const sent = options?.beforeSend ? options.beforeSend(scoped) : scoped;
      if (sent) events.push(sent);
    },
    captureException(error, extra) {
      exceptions.push(extra ? { error, extra } : { error });
    },
    setUser(next) {
      user = next;
    },
    clear() {
      events.length = 0;
      exceptions.length = 0;
    },
  };
}
