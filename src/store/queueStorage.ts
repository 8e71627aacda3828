import { logger } from '@/lib/log';

import { entryOf, type QueueTable, tableOf } from './queues/queueTable';
import { readStoredQueues } from './queues/restoredQueues';
import type { QueueItem } from './queues/types';
import type { SliceFormat } from './sliceStorage';
import type { StorageAdapter } from './storage';

const log = logger('Storage');

/** The key of the queue slice's own fields (the current mark, the ticker). */
export const QUEUE_KEY = 'data.queues';

const ENTRY_PREFIX = `${QUEUE_KEY}.entry.`;

/** Where one entry of the upload queue is stored. */
export const queueEntryKey = (id: string) => `${ENTRY_PREFIX}${id}`;

/** Where a stored queue entry that cannot be read is kept, out of the queue's way. */
export const unreadableEntryKey = (id: string) => `${QUEUE_KEY}.unreadable.${id}`;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

const isTable = (value: unknown): value is QueueTable =>
  isRecord(value) && Array.isArray(value.ids) && Array.isArray(value.entries);

const parse = (text: string | undefined): unknown => {
  if (text === undefined) return undefined;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return text;
  }
};

const allTrue = async (answers: Promise<boolean>[]) => (await Promise.all(answers)).every(Boolean);

/** The queue's storage: the slice's format, and the entry-by-entry path of its changes. */
export interface QueueFormat extends SliceFormat {
  /**
   * Stores one entry's change at once, as the store now holds it: its new content, or its
   * removal when it is gone. An entry the device already holds as it is costs nothing.
   */
  storeEntry(id: string, item: QueueItem | undefined): Promise<boolean>;
  /** Stores at once every entry of the table that the device does not hold as it is. */
  storeTable(table: QueueTable): Promise<boolean>;
}

/**
 * The upload queue in the device store: each entry under a key of its own, the slice's other
 * fields under the slice's key. A new entry costs its own bytes, a sent one a deletion: never a
 * rewrite of the whole queue, which a draining queue would otherwise write hundreds of times.
 *
 * Earlier versions stored the whole table in the slice's record; such a record restores, and its
 * entries move to their own keys before the record is written without them (an end in between
 * leaves both, read again as one).
 */
export function createQueueFormat(adapter: StorageAdapter): QueueFormat {
  /** The entries as the device holds them, by id. */
  const stored = new Map<string, QueueItem>();
  /** The table last compared with the device. */
  let synced: QueueTable | undefined;
  /** The text of the record last written. */
  let recordText: string | undefined;
  /** Whether the device's record still holds an earlier version's table, not yet all moved. */
  let earlierTable = false;

  const storeEntry = (id: string, item: QueueItem | undefined): Promise<boolean> => {
    if (item === undefined) {
      if (!stored.has(id)) return Promise.resolve(true);
      stored.delete(id);
      return adapter.removeItem(queueEntryKey(id)).then(() => true);
    }
    if (stored.get(id) === item) return Promise.resolve(true);
    stored.set(id, item);
    return adapter.setItem(queueEntryKey(id), JSON.stringify(item)).then((ok) => {
      // Not written: the next comparison with the table tries again.
      if (!ok && stored.get(id) === item) stored.delete(id);
      return ok;
    });
  };

  /** Brings the device's entries to the table's: what changed is written, what left deleted. */
  const syncTable = (table: QueueTable): Promise<boolean>[] => {
    if (table === synced) return [];
    synced = table;
    const answers = table.ids.map((id) => storeEntry(id, entryOf(table, id)));
    for (const id of [...stored.keys()]) {
      if (!entryOf(table, id)) answers.push(storeEntry(id, undefined));
    }
    return answers;
  };

  const forget = () => {
    stored.clear();
    synced = undefined;
    recordText = undefined;
    earlierTable = false;
  };

  return {
    storeEntry,
    storeTable: (table) => allTrue(syncTable(table)),
    write(state) {
      const { queue, ...record } = isRecord(state) ? state : {};
      // The entries first: the record names none of them.
      const answers = isTable(queue) ? syncTable(queue) : [];
      const text = JSON.stringify(record);
      if (earlierTable) {
        // The earlier table goes only once every entry it held is under its own key.
        return allTrue(answers).then((ok) => {
          if (!ok) return false;
          earlierTable = false;
          recordText = text;
          return adapter.setItem(QUEUE_KEY, text);
        });
      }
      if (text !== recordText) {
        recordText = text;
        answers.push(adapter.setItem(QUEUE_KEY, text));
      }
      return allTrue(answers);
    },

    async read() {
      forget();
      const record = parse(await adapter.getItem(QUEUE_KEY));
      const keys = (await adapter.getAllKeys()).filter((key) => key.startsWith(ENTRY_PREFIX));
      if (record === undefined && keys.length === 0) return undefined;

      const { queue: earlier, ...fields } = isRecord(record) ? record : {};
      const fromKeys: [string, unknown][] = [];
      for (const key of keys) {
        fromKeys.push([key.slice(ENTRY_PREFIX.length), parse(await adapter.getItem(key))]);
      }
      const table = isRecord(earlier) && isRecord(earlier.entities) ? earlier : undefined;
      // An entry under its own key is newer than the same entry in an earlier version's record.
      const combined = {
        ...fields,
        queue: {
          ids: [...(Array.isArray(table?.ids) ? table.ids : []), ...fromKeys.map(([id]) => id)],
          entities: Object.fromEntries([
            ...Object.entries(table?.entities ?? {}),
            ...fromKeys,
          ]) as Record<string, unknown>,
        },
      };
      const { state, unreadable } = readStoredQueues(combined);
      if (earlier !== undefined && !table) unreadable.unshift({ id: 'queue', value: earlier });

      const underKeys = new Set(fromKeys.map(([id]) => id));
      for (const { id, value } of unreadable) {
        const aside = unreadableEntryKey(id);
        await adapter.setItem(aside, JSON.stringify(value ?? null));
        if (underKeys.has(id)) await adapter.removeItem(queueEntryKey(id));
        log.warn(`Queue entry ${id} cannot be read; set aside under "${aside}".`);
      }
      const read = (state as { queue: { ids: string[]; entities: Record<string, QueueItem> } })
        .queue;
      const restored = tableOf(read.ids.map((id) => read.entities[id]));
      let moved = true;
      for (const item of restored.ids.map((id) => entryOf(restored, id)!)) {
        if (underKeys.has(item.id)) stored.set(item.id, item);
        else if (!(await storeEntry(item.id, item))) moved = false;
      }
      const slice = { ...(state as object), queue: restored };
      // Until every entry is under its own key the earlier record keeps them, and the next write
      // compares the whole table again.
      if (!moved) {
        earlierTable = true;
        return slice;
      }
      synced = restored;
      if (isRecord(record)) {
        recordText = JSON.stringify(fields);
        if (earlier !== undefined) await adapter.setItem(QUEUE_KEY, recordText);
      }
      return slice;
    },

    async remove() {
      const keys = (await adapter.getAllKeys()).filter((key) => key.startsWith(ENTRY_PREFIX));
      forget();
      await adapter.removeItem(QUEUE_KEY);
      for (const key of keys) await adapter.removeItem(key);
    },

    reset: forget,
  };
}
