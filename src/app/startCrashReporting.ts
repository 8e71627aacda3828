import { Platform } from 'react-native';

import { config } from '@/lib/config';
import { scrubBreadcrumb, setTelemetryReporter } from '@/lib/telemetry';
import { crashReportingPort } from '@/platform/crashReporting';

import { portsTelemetryReporter } from './telemetryReporter';

/**
 * Starts crash reporting with the build's endpoint, environment and sample rates, and sends the
 * app's telemetry there.
 */
export function startCrashReporting(): void {
  crashReportingPort.api.init({
    dsn: config.SENTRY_DNS,
    environment: config.ENV,
    platform: Platform.OS,
    maxBreadcrumbs: 10,
    sampleRate: config.SENTRY_SAMPLE_RATE,
    tracesSampleRate: config.SENTRY_SAMPLE_RATE,
    profilesSampleRate: config.SENTRY_PROFILE_SAMPLE_RATE,
    debug: false,
    // HTTP breadcrumbs keep no query string: the reset-code check sends the address and code there.
    beforeBreadcrumb: scrubBreadcrumb,
  });
  setTelemetryReporter(portsTelemetryReporter);
}
