import type { Profile } from '@/api/records';
import { login, updateProfile } from '@/store/auth/authSlice';
import { reset } from '@/store/reset';
import { rootReducer } from '@/store/rootReducer';
import { makeProfile, makeTimeOff, makeUser } from '@/testing/fixtures';

import { selectById, selectIds, selectIsLoading } from './selectors';
import { cleanTimeOff, request, timeOffsSlice } from './timeOffsSlice';

const reduce = timeOffsSlice.reducer;
const root = (timeOffs: ReturnType<typeof reduce>) => {
  const s = rootReducer(undefined, { type: '@@init' });
  return { ...s, data: { ...s.data, timeOffs } };
};

// Wednesday 2024-03-13, 10:30 in New York (EDT, -04:00).
beforeEach(() => jest.useFakeTimers({ now: new Date('2024-03-13T14:30:00Z') }));
afterEach(() => jest.useRealTimers());

const withTimeOffs = (...ends: string[]) =>
  makeProfile({
    user: { timeOffList: ends.map((end, i) => makeTimeOff({ referenceId: i + 1, end })) },
  });

test.each([
  ['yesterday', '2024-03-12', false],
  ['today as a date alone, from the start of the day on', '2024-03-13', false],
  ['tomorrow', '2024-03-14', true],
  ['next week', '2024-03-20', true],
  ['later today in local time', '2024-03-13T17:00:00', true],
  ['a minute ago in local time', '2024-03-13T10:29:00', false],
  ['a minute ahead with an offset', '2024-03-13T14:31:00Z', true],
  ['exactly now', '2024-03-13T10:30:00.000-04:00', true],
  ['an end that cannot be read', 'soon', false],
])('a time off ending %s is kept: %p', (_name, end, kept) => {
  const s = reduce(undefined, login(withTimeOffs(end)));
  expect(selectIds(root(s))).toEqual(kept ? [1] : []);
  expect(selectIsLoading(root(s))).toBe(false);
});

test('an end sent as a UTC midnight lasts until its day begins here, as its card reads it', () => {
  // 21:00 in New York: 14 March's UTC midnight passed an hour ago, but its day is still to come.
  jest.setSystemTime(new Date('2024-03-14T01:00:00Z'));
  const s = reduce(undefined, login(withTimeOffs('2024-03-14T00:00:00Z', '2024-03-13T00:00:00Z')));
  expect(selectIds(root(s))).toEqual([1]);
});

test('each profile replaces the table in list order; reset brings back the loading state', () => {
  expect(selectIsLoading(root(reduce(undefined, { type: '@@init' })))).toBe(true);
  let s = reduce(undefined, login(withTimeOffs('2024-04-01', '2024-03-20', '2024-03-01')));
  expect(selectIds(root(s))).toEqual([1, 2]);
  s = reduce(s, updateProfile(withTimeOffs('2024-05-01')));
  expect(selectIds(root(s))).toEqual([1]);
  expect(selectById(root(s), 1)?.end).toBe('2024-05-01');
  s = reduce(s, reset());
  expect(s).toEqual(reduce(undefined, { type: '@@init' }));
});

test('a profile without a time-off list empties the table and ends loading', () => {
  const profile = makeProfile();
  delete (profile.user as Partial<typeof profile.user>).timeOffList;
  const s = reduce(reduce(undefined, login(withTimeOffs('2024-04-01'))), updateProfile(profile));
  expect(selectIds(root(s))).toEqual([]);
  expect(selectIsLoading(root(s))).toBe(false);
  const noUser = { ...makeProfile(), user: undefined } as unknown as Profile;
  expect(selectIds(root(reduce(s, updateProfile(noUser))))).toEqual([]);
});

test('request adds and replaces whole records in place, keeps others and skips ended ones', () => {
  let s = reduce(undefined, login(withTimeOffs('2024-04-01', '2024-04-02')));
  const replacement = makeTimeOff({ referenceId: 1, end: '2024-06-01', reason: 'Moved' });
  delete replacement.daysOfWeek;
  s = reduce(
    s,
    request(
      makeUser({
        timeOffList: [
          replacement,
          makeTimeOff({ referenceId: 9, end: '2024-01-01' }),
          makeTimeOff({ referenceId: 3, end: '2024-05-01' }),
        ],
      }),
    ),
  );
  expect(selectIds(root(s))).toEqual([1, 2, 3]);
  expect(selectById(root(s), 1)).toEqual(replacement);
  expect(s.loading).toBe(false);
  expect(reduce(s, request({} as never))).toEqual(s);
  expect(reduce(s, request(undefined))).toEqual(s);
});

test('cleanTimeOff removes the record from ids and entities; an unknown id changes nothing', () => {
  const s = reduce(undefined, login(withTimeOffs('2024-04-01', '2024-04-02')));
  const cleaned = reduce(s, cleanTimeOff({ id: 1 }));
  expect(cleaned.models).toEqual({ ids: [2], entities: { 2: s.models.entities[2] } });
  expect(reduce(cleaned, cleanTimeOff({ id: 77 }))).toEqual(cleaned);
});

test.each(['__proto__', 'constructor', 'toString'])('the id %s names no stored time off', (id) => {
  const s = reduce(undefined, login(withTimeOffs('2024-04-01')));
  expect(selectById(root(s), id)).toBeUndefined();
});
