import { makeNewQueueItem } from '@/testing/fixtures';

import { queuesSlice, type QueuesState } from './queues';
import { addToQueue, queueFailed, removeFromQueue } from './queues/queuesSlice';
import { entriesOf, entryOf } from './queues/queueTable';
import { createQueueFormat, queueEntryKey, unreadableEntryKey } from './queueStorage';
import type { StorageAdapter } from './storage';

/** A device store over a map that records every write and deletion; `failing` keys refuse. */
function device() {
  const stored = new Map<string, string>();
  const log: string[] = [];
  const failing = new Set<string>();
  const adapter: StorageAdapter = {
    setItem: (key, value) => {
      if (failing.has(key)) return Promise.resolve(false);
      log.push(`set ${key}`);
      stored.set(key, value);
      return Promise.resolve(true);
    },
    getItem: (key) => Promise.resolve(stored.get(key)),
    removeItem: (key) => {
      log.push(`delete ${key}`);
      stored.delete(key);
      return Promise.resolve();
    },
    getAllKeys: () => Promise.resolve([...stored.keys()]),
  };
  return { adapter, stored, log, failing };
}

const entry = (jobId: number, timestamp: number) =>
  addToQueue(
    makeNewQueueItem({
      id: `job-${jobId}`,
      timestamp,
      payload: { jobId, title: 't', surveyId: 2, answers: [] },
    } as Parameters<typeof makeNewQueueItem>[0]),
  );

const slice = (...actions: Parameters<typeof queuesSlice.reducer>[1][]): QueuesState =>
  actions.reduce(queuesSlice.reducer, queuesSlice.reducer(undefined, { type: '@@init' }));

beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // The slice reports each entry it queues.
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('the queue entry by entry', () => {
  test('a write stores only what changed: the changed entry, the removal, the record when it changed', async () => {
    const { adapter, log } = device();
    const format = createQueueFormat(adapter);
    const two = slice(entry(1, 10), entry(2, 20));
    await format.write(two);
    expect(log.splice(0)).toEqual([
      `set ${queueEntryKey('job-1')}`,
      `set ${queueEntryKey('job-2')}`,
      'set data.queues',
    ]);
    const failed = queuesSlice.reducer(two, queueFailed(entryOf(two.queue, 'job-2')!));
    const next = queuesSlice.reducer(failed, removeFromQueue(entryOf(failed.queue, 'job-1')!));
    await expect(format.write(next)).resolves.toBe(true);
    expect(log.splice(0)).toEqual([
      `set ${queueEntryKey('job-2')}`,
      `delete ${queueEntryKey('job-1')}`,
    ]);
    await format.write({ ...next, current: 'job-2' });
    expect(log).toEqual(['set data.queues']);
  });

  test('an entry that was not written is written by the next write, though nothing else changed', async () => {
    const { adapter, stored, failing } = device();
    const format = createQueueFormat(adapter);
    const one = slice(entry(1, 10));
    failing.add(queueEntryKey('job-1'));
    await expect(format.storeEntry('job-1', entryOf(one.queue, 'job-1'))).resolves.toBe(false);
    failing.clear();
    await expect(format.write(one)).resolves.toBe(true);
    expect(JSON.parse(stored.get(queueEntryKey('job-1'))!)).toEqual(entryOf(one.queue, 'job-1'));
  });

  test('restores the entries oldest first; one that cannot be read is set aside and leaves its key', async () => {
    const { adapter, stored } = device();
    const state = slice(entry(1, 30), entry(2, 10), entry(3, 20));
    const good = Object.fromEntries(entriesOf(state.queue).map((item) => [item.id, item]));
    stored.set('data.queues', JSON.stringify({ current: null, ticker: 5 }));
    for (const id of ['job-1', 'job-2', 'job-3']) {
      stored.set(queueEntryKey(id), JSON.stringify(good[id]));
    }
    const unreadable: Record<string, string> = {
      'not-json': '{"id":',
      'a-null': 'null',
      'another-id': JSON.stringify(good['job-1']),
      'no-payload': JSON.stringify({ ...good['job-1'], id: 'no-payload', payload: null }),
    };
    for (const [id, text] of Object.entries(unreadable)) stored.set(queueEntryKey(id), text);

    const restored = (await createQueueFormat(adapter).read()) as QueuesState;
    expect(restored.queue.ids).toEqual(['job-2', 'job-3', 'job-1']);
    expect(entriesOf(restored.queue)).toEqual(['job-2', 'job-3', 'job-1'].map((id) => good[id]));
    expect(restored).toMatchObject({ current: null, ticker: 5 });
    for (const [id, text] of Object.entries(unreadable)) {
      expect(stored.has(queueEntryKey(id))).toBe(false);
      const aside = JSON.parse(stored.get(unreadableEntryKey(id))!);
      expect(aside).toEqual(id === 'not-json' ? text : JSON.parse(text));
      expect(console.warn).toHaveBeenCalledWith(
        `[Storage] Queue entry ${id} cannot be read; set aside under "${unreadableEntryKey(id)}".`,
      );
    }
  });

  test('what was restored is not written again', async () => {
    const { adapter, stored, log } = device();
    const state = slice(entry(1, 10));
    stored.set('data.queues', JSON.stringify({ current: null, ticker: 5 }));
    stored.set(queueEntryKey('job-1'), JSON.stringify(entryOf(state.queue, 'job-1')));
    const format = createQueueFormat(adapter);
    const restored = (await format.read()) as QueuesState;
    await format.write(restored);
    expect(log).toEqual([]);
  });

  test('nothing stored restores nothing', async () => {
    await expect(createQueueFormat(device().adapter).read()).resolves.toBeUndefined();
  });
});
