import { performance } from 'node:perf_hooks';

import React from 'react';
import { Provider } from 'react-redux';
import { create } from 'react-test-renderer';
import type { Persistor } from 'redux-persist';

import { startServer, type StandInServer } from '../../server/index';
import { profileOf, signIn } from '../../server/world';
import { ApiProvider } from '../../src/api/ApiProvider';
import { camelizeKeys } from '../../src/api/client/camelizeKeys';
import type { SessionHooks } from '../../src/api/client/session';
import { Platform } from '../../src/api/enums';
import type { Profile } from '../../src/api/records';
import { keyValuePort } from '../../src/platform/keyValue';
import { localNotificationsPort } from '../../src/platform/localNotifications';
import { clockOutRecord } from '../../src/services/queue/executors/clockOut';
import { QueueProcessor } from '../../src/services/queue/QueueProcessor';
import { login } from '../../src/store/auth/authSlice';
import { addToQueue, QueuePriority, QueueType } from '../../src/store/queues';
import { setConnectivity } from '../../src/store/settings/settingsSlice';
import { persistStoreOf, setupStore, type AppStore } from '../../src/store/setupStore';
import { createMemoryKeyValueStore } from '../../src/testing/platform/keyValue';
import { createMemoryLocalNotifications } from '../../src/testing/platform/localNotifications';
import { makeJobs } from '../core/data';
import { pairOf, sampleRounds, type Pair } from '../core/harness';

const ENTRIES = 500;
const VERSION = '1';
const POSITION = { latitude: 40.7484, longitude: -73.9857, accuracy: 5 };

export interface DrainFigure extends Pair {
  entries: number;
}

/** The server's view of the run: a fresh world, the seeded worker signed in anew. */
function freshSession(server: StandInServer) {
  const standIn = server.standIn!;
  standIn.reset();
  const worker = standIn.world.workers[0];
  const token = signIn(standIn.world, worker);
  const profile = camelizeKeys(
    JSON.parse(JSON.stringify(profileOf(standIn.world, worker))),
  ) as Profile;
  return { standIn, token, profile };
}

function received(server: StandInServer): number {
  return server.standIn!.world.received.jobLogs.length;
}

/** Resolves once the store's queue holds no entry. */
function drained(store: AppStore): Promise<void> {
  return new Promise((ok) => {
    const check = () => {
      if (store.getState().data.queues.queue.ids.length > 0) return;
      unsubscribe();
      ok();
    };
    const unsubscribe = store.subscribe(check);
    check();
  });
}

/**
 * The app as it starts with a full queue: the real store with its encrypted persistence,
 * restored, signed in and online, holding the clock-outs. Built outside the clock.
 */
async function appWithQueue(server: StandInServer, jobs: ReturnType<typeof makeJobs>) {
  keyValuePort.bind(createMemoryKeyValueStore());
  localNotificationsPort.bind(createMemoryLocalNotifications());
  const { token, profile } = freshSession(server);
  const store = setupStore();
  const persistor = await new Promise<Persistor>((ok) => {
    const started = persistStoreOf(store, () => ok(started));
  });
  store.dispatch(login(profile));
  store.dispatch(setConnectivity(true));
  for (const job of jobs) {
    store.dispatch(
      addToQueue({
        type: QueueType.ClockOut,
        priority: QueuePriority.HIGH,
        payload: { ...job, ...POSITION },
        options: { retry: 3, connectivity: true },
      }),
    );
  }
  await persistor.flush();
  return { store, persistor, token };
}

/** The app's processor mounted over the store, from the mount until the queue is empty. */
async function drainQueue(server: StandInServer, jobs: ReturnType<typeof makeJobs>) {
  const { store, persistor, token } = await appWithQueue(server, jobs);
  const session: SessionHooks = {
    emailAddress: () => store.getState().data.auth.user?.emailAddress,
    signOut: () => undefined,
  };
  (globalThis as { gc?: () => void }).gc?.();
  const start = performance.now();
  const done = drained(store);
  const view = create(
    <Provider store={store}>
      <ApiProvider
        baseURL={server.url}
        version={VERSION}
        platform={Platform.Android}
        accessToken={token}
        session={session}
      >
        <QueueProcessor />
      </ApiProvider>
    </Provider>,
  );
  await done;
  const ms = performance.now() - start;
  view.unmount();
  await persistor.flush();
  persistor.pause();
  if (received(server) !== jobs.length) {
    throw new Error(`The server received ${received(server)} clock-outs, not ${jobs.length}.`);
  }
  return ms;
}

/** The same records, one PUT after another, by Node's own `fetch` with the app's headers. */
async function plainPuts(server: StandInServer, jobs: ReturnType<typeof makeJobs>) {
  const { token } = freshSession(server);
  const headers = {
    'Content-Type': 'application/json',
    userToken: token,
    platform: Platform.Android,
    version: VERSION,
  };
  const url = `${server.url}/api/JobLog`;
  (globalThis as { gc?: () => void }).gc?.();
  const start = performance.now();
  for (const job of jobs) {
    const body = JSON.stringify([clockOutRecord({ ...job, ...POSITION })]);
    const answer = await fetch(url, { method: 'PUT', headers, body });
    await answer.text();
    if (!answer.ok) throw new Error(`A plain PUT was answered ${answer.status}.`);
  }
  const ms = performance.now() - start;
  if (received(server) !== jobs.length) {
    throw new Error(`The server received ${received(server)} plain PUTs, not ${jobs.length}.`);
  }
  return ms;
}

/**
 * 500 clock-outs sent by the app's queue processor and executors to the stand-in server over
 * HTTP, against the same records sent by plain sequential PUTs to the same server.
 */
export async function benchDrain(runs: number): Promise<DrainFigure> {
  const server = await startServer();
  try {
    const jobs = makeJobs(ENTRIES, 600_000);
    const [app, plain] = await sampleRounds(
      [() => drainQueue(server, jobs), () => plainPuts(server, jobs)],
      runs,
      2,
    );
    return { ...pairOf(app, plain), entries: ENTRIES };
  } finally {
    await server.close();
  }
}
