import { act, render } from '@testing-library/react-native';
import React, { type ReactNode } from 'react';
import { Provider } from 'react-redux';
import type { Persistor } from 'redux-persist';
import { PersistGate } from 'redux-persist/integration/react';

import type { FaultRule, StandInApi } from '../../server';
import { signIn } from '../../server';
import { ApiProvider, Platform } from '../api';
import { storeSession } from '../app/session';
import { fileSystemPort } from '../platform/fileSystem';
import { keyValuePort } from '../platform/keyValue';
import { localNotificationsPort } from '../platform/localNotifications';
import { secureKeyPort } from '../platform/secureKey';
import { QueueProcessor } from '../services/queue';
import { persistStoreOf, setupStore, storage, type AppStore } from '../store';
import { login } from '../store/auth/authSlice';
import { selectAccessToken, selectIsLoggedIn } from '../store/auth/selectors';
import { useAppSelector } from '../store/hooks';
import {
  addToQueue,
  queueItemId,
  QueueType,
  selectCurrentQueue,
  selectQueueEntries,
  unqueuedSending,
} from '../store/queues';
import { setAppState, setConnectivity } from '../store/settings/settingsSlice';
import { makeClockOutItem, makeJob, makeSurveyItem, makeSurveyPayload } from './fixtures';
import { createMemoryFileSystem, type MemoryFileSystem } from './platform/fileSystem';
import { createMemoryKeyValueStore, type MemoryKeyValueStore } from './platform/keyValue';
import { createMemoryLocalNotifications } from './platform/localNotifications';
import { createMemorySecureKeyStore } from './platform/secureKey';
import { appProfileOf, type TestWorld } from './world';

/**
 * The fault run: the real store with its encrypted persistence, the real queue processor and
 * executors, and the stand-in server over HTTP, driven through dropped connections, bursts of
 * server failures, answers that never come, sessions that end, lost networks and kills of the
 * app, on a clock the run controls. It counts what the server received of every entry that the
 * app had written to its store.
 */

export interface FaultRunOptions {
  seed: number;
  clockOuts: number;
  surveys: number;
  /** Print a line of progress now and then (the long run). */
  progress?: (line: string) => void;
}

export interface Tally {
  made: number;
  delivered: number;
  duplicated: number;
  lost: number;
}

export interface FaultRunResult {
  seed: number;
  clockOuts: Tally;
  surveys: Tally;
  kills: number;
  signIns: number;
  /** The faults set off, by kind. */
  injected: Record<'bursts' | 'hangs' | 'unreadable' | 'sessionEnds' | 'offline', number>;
  requests: number;
  simulatedMinutes: number;
  /** Jobs or surveys still marked as sending after the queue drained. */
  stuckSending: number;
  /** Tokens the server issued during the run; none may appear in a log line. */
  tokens: string[];
}

