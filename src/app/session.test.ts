import { APIError, useApi } from '@/api';
import { ApiClient } from '@/api/client/ApiClient';
import { setupStore } from '@/store';
import { login } from '@/store/auth/authSlice';
import { makeProfile } from '@/testing/fixtures';
import { renderHook, waitFor } from '@/testing/render';
import { signedInStore, startWorld } from '@/testing/world';

import { storeSession, useStoreSession } from './session';

const server = startWorld();
const notices = () => server.standIn.requests.filter((r) => r.path === '/api/userlogout');

test('a refused token clears the stored user and token; a second refusal sends no address', async () => {
  const { store: signedIn } = signedInStore(server);
  const client = ApiClient.create({
    baseURL: server.url,
    headers: { userToken: 'stale' },
    session: storeSession(signedIn),
  });

  const first = await client.request({ method: 'GET', url: '/api/userrefresh' });
  expect(first).toMatchObject({ type: 'ERROR', status: 401, title: 'Session expired' });
  expect(signedIn.getState().data.auth.user).toBeUndefined();
  expect(signedIn.getState().data.auth.accessToken).toBeUndefined();

  await client.request({ method: 'GET', url: '/api/userrefresh' });
  await waitFor(() => expect(notices()).toHaveLength(2));
  expect(notices().map((r) => r.body)).toEqual([
    { deviceToken: server.worker.user.emailAddress, Version: 'v2' },
    { Version: 'v2' },
  ]);
});

test('the client under the app providers signs out the store it was given', async () => {
  const { store: signedIn } = signedInStore(server);
  const { result } = renderHook(() => useApi(), { world: server, store: signedIn, token: 'stale' });
  const failure = await result.current
    .profile()
    .me()
    .catch((e: unknown) => e);
  expect(failure).toBeInstanceOf(APIError);
  expect(failure).toMatchObject({ title: 'Session expired', status: 401 });
  expect(signedIn.getState().data.auth.accessToken).toBeUndefined();
  await waitFor(() => expect(notices()).toHaveLength(1));
});

test("the app's session reads and signs out the enclosing store, one object for its life", () => {
  const store = setupStore();
  const { result, rerender } = renderHook(() => useStoreSession(), { store });
  const appSession = result.current;
  store.dispatch(login(makeProfile({ user: { emailAddress: 'app@example.com' } })));
  expect(appSession.emailAddress()).toBe('app@example.com');
  appSession.signOut();
  expect(store.getState().data.auth.accessToken).toBeUndefined();
  expect(appSession.emailAddress()).toBeUndefined();
  rerender({});
  expect(result.current).toBe(appSession);
});
