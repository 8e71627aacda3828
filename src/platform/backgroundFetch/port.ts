/** How the platform is asked to wake the app. */
export interface BackgroundFetchConfig {
  /** The shortest time between two wake-ups, in minutes; the platform decides the actual pace. */
  minimumFetchInterval: number;
  /** Wake the app after the device restarts. */
  startOnBoot: boolean;
  /** Stop waking the app once it is terminated. */
  stopOnTerminate: boolean;
  /** Allow wake-ups without a screen (Android). */
  enableHeadless: boolean;
}

/** Runs for one wake-up; the wake-up lasts until it is finished by its id. */
export type WakeUpHandler = (taskId: string) => void | Promise<void>;

/** Called when the platform ends a wake-up that was not finished in time. */
export type WakeUpTimeoutHandler = (taskId: string) => void;

/** The platform's periodic background wake-ups. */
export interface BackgroundFetch {
  /**
   * Registers the handlers and starts the wake-ups; answers the platform's status text. Fails
   * when the platform refuses (background work switched off, not available).
   */
  configure(
    config: BackgroundFetchConfig,
    onWakeUp: WakeUpHandler,
    onTimeout: WakeUpTimeoutHandler,
  ): Promise<string>;
  /** Tells the platform that the wake-up of this id is done. */
  finish(taskId: string): void;
}
