import type { StorageAdapter } from './storage';

/**
 * A slice is written no sooner than this after its last write: the changes that come meanwhile
 * are written together, as the latest state. A burst of changes (the upload queue draining, say)
 * then costs one write per interval instead of one per change, each of them the whole slice.
 */
export const WRITE_INTERVAL_MS = 50;

/**
 * The longest a due write waits for the thread to be idle. Writing a large slice takes a while;
 * done in an idle moment, it does not hold up drawing what the change brought.
 */
export const WRITE_IDLE_TIMEOUT_MS = 100;

/** Runs `task` when the thread is next idle (or once the wait is up); answers a cancel. */
export type WhenIdle = (task: () => void) => () => void;

/** The platform's idle callback where it has one, else the next turn of the timers. */
export const whenIdle: WhenIdle = (task) => {
  const idle = globalThis as {
    requestIdleCallback?: (run: () => void, options: { timeout: number }) => number;
    cancelIdleCallback?: (handle: number) => void;
  };
  if (typeof idle.requestIdleCallback === 'function') {
    const handle = idle.requestIdleCallback(task, { timeout: WRITE_IDLE_TIMEOUT_MS });
    return () => idle.cancelIdleCallback?.(handle);
  }
  const timer = setTimeout(task, 0);
  return () => clearTimeout(timer);
};

/** What the persistence layer writes each slice through: its whole state, as one JSON text. */
export interface SliceStorage {
  /** Fulfils with the adapter's answer once the state (or a later one) is written. */
  setItem(key: string, state: unknown): Promise<boolean>;
  /** The stored state, or undefined when the entry is missing or its text does not parse. */
  getItem(key: string): Promise<unknown>;
  /**
   * Writes the state now, whatever the interval, and fulfils with the adapter's answer: the path
   * of what must be on the device before the caller goes on. A write of the key still waiting is
   * superseded by it (its callers are answered with this write's answer).
   */
  writeNow(key: string, state: unknown): Promise<boolean>;
  /** Deletes the entry; a write of it still waiting is dropped. */
  removeItem(key: string): Promise<void>;
  /** Writes every waiting state now. */
  flush(): void;
  /**
   * Forgets the waiting states and when each slice was last written: a new store starts writing
   * its slices (every store of a process shares this storage; an app has one).
   */
  reset(): void;
}

interface Waiting {
  state: unknown;
  cancel: () => void;
  settle: ((written: boolean) => void)[];
}

/**
 * Whether a slice's new state must be written at once rather than in its turn, given the state
 * last written (undefined before the first write).
 */
export type WriteAtOnce = (key: string, written: unknown, next: unknown) => boolean;

export interface SliceStorageOptions {
  interval?: number;
  whenIdle?: WhenIdle;
  writeAtOnce?: WriteAtOnce;
}

/**
 * A copy of the state's own fields. The persistence layer hands over one staged object per slice
 * and updates it in place: kept as it came, the state written would be the very object of every
 * later change, and a change could never be told from what was written.
 */
const fieldsOf = (state: unknown): unknown =>
  state !== null && typeof state === 'object' ? { ...state } : state;

export function createSliceStorage(
  adapter: StorageAdapter,
  {
    interval = WRITE_INTERVAL_MS,
    whenIdle: idle = whenIdle,
    writeAtOnce = () => false,
  }: SliceStorageOptions = {},
): SliceStorage {
  const lastWrite = new Map<string, number>();
  const written = new Map<string, unknown>();
  const waiting = new Map<string, Waiting>();

  /** Drops the key's waiting write and answers it; its state is written now or never. */
  const take = (key: string) => {
    const entry = waiting.get(key);
    if (!entry) return undefined;
    waiting.delete(key);
    entry.cancel();
    return entry;
  };

  /** Hands the state to the adapter now; the answer settles the given callers too. */
  const write = (key: string, state: unknown, settle: Waiting['settle'] = []) => {
    lastWrite.set(key, Date.now());
    written.set(key, fieldsOf(state));
    const answer = adapter.setItem(key, JSON.stringify(state));
    void answer.then((ok) => settle.forEach((done) => done(ok)));
    return answer;
  };

  const land = (key: string, only?: Waiting) => {
    if (only && waiting.get(key) !== only) return;
    const entry = take(key);
    if (entry) void write(key, entry.state, entry.settle);
  };

  /** Schedules the entry's write: in an idle moment, the interval after the last write at soonest. */
  const schedule = (key: string, entry: Waiting): (() => void) => {
    const wait = (lastWrite.get(key) ?? -Infinity) + interval - Date.now();
    if (wait <= 0) return idle(() => land(key, entry));
    let cancelIdle: (() => void) | undefined;
    const timer = setTimeout(() => {
      cancelIdle = idle(() => land(key, entry));
    }, wait);
    return () => {
      clearTimeout(timer);
      cancelIdle?.();
    };
  };

  return {
    setItem(key, state) {
      let entry = waiting.get(key);
      if (entry) {
        entry.state = state;
      } else {
        entry = { state, cancel: () => undefined, settle: [] };
        waiting.set(key, entry);
        entry.cancel = schedule(key, entry);
      }
      const settle = entry.settle;
      const answer = new Promise<boolean>((done) => settle.push(done));
      if (writeAtOnce(key, written.get(key), state)) land(key);
      return answer;
    },
    async getItem(key) {
      const text = await adapter.getItem(key);
      if (text === undefined) return undefined;
      try {
        return JSON.parse(text) as unknown;
      } catch {
        return undefined;
      }
    },
    writeNow(key, state) {
      return write(key, state, take(key)?.settle);
    },
    removeItem(key) {
      take(key)?.settle.forEach((done) => done(true));
      return adapter.removeItem(key);
    },
    flush() {
      [...waiting.keys()].forEach((key) => land(key));
    },
    reset() {
      [...waiting.keys()].forEach((key) => take(key)?.settle.forEach((done) => done(false)));
      lastWrite.clear();
      written.clear();
    },
  };
}
