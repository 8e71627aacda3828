import { performance } from 'node:perf_hooks';
import React from 'react';
import { Provider } from 'react-redux';
import { create } from 'react-test-renderer';
import type { Persistor } from 'redux-persist';

import { ApiProvider } from '../../src/api/ApiProvider';
import { camelizeKeys } from '../../src/api/client/camelizeKeys';
import type { SessionHooks } from '../../src/api/client/session';
import { Platform } from '../../src/api/enums';
import type { Profile } from '../../src/api/records';
import { keyValuePort, type KeyValueStore } from '../../src/platform/keyValue';
import { localNotificationsPort } from '../../src/platform/localNotifications';
import { clockOutRecord } from '../../src/services/queue/executors/clockOut';
import { QueueProcessor } from '../../src/services/queue/QueueProcessor';
import { login } from '../../src/store/auth/authSlice';
import { addToQueue, QueuePriority, QueueType } from '../../src/store/queues';
import { setConnectivity } from '../../src/store/settings/settingsSlice';
import { type AppStore, persistStoreOf, setupStore } from '../../src/store/setupStore';
import { createMemoryKeyValueStore } from '../../src/testing/platform/keyValue';
import { createMemoryLocalNotifications } from '../../src/testing/platform/localNotifications';
import { makeJobs } from '../core/data';
import { median, type Pair, pairOf, sampleRounds } from '../core/harness';
import { type ServerProcess, startServerProcess } from './serverProcess';

const ENTRIES = 500;
const VERSION = '1';
const POSITION = { latitude: 40.7484, longitude: -73.9857, accuracy: 5 };

/** The device store's text written during one drain, in characters, by the slice it holds. */
export interface Written {
  queues: number;
  jobs: number;
  other: number;
}

export interface DrainFigure extends Pair {
  latencyMs: number;
  entries: number;
}

export interface BytesFigure {
  /** Median over the drains of what they wrote. */
  written: Written;
  /** Median of the stored queue's size at the start of each drain. */
  queueAtStart: number;
  /** Median of the per-drain ratios of all that was written to the stored queue's size. */
  ratio: number;
}

const total = (written: Written) => written.queues + written.jobs + written.other;

/** The slice a key of the device store belongs to: the queue's entry and its own keys together. */
const sliceOf = (key: string): keyof Written =>
  key === 'data.queues' || key.startsWith('data.queues.')
    ? 'queues'
    : key === 'data.jobs'
      ? 'jobs'
      : 'other';

/** An in-memory device store that counts the text written to it while `counting`. */
function countingStore() {
  const inner = createMemoryKeyValueStore();
  const written: Written = { queues: 0, jobs: 0, other: 0 };
  const store = {
    counting: false,
    written,
    kv: {
      ...inner,
      set(key, value) {
        if (store.counting) written[sliceOf(key)] += value.length;
        inner.set(key, value);
      },
    } satisfies KeyValueStore,
    /** What the queue takes in the device store now. */
    queueSize: () =>
      [...inner.raw()].reduce(
        (n, [key, text]) => n + (sliceOf(key) === 'queues' ? text.length : 0),
        0,
      ),
  };
  return store;
}

/** Resolves once the store's queue holds no entry. */
function drained(store: AppStore): Promise<void> {
  return new Promise((ok) => {
    const check = () => {
      // The ids alone: the harness must not walk the queue on every change.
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
async function appWithQueue(
  server: ServerProcess,
  latencyMs: number,
  jobs: ReturnType<typeof makeJobs>,
) {
  const device = countingStore();
  keyValuePort.bind(device.kv);
  localNotificationsPort.bind(createMemoryLocalNotifications());
  const { token, profile } = await server.session(latencyMs);
  const store = setupStore();
  const persistor = await new Promise<Persistor>((ok) => {
    const started = persistStoreOf(store, () => ok(started));
  });
  store.dispatch(login(camelizeKeys(profile) as Profile));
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
  return { store, persistor, token, device };
}

/** The app's processor mounted over the store, from the mount until the queue is empty. */
async function drainQueue(
  server: ServerProcess,
  latencyMs: number,
  jobs: ReturnType<typeof makeJobs>,
  bytes: { written: Written; queueAtStart: number }[],
) {
  const { store, persistor, token, device } = await appWithQueue(server, latencyMs, jobs);
  const session: SessionHooks = {
    emailAddress: () => store.getState().data.auth.user?.emailAddress,
    signOut: () => undefined,
  };
  const queueAtStart = device.queueSize();
  (globalThis as { gc?: () => void }).gc?.();
  device.counting = true;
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
  // What the drain left waiting is written too: it is part of the drain's cost.
  await persistor.flush();
  device.counting = false;
  persistor.pause();
  bytes.push({ written: { ...device.written }, queueAtStart });
  const received = await server.received();
  if (received !== jobs.length) {
    throw new Error(`The server received ${received} clock-outs, not ${jobs.length}.`);
  }
  return ms;
}

/** The same records, one PUT after another, by Node's own `fetch` with the app's headers. */
async function plainPuts(
  server: ServerProcess,
  latencyMs: number,
  jobs: ReturnType<typeof makeJobs>,
) {
  const { token } = await server.session(latencyMs);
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
  const received = await server.received();
  if (received !== jobs.length) {
    throw new Error(`The server received ${received} plain PUTs, not ${jobs.length}.`);
  }
  return ms;
}

export interface DrainRounds {
  latencyMs: number;
  runs: number;
  warmup: number;
}

/**
 * 500 clock-outs sent by the app's queue processor and executors over HTTP to the stand-in
 * server in its own process, against the same records sent by plain sequential PUTs to the same
 * server, at each latency; and what the app's drains at the last latency wrote to the device
 * store, against the size of the stored queue they started from.
 */
export async function benchDrain(
  rounds: readonly DrainRounds[],
): Promise<{ drains: DrainFigure[]; bytes: BytesFigure }> {
  const server = await startServerProcess();
  try {
    const jobs = makeJobs(ENTRIES, 600_000);
    const drains: DrainFigure[] = [];
    let bytes: { written: Written; queueAtStart: number }[] = [];
    for (const { latencyMs, runs, warmup } of rounds) {
      bytes = [];
      const [app, plain] = await sampleRounds(
        [
          () => drainQueue(server, latencyMs, jobs, bytes),
          () => plainPuts(server, latencyMs, jobs),
        ],
        runs,
        warmup,
      );
      drains.push({ ...pairOf(app, plain), latencyMs, entries: ENTRIES });
    }
    const measured = bytes.slice(-rounds[rounds.length - 1].runs);
    const of = (pick: (b: (typeof measured)[number]) => number) => median(measured.map(pick));
    return {
      drains,
      bytes: {
        written: {
          queues: of((b) => b.written.queues),
          jobs: of((b) => b.written.jobs),
          other: of((b) => b.written.other),
        },
        queueAtStart: of((b) => b.queueAtStart),
        ratio: of((b) => total(b.written) / b.queueAtStart),
      },
    };
  } finally {
    await server.close();
  }
}
