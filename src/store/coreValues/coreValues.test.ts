import type { Profile } from '@/api/records';
import { login, logout, updateProfile } from '@/store/auth/authSlice';
import { reset } from '@/store/reset';
import { rootReducer } from '@/store/rootReducer';
import { makeCoreValue, makeProfile } from '@/testing/fixtures';

import { coreValuesSlice } from './coreValuesSlice';
import { selectAll, selectById, selectTotal } from './selectors';

const reduce = coreValuesSlice.reducer;
const root = (coreValues: ReturnType<typeof reduce>) => {
  const s = rootReducer(undefined, { type: '@@init' });
  return { ...s, data: { ...s.data, coreValues } };
};

test('profiles insert new values, merge known ones field by field and remove nothing', () => {
  let s = reduce(
    undefined,
    login(makeProfile({ coreValues: [makeCoreValue({ id: 1 }), makeCoreValue({ id: 2 })] })),
  );
  s = reduce(
    s,
    updateProfile(
      makeProfile({ coreValues: [{ id: 2, title: 'Respect' }, makeCoreValue({ id: 3 })] }),
    ),
  );
  expect(selectAll(root(s)).map((v) => v.id)).toEqual([1, 2, 3]);
  expect(selectById(root(s), 2)).toEqual({
    id: 2,
    title: 'Respect',
    description: 'Do the right thing.',
  });
});

test.each([
  ['an empty list', makeProfile({ coreValues: [] })],
  ['no list at all', { ...makeProfile(), coreValues: undefined } as unknown as Profile],
])('%s leaves the stored values; logout too; reset empties', (_name, profile) => {
  const s = reduce(undefined, login(makeProfile({ coreValues: [makeCoreValue()] })));
  expect(reduce(s, updateProfile(profile))).toEqual(s);
  expect(reduce(s, logout())).toBe(s);
  expect(selectTotal(root(reduce(s, reset())))).toBe(0);
});
