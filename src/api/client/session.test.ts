import { startServer, type StandInApi, type StandInServer } from '../../../server';
import { login, logout } from '../../store/auth/authSlice';
import { setupStore } from '../../store/setupStore';
import { makeProfile } from '../../testing/fixtures';
import { ApiClient, LOGOUT_PATH } from './ApiClient';
import { appSession, storeSession } from './session';

let server: StandInServer;
let standIn: StandInApi;

beforeAll(async () => {
  server = await startServer();
  standIn = server.standIn!;
});
afterAll(() => server.close());

async function notices(count: number) {
  const until = Date.now() + 2000;
  const found = () => standIn.requests.filter((r) => r.path === LOGOUT_PATH);
  while (found().length < count && Date.now() < until)
    await new Promise((ok) => setTimeout(ok, 10));
  await new Promise((ok) => setTimeout(ok, 50));
  return found();
}

test('a refused token clears the stored user and token; a second refusal sends no address', async () => {
  standIn.reset();
  const store = setupStore();
  store.dispatch(
    login(makeProfile({ user: { emailAddress: 'dana@example.com', userToken: 'stale' } })),
  );
  const client = ApiClient.create({
    baseURL: server.url,
    headers: { userToken: 'stale' },
    session: () => storeSession(store, logout),
  });

  const first = await client.request({ method: 'GET', url: '/api/userrefresh' });
  expect(first).toMatchObject({ type: 'ERROR', status: 401, title: 'Session expired' });
  expect(store.getState().data.auth.user).toBeUndefined();
  expect(store.getState().data.auth.accessToken).toBeUndefined();

  await client.request({ method: 'GET', url: '/api/userrefresh' });
  const sent = await notices(2);
  expect(sent.map((r) => r.body)).toEqual([
    { deviceToken: 'dana@example.com', Version: 'v2' },
    { Version: 'v2' },
  ]);
});

test("by default the client signs out through the app's own store", async () => {
  const { store } = jest.requireActual<typeof import('../../store')>('../../store');
  store.dispatch(login(makeProfile({ user: { emailAddress: 'app@example.com' } })));
  const hooks = await appSession();
  expect(hooks.emailAddress()).toBe('app@example.com');
  hooks.signOut();
  expect(store.getState().data.auth.accessToken).toBeUndefined();
});
