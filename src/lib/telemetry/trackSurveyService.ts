import { isErrorLike, logger, reduceError } from '@/lib/log';

import { telemetryReporter, type TelemetryUser } from './reporter';

export interface SurveyTelemetryEvent {
  transaction: string;
  extra?: Record<string, unknown>;
  user?: TelemetryUser;
}

const log = logger('SurveyTelemetry');

function safeExtra(extra: Record<string, unknown>): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(extra)) {
    out[key] = isErrorLike(value) ? reduceError(value) : value;
  }
  return out;
}

/**
 * Reports one step of a survey's way to the server as an informational crash-reporting event.
 * It runs inside reducers, so it returns at once and never throws.
 */
export function trackSurveyService(event: SurveyTelemetryEvent): void {
  try {
    const message = `Survey Process - ${event.transaction}`;
    log.info(message);
    const reporter = telemetryReporter();
    reporter?.captureEvent({
      level: 'info',
      message,
      contexts: reporter.contexts(),
      transaction: event.transaction,
      ...(event.extra !== undefined && { extra: safeExtra(event.extra) }),
      ...(event.user !== undefined && { user: event.user }),
    });
  } catch {
    // Telemetry must never break the state update or screen that reports it.
  }
}
