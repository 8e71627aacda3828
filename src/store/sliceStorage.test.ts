import {
  createSliceStorage,
  jsonFormat,
  LONG_WRITE_INTERVAL_MS,
  type WhenIdle,
  WRITE_COST_FACTOR,
  WRITE_INTERVAL_MS,
} from './sliceStorage';
import type { StorageAdapter } from './storage';

/** An adapter over a map that records every write as [key, text]. */
function recording() {
  const stored = new Map<string, string>();
  const writes: [string, string][] = [];
  const adapter: StorageAdapter = {
    setItem: (key, value) => {
      writes.push([key, value]);
      stored.set(key, value);
      return Promise.resolve(true);
    },
    getItem: (key) => Promise.resolve(stored.get(key)),
    removeItem: (key) => {
      stored.delete(key);
      return Promise.resolve();
    },
    getAllKeys: () => Promise.resolve([...stored.keys()]),
  };
  return { adapter, stored, writes };
}

/** Idle moments that the test hands out itself. */
function manualIdle() {
  const tasks = new Set<() => void>();
  const whenIdle: WhenIdle = (task) => {
    tasks.add(task);
    return () => tasks.delete(task);
  };
  const idle = () => {
    const due = [...tasks];
    tasks.clear();
    due.forEach((task) => task());
  };
  return { whenIdle, idle };
}

beforeEach(() => jest.useFakeTimers({ now: Date.UTC(2024, 0, 5) }));
afterEach(() => jest.useRealTimers());

describe('slice storage', () => {
  test('a change is written in the next idle moment; changes soon after a write land as one write of the latest state', async () => {
    const { adapter, writes } = recording();
    const { whenIdle, idle } = manualIdle();
    const storage = createSliceStorage(adapter, { whenIdle });
    const first = storage.setItem('data.queues', { n: 1 });
    expect(writes).toEqual([]);
    idle();
    await expect(first).resolves.toBe(true);
    expect(writes).toEqual([['data.queues', '{"n":1}']]);

    jest.advanceTimersByTime(10);
    const second = storage.setItem('data.queues', { n: 2 });
    const third = storage.setItem('data.queues', { n: 3 });
    // Another slice keeps its own turn.
    const jobs = storage.setItem('data.jobs', { j: 1 });
    idle();
    await jobs;
    expect(writes.slice(1)).toEqual([['data.jobs', '{"j":1}']]);

    jest.advanceTimersByTime(WRITE_INTERVAL_MS - 10);
    expect(writes).toHaveLength(2);
    idle();
    await expect(Promise.all([second, third])).resolves.toEqual([true, true]);
    expect(writes.slice(2)).toEqual([['data.queues', '{"n":3}']]);
  });

  test('without an idle callback a write waits for the next turn of the timers', async () => {
    const { adapter, writes } = recording();
    const storage = createSliceStorage(adapter);
    const written = storage.setItem('data.auth', { token: 'a' });
    expect(writes).toEqual([]);
    jest.advanceTimersByTime(0);
    await expect(written).resolves.toBe(true);
    expect(writes).toEqual([['data.auth', '{"token":"a"}']]);
  });

  test('flush writes every waiting state now', async () => {
    const { adapter, stored } = recording();
    const { whenIdle, idle } = manualIdle();
    const storage = createSliceStorage(adapter, { whenIdle });
    const waiting = storage.setItem('data.auth', { token: 'a' });
    const other = storage.setItem('data.jobs', { j: 1 });
    storage.setItem('data.auth', { token: 'b' });
    storage.flush();
    await expect(Promise.all([waiting, other])).resolves.toEqual([true, true]);
    expect(stored.get('data.auth')).toBe('{"token":"b"}');
    expect(stored.get('data.jobs')).toBe('{"j":1}');
    idle();
    jest.advanceTimersByTime(WRITE_INTERVAL_MS);
    expect(stored.size).toBe(2);
  });

  test('writeNow writes at once, within the interval, and the older state waiting is never written after it', async () => {
    const { adapter, stored, writes } = recording();
    const { whenIdle, idle } = manualIdle();
    const storage = createSliceStorage(adapter, { whenIdle });
    void storage.setItem('data.queues', { n: 1 });
    idle();
    const older = storage.setItem('data.queues', { n: 2 });
    await expect(storage.writeNow('data.queues', { n: 3 })).resolves.toBe(true);
    expect(stored.get('data.queues')).toBe('{"n":3}');
    await expect(older).resolves.toBe(true);
    idle();
    jest.advanceTimersByTime(WRITE_INTERVAL_MS);
    idle();
    expect(writes.map(([, text]) => text)).toEqual(['{"n":1}', '{"n":3}']);
  });

  test('a removed entry is not written again by a change that was waiting', async () => {
    const { adapter, stored, writes } = recording();
    const { whenIdle, idle } = manualIdle();
    const storage = createSliceStorage(adapter, { whenIdle });
    const waiting = storage.setItem('data.jobs', { j: 1 });
    await storage.removeItem('data.jobs');
    await expect(waiting).resolves.toBe(true);
    idle();
    jest.advanceTimersByTime(WRITE_INTERVAL_MS);
    expect(stored.has('data.jobs')).toBe(false);
    expect(writes).toEqual([]);
    await expect(storage.getItem('data.jobs')).resolves.toBeUndefined();
  });
});

describe('intervals', () => {
  test('each slice keeps its own least interval, and one whose write costs more waits longer', () => {
    const { adapter } = recording();
    const landed: Record<string, number[]> = {};
    let cost = 0;
    /** Writes of the jobs take `cost` milliseconds of the thread. */
    const timed = (key: string) => ({
      ...jsonFormat(adapter, key),
      write(state: unknown) {
        (landed[key] ??= []).push(Date.now());
        if (key === 'data.jobs') jest.setSystemTime(Date.now() + cost);
        return adapter.setItem(key, JSON.stringify(state));
      },
    });
    const storage = createSliceStorage(adapter, {
      interval: (key) => (key === 'data.jobs' ? LONG_WRITE_INTERVAL_MS : WRITE_INTERVAL_MS),
      formats: { 'data.jobs': timed('data.jobs'), 'data.auth': timed('data.auth') },
    });
    /** Changes both slices again as soon as each has landed, for the given time. */
    const churn = (ms: number) => {
      for (let left = ms; left > 0; left -= 1) {
        for (const key of ['data.auth', 'data.jobs']) void storage.setItem(key, left);
        jest.advanceTimersByTime(1);
      }
    };
    /** The waits between the slice's writes, less the turn of the timers each waits for idle. */
    const gaps = (key: string) =>
      new Set(landed[key].slice(1).map((at, i) => at - landed[key][i] - 1));
    churn(2_000);
    expect(gaps('data.auth')).toEqual(new Set([WRITE_INTERVAL_MS]));
    expect(gaps('data.jobs')).toEqual(new Set([LONG_WRITE_INTERVAL_MS]));
    expect(landed['data.jobs']).toHaveLength(2);
    cost = 40;
    landed['data.jobs'] = [];
    churn(6_000);
    // Each write's interval starts once it is done.
    expect(gaps('data.jobs')).toEqual(new Set([WRITE_COST_FACTOR * cost + cost]));
  });
});
