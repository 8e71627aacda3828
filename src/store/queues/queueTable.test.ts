import { makeNewQueueItem } from '@/testing/fixtures';

import {
  emptyQueueTable,
  entriesOf,
  entryOf,
  PRIORITIES,
  type QueueTable,
  tableOf,
  withEntry,
  withoutEntry,
} from './queueTable';
import { type QueueItem, QueuePriority } from './types';

const item = (id: string, timestamp: number, priority: string = QueuePriority.HIGH) =>
  ({ ...makeNewQueueItem(), id, timestamp, priority }) as QueueItem;

/** Each priority's ids, oldest first; an unknown priority counts as low. */
const byPriority = (entries: readonly QueueItem[]) =>
  PRIORITIES.map((priority) =>
    entries
      .filter((entry) =>
        priority === QueuePriority.LOW
          ? !PRIORITIES.slice(0, 2).includes(entry.priority as never)
          : entry.priority === priority,
      )
      .map((entry) => entry.id),
  );

/** A small generator of the same numbers every run. */
function seeded(seed: number) {
  let state = seed;
  return (n: number) => {
    state = (Math.imul(state, 1103515245) + 12345) >>> 0;
    return state % n;
  };
}

describe('the queue table', () => {
  test('keeps timestamp order, ties in order of arrival, through adds, replacements and removals; by priority too', () => {
    const draw = seeded(7);
    let table: QueueTable = emptyQueueTable;
    // The model: entries in arrival order; the table's order is a stable sort of it by time.
    let model: QueueItem[] = [];
    for (let step = 0; step < 600; step += 1) {
      const id = `e${draw(60)}`;
      if (draw(3) === 0) {
        table = withoutEntry(table, id);
        model = model.filter((entry) => entry.id !== id);
      } else {
        const next = item(id, draw(40), [...PRIORITIES, 'urgent'][draw(4)]);
        const old = model.find((entry) => entry.id === id);
        table = withEntry(table, next);
        // A replacement with the same time keeps its place; with another time it arrives anew.
        model =
          old && old.timestamp === next.timestamp && old.priority === next.priority
            ? model.map((entry) => (entry.id === id ? next : entry))
            : [...model.filter((entry) => entry.id !== id), next];
      }
      const expected = [...model].sort((a, b) => a.timestamp - b.timestamp);
      expect(table.ids).toEqual(expected.map((entry) => entry.id));
      expect(entriesOf(table)).toEqual(expected);
      expect(table.ranked).toEqual(byPriority(expected));
    }
    expect(tableOf(model)).toEqual(table);
  });

  test('a removal or a change leaves every other entry and page as it was', () => {
    const table = tableOf(Array.from({ length: 300 }, (_, i) => item(`e${i}`, i)));
    const removed = withoutEntry(table, 'e150');
    const changed = withEntry(table, item('e150', 150));
    for (const next of [removed, changed]) {
      expect(Object.isFrozen(next) && Object.isFrozen(next.ids)).toBe(true);
      const samePages = next.entries.filter((page, at) => page === table.entries[at]);
      expect(samePages).toHaveLength(table.entries.length - 1);
      expect(entryOf(next, 'e149')).toBe(entryOf(table, 'e149'));
    }
    expect(entryOf(removed, 'e150')).toBeUndefined();
    expect(withoutEntry(table, 'never-there')).toBe(table);
  });

  test('an id such as "__proto__" or "constructor" is an entry only once added', () => {
    for (const id of ['__proto__', 'constructor', 'toString']) {
      expect(entryOf(emptyQueueTable, id)).toBeUndefined();
      const table = withEntry(emptyQueueTable, item(id, 1));
      expect(entryOf(table, id)?.id).toBe(id);
      expect(withoutEntry(table, id)).toEqual(emptyQueueTable);
    }
  });
});
