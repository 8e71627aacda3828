import BackgroundFetch from 'react-native-background-fetch';

import { logger } from '@/lib/log';

import type { BackgroundFetch as BackgroundFetchPort } from './port';

const log = logger('BackgroundFetch');

/** The platform's status answers. */
const STATUS: Record<number, string> = {
  [BackgroundFetch.STATUS_RESTRICTED]: 'restricted',
  [BackgroundFetch.STATUS_DENIED]: 'denied',
  [BackgroundFetch.STATUS_AVAILABLE]: 'available',
};

const statusText = (status: unknown) =>
  typeof status === 'number' ? (STATUS[status] ?? `status ${status}`) : String(status);

/** Background wake-ups are off on this device (the user or a policy switched them off). */
export class BackgroundFetchUnavailableError extends Error {
  readonly status: string;
  constructor(status: string) {
    super(`Background fetch is ${status}`);
    this.name = 'BackgroundFetchUnavailableError';
    this.status = status;
  }
}

/**
 * Periodic wake-ups through react-native-background-fetch. The platforms wake the app at most
 * every 15 minutes whatever the minimum asked for. A wake-up of an Android app that is not running
 * (headless) finds no handler, since only a running app configures one: it is finished at once so
 * the platform keeps waking the app.
 */
export function createNativeBackgroundFetch(): BackgroundFetchPort {
  BackgroundFetch.registerHeadlessTask(async ({ taskId }) => {
    log.log(`Wake-up #${taskId} while the app is not running: nothing to run.`);
    BackgroundFetch.finish(taskId);
  });
  return {
    async configure(config, onWakeUp, onTimeout) {
      let status: number;
      try {
        status = await BackgroundFetch.configure(
          {
            minimumFetchInterval: config.minimumFetchInterval,
            startOnBoot: config.startOnBoot,
            stopOnTerminate: config.stopOnTerminate,
            enableHeadless: config.enableHeadless,
          },
          (taskId) => {
            Promise.resolve(onWakeUp(taskId)).catch((error: unknown) =>
              log.error(`Wake-up #${taskId} failed`, error),
            );
          },
          (taskId) => onTimeout(taskId),
        );
      } catch (failure) {
        throw failure instanceof Error
          ? failure
          : new BackgroundFetchUnavailableError(statusText(failure));
      }
      if (status !== BackgroundFetch.STATUS_AVAILABLE) {
        throw new BackgroundFetchUnavailableError(statusText(status));
      }
      return STATUS[status];
    },
    finish: (taskId) => BackgroundFetch.finish(taskId),
  };
}
