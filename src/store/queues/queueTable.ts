import {
  emptyPaged,
  pagedFrom,
  pagedGet,
  type PagedRecord,
  pagedWith,
  pagedWithout,
} from '@/store/pagedRecord';
import { frozen, splicedList } from '@/store/recordCopies';

import { type QueueItem, QueuePriority } from './types';

/** The priorities, highest first; an entry of any other priority counts as low. */
export const PRIORITIES = [QueuePriority.HIGH, QueuePriority.MEDIUM, QueuePriority.LOW] as const;

const rankOf = (item: QueueItem): number => {
  const rank = PRIORITIES.indexOf(item.priority);
  return rank < 0 ? PRIORITIES.length - 1 : rank;
};

/**
 * The upload queue's entries: their ids oldest first, the same ids by priority (highest first,
 * each list oldest first), and the entries by id. A change of one entry costs a few look-ups, the
 * copy of one page of the entries and of two id lists (blocks of references, not records to
 * rebuild); never a copy of every entry. The next entry to run is near the head of a list. A
 * priority that holds every entry (the usual queue: clock-outs and surveys alike are urgent) has
 * the very list of all the ids, and a change copies that one list only.
 */
export interface QueueTable {
  readonly ids: readonly string[];
  readonly ranked: readonly (readonly string[])[];
  readonly entries: PagedRecord<QueueItem>;
}

const NO_IDS: readonly string[] = frozen([]);

export const emptyQueueTable: QueueTable = frozen({
  ids: NO_IDS,
  ranked: frozen(PRIORITIES.map(() => NO_IDS)),
  entries: emptyPaged(),
});

export const entryOf = (table: QueueTable, id: string): QueueItem | undefined =>
  pagedGet(table.entries, id);

/** Where the first entry later than `timestamp` stands in `ids` (in timestamp order). */
function placeAfter(
  ids: readonly string[],
  entries: PagedRecord<QueueItem>,
  timestamp: number,
): number {
  let low = 0;
  let high = ids.length;
  while (low < high) {
    const mid = (low + high) >> 1;
    if (pagedGet(entries, ids[mid])!.timestamp <= timestamp) low = mid + 1;
    else high = mid;
  }
  return low;
}

/**
 * Where the entry's id stands: at the head (a draining queue sends its oldest entry first), else
 * found by its timestamp, else (a list out of order) by a walk.
 */
function placeOf(ids: readonly string[], entries: PagedRecord<QueueItem>, item: QueueItem) {
  if (ids[0] === item.id) return 0;
  for (let at = placeAfter(ids, entries, item.timestamp) - 1; at >= 0; at -= 1) {
    if (ids[at] === item.id) return at;
    if (pagedGet(entries, ids[at])!.timestamp !== item.timestamp) break;
  }
  return ids.indexOf(item.id);
}

/** The id lists without the entry, looked up in the entries that hold it. */
function idsWithout(table: QueueTable, old: QueueItem) {
  const rank = rankOf(old);
  const list = table.ranked[rank];
  const ids = splicedList(table.ids, placeOf(table.ids, table.entries, old), 1);
  const ranked = table.ranked.slice();
  ranked[rank] = list === table.ids ? ids : splicedList(list, placeOf(list, table.entries, old), 1);
  return { ids, ranked };
}

/** The table with the entry in it, replacing the one of the same id; placed by its timestamp. */
export function withEntry(table: QueueTable, item: QueueItem): QueueTable {
  const old = entryOf(table, item.id);
  const entries = pagedWith(table.entries, item.id, item);
  if (old && old.timestamp === item.timestamp && rankOf(old) === rankOf(item)) {
    return frozen({ ...table, entries });
  }
  const { ids, ranked } = old ? idsWithout(table, old) : { ...table, ranked: table.ranked.slice() };
  const rank = rankOf(item);
  const list = ranked[rank];
  const withItem = splicedList(ids, placeAfter(ids, entries, item.timestamp), 0, item.id);
  ranked[rank] =
    list === ids
      ? withItem
      : splicedList(list, placeAfter(list, entries, item.timestamp), 0, item.id);
  return frozen({ ids: withItem, ranked: frozen(ranked), entries });
}

/** The table without the entry of that id; the table itself when it holds none. */
export function withoutEntry(table: QueueTable, id: string): QueueTable {
  const old = entryOf(table, id);
  if (!old) return table;
  const { ids, ranked } = idsWithout(table, old);
  return frozen({ ids, ranked: frozen(ranked), entries: pagedWithout(table.entries, id) });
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
  const ids = frozen(sorted.map((item) => item.id));
  return frozen({
    ids,
    ranked: frozen(
      PRIORITIES.map((_, rank) => {
        const held = sorted.filter((item) => rankOf(item) === rank);
        return held.length === ids.length ? ids : frozen(held.map((item) => item.id));
      }),
    ),
    entries: pagedFrom(Object.fromEntries(sorted.map((item) => [item.id, item]))),
  });
}
