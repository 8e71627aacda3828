import Toast from 'react-native-toast-message';

import { APIError } from '@/api';
import { pushPort } from '@/platform/push';
import { createWebPushMessaging } from '@/platform/push/web';
import { persistStoreOf, setupStore } from '@/store';
import { login, logout } from '@/store/auth/authSlice';
import { setFCMToken } from '@/store/notifications/notificationsSlice';
import {
  addToQueue,
  type NewQueueItem,
  QueuePriority,
  QueueType,
  selectQueueEntries,
} from '@/store/queues';
import { reset } from '@/store/reset';
import { makeClockOutItem, makeJob, makeProfile, makeSurveyItem } from '@/testing/fixtures';
import { createMemoryPushMessaging, type MemoryPushMessaging } from '@/testing/platform/push';
import { act, renderHook, waitFor } from '@/testing/render';
import { startWorld } from '@/testing/world';

import { hashText, profileOf, SEEDED_WORKER, signIn as serverSignIn } from '../../../server';
import { LoginError } from './errors';
import { buildLoginRequest } from './loginRequest';
import { useAuthenticateUser } from './useAuthenticateUser';
import { useAuthService } from './useAuthService';

const server = startWorld();
// A store that restores and writes back as the app's does.
const store = setupStore();
persistStoreOf(store);
let push: MemoryPushMessaging;
let toast: jest.SpyInstance;
let consoleCalls: jest.SpyInstance[];

const credentials = (
  email: string = SEEDED_WORKER.email,
  password: string = SEEDED_WORKER.password,
) => ({
  Username: email,
  Password: hashText(password),
});

const signIn = (c = credentials()) =>
  renderHook(() => useAuthService(), { world: server, store }).result.current.login(c);
const sentLogins = () => server.standIn.requests.filter((r) => r.path === '/api/userlogin');
const shown = () => toast.mock.calls.map(([t]) => [t.type, t.text1, t.text2]);
const logged = () => JSON.stringify(consoleCalls.flatMap((spy) => spy.mock.calls));
const auth = () => store.getState().data.auth;

/** Makes the next sign-in answer the seeded worker's profile with the changes given. */
function answerLogin(change: (profile: Record<string, unknown>) => Record<string, unknown>) {
  serverSignIn(server.world, server.worker);
  const profile = JSON.parse(JSON.stringify(profileOf(server.world, server.worker)));
  server.standIn.faults.add({
    kind: 'reply',
    path: '/api/userlogin',
    times: 1,
    body: { code: '1100', ...change(profile) },
  });
}

// Promise rejections that nothing handled, collected while a test runs.
let unhandled: unknown[];
const onUnhandled = (reason: unknown) => unhandled.push(reason);
beforeEach(() => {
  unhandled = [];
  process.on('unhandledRejection', onUnhandled);
});
afterEach(() => {
  process.off('unhandledRejection', onUnhandled);
});
/** Lets rejections of the test's last promises surface before saying none went unhandled. */
const settle = () => new Promise((ok) => setTimeout(ok, 20));

beforeEach(() => {
  store.dispatch(reset());
  push = createMemoryPushMessaging();
  push.token = 'push-token-1';
  pushPort.bind(push);
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => {});
  consoleCalls = (['log', 'info', 'warn', 'error', 'debug'] as const).map((m) =>
    jest.spyOn(console, m).mockImplementation(() => {}),
  );
});
afterEach(() => jest.restoreAllMocks());

