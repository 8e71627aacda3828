import type { StorageAdapter } from './storage';

/**
 * Writes of one slice that follow each other closer than this are taken together: the first is
 * written at once, the ones after it within the interval as one write of the latest state at its
 * end. A long run of changes (the upload queue draining, say) then costs one write per interval
 * instead of one per change, each of them the whole slice.
 */
export const WRITE_INTERVAL_MS = 50;

/** What the persistence layer writes each slice through: its whole state, as one JSON text. */
export interface SliceStorage {
  setItem(key: string, state: unknown): Promise<boolean>;
  /** The stored state, or undefined when the entry is missing or its text does not parse. */
  getItem(key: string): Promise<unknown>;
  /** Deletes the entry; a write of it still waiting is dropped. */
  removeItem(key: string): Promise<void>;
  /** Writes every waiting state now. */
  flush(): void;
}

interface Waiting {
  state: unknown;
  timer: ReturnType<typeof setTimeout>;
  settle: ((written: boolean) => void)[];
}

export function createSliceStorage(
  adapter: StorageAdapter,
  interval = WRITE_INTERVAL_MS,
): SliceStorage {
  const lastWrite = new Map<string, number>();
  const waiting = new Map<string, Waiting>();

  const write = (key: string, state: unknown) => {
    lastWrite.set(key, Date.now());
    return adapter.setItem(key, JSON.stringify(state));
  };

  const land = (key: string) => {
    const entry = waiting.get(key);
    if (!entry) return;
    waiting.delete(key);
    clearTimeout(entry.timer);
    void write(key, entry.state).then((written) => entry.settle.forEach((done) => done(written)));
  };

  return {
    setItem(key, state) {
      const entry = waiting.get(key);
      if (entry) {
        entry.state = state;
        return new Promise((done) => entry.settle.push(done));
      }
      const since = Date.now() - (lastWrite.get(key) ?? -Infinity);
      if (since >= interval) return write(key, state);
      const next: Waiting = {
        state,
        timer: setTimeout(() => land(key), interval - since),
        settle: [],
      };
      waiting.set(key, next);
      return new Promise((done) => next.settle.push(done));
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
    removeItem(key) {
      const entry = waiting.get(key);
      if (entry) {
        waiting.delete(key);
        clearTimeout(entry.timer);
        entry.settle.forEach((done) => done(true));
      }
      return adapter.removeItem(key);
    },
    flush() {
      [...waiting.keys()].forEach(land);
    },
  };
}
