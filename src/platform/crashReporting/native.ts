import * as Sentry from '@sentry/react-native';

import type {
  CrashBreadcrumb,
  CrashEvent,
  CrashLevel,
  CrashReporter,
  CrashReportingOptions,
} from './port';

type SentryLevel = NonNullable<Sentry.Breadcrumb['level']>;

/** The service's levels in the port's terms: its "log" (console output) counts as "info". */
const toLevel = (level: SentryLevel | undefined, fallback: CrashLevel): CrashLevel =>
  level === undefined ? fallback : level === 'log' ? 'info' : level;

/** What the app's `beforeSend` sees of a service event, and its answer written back. */
function screenEvent(
  event: Sentry.ErrorEvent,
  beforeSend: (event: CrashEvent) => CrashEvent | null,
): Sentry.ErrorEvent | null {
  const seen = beforeSend({
    level: toLevel(event.level, 'error'),
    message: event.message ?? '',
    transaction: event.transaction,
    contexts: event.contexts as CrashEvent['contexts'],
    extra: event.extra,
    user: event.user,
  });
  if (!seen) return null;
  return {
    ...event,
    level: seen.level,
    ...((seen.message !== '' || event.message !== undefined) && { message: seen.message }),
    transaction: seen.transaction,
    contexts: seen.contexts,
    extra: seen.extra,
    user: seen.user,
  };
}

function screenBreadcrumb(
  crumb: Sentry.Breadcrumb,
  beforeBreadcrumb: (breadcrumb: CrashBreadcrumb) => CrashBreadcrumb | null,
): Sentry.Breadcrumb | null {
  const seen = beforeBreadcrumb({ ...crumb, level: crumb.level && toLevel(crumb.level, 'info') });
  return seen && { ...crumb, ...seen };
}

/**
 * Crash reporting through Sentry. Nothing personal is sent by default: the events carry only the
 * user scope the app sets, and every breadcrumb passes the app's scrubber first.
 */
export function createSentryCrashReporter(): CrashReporter {
  return {
    init({ beforeSend, beforeBreadcrumb, platform, ...options }: CrashReportingOptions) {
      Sentry.init({
        dsn: options.dsn,
        // Without an endpoint nothing is sent.
        enabled: Boolean(options.dsn),
        environment: options.environment,
        maxBreadcrumbs: options.maxBreadcrumbs,
        sampleRate: options.sampleRate,
        tracesSampleRate: options.tracesSampleRate,
        profilesSampleRate: options.profilesSampleRate,
        debug: options.debug,
        sendDefaultPii: false,
        initialScope: { tags: { platform } },
        ...(beforeSend && { beforeSend: (event) => screenEvent(event, beforeSend) }),
        ...(beforeBreadcrumb && {
          beforeBreadcrumb: (crumb) => screenBreadcrumb(crumb, beforeBreadcrumb),
        }),
      });
    },
    captureEvent({ level, message, transaction, contexts, extra, user }) {
      Sentry.captureEvent({ level, message, transaction, contexts, extra, user });
    },
    captureException(error, extra) {
      Sentry.captureException(error, extra && { extra });
    },
    setUser(user) {
      Sentry.setUser(user);
    },
  };
}