describe('sign-in against the server', () => {
  test('sends the hashed request with the push token and stores the profile', async () => {
    const profile = await signIn();
    expect(sentLogins().map((r) => r.body)).toEqual([
      {
        Username: 'worker@example.com',
        Password: hashText(SEEDED_WORKER.password),
        DeviceId: hashText('worker@example.com'),
        DeviceToken: 'push-token-1',
        DeviceType: 'ios',
        Version: 'v2',
      },
    ]);
    // A job that should have started does not block the sign-in.
    expect(profile.upcomingJobs.map((j) => j.status)).toContain('ShouldHaveStarted');
    expect(profile.user.userRoleName).toBe('Beauty Ambassador');
    expect(store.getState().data.auth).toMatchObject({
      accessToken: profile.user.userToken,
      loggedInUserId: profile.user.userId,
    });
    expect(store.getState().data.settings.clockInTimeBeforeMin).toBe(15);
    expect(toast).not.toHaveBeenCalled();
    expect(logged()).not.toContain(profile.user.userToken);
    expect(logged()).not.toContain(hashText(SEEDED_WORKER.password));
  });

  test('a job in progress refuses the sign-in and ends the new session with its token', async () => {
    const worker = server.world.workers[0];
    worker.upcomingJobs[1].status = 'InProgress';
    const failure = signIn();
    await expect(failure).rejects.toBeInstanceOf(LoginError);
    const token = worker.user.userToken;
    await waitFor(() => expect(server.world.received.logouts).toHaveLength(1));
    expect(server.world.received.logouts[0]).toEqual({ deviceToken: token, version: 'v2' });
    expect(shown()).toEqual([['error', 'Error', "You can't login with a job in progress."]]);
    expect(store.getState().data.auth.accessToken).toBeUndefined();
    expect(logged()).not.toContain(token);
  });

  test.each([
    ['an unknown address (1106)', credentials('nobody@example.com'), 'Not a registered user'],
    ['a wrong password', credentials(undefined, 'wrong-password'), 'Invalid e-mail or password'],
  ])('%s shows the refusal as an API error', async (_name, c, message) => {
    await expect(signIn(c)).rejects.toBeInstanceOf(APIError);
    expect(shown()).toEqual([['error', 'Error!', message]]);
    expect(store.getState().data.auth.accessToken).toBeUndefined();
  });

  test("a sign-in after a refused one hides the refusal's toast", async () => {
    const hide = jest.spyOn(Toast, 'hide').mockImplementation(() => {});
    await expect(signIn(credentials(undefined, 'wrong-password'))).rejects.toBeInstanceOf(APIError);
    expect(hide).not.toHaveBeenCalled();
    await signIn();
    expect(hide).toHaveBeenCalledTimes(1);
    expect(auth().accessToken).toBeDefined();
  });

  test('a 403 answer keeps the forced sign-out texts', async () => {
    server.standIn.faults.add({ kind: 'reply', status: 403, path: '/api/userlogin' });
    await expect(signIn()).rejects.toBeInstanceOf(APIError);
    expect(shown()).toEqual([['error', 'Session expired', 'Session expired, please login again.']]);
    await waitFor(() => expect(server.world.received.logouts).toHaveLength(1));
    expect(store.getState().data.auth.accessToken).toBeUndefined();
  });

  test.each([
    ['a dropped connection', { kind: 'drop' as const }],
    ['a malformed answer', { kind: 'malformed' as const }],
  ])('%s shows the fixed text and logs the failure without secrets', async (_name, fault) => {
    server.standIn.faults.add({ ...fault, path: '/api/userlogin' });
    await expect(signIn()).rejects.toBeDefined();
    expect(shown()).toEqual([['error', 'Error', 'Something went wrong, try later.']]);
    expect(console.error).toHaveBeenCalledWith('[AuthService] Sign-in failed', expect.any(Object));
    expect(logged()).not.toContain(hashText(SEEDED_WORKER.password));
    expect(store.getState().data.auth.accessToken).toBeUndefined();
  });

  test.each([
    ['an empty userToken', (user: Record<string, unknown>) => ({ ...user, userToken: '' })],
    ['no userToken', ({ userToken: _token, ...user }: Record<string, unknown>) => user],
  ])('an answer with %s is a failed sign-in with the generic error', async (_name, change) => {
    answerLogin((profile) => ({
      ...profile,
      user: change(profile.user as Record<string, unknown>),
    }));
    await expect(signIn()).rejects.toThrow('The sign-in answer carries no access token');
    expect(shown()).toEqual([['error', 'Error', 'Something went wrong, try later.']]);
    expect(auth().user).toBeUndefined();
    expect(auth().accessToken).toBeUndefined();
  });

  test('an answer without upcomingJobs signs in with no jobs', async () => {
    answerLogin(({ upcomingJobs: _jobs, ...profile }) => profile);
    const profile = await signIn();
    expect(auth().accessToken).toBe(profile.user.userToken);
    expect(store.getState().data.jobs.upcomingIds).toEqual([]);
    expect(toast).not.toHaveBeenCalled();
  });

  test('no push token: signs in with an empty device token after a warning', async () => {
    push.token = new Error('no token today');
    await signIn();
    expect(sentLogins()[0].body).toMatchObject({ DeviceToken: '' });
    expect(console.warn).toHaveBeenCalledWith('[NotificationService] Issuing token failed', {
      name: 'Error',
      message: 'no token today',
    });
    expect(store.getState().data.auth.accessToken).toEqual(expect.any(String));
  });

  test('a platform without push messaging signs in with an empty device token, warning nothing', async () => {
    pushPort.bind(createWebPushMessaging());
    await signIn();
    expect(sentLogins()[0].body).toMatchObject({ DeviceToken: '' });
    expect(console.warn).not.toHaveBeenCalled();
    expect(console.error).not.toHaveBeenCalled();
    expect(auth().accessToken).toEqual(expect.any(String));
  });

  test('a stored token is sent without asking push messaging for one', async () => {
    store.dispatch(setFCMToken('cached-token'));
    await signIn();
    expect(sentLogins()[0].body).toMatchObject({ DeviceToken: 'cached-token' });
    expect(push.calls).not.toContain('getToken');
  });
});