/** A small seeded generator (mulberry32): the same seed gives the same draws. */
export function seeded(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const UPLOADS = /^\/api\/(JobLog|survey)$/;
/** The client's time-out during the run: a hang lasts this long on the run's clock. */
const CLIENT_TIMEOUT_MS = 20_000;
const STEP_BUSY_MS = 250;
const STEP_IDLE_MS = 2_000;
/** Once the faults stop, idle time passes faster. */
const STEP_CALM_MS = 10_000;
const DRAIN_LIMIT_MS = 6 * 60 * 60_000;

/** The in-memory key-value store, whose writes can be lost (the app killed before they land). */
interface KillableStore extends MemoryKeyValueStore {
  losing: boolean;
  /** How many more writes land before the kill; all of them when undefined. */
  budget: number | undefined;
}

function killableStore(): KillableStore {
  const inner = createMemoryKeyValueStore();
  const lands = () => {
    if (store.losing) return false;
    if (store.budget === undefined) return true;
    if (store.budget <= 0) return false;
    store.budget -= 1;
    return true;
  };
  const store: KillableStore = {
    ...inner,
    losing: false,
    budget: undefined,
    set: (key, value) => {
      if (lands()) inner.set(key, value);
    },
    delete: (key) => {
      if (lands()) inner.delete(key);
    },
  };
  return store;
}

const realTurn = () => new Promise<void>((ok) => setImmediate(ok));

interface Made {
  kind: 'clock-out' | 'survey';
  jobId: string;
  surveyId?: string;
  /** The Base64 content of each photo the survey carries. */
  photos: string[];
}

/** One start of the app: a store restored from the device, the processor mounted over it. */
interface App {
  store: AppStore;
  persistor: Persistor;
  unmount(): void;
}

export async function faultRun(test: TestWorld, options: FaultRunOptions): Promise<FaultRunResult> {
  const draw = seeded(options.seed);
  const chance = (p: number) => draw() < p;
  const between = (lo: number, hi: number) => lo + Math.floor(draw() * (hi - lo + 1));

  const kv = killableStore();
  keyValuePort.bind(kv);
  secureKeyPort.bind(createMemorySecureKeyStore());
  const files: MemoryFileSystem = createMemoryFileSystem();
  fileSystemPort.bind(files);
  localNotificationsPort.bind(createMemoryLocalNotifications());

  const { standIn } = test;
  const worker = test.worker;
  const faults = standIn.faults;
  faults.random = seeded(options.seed ^ 0x5eed);
  // About 30 % of the uploads get no answer: half before the server sees them, half after.
  const permanent: FaultRule[] = [
    { kind: 'drop', path: UPLOADS, chance: 0.15 },
    { kind: 'drop', path: UPLOADS, chance: 0.18, afterWorld: true },
  ];
  permanent.forEach((rule) => faults.add(rule));

  const tokens: string[] = [];
  const signInWorker = () => {
    tokens.push(signIn(test.world, worker));
    return appProfileOf(test.world, worker);
  };

  let online = true;
  let onlineAgainAt = 0;
  let signedOutAt: number | undefined;
  let kills = 0;
  let signIns = 0;
  const started = Date.now();

  async function boot(): Promise<App> {
    const real = setupStore();
    let persistor!: Persistor;
    await act(async () => {
      await new Promise<void>((ok) => {
        persistor = persistStoreOf(real, ok);
      });
    });
    // A killed app does nothing more: what its runs still dispatch goes nowhere. (The stored
    // slices' reducers, and with them the persistence layer, are shared by every store here.)
    let alive = true;
    const store: AppStore = {
      ...real,
      dispatch: ((action: Parameters<AppStore['dispatch']>[0]) =>
        alive ? real.dispatch(action) : action) as AppStore['dispatch'],
    };
    const session = storeSession(store);
    function Harness({ children }: { children: ReactNode }) {
      const token = useAppSelector(selectAccessToken);
      return (
        <ApiProvider
          baseURL={test.url}
          version="1"
          platform={Platform.Android}
          accessToken={token}
          timeout={CLIENT_TIMEOUT_MS}
          session={session}
        >
          {children}
        </ApiProvider>
      );
    }
    // The connectivity listener reports the network as the device has it.
    store.dispatch(setConnectivity(online));
    const view = render(
      <Provider store={store}>
        <PersistGate persistor={persistor}>
          <Harness>
            <QueueProcessor />
          </Harness>
        </PersistGate>
      </Provider>,
    );
    await act(async () => undefined);
    return {
      store,
      persistor,
      unmount: () => {
        alive = false;
        view.unmount();
      },
    };
  }

  /** Throws the app away: what has not reached the device store by now is gone. */
  async function kill(app: App) {
    kills += 1;
    await act(async () => app.unmount());
    app.persistor.pause();
    kv.losing = true;
    await app.persistor.flush();
    kv.losing = false;
    kv.budget = undefined;
  }

  const made = new Map<string, Made>();
  const waiting = new Map<string, Made>();
  let clockOuts = 0;
  let surveys = 0;

  function produce(app: App) {
    const total = options.clockOuts + options.surveys;
    const left = total - clockOuts - surveys;
    if (left <= 0) return;
    const wantClockOut = draw() * left < options.clockOuts - clockOuts;
    if (wantClockOut) {
      const jobId = 500_000 + clockOuts++;
      const entry = makeClockOutItem(makeJob({ jobId }), { latitude: 40.7, longitude: -73.9 });
      app.store.dispatch(addToQueue(entry));
      waiting.set(queueItemId(entry), { kind: 'clock-out', jobId: String(jobId), photos: [] });
      return;
    }
    const jobId = 700_000 + surveys++;
    const photos = Array.from({ length: between(1, 2) }, (_, k) => {
      const path = `/data/app/surveys/${jobId}_${k}.jpg`;
      const content = Buffer.from(`photo ${jobId} ${k} ${draw()}`.repeat(between(20, 60))).toString(
        'base64',
      );
      files.files.set(path, content);
      return { path, content };
    });
    const payload = makeSurveyPayload(
      { jobId, surveyId: 70 },
      photos.map((p) => p.path),
    );
    app.store.dispatch(addToQueue(makeSurveyItem(payload)));
    waiting.set(`${jobId}_70`, {
      kind: 'survey',
      jobId: String(jobId),
      surveyId: '70',
      photos: photos.map((p) => p.content),
    });
  }

  /** Entries count as made once the device store holds them. */
  function confirmWritten() {
    if (waiting.size === 0) return;
    const text = storage.getString('data.queues');
    const ids = new Set<string>(text ? (JSON.parse(text).queue?.ids ?? []) : []);
    for (const [id, entry] of waiting) {
      if (ids.has(id)) {
        made.set(id, entry);
        waiting.delete(id);
      }
    }
  }

  const injected = { bursts: 0, hangs: 0, unreadable: 0, sessionEnds: 0, offline: 0 };
  /** Each kind of fault comes once at a fixed step early on, then at random. */
  const due = (p: number, scriptedStep: number, step: number) => step === scriptedStep || chance(p);

  function injectFaults(app: App, now: number, step: number) {
    if (due(0.01, 40, step)) {
      injected.bursts += 1;
      faults.add({
        kind: 'reply',
        status: chance(0.5) ? 500 : 503,
        path: UPLOADS,
        times: between(2, 6),
        afterWorld: chance(0.3),
      });
    }
    if (due(0.01, 80, step)) {
      injected.hangs += 1;
      faults.add({ kind: 'hang', path: UPLOADS, times: 1, afterWorld: chance(0.5) });
    }
    if (due(0.003, 120, step)) {
      injected.unreadable += 1;
      faults.add({ kind: 'malformed', path: UPLOADS, times: 1, afterWorld: true });
    }
    if (due(0.006, 160, step)) {
      injected.sessionEnds += 1;
      faults.add({ kind: 'reply', status: 401, path: UPLOADS, times: between(1, 2) });
    }
    if (online && due(0.003, 200, step)) {
      injected.offline += 1;
      online = false;
      onlineAgainAt = now + between(1, 5) * 60_000;
      app.store.dispatch(setConnectivity(false));
    }
    if (chance(0.004)) {
      app.store.dispatch(setAppState('background'));
      app.store.dispatch(setAppState('active'));
    }
  }

  /** The network comes back; a worker who was signed out signs in again after a while. */
  function recover(app: App, now: number, calm: boolean) {
    if (!online && (calm || now >= onlineAgainAt)) {
      online = true;
      app.store.dispatch(setConnectivity(true));
    }
    if (selectIsLoggedIn(app.store.getState())) {
      signedOutAt = undefined;
      return;
    }
    signedOutAt ??= now;
    if (calm || now - signedOutAt >= 90_000) {
      signIns += 1;
      app.store.dispatch(login(signInWorker()));
      signedOutAt = undefined;
    }
  }

  const busy = (app: App) => selectCurrentQueue(app.store.getState()) !== null;

  async function step(app: App, ms: number) {
    await act(async () => {
      await jest.advanceTimersByTimeAsync(ms);
    });
    confirmWritten();
    for (let i = 0; i < 40; i += 1) {
      await act(async () => {
        await realTurn();
      });
      if (i >= 3 && !busy(app)) break;
    }
  }

  // The first start: the worker signs in on a fresh device.
  let app = await boot();
  await act(async () => {
    app.store.dispatch(login(signInWorker()));
  });

  const total = options.clockOuts + options.surveys;
  let steps = 0;
  while (clockOuts + surveys < total) {
    const now = Date.now();
    const killing = steps === 60 || steps === 100 || chance(0.02);
    // Some kills come in the middle of the writes, after only a few of them have landed.
    const midWrite = steps === 60 || (killing && chance(0.6));
    await act(async () => {
      if (chance(midWrite ? 0.8 : 0.12)) produce(app);
      injectFaults(app, now, steps);
      recover(app, now, false);
      // The stored slices are written on the next turns, before any answer can arrive; a kill
      // in the middle of them lets only the first few land.
      if (midWrite) kv.budget = between(0, 3);
      jest.advanceTimersByTime(0);
    });
    confirmWritten();
    if (killing) {
      await kill(app);
      app = await boot();
    }
    await step(app, busy(app) ? STEP_BUSY_MS : STEP_IDLE_MS);
    steps += 1;
    if (options.progress && steps % 2000 === 0) {
      options.progress(
        `  ${clockOuts + surveys}/${total} produced, ` +
          `${selectQueueEntries(app.store.getState()).length} in the queue, ${kills} kills`,
      );
    }
  }

  // Calm: the network and the worker come back, the queue drains.
  // The drops go on; everything else stops.
  faults.remove((rule) => rule.chance !== undefined);
  const drainUntil = Date.now() + DRAIN_LIMIT_MS;
  const pending = () =>
    selectQueueEntries(app.store.getState()).some((e) => e.type !== QueueType.SendPush);
  while ((pending() || busy(app)) && Date.now() < drainUntil) {
    await act(async () => recover(app, Date.now(), true));
    await step(app, busy(app) ? STEP_BUSY_MS : STEP_CALM_MS);
  }
  confirmWritten();

  const state = app.store.getState();
  const stuck = unqueuedSending(state);
  const result: FaultRunResult = {
    seed: options.seed,
    clockOuts: tally(made, 'clock-out', standIn),
    surveys: tally(made, 'survey', standIn),
    kills,
    signIns,
    injected,
    requests: standIn.requests.length,
    simulatedMinutes: Math.round((Date.now() - started) / 60_000),
    stuckSending: stuck.jobIds.length + stuck.surveyKeys.length + state.data.jobs.sending.length,
    tokens,
  };
  await kill(app);
  return result;
}

type Fields = Record<string, unknown>;
const list = (value: unknown): Fields[] => (Array.isArray(value) ? (value as Fields[]) : []);

/** The Base64 photo contents a received survey record carries. */
function photosOf(record: Fields): Set<string> {
  const out = new Set<string>();
  for (const page of list(record.pages)) {
    for (const question of list(page.questions)) {
      for (const answer of list(question.answers)) {
        if (typeof answer.file_upload === 'string' && answer.file_upload !== '') {
          out.add(answer.file_upload);
        }
      }
    }
  }
  return out;
}

/** How often the server received each made entry whole (a survey with all of its photos). */
function tally(made: Map<string, Made>, kind: Made['kind'], standIn: StandInApi): Tally {
  const copies = new Map<string, number>();
  const count = (key: string) => copies.set(key, (copies.get(key) ?? 0) + 1);
  const entries = [...made.values()].filter((m) => m.kind === kind);
  if (kind === 'clock-out') {
    for (const record of list(standIn.world.received.jobLogs)) {
      if (record.jobLogType === 'ClockOut') count(String(record.jobId));
    }
  } else {
    const byKey = new Map(entries.map((m) => [`${m.jobId}_${m.surveyId}`, m]));
    for (const record of list(standIn.world.received.surveys)) {
      const key = `${String(record.jobId)}_${String(record.survey_id)}`;
      const entry = byKey.get(key);
      const photos = photosOf(record);
      if (entry && entry.photos.every((p) => photos.has(p))) count(key);
    }
  }
  const key = (m: Made) => (kind === 'clock-out' ? m.jobId : `${m.jobId}_${m.surveyId}`);
  let delivered = 0;
  let duplicated = 0;
  for (const entry of entries) {
    const n = copies.get(key(entry)) ?? 0;
    if (n > 0) delivered += 1;
    duplicated += Math.max(0, n - 1);
  }
  return { made: entries.length, delivered, duplicated, lost: entries.length - delivered };
}

/** The figures in one line each. */
export function describeRun(result: FaultRunResult): string {
  const line = (name: string, t: Tally) =>
    `${name}: made ${t.made}, delivered ${t.delivered}, duplicated ${t.duplicated}, lost ${t.lost}`;
  const f = result.injected;
  return [
    `Fault run, seed ${result.seed}: ${result.requests} requests over ${result.simulatedMinutes} ` +
      `simulated minutes, ${result.kills} kills, ${result.signIns} sign-ins after ended sessions`,
    `  set off: about 30 % dropped, ${f.bursts} bursts of 500/503, ${f.hangs} hangs, ` +
      `${f.unreadable} unreadable answers, ${f.sessionEnds} 401 spells, ${f.offline} offline spells`,
    line('  clock-outs', result.clockOuts),
    line('  surveys', result.surveys),
  ].join('\n');
}
