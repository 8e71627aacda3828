import { splicedList, withKey, withoutKey } from './recordCopies';

describe('record copies', () => {
  const source = Object.freeze({ b: 2, a: 1, 10: 10, c: 3 }) as Record<string, number>;

  test.each([
    [
      'a value replaced keeps its place',
      () => withKey(source, 'a', 9),
      { 10: 10, b: 2, a: 9, c: 3 },
    ],
    ['a new key comes last', () => withKey(source, 'd', 4), { 10: 10, b: 2, a: 1, c: 3, d: 4 }],
    ['a key left out', () => withoutKey(source, 'a'), { 10: 10, b: 2, c: 3 }],
    ['a missing key left out changes nothing', () => withoutKey(source, 'z'), source],
  ])('%s; the copy is frozen and the source untouched', (_name, copy, expected) => {
    const result = copy();
    expect(Object.entries(result)).toEqual(Object.entries(expected));
    expect(Object.isFrozen(result)).toBe(true);
    expect(result).not.toBe(source);
    expect(source).toEqual({ b: 2, a: 1, 10: 10, c: 3 });
  });
});

test.each<[string, number, number, string[], string[]]>([
  ['an item taken out', 1, 1, [], ['a', 'c']],
  ['an item put in', 3, 0, ['d'], ['a', 'b', 'c', 'd']],
  ['an item replaced', 0, 1, ['z'], ['z', 'b', 'c']],
])('a spliced list: %s, frozen, the source untouched', (_name, at, remove, add, expected) => {
  const source = Object.freeze(['a', 'b', 'c']);
  const copy = splicedList(source, at, remove, ...add);
  expect(copy).toEqual(expected);
  expect(Object.isFrozen(copy)).toBe(true);
  expect(source).toEqual(['a', 'b', 'c']);
});
