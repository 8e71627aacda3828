import {
  emptyPaged,
  isPaged,
  PAGE_COUNT,
  pagedEntries,
  pagedFrom,
  pagedGet,
  pagedHas,
  pagedWith,
  pagedWithout,
  pageOf,
} from './pagedRecord';

const keys = Array.from({ length: 200 }, (_, i) => `job-${i}`);

describe('paged records', () => {
  test('hold what a plain record holds, entry by entry, and spread over the pages', () => {
    let paged = emptyPaged<number>();
    const plain: Record<string, number> = {};
    keys.forEach((key, i) => {
      paged = pagedWith(paged, key, i);
      plain[key] = i;
      if (i % 3 === 0) {
        paged = pagedWithout(paged, keys[i / 3]);
        delete plain[keys[i / 3]];
      }
    });
    expect(Object.fromEntries(pagedEntries(paged))).toEqual(plain);
    expect(pagedFrom(plain)).toEqual(paged);
    for (const key of keys) expect(pagedGet(paged, key)).toBe(plain[key]);
    expect(new Set(keys.map(pageOf)).size).toBeGreaterThan(PAGE_COUNT / 2);
  });

  test('a change copies its own page only; every copy is frozen and the source untouched', () => {
    const source = pagedFrom(Object.fromEntries(keys.map((key, i) => [key, { i }])));
    const changed = pagedWith(source, keys[7], { i: -1 });
    const removed = pagedWithout(source, keys[7]);
    for (const copy of [changed, removed]) {
      expect(Object.isFrozen(copy)).toBe(true);
      copy.forEach((page, at) => {
        if (at === pageOf(keys[7])) expect(page).not.toBe(source[at]);
        else expect(page).toBe(source[at]);
      });
    }
    expect(Object.isFrozen(changed[pageOf(keys[7])])).toBe(true);
    expect(pagedGet(source, keys[7])).toEqual({ i: 7 });
    expect(pagedWithout(source, 'never-there')).toBe(source);
  });

  test('a page left empty is none; an empty record is the same empty record', () => {
    const one = pagedWith(emptyPaged<number>(), 'only', 1);
    expect(pagedWithout(one, 'only')).toEqual(emptyPaged());
    expect(pagedFrom({})).toEqual(emptyPaged());
    expect(isPaged(one)).toBe(true);
  });

  test.each(['__proto__', 'constructor', 'toString', 'hasOwnProperty'])(
    'the key %s is an entry like any other, and names nothing until set',
    (key) => {
      expect(pagedGet(emptyPaged(), key)).toBeUndefined();
      expect(pagedHas(emptyPaged(), key)).toBe(false);
      const paged = pagedWith(emptyPaged<string[]>(), key, ['a']);
      expect(pagedGet(paged, key)).toEqual(['a']);
      expect(pagedEntries(paged)).toEqual([[key, ['a']]]);
      expect(pagedGet(JSON.parse(JSON.stringify(paged)), key)).toEqual(['a']);
      expect(pagedEntries(pagedWithout(paged, key))).toEqual([]);
    },
  );

  test.each([
    ['a record', {}],
    ['too few pages', [null]],
    ['a page that is a list', [...Array<null>(PAGE_COUNT - 1).fill(null), []]],
  ])('%s is not a paged record', (_name, value) => {
    expect(isPaged(value)).toBe(false);
  });
});
