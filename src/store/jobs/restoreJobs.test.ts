import {
  emptyPaged,
  pagedEntries,
  pagedFrom,
  type PagedRecord,
  pagedWith,
} from '@/store/pagedRecord';

import { pageRestoredSending } from './restoreJobs';

const entriesOf = (copy: unknown) =>
  pagedEntries((copy as { sendingEntries: PagedRecord<string[]> }).sendingEntries).sort();

describe('restoring the jobs marks', () => {
  test.each<[string, unknown, [string, string[]][]]>([
    [
      'one record, as earlier versions kept it, goes into pages',
      { 1000: ['a', 'b'], 7: ['c'] },
      [
        ['1000', ['a', 'b']],
        ['7', ['c']],
      ],
    ],
    [
      'what is not a list of entry ids is left out',
      { 1: 'a', 2: [3], 3: null, 4: ['d'] },
      [['4', ['d']]],
    ],
    ['neither a record nor pages is no entries', 'lost', []],
    ['pages restore as they were', pagedFrom({ 5: ['e'] }), [['5', ['e']]]],
    [
      'a key on the wrong page is found again',
      Object.assign([...emptyPaged()], { 0: { 'not-on-page-0': ['x'] } }),
      [['not-on-page-0', ['x']]],
    ],
  ])('%s', (_name, sendingEntries, expected) => {
    const restored = pageRestoredSending({ sending: [1000], sendingEntries });
    expect(entriesOf(restored)).toEqual(expected);
    expect(restored).toMatchObject({ sending: [1000] });
    for (const [key, ids] of expected) {
      const paged = (restored as { sendingEntries: PagedRecord<string[]> }).sendingEntries;
      expect(pagedWith(paged, key, ids)).toEqual(paged);
    }
  });

  test('a state without the field, or none at all, is left as it came', () => {
    expect(pageRestoredSending(undefined)).toBeUndefined();
    const copy = { sending: [] };
    expect(pageRestoredSending(copy)).toBe(copy);
  });
});
