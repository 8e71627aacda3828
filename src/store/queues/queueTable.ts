import {
  emptyPaged,
  pagedFrom,
  pagedGet,
  pagedWith,
  pagedWithout,
  type PagedRecord,
} from '../pagedRecord';
import { frozen } from '../recordCopies';
import type { QueueItem } from './types';

/**
 * The upload queue's entries: their ids oldest first, and the entries by id. A change of one
 * entry costs a look-up or two, the copy of one page of the entries and a copy of the id list
 * (a block of references, not a record to rebuild); never a copy of every entry.
 */
export interface QueueTable {
  readonly ids: readonly string[];
  readonly entries: PagedRecord<QueueItem>;
}

export const emptyQueueTable: QueueTable = frozen({ ids: frozen([]), entries: emptyPaged() });

export const entryOf = (table: QueueTable, id: string): QueueItem | undefined =>
  pagedGet(table.entries, id);

/** Where the first entry later than `timestamp` stands (the ids are in timestamp order). */
function placeAfter(table: QueueTable, timestamp: number): number {
  let low = 0;
  let high = table.ids.length;
  while (low < high) {
    const mid = (low + high) >> 1;
    if (entryOf(table, table.ids[mid])!.timestamp <= timestamp) low = mid + 1;
    else high = mid;
  }
  return low;
}

/** Where the entry's id stands: found by its timestamp, else (a table out of order) by a walk. */
function placeOf(table: QueueTable, item: QueueItem): number {
  for (let at = placeAfter(table, item.timestamp) - 1; at >= 0; at -= 1) {
    if (table.ids[at] === item.id) return at;
    if (entryOf(table, table.ids[at])!.timestamp !== item.timestamp) break;
  }
  return table.ids.indexOf(item.id);
}

function spliced(ids: readonly string[], at: number, remove: number, ...add: string[]) {
  const next = ids.slice();
  next.splice(at, remove, ...add);
  return frozen(next);
}

/** The table with the entry in it, replacing the one of the same id; placed by its timestamp. */
export function withEntry(table: QueueTable, item: QueueItem): QueueTable {
  const old = entryOf(table, item.id);
  let ids = table.ids;
  if (!old || old.timestamp !== item.timestamp) {
    if (old) ids = spliced(ids, placeOf(table, old), 1);
    const entries = pagedWith(table.entries, item.id, item);
    const next = { ids, entries };
    return frozen({ ids: spliced(ids, placeAfter(next, item.timestamp), 0, item.id), entries });
  }
  return frozen({ ids, entries: pagedWith(table.entries, item.id, item) });
}

/** The table without the entry of that id; the table itself when it holds none. */
export function withoutEntry(table: QueueTable, id: string): QueueTable {
  const old = entryOf(table, id);
  if (!old) return table;
  return frozen({
    ids: spliced(table.ids, placeOf(table, old), 1),
    entries: pagedWithout(table.entries, id),
  });
}

const allEntries = new WeakMap<QueueTable, readonly QueueItem[]>();

/** Every entry, oldest first: made once per table. */
export function entriesOf(table: QueueTable): readonly QueueItem[] {
  let entries = allEntries.get(table);
  if (!entries) {
    entries = frozen(table.ids.map((id) => entryOf(table, id)!));
    allEntries.set(table, entries);
  }
  return entries;
}

/** A table of these entries (distinct ids), in timestamp order, earlier ones first on a tie. */
export function tableOf(items: readonly QueueItem[]): QueueTable {
  const sorted = items
    .map((item, at) => ({ item, at }))
    .sort((a, b) => a.item.timestamp - b.item.timestamp || a.at - b.at)
    .map(({ item }) => item);
  return frozen({
    ids: frozen(sorted.map((item) => item.id)),
    entries: pagedFrom(Object.fromEntries(sorted.map((item) => [item.id, item]))),
  });
}