describe('a different worker signs in', () => {
  beforeEach(() => {
    // Another worker used this phone before and signed out; their jobs are still stored.
    store.dispatch(
      login(makeProfile({ user: { userId: 999, userToken: 'old' }, upcomingJobs: [makeJob()] })),
    );
    store.dispatch(logout());
  });

  test('the sign-in resolves once the old data is gone and the new profile is stored', async () => {
    const profile = await signIn();
    expect(auth()).toMatchObject({
      accessToken: profile.user.userToken,
      loggedInUserId: server.worker.user.userId,
    });
    expect(store.getState().data.jobs.models.ids).not.toContain(makeJob().jobId);
    expect(toast).not.toHaveBeenCalled();
  });

  test('job lists holding a null are stored without it', async () => {
    answerLogin((profile) => ({
      ...profile,
      upcomingJobs: [null, ...(profile.upcomingJobs as unknown[])],
      offeredJobs: [...(profile.offeredJobs as unknown[]), null],
    }));
    await signIn();
    const jobs = store.getState().data.jobs;
    expect(jobs.models.ids.length).toBe(
      server.worker.upcomingJobs.length + server.worker.offeredJobs.length,
    );
    expect(auth().loggedInUserId).toBe(server.worker.user.userId);
    expect(toast).not.toHaveBeenCalled();
  });

  test('a profile that cannot be stored ends in the sign-in error toast, with no unhandled rejection', async () => {
    answerLogin((profile) => ({ ...profile, offeredJobs: { jobId: 1 } }));
    const { result } = renderHook(() => useAuthenticateUser(), { world: server, store });
    act(() => result.current.mutate(credentials()));
    await waitFor(() => expect(result.current.isError).toBe(true));
    await settle();
    expect(unhandled).toEqual([]);
    expect(shown()).toEqual([['error', 'Error', 'Something went wrong, try later.']]);
    expect(console.error).toHaveBeenCalledWith('[AuthService] Sign-in failed', {
      name: 'TypeError',
      message: expect.any(String),
    });
    // The other worker's data went before the new profile failed; nothing of either is stored.
    expect(auth()).not.toHaveProperty('user');
    expect(auth()).not.toHaveProperty('loggedInUserId');
    expect(store.getState().data.jobs.models.ids).toEqual([]);
  });
});

