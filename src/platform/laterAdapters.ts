/**
 * Adapters that the first screen does not use may be bound after it is live: the entry names how
 * they are bound, and whatever loads the code that uses them waits for `laterAdapters()`. Where
 * the entry binds every adapter at once (the phone, the tests), nothing waits.
 */
let bindLater: (() => Promise<void>) | undefined;
let binding: Promise<void> | undefined;

/** Names how the adapters left out at start-up are bound; they load when first awaited. */
export function deferAdapters(bind: () => Promise<void>): void {
  bindLater = bind;
  binding = undefined;
}

/** Settles once every adapter is bound; a failed binding is started again by the next call. */
export function laterAdapters(): Promise<void> {
  if (!bindLater) return Promise.resolve();
  binding ??= bindLater().catch((error: unknown) => {
    binding = undefined;
    throw error;
  });
  return binding;
}
