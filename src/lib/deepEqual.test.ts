import { deepEqual } from './deepEqual';

test.each([
  [
    'equal records in another key order',
    { a: 1, b: [1, { c: 'x' }] },
    { b: [1, { c: 'x' }], a: 1 },
    true,
  ],
  ['a changed nested value', { a: { b: 1 } }, { a: { b: 2 } }, false],
  ['an extra key', { a: 1 }, { a: 1, b: undefined }, false],
  ['lists of another length', [1, 2], [1, 2, 3], false],
  ['a list and a record with the same keys', [1], { 0: 1 }, false],
  ['null and a record', null, {}, false],
  ['NaN', NaN, NaN, true],
  ['equal dates', new Date(5), new Date(5), true],
  ['dates of another time', new Date(5), new Date(6), false],
  ['a number and its text', 1, '1', false],
])('%s: %p', (_name, a, b, equal) => {
  expect(deepEqual(a, b)).toBe(equal);
});

test('records that hold themselves compare without end', () => {
  const a: Record<string, unknown> = { name: 'a' };
  a.self = a;
  const b: Record<string, unknown> = { name: 'a' };
  b.self = b;
  expect(deepEqual(a, b)).toBe(true);
  expect(deepEqual(a, { name: 'b', self: a })).toBe(false);
});