describe("another worker's waiting work", () => {
  /** The last worker (not the seeded one) signed out with these entries still queued. */
  function leftBehind(...entries: NewQueueItem[]) {
    store.dispatch(login(makeProfile({ user: { userId: 999, userToken: 'other-token' } })));
    store.dispatch(logout());
    entries.forEach((entry) => store.dispatch(addToQueue(entry)));
  }
  const reminder: NewQueueItem = {
    type: QueueType.SendPush,
    priority: QueuePriority.LOW,
    payload: { title: 't', body: 'b', data: { type: 'PENDING_SURVEYS' } },
    options: { retry: 1, connectivity: true },
  };

  test.each([
    ['a clock-out', makeClockOutItem()],
    ['a survey', makeSurveyItem()],
  ])('%s of the last worker refuses the sign-in and keeps it queued', async (_name, entry) => {
    leftBehind(entry, reminder);
    await expect(signIn()).rejects.toBeInstanceOf(LoginError);
    expect(shown()).toEqual([
      [
        'error',
        'Cannot sign in',
        "Another worker's clock-outs or surveys are still waiting to be sent. Ask them to sign in on this phone first.",
      ],
    ]);
    const token = server.world.workers[0].user.userToken;
    await waitFor(() =>
      expect(server.world.received.logouts).toEqual([{ deviceToken: token, version: 'v2' }]),
    );
    expect(selectQueueEntries(store.getState()).map((e) => e.type)).toEqual([
      entry.type,
      'send-push',
    ]);
    expect(store.getState().data.auth).toMatchObject({ loggedInUserId: 999 });
    expect(store.getState().data.auth.accessToken).toBeUndefined();
  });

  test('only reminders waiting: the sign-in goes on and the store starts afresh', async () => {
    leftBehind(reminder);
    await signIn();
    await waitFor(() => expect(store.getState().data.auth.loggedInUserId).toBe(512));
    expect(selectQueueEntries(store.getState())).toEqual([]);
  });

  test('the same worker signing in again keeps their waiting clock-out', async () => {
    await signIn();
    store.dispatch(logout());
    store.dispatch(addToQueue(makeClockOutItem()));
    await signIn();
    expect(store.getState().data.auth.accessToken).toEqual(expect.any(String));
    expect(selectQueueEntries(store.getState()).map((e) => e.type)).toEqual(['clock-out']);
  });
});

describe('useAuthenticateUser', () => {
  test('in flight until settled; a shown refusal ends in the error state', async () => {
    server.standIn.faults.latencyMs = 50;
    const { result } = renderHook(() => useAuthenticateUser(), { world: server, store });
    expect(result.current.isLoading).toBe(false);
    act(() => result.current.mutate(credentials('nobody@example.com')));
    await waitFor(() => expect(result.current.isLoading).toBe(true));
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(result.current.isLoading).toBe(false);
    expect(shown()).toEqual([['error', 'Error!', 'Not a registered user']]);
  });

  test.each([
    ['a refusal', () => credentials('nobody@example.com')],
    [
      'an unexpected failure',
      () => {
        server.standIn.faults.add({ kind: 'drop', path: '/api/userlogin' });
        return credentials();
      },
    ],
  ])('%s is handled once: one toast, the error state, no unhandled rejection', async (_n, make) => {
    const { result } = renderHook(() => useAuthenticateUser(), { world: server, store });
    act(() => result.current.mutate(make()));
    await waitFor(() => expect(result.current.isError).toBe(true));
    await settle();
    expect(unhandled).toEqual([]);
    expect(toast).toHaveBeenCalledTimes(1);
  });

  test('success leaves the worker signed in', async () => {
    const { result } = renderHook(() => useAuthenticateUser(), { world: server, store });
    act(() => result.current.mutate(credentials()));
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(store.getState().data.auth.accessToken).toBe(result.current.data?.user.userToken);
  });
});

describe('buildLoginRequest', () => {
  test('the device id follows the address as typed, letter case included', () => {
    const a = buildLoginRequest({ Username: 'Worker@Example.com', Password: 'h' }, undefined);
    const b = buildLoginRequest({ Username: 'Worker@Example.com', Password: 'other' }, 't');
    const c = buildLoginRequest({ Username: 'worker@example.com', Password: 'h' }, undefined);
    expect(a.DeviceId).toBe(b.DeviceId);
    expect(a.DeviceId).not.toBe(c.DeviceId);
    expect(Object.keys(a)).toEqual([
      'Username',
      'Password',
      'DeviceId',
      'DeviceToken',
      'DeviceType',
      'Version',
    ]);
    expect(a).toMatchObject({ Username: 'Worker@Example.com', DeviceToken: '', Version: 'v2' });
  });
});
