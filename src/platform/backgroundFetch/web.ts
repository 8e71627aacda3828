import { MS_PER_MINUTE } from '@/lib/timeUnits';

import type { BackgroundFetch } from './port';

/** How long a wake-up may run before it is ended, as phones allow. */
export const WEB_WAKE_UP_LIMIT_MS = 30_000;

/**
 * A page cannot be woken once it is closed: while it is open, wake-ups come from a timer at the
 * minimum interval, and a wake-up that is not finished in time is handed to the time-out handler.
 */
export function createWebBackgroundFetch(): BackgroundFetch {
  const open = new Map<string, ReturnType<typeof setTimeout>>();
  let timer: ReturnType<typeof setInterval> | undefined;
  let next = 1;
  return {
    async configure(config, onWakeUp, onTimeout) {
      if (timer !== undefined) clearInterval(timer);
      const every = Math.max(1, config.minimumFetchInterval) * MS_PER_MINUTE;
      timer = setInterval(() => {
        const taskId = `web-fetch-${next++}`;
        open.set(
          taskId,
          setTimeout(() => {
            open.delete(taskId);
            onTimeout(taskId);
          }, WEB_WAKE_UP_LIMIT_MS),
        );
        void onWakeUp(taskId);
      }, every);
      return 'available';
    },
    finish(taskId) {
      const limit = open.get(taskId);
      if (limit !== undefined) clearTimeout(limit);
      open.delete(taskId);
    },
  };
}
