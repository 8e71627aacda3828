import type {
  BackgroundFetch,
  BackgroundFetchConfig,
  WakeUpHandler,
  WakeUpTimeoutHandler,
} from '@/platform/backgroundFetch/port';

/** In-memory background fetch: records the set-up and finishes; tests deliver the wake-ups. */
export interface MemoryBackgroundFetch extends BackgroundFetch {
  config: BackgroundFetchConfig | undefined;
  readonly finished: string[];
  /** An error `configure` fails with, when set. */
  configureError: Error | undefined;
  /** Delivers a wake-up (a fresh id unless one is given) and waits for its handler. */
  wakeUp(taskId?: string): Promise<string>;
  /** Tells the app that the platform ended this wake-up. */
  timeOut(taskId: string): void;
}

export function createMemoryBackgroundFetch(): MemoryBackgroundFetch {
  let onWakeUp: WakeUpHandler | undefined;
  let onTimeout: WakeUpTimeoutHandler | undefined;
  let next = 1;
  const self: MemoryBackgroundFetch = {
    config: undefined,
    finished: [],
    configureError: undefined,
    async configure(config, wake, timeout) {
      if (self.configureError) throw self.configureError;
      self.config = config;
      onWakeUp = wake;
      onTimeout = timeout;
      return 'available';
    },
    finish(taskId) {
      self.finished.push(taskId);
    },
    async wakeUp(taskId = `fetch-${next++}`) {
      if (!onWakeUp) throw new Error('Background fetch is not configured');
      await onWakeUp(taskId);
      return taskId;
    },
    timeOut(taskId) {
      onTimeout?.(taskId);
    },
  };
  return self;
}
