import type { StorageAdapter } from './storage';

/** A slice is written no sooner than this after its last write, unless it says otherwise. */
export const WRITE_INTERVAL_MS = 50;

/**
 * The least wait between two writes of a large slice that changes in bursts (the upload queue's
 * record, the jobs while the queue drains): the changes that come meanwhile are written together,
 * as the latest state. Leaving the foreground writes them at once.
 */
export const LONG_WRITE_INTERVAL_MS = 1000;

/**
 * A slice waits at least this many times what its last write cost before the next: writing takes
 * at most a fiftieth of the thread, however large the slice grows.
 */
export const WRITE_COST_FACTOR = 50;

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

/** What the persistence layer writes each slice through: its whole state. */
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

/** How one slice reaches the device store: by default one JSON text under its key. */
export interface SliceFormat {
  write(state: unknown): Promise<boolean>;
  /** The stored state, or undefined when nothing readable is stored. */
  read(): Promise<unknown>;
  remove(): Promise<void>;
  /** Forgets what it knows of the device store: a new store starts. */
  reset(): void;
}

interface Waiting {
  state: unknown;
  cancel: () => void;
  settle: ((written: boolean) => void)[];
}

export interface SliceStorageOptions {
  /** The least wait between two writes of a slice, by its key. */
  interval?: number | ((key: string) => number);
  whenIdle?: WhenIdle;
  /** Slices stored in a format of their own, by key. */
  formats?: Readonly<Record<string, SliceFormat>>;
}

/** The slice as one JSON text under its key; a text that does not parse reads as nothing. */
export function jsonFormat(adapter: StorageAdapter, key: string): SliceFormat {
  return {
    write: (state) => adapter.setItem(key, JSON.stringify(state)),
    async read() {
      const text = await adapter.getItem(key);
      if (text === undefined) return undefined;
      try {
        return JSON.parse(text) as unknown;
      } catch {
        return undefined;
      }
    },
    remove: () => adapter.removeItem(key),
    reset: () => undefined,
  };
}

export function createSliceStorage(
  adapter: StorageAdapter,
  {
    interval = WRITE_INTERVAL_MS,
    whenIdle: idle = whenIdle,
    formats = {},
  }: SliceStorageOptions = {},
): SliceStorage {
  const lastWrite = new Map<string, number>();
  /** What the last write of each slice took, in milliseconds. */
  const cost = new Map<string, number>();
  const waiting = new Map<string, Waiting>();
  const plain = new Map<string, SliceFormat>();
  const intervalOf = typeof interval === 'number' ? () => interval : interval;

  const formatOf = (key: string): SliceFormat => {
    if (Object.prototype.hasOwnProperty.call(formats, key)) return formats[key];
    let format = plain.get(key);
    if (!format) {
      format = jsonFormat(adapter, key);
      plain.set(key, format);
    }
    return format;
  };

  /** Drops the key's waiting write and answers it; its state is written now or never. */
  const take = (key: string) => {
    const entry = waiting.get(key);
    if (!entry) return undefined;
    waiting.delete(key);
    entry.cancel();
    return entry;
  };

  /** Hands the state to the device store now; the answer settles the given callers too. */
  const write = (key: string, state: unknown, settle: Waiting['settle'] = []) => {
    const started = Date.now();
    const answer = formatOf(key).write(state);
    const now = Date.now();
    cost.set(key, now - started);
    lastWrite.set(key, now);
    void answer.then((ok) => settle.forEach((done) => done(ok)));
    return answer;
  };

  const land = (key: string, only?: Waiting) => {
    if (only && waiting.get(key) !== only) return;
    const entry = take(key);
    if (entry) void write(key, entry.state, entry.settle);
  };

  /** Schedules the entry's write: in an idle moment, the slice's interval after its last write. */
  const schedule = (key: string, entry: Waiting): (() => void) => {
    const gap = Math.max(intervalOf(key), WRITE_COST_FACTOR * (cost.get(key) ?? 0));
    const wait = (lastWrite.get(key) ?? -Infinity) + gap - Date.now();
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
      return new Promise<boolean>((done) => settle.push(done));
    },
    getItem: (key) => formatOf(key).read(),
    writeNow(key, state) {
      return write(key, state, take(key)?.settle);
    },
    removeItem(key) {
      take(key)?.settle.forEach((done) => done(true));
      return formatOf(key).remove();
    },
    flush() {
      [...waiting.keys()].forEach((key) => land(key));
    },
    reset() {
      [...waiting.keys()].forEach((key) => take(key)?.settle.forEach((done) => done(false)));
      lastWrite.clear();
      cost.clear();
      Object.values(formats).forEach((format) => format.reset());
    },
  };
}
