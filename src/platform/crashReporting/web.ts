import { logger } from '@/lib/log';

import type { CrashReporter, CrashReportingOptions, CrashUser } from './port';

const log = logger('CrashReporting');

/**
 * The browser build has no crash-reporting service bound: events go to the developer console
 * (after `beforeSend`), and nothing leaves the browser.
 */
export function createWebCrashReporter(): CrashReporter {
  let options: CrashReportingOptions | undefined;
  let user: CrashUser | null = null;
  return {
    init(next) {
      options = next;
    },
    captureEvent(event) {
      const scoped = user && !event.user ? { ...event, user } : event;
      const sent = options?.beforeSend ? options.beforeSend(scoped) : scoped;
      if (sent) log.info(sent.level, sent.message);
    },
    captureException(error) {
      const name = error instanceof Error ? error.name : typeof error;
      const message = error instanceof Error ? error.message : '';
      log.info('exception', name, message);
    },
    setUser(next) {
      user = next;
    },
  };
}
