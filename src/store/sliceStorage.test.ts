import { createSliceStorage, WRITE_INTERVAL_MS } from './sliceStorage';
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
  };
  return { adapter, stored, writes };
}

beforeEach(() => jest.useFakeTimers({ now: Date.UTC(2024, 0, 5) }));
afterEach(() => jest.useRealTimers());

describe('slice storage', () => {
  test('a lone change is written at once; a burst after it lands as one write of its latest state', async () => {
    const { adapter, writes } = recording();
    const storage = createSliceStorage(adapter);
    await expect(storage.setItem('data.queues', { n: 1 })).resolves.toBe(true);
    expect(writes).toEqual([['data.queues', '{"n":1}']]);

    jest.advanceTimersByTime(10);
    const second = storage.setItem('data.queues', { n: 2 });
    const third = storage.setItem('data.queues', { n: 3 });
    // Another slice keeps its own turn.
    await storage.setItem('data.jobs', { j: 1 });
    expect(writes).toEqual([
      ['data.queues', '{"n":1}'],
      ['data.jobs', '{"j":1}'],
    ]);

    jest.advanceTimersByTime(WRITE_INTERVAL_MS - 10);
    await expect(Promise.all([second, third])).resolves.toEqual([true, true]);
    expect(writes.slice(2)).toEqual([['data.queues', '{"n":3}']]);

    // After a quiet interval the next change is written at once again.
    jest.advanceTimersByTime(WRITE_INTERVAL_MS);
    await storage.setItem('data.queues', { n: 4 });
    expect(writes.slice(3)).toEqual([['data.queues', '{"n":4}']]);
  });

  test('flush writes every waiting state now', async () => {
    const { adapter, stored } = recording();
    const storage = createSliceStorage(adapter);
    await storage.setItem('data.auth', { token: 'a' });
    const waiting = storage.setItem('data.auth', { token: 'b' });
    expect(stored.get('data.auth')).toBe('{"token":"a"}');
    storage.flush();
    await expect(waiting).resolves.toBe(true);
    expect(stored.get('data.auth')).toBe('{"token":"b"}');
    jest.advanceTimersByTime(WRITE_INTERVAL_MS);
    expect(stored.get('data.auth')).toBe('{"token":"b"}');
  });

  test('a removed entry is not written again by a change that was waiting', async () => {
    const { adapter, stored, writes } = recording();
    const storage = createSliceStorage(adapter);
    await storage.setItem('data.jobs', { j: 1 });
    const waiting = storage.setItem('data.jobs', { j: 2 });
    await storage.removeItem('data.jobs');
    await expect(waiting).resolves.toBe(true);
    jest.advanceTimersByTime(WRITE_INTERVAL_MS);
    expect(stored.has('data.jobs')).toBe(false);
    expect(writes).toHaveLength(1);
    await expect(storage.getItem('data.jobs')).resolves.toBeUndefined();
  });
});
