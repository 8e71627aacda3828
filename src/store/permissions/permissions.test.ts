import { reset } from '@/store/reset';
import { rootReducer, type RootState } from '@/store/rootReducer';

import { resetErrorPermission, shiftPermission, showPermissionRequester } from './permissionsSlice';
import { selectAlreadyAsked, selectPermission } from './selectors';

type Action = Parameters<typeof rootReducer>[1];
const apply = (...actions: Action[]): RootState =>
  actions.reduce(rootReducer, rootReducer(undefined, { type: '@@init' }));
const lists = (state: RootState) => ({
  pending: state.ui.permissions.pendingToRequest,
  asked: state.ui.permissions.alreadyAsked,
});

const show = (...permissions: string[]) => showPermissionRequester({ permissions });

test('nothing is pending or asked at first', () => {
  const state = apply();
  expect(lists(state)).toEqual({ pending: [], asked: [] });
  expect(selectPermission(state)).toBeUndefined();
  expect(selectAlreadyAsked(state)).toEqual([]);
});

test.each([
  ['replaces the pending list', [show('A', 'B'), show('C')], ['C'], []],
  ['an empty list empties it', [show('A'), show()], [], []],
  ['shift moves the entry to the asked list', [show('A', 'B'), shiftPermission('A')], ['B'], ['A']],
  [
    'shift of an entry no longer first takes it out where it stands',
    [show('A'), show('B', 'A'), shiftPermission('A')],
    ['B'],
    ['A'],
  ],
  [
    'shift of an entry the list no longer holds still records the request',
    [show('A'), show('B'), shiftPermission('A')],
    ['B'],
    ['A'],
  ],
  ['the asked list keeps repeats', [shiftPermission('A'), shiftPermission('A')], [], ['A', 'A']],
  ['reset drops that entry only', [show('E', 'B'), resetErrorPermission('E')], ['B'], []],
  [
    'reset of an entry the list no longer holds drops nothing',
    [show('E'), show('B'), resetErrorPermission('E')],
    ['B'],
    [],
  ],
])('%s', (_name, actions, pending, asked) => {
  expect(lists(apply(...actions))).toEqual({ pending, asked });
});

test('the first pending entry is the one to present', () => {
  expect(selectPermission(apply(show('A', 'B')))).toBe('A');
});

test('the reset of a new sign-in leaves the permission state alone', () => {
  const state = apply(show('A'), shiftPermission('A'), show('B'), reset());
  expect(lists(state)).toEqual({ pending: ['B'], asked: ['A'] });
});
