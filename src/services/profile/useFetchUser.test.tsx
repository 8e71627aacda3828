import Toast from 'react-native-toast-message';

import { type AppStore, setupStore } from '@/store';
import { act, renderHook, waitFor } from '@/testing/render';
import { startWorld } from '@/testing/world';

import { signIn } from '../../../server';
import { useFetchUser } from './useFetchUser';

const server = startWorld();
let store: AppStore;
let token: string;
let toast: jest.SpyInstance;
let dispatched: string[];

beforeEach(() => {
  token = signIn(server.world, server.worker);
  store = setupStore();
  dispatched = [];
  const dispatch = store.dispatch;
  store.dispatch = ((action: { type: string }) => {
    dispatched.push(action.type);
    return dispatch(action);
  }) as typeof store.dispatch;
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/** Two callers of the one shared query, as the navigator and a screen are. */
function renderCallers() {
  return renderHook(() => [useFetchUser(), useFetchUser()] as const, {
    world: server,
    store,
    token,
  });
}

const refreshes = () => server.standIn.requests.filter((r) => r.path === '/api/userrefresh');
const updates = () => dispatched.filter((t) => t === 'auth/updateProfile');

test('each successful fetch puts its profile into the store once, also when nothing changed', async () => {
  const { result } = renderCallers();
  await waitFor(() => expect(result.current[0].isFetched).toBe(true));
  expect(updates()).toHaveLength(1);
  expect(store.getState().data.auth.user?.emailAddress).toBe('worker@example.com');

  await act(async () => {
    await result.current[1].refetch();
  });
  expect(updates()).toHaveLength(2);
  expect(refreshes()).toHaveLength(2);
  expect(toast).not.toHaveBeenCalled();
});

test('a failed refresh shows one toast and leaves the store as it was', async () => {
  const { result } = renderCallers();
  await waitFor(() => expect(result.current[0].isFetched).toBe(true));
  const before = store.getState().data;

  server.standIn.faults.add({ kind: 'reply', status: 500, path: '/api/userrefresh', times: 1 });
  await act(async () => {
    await result.current[0].refetch();
  });
  expect(toast).toHaveBeenCalledTimes(1);
  expect(toast.mock.calls[0][0]).toMatchObject({ type: 'error' });
  expect(store.getState().data).toBe(before);
  expect(result.current[1].isLoading).toBe(false);
});

test('callers that refresh at the same moment share one request and one failure toast', async () => {
  const { result } = renderCallers();
  await waitFor(() => expect(result.current[0].isFetched).toBe(true));
  const sent = refreshes().length;

  server.standIn.faults.add({ kind: 'reply', status: 500, path: '/api/userrefresh' });
  await act(async () => {
    await Promise.all([result.current[0].refetch(), result.current[1].refetch()]);
  });
  expect(refreshes().length - sent).toBe(1);
  expect(toast).toHaveBeenCalledTimes(1);
});

test.each([
  ['a list', [{ user: {} }]],
  ['a user that is no record', { user: 'worker' }],
  ['no user', { upcomingJobs: [] }],
  ['job lists that are no lists', { user: { userId: 1 }, upcomingJobs: 7, offeredJobs: 'x' }],
])(
  'an answer of the wrong shape (%s) says "Something went wrong", not the connection',
  async (_name, body) => {
    const { result } = renderCallers();
    await waitFor(() => expect(result.current[0].isFetched).toBe(true));
    const before = store.getState().data;
    server.standIn.faults.add({ kind: 'reply', status: 200, path: '/api/userrefresh', body });
    await act(async () => {
      await result.current[0].refetch();
    });
    expect(toast.mock.calls.map(([t]) => [t.type, t.text1, t.text2])).toEqual([
      ['error', 'Error', 'Something went wrong, try later.'],
    ]);
    expect(store.getState().data.auth).toBe(before.auth);
  },
);
