import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, render } from '@testing-library/react-native';
import React, { useEffect, useState } from 'react';
import Toast from 'react-native-toast-message';
import type { Persistor } from 'redux-persist';

import { Platform } from '@/api';
import { JobStatus } from '@/api/enums';
import type { Profile, ServerId } from '@/api/records';
import { AppProviders } from '@/app/root';
import { storeSession } from '@/app/session';
import { SCREENS } from '@/lib/screens';
import { fileSystemPort } from '@/platform/fileSystem';
import { geolocationPort, type Position } from '@/platform/geolocation';
import { keyValuePort } from '@/platform/keyValue';
import { localNotificationsPort } from '@/platform/localNotifications';
import { secureKeyPort } from '@/platform/secureKey';
import { useClockOutButton } from '@/services/clockOut';
import { QueueProcessor, queueRunner } from '@/services/queue';
import { SAVED_TITLE, useSaveSurvey } from '@/services/surveys';
import { type AppStore, persistStoreOf, setupStore } from '@/store';
import { login, updateProfile } from '@/store/auth/authSlice';
import { selectIsLoggedIn } from '@/store/auth/selectors';
import { useAppSelector } from '@/store/hooks';
import type { Job } from '@/store/jobs/Job';
import { selectJob, selectNextJob } from '@/store/jobs/selectors';
import { QueueType, selectCurrentQueue, selectQueueEntries, unqueuedSending } from '@/store/queues';
import { setAppState, setConnectivity } from '@/store/settings/settingsSlice';
import { answerId, selectSurvey, startSurvey, trackAnswer } from '@/store/surveys';
import type { SurveyDefinitionQuestion, SurveyRecord } from '@/store/surveys/Survey';

import type { FaultRule, StandInApi } from '../../server';
import { signIn } from '../../server';
import { makeJob, makeSurveyDefinition, makeSurveyEntry, makeSurveyQuestion } from './fixtures';
import { createMemoryFileSystem, type MemoryFileSystem } from './platform/fileSystem';
import { createMemoryGeolocation, makePosition } from './platform/geolocation';
import { createMemoryKeyValueStore, type MemoryKeyValueStore } from './platform/keyValue';
import { createMemoryLocalNotifications } from './platform/localNotifications';
import { createMemorySecureKeyStore } from './platform/secureKey';
import { TEST_SAFE_AREA, testQueryClient } from './render';
import { appProfileOf, type TestWorld } from './world';

/**
 * The fault run: the real store with its encrypted persistence, the real clock-out button and
 * survey save, the real queue processor and executors, and the stand-in server over HTTP, driven
 * through dropped connections, bursts of server failures, answers that never come, sessions that
 * end, lost networks and kills of the app, on a clock the run controls.
 *
 * A clock-out counts as made when the press ended the job on screen, a survey when its save
 * showed "Great job!": what the worker was told. What the server received is compared with that
 * by content (the job, the record type, the coordinates the position gave, every answer and every
 * photo's bytes), never by the app's own ids. Kills fall anywhere: while a press waits for its
 * position, between two writes, at a step, and at the very moment the worker is told.
 */

export interface FaultRunOptions {
  seed: number;
  /** Clock-outs and surveys to make, each counted once the worker was told it is done. */
  clockOuts: number;
  surveys: number;
  /** Print a line of progress now and then (the long run). */
  progress?: (line: string) => void;
}

export interface Tally {
  /** What the worker was told is done. */
  made: number;
  /** Of those, how many the server received, with the same content, at least once. */
  delivered: number;
  /** Copies beyond the first of what was made. */
  duplicated: number;
  lost: number;
  /**
   * Records the server received that match nothing the worker was told: work stored but ended
   * with the app before its success showed, or a survey sent again after its photos had gone.
   */
  untold: number;
}

export interface FaultRunResult {
  seed: number;
  clockOuts: Tally;
  surveys: Tally;
  kills: number;
  /** Kills at the moment the worker was told (a job ending on screen, "Great job!"). */
  killsAtSuccess: number;
  signIns: number;
  /** The faults set off, by kind. */
  injected: Record<
    'bursts' | 'hangs' | 'unreadable' | 'sessionEnds' | 'offline' | 'refusals' | 'storageFull',
    number
  >;
  requests: number;
  simulatedMinutes: number;
  /** Jobs or surveys still marked as sending after the queue drained. */
  stuckSending: number;
  /** Presses and saves that never ended while the app ran. */
  unsettled: number;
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
const HOUR = 60 * 60_000;
/** A promise that never settles: what a killed app waits for. */
const never = new Promise<never>(() => undefined);

/** The in-memory key-value store, whose writes can be lost (the app killed before they land). */
interface KillableStore extends MemoryKeyValueStore {
  losing: boolean;
  /** While set, every write fails as on a device whose storage is full. */
  full: boolean;
  /** How many more writes land before the kill; all of them when undefined. */
  budget: number | undefined;
  /** Called when the budget runs out: the app is killed there, in the middle of its writes. */
  onSpent?: () => void;
}

function killableStore(): KillableStore {
  const inner = createMemoryKeyValueStore();
  const lands = () => {
    if (store.losing) return false;
    if (store.budget === undefined) return true;
    if (store.budget <= 0) {
      store.onSpent?.();
      return false;
    }
    store.budget -= 1;
    return true;
  };
  const store: KillableStore = {
    ...inner,
    losing: false,
    full: false,
    budget: undefined,
    set: (key, value) => {
      if (store.full) throw new Error('The device storage is full');
      if (lands()) inner.set(key, value);
    },
    delete: (key) => {
      if (lands()) inner.delete(key);
    },
  };
  return store;
}

const realTurn = () => new Promise<void>((ok) => setImmediate(ok));

/** One start of the app: a store restored from the device, the processor and producers over it. */
interface App {
  real: AppStore;
  store: AppStore;
  persistor: Persistor;
  alive: boolean;
  controls: Controls;
  unmount(): void;
}

/** What the producer screens hand the run: the press and the save as a worker makes them. */
interface Controls {
  clockOut?: { jobId: ServerId; press: () => Promise<void> };
  save?: { jobId: ServerId; surveyId: ServerId; save: () => Promise<void> };
  showSurvey?: (target: SurveyTarget | undefined) => void;
}

interface SurveyTarget {
  jobId: ServerId;
  surveyId: ServerId;
}

/** The job in progress with its "Clock Out" button, as its card draws it. */
function ClockOutCard({ job, controls }: { job: Job; controls: Controls }) {
  // The card keeps the job it drew from while the press runs.
  const [held] = useState(job);
  const { onPress } = useClockOutButton({ job: held });
  useEffect(() => {
    const entry = { jobId: held.jobId, press: onPress };
    controls.clockOut = entry;
    return () => {
      if (controls.clockOut === entry) controls.clockOut = undefined;
    };
  }, [controls, held, onPress]);
  return null;
}

/** The survey form's submit, for the survey the run has filled in. */
function SurveyForm({
  target,
  survey,
  controls,
}: {
  target: SurveyTarget;
  survey: SurveyRecord;
  controls: Controls;
}) {
  const { save } = useSaveSurvey({ job: { jobId: target.jobId }, survey });
  useEffect(() => {
    const entry = { ...target, save };
    controls.save = entry;
    return () => {
      if (controls.save === entry) controls.save = undefined;
    };
  }, [controls, target, save]);
  return null;
}

function Work({ controls }: { controls: Controls }) {
  const inProgress = useAppSelector((state) => state.data.jobs.inProgressJob);
  const job = useAppSelector(selectNextJob);
  const [target, setTarget] = useState<SurveyTarget | undefined>();
  const survey = useAppSelector((state) =>
    target ? selectSurvey(state, target.surveyId) : undefined,
  );
  useEffect(() => {
    controls.showSurvey = setTarget;
  }, [controls]);
  return (
    <>
      {inProgress && job ? (
        <ClockOutCard key={String(job.jobId)} job={job} controls={controls} />
      ) : null}
      {target && survey ? (
        <SurveyForm
          key={`${target.jobId}_${target.surveyId}`}
          target={target}
          survey={survey}
          controls={controls}
        />
      ) : null}
    </>
  );
}

const Stack = createNativeStackNavigator();
const Nothing = () => null;

/** One answer record as the server keeps it, reduced to what the worker gave. */
type Answer = Partial<Record<'text' | 'choice_id' | 'row_id' | 'other_id' | 'file_upload', string>>;

const ANSWER_FIELDS = ['text', 'choice_id', 'row_id', 'other_id', 'file_upload'] as const;

/** The content of a clock-out: its job and the coordinates of the position it was made at. */
const clockOutContent = (jobId: unknown, latitude: unknown, longitude: unknown) =>
  `clock-out job ${String(jobId)} at ${String(latitude)},${String(longitude)}`;

/** The content of a survey: its job, its survey and every answer of every question. */
function surveyContent(
  jobId: unknown,
  surveyId: unknown,
  questions: { id: unknown; answers: Answer[] }[],
): string {
  const body = [...questions]
    .sort((a, b) => String(a.id).localeCompare(String(b.id)))
    .map((q) => `${String(q.id)}=${JSON.stringify(q.answers)}`)
    .join(';');
  return `survey job ${String(jobId)} survey ${String(surveyId)}: ${body}`;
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

  // The position service: each press takes the fixes the run gave it, a turn or two later. A
  // killed app's press waits for ever.
  let generation = 0;
  let fixes: Position[] = [];
  const geo = createMemoryGeolocation();
  geo.getCurrentPosition = async () => {
    const asked = generation;
    const fix = fixes.shift();
    if (!fix) return never;
    for (let turns = between(0, 2); turns > 0; turns -= 1) await realTurn();
    return asked === generation ? fix : never;
  };
  geolocationPort.bind(geo);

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
  let baseProfile: Profile | undefined;
  const signInWorker = () => {
    tokens.push(signIn(test.world, worker));
    baseProfile = appProfileOf(test.world, worker);
    return baseProfile;
  };

  let online = true;
  let onlineAgainAt = 0;
  let roomAgainAt = 0;
  let signedOutAt: number | undefined;
  let kills = 0;
  let killsAtSuccess = 0;
  let signIns = 0;
  const started = Date.now();

  /** What the worker was told is done, by content. */
  const made = { clockOuts: new Set<string>(), surveys: new Set<string>() };
  const count = (kind: keyof typeof made) => made[kind].size;

  /** The production in flight: what the worker is doing, and what it will be once told. */
  let doing:
    | { kind: 'clockOuts'; jobId: ServerId; content: string; settled: boolean; step: number }
    | { kind: 'surveys'; content: string; settled: boolean; step: number }
    | undefined;
  /** Presses and saves of a live app that never came back. */
  let unsettled = 0;
  let steps = 0;
  let app: App;

  /** Kills the app at once: nothing it does from here on reaches the device or the worker. */
  function cut(at: App) {
    if (!at.alive) return;
    at.alive = false;
    // Its queue starts nothing more (a request already on its way may still arrive).
    const detach = queueRunner(at.store).attach(() => {
      throw new Error('The app was killed');
    });
    detach();
    kv.losing = true;
    kv.budget = undefined;
    fixes = [];
    generation += 1;
  }
  kv.onSpent = () => cut(app);

  /** When the worker sees a success, the app is now and then killed right there. */
  function told(kind: keyof typeof made, content: string) {
    made[kind].add(content);
    if (chance(0.2)) {
      killsAtSuccess += 1;
      cut(app);
    }
  }

  const toast = jest.spyOn(Toast, 'show').mockImplementation((shown) => {
    if (shown?.text1 === SAVED_TITLE && app.alive && doing?.kind === 'surveys' && !doing.settled) {
      doing.settled = true;
      told('surveys', doing.content);
    }
  });

  async function boot(): Promise<App> {
    const real = setupStore();
    let persistor!: Persistor;
    await act(async () => {
      await new Promise<void>((ok) => {
        persistor = persistStoreOf(real, ok);
      });
    });
    // A killed app does nothing more: what its runs and presses still dispatch goes nowhere.
    // (The stored slices' reducers, and with them the persistence layer, are shared by every
    // store here.)
    const booted: App = {
      real,
      persistor,
      alive: true,
      controls: {},
      store: undefined as unknown as AppStore,
      unmount: () => undefined,
    };
    const store: AppStore = {
      ...real,
      dispatch: ((action: Parameters<AppStore['dispatch']>[0]) => {
        if (booted.alive) return real.dispatch(action);
        return typeof action === 'function' ? never : action;
      }) as AppStore['dispatch'],
    };
    booted.store = store;
    // The job of the press ends on screen: the worker sees the clock-out done.
    real.subscribe(() => {
      if (!booted.alive || doing?.kind !== 'clockOuts' || doing.settled) return;
      if (selectJob(real.getState(), doing.jobId)) return;
      doing.settled = true;
      told('clockOuts', doing.content);
    });
    // The app's client: the store's token as it changes, and its forced sign-out.
    const api = {
      baseURL: test.url,
      version: '1',
      platform: Platform.Android,
      timeout: CLIENT_TIMEOUT_MS,
      session: storeSession(store),
    };
    const WorkScreen = () => <Work controls={booted.controls} />;
    // The connectivity listener reports the network as the device has it.
    store.dispatch(setConnectivity(online));
    const view = render(
      <AppProviders
        store={store}
        persistor={persistor}
        api={api}
        safeArea={TEST_SAFE_AREA}
        // The run reads what the worker is told from the toast calls: no host draws them.
        toastHost={null}
      >
        <QueryClientProvider client={testQueryClient()}>
          <QueueProcessor />
          <Stack.Navigator>
            <Stack.Screen name="WORK" component={WorkScreen} />
            <Stack.Screen name={SCREENS.FILL_SURVEY} component={Nothing} />
          </Stack.Navigator>
        </QueryClientProvider>
      </AppProviders>,
    );
    await act(async () => undefined);
    booted.unmount = () => view.unmount();
    return booted;
  }

  /** Throws the killed app away, and starts it again from what reached the device store. */
  async function restart(): Promise<App> {
    cut(app);
    kills += 1;
    doing = undefined;
    await act(async () => app.unmount());
    app.persistor.pause();
    await app.persistor.flush();
    kv.losing = false;
    return boot();
  }

  let clockOutJobs = 0;
  let surveyJobs = 0;

  /** A job in progress, open for clock-out; the worker presses "Clock Out" on its card. */
  async function pressClockOut(at: App) {
    const jobId = 500_000 + clockOutJobs++;
    const now = Date.now();
    const job = makeJob({
      jobId,
      status: JobStatus.InProgress,
      isEarlyClockout: true,
      jobDateStart: new Date(now - 10 * HOUR).toISOString(),
      jobDateEnd: new Date(now + 2 * HOUR).toISOString(),
    });
    await act(async () => {
      at.store.dispatch(
        updateProfile({ ...baseProfile!, upcomingJobs: [job], offeredJobs: [] } as Profile),
      );
    });
    const card = at.controls.clockOut;
    if (!at.alive || card?.jobId !== jobId) return;
    // The check and the clock-out take a position each; the clock-out's goes to the server.
    const check = makePosition(40 + jobId / 1e7, -73.9);
    const out = makePosition(40.5 + between(0, 99_999) / 1e6, -74 + between(0, 99_999) / 1e6);
    fixes = [check, out];
    const content = clockOutContent(jobId, out.coords.latitude, out.coords.longitude);
    const pressing = { kind: 'clockOuts' as const, jobId, content, settled: false, step: steps };
    doing = pressing;
    await act(async () => {
      void card.press().finally(() => {
        pressing.settled = true;
      });
    });
  }

  /** A survey of text, choice and photo questions, answered and saved. */
  async function saveSurvey(at: App) {
    const n = surveyJobs++;
    const jobId = 700_000 + n;
    const surveyId = 80_000 + n;
    const q = (k: number) => surveyId * 10 + k;
    const photos = between(1, 2);
    const questions: SurveyDefinitionQuestion[] = [
      makeSurveyQuestion({ id: q(1), position: 1 }),
      makeSurveyQuestion({
        id: q(2),
        position: 2,
        family: 'single_choice',
        subtype: 'vertical',
        answers: {
          choices: [
            { id: q(2) * 10 + 1, text: 'Yes', visible: true, position: 1 },
            { id: q(2) * 10 + 2, text: 'No', visible: true, position: 2 },
          ],
          other: { id: q(2) * 10 + 9, text: 'Other', visible: true },
        },
      }),
      makeSurveyQuestion({
        id: q(3),
        position: 3,
        family: 'multiple_choice',
        subtype: 'vertical',
        answers: {
          choices: [1, 2, 3].map((k) => ({
            id: q(3) * 10 + k,
            text: `Choice ${k}`,
            visible: true,
            position: k,
          })),
        },
      }),
      ...Array.from({ length: photos }, (_, k) =>
        makeSurveyQuestion({
          id: q(4 + k),
          position: 4 + k,
          display_options: { display_type: 'file_upload' },
        }),
      ),
    ];
    const job = makeJob({
      jobId,
      surveyList: [makeSurveyEntry(surveyId, makeSurveyDefinition(questions))],
    });

    // What the worker enters, and what the server must receive for it.
    const text = `Busy ${n} ${draw().toString(36).slice(2, 8)}`;
    const choice = String(q(2) * 10 + between(1, 2));
    const other = chance(0.5) ? `Kiosk ${n}` : '';
    const chosen = [1, 2, 3].filter(() => chance(0.6)).map((k) => String(q(3) * 10 + k));
    const entered: [ServerId, Record<string, unknown>][] = [
      [q(1), { [q(1)]: text }],
      [q(2), { [q(2)]: choice, [`${q(2)}_other`]: other }],
      [q(3), { [q(3)]: chosen }],
    ];
    const expected: { id: ServerId; answers: Answer[] }[] = [
      { id: q(1), answers: [{ text }] },
      {
        id: q(2),
        answers: [
          other
            ? { text: other, choice_id: choice, other_id: String(q(2) * 10 + 9) }
            : { choice_id: choice },
        ],
      },
      { id: q(3), answers: chosen.map((id) => ({ choice_id: id })) },
    ];
    for (let k = 0; k < photos; k += 1) {
      const path = `/data/app/surveys/${jobId}_${k}.jpg`;
      const bytes = Buffer.from(`photo ${jobId} ${k} ${draw()}`.repeat(between(20, 60)));
      const content = bytes.toString('base64');
      files.files.set(path, content);
      const id = q(4 + k);
      entered.push([id, { [id]: { path, fileName: `${jobId}_${k}.jpg`, latitude: 40.7 } }]);
      expected.push({ id, answers: [{ file_upload: content }] });
    }

    await act(async () => {
      at.store.dispatch(startSurvey(job));
      for (const [id, answers] of entered) {
        at.store.dispatch(trackAnswer({ id: answerId(jobId, surveyId, id), answers }));
      }
      at.controls.showSurvey?.({ jobId, surveyId });
    });
    const form = at.controls.save;
    if (!at.alive || form?.jobId !== jobId) return;
    const saving = {
      kind: 'surveys' as const,
      content: surveyContent(jobId, surveyId, expected),
      settled: false,
      step: steps,
    };
    doing = saving;
    await act(async () => {
      void form.save().finally(() => {
        saving.settled = true;
        at.controls.showSurvey?.(undefined);
      });
    });
  }

  const idle = () => doing === undefined || doing.settled;

  async function produce(at: App) {
    if (doing && !doing.settled) {
      // A press that never ends leaves the worker with a button that stays busy.
      if (steps - doing.step < 200) return;
      unsettled += 1;
      doing = undefined;
    }
    const clockOutsLeft = options.clockOuts - count('clockOuts');
    const surveysLeft = options.surveys - count('surveys');
    if (clockOutsLeft + surveysLeft <= 0) return;
    if (draw() * (clockOutsLeft + surveysLeft) < clockOutsLeft) await pressClockOut(at);
    else await saveSurvey(at);
  }

  const injected = {
    bursts: 0,
    hangs: 0,
    unreadable: 0,
    sessionEnds: 0,
    offline: 0,
    refusals: 0,
    storageFull: 0,
  };
  const isRefusal = (rule: FaultRule) => rule.kind === 'reply' && rule.status === 400;
  /**
   * No entry is down to its last try: a refusal now spends one try of some entry, never its last
   * (one refusal waits at a time, and none is added while an entry has a single try left).
   */
  const refusalWaiting = () => {
    let waiting = false;
    faults.remove((rule) => {
      waiting ||= isRefusal(rule);
      return true;
    });
    return waiting;
  };
  const noLastTry = (at: App) =>
    selectQueueEntries(at.real.getState()).every((e) => e.options.retry >= 2);
  /** Each kind of fault comes once at a fixed step early on, then at random. */
  const due = (p: number, scriptedStep: number, step: number) => step === scriptedStep || chance(p);

  function injectFaults(at: App, now: number, step: number) {
    if (due(0.01, 20, step)) {
      injected.bursts += 1;
      faults.add({
        kind: 'reply',
        status: chance(0.5) ? 500 : 503,
        path: UPLOADS,
        times: between(2, 6),
        afterWorld: chance(0.3),
      });
    }
    if (due(0.01, 40, step)) {
      injected.hangs += 1;
      faults.add({ kind: 'hang', path: UPLOADS, times: 1, afterWorld: chance(0.5) });
    }
    if (due(0.003, 60, step)) {
      injected.unreadable += 1;
      faults.add({ kind: 'malformed', path: UPLOADS, times: 1, afterWorld: true });
    }
    if (due(0.006, 80, step)) {
      injected.sessionEnds += 1;
      faults.add({ kind: 'reply', status: 401, path: UPLOADS, times: between(1, 2) });
    }
    // A refusal that counts: the entry it meets spends a try (and is dropped at its last).
    if (due(0.06, 30, step) && !refusalWaiting() && noLastTry(at)) {
      injected.refusals += 1;
      faults.add({ kind: 'reply', status: 400, path: UPLOADS, times: 1, body: { code: '1000' } });
    }
    if (online && due(0.003, 100, step)) {
      injected.offline += 1;
      online = false;
      onlineAgainAt = now + between(1, 5) * 60_000;
      at.store.dispatch(setConnectivity(false));
    }
    // A spell of full storage: every write fails, and the worker must be told so.
    if (!kv.full && due(0.004, 50, step)) {
      injected.storageFull += 1;
      kv.full = true;
      roomAgainAt = now + between(1, 4) * 60_000;
    }
    if (chance(0.004)) {
      at.store.dispatch(setAppState('background'));
      at.store.dispatch(setAppState('active'));
    }
  }

  /**
   * The network comes back; a worker who was signed out signs in again after a while (not in the
   * middle of a press: the sign-in's profile would take the job off the screen as well).
   */
  function recover(at: App, now: number, calm: boolean) {
    if (kv.full && (calm || now >= roomAgainAt)) kv.full = false;
    if (!online && (calm || now >= onlineAgainAt)) {
      online = true;
      at.store.dispatch(setConnectivity(true));
    }
    if (selectIsLoggedIn(at.store.getState())) {
      signedOutAt = undefined;
      return;
    }
    signedOutAt ??= now;
    if (idle() && (calm || now - signedOutAt >= 90_000)) {
      signIns += 1;
      at.store.dispatch(login(signInWorker()));
      signedOutAt = undefined;
    }
  }

  const busy = (at: App) => selectCurrentQueue(at.store.getState()) !== null;

  async function step(ms: number, killing: boolean) {
    await act(async () => {
      await jest.advanceTimersByTimeAsync(ms);
    });
    // Now and then the app is killed while an entry is on its way to the server.
    if (killing && busy(app) && chance(0.04)) cut(app);
    for (let i = 0; i < 40; i += 1) {
      await act(async () => {
        await realTurn();
      });
      if (i >= 3 && !busy(app) && idle()) break;
    }
  }

  // The first start: the worker signs in on a fresh device.
  app = await boot();
  await act(async () => {
    app.store.dispatch(login(signInWorker()));
  });

  const done = () => count('clockOuts') >= options.clockOuts && count('surveys') >= options.surveys;
  // Productions cut short by a kill count for nothing; this bounds the run all the same.
  const attempts = 3 * (options.clockOuts + options.surveys);
  while (!done() && clockOutJobs + surveyJobs < attempts) {
    const now = Date.now();
    await act(async () => {
      injectFaults(app, now, steps);
      recover(app, now, false);
      // Now and then only the next few writes land before the kill: mid-write.
      if (steps === 15 || chance(0.01)) kv.budget = between(0, 3);
    });
    if (app.alive && chance(0.45)) await produce(app);
    // A kill at a step: often while a press waits for its position.
    if (app.alive && (steps === 25 || chance(0.015))) cut(app);
    if (!app.alive) app = await restart();
    await step(busy(app) ? STEP_BUSY_MS : STEP_IDLE_MS, true);
    if (!app.alive) app = await restart();
    steps += 1;
    if (options.progress && steps % 500 === 0) {
      options.progress(
        `  ${count('clockOuts')} clock-outs and ${count('surveys')} surveys made, ` +
          `${selectQueueEntries(app.store.getState()).length} in the queue, ${kills} kills`,
      );
    }
  }

  // Calm: the network and the worker come back, the queue drains.
  // The drops go on; everything else stops.
  kv.budget = undefined;
  faults.remove((rule) => rule.chance !== undefined);
  const drainUntil = Date.now() + DRAIN_LIMIT_MS;
  const pending = () =>
    selectQueueEntries(app.store.getState()).some((e) => e.type !== QueueType.SendPush);
  while ((pending() || busy(app)) && Date.now() < drainUntil) {
    await act(async () => recover(app, Date.now(), true));
    await step(busy(app) ? STEP_BUSY_MS : STEP_CALM_MS, false);
  }

  const state = app.store.getState();
  const stuck = unqueuedSending(state);
  const result: FaultRunResult = {
    seed: options.seed,
    clockOuts: tally(made.clockOuts, receivedClockOuts(standIn)),
    surveys: tally(made.surveys, receivedSurveys(standIn)),
    kills,
    killsAtSuccess,
    signIns,
    injected,
    requests: standIn.requests.length,
    simulatedMinutes: Math.round((Date.now() - started) / 60_000),
    stuckSending: stuck.jobIds.length + stuck.surveyKeys.length + state.data.jobs.sending.length,
    unsettled: unsettled + (idle() ? 0 : 1),
    tokens,
  };
  toast.mockRestore();
  cut(app);
  await act(async () => app.unmount());
  app.persistor.pause();
  await app.persistor.flush();
  kv.losing = false;
  return result;
}

type Fields = Record<string, unknown>;
const list = (value: unknown): Fields[] => (Array.isArray(value) ? (value as Fields[]) : []);

/** The content of every clock-out record the server received. */
function receivedClockOuts(standIn: StandInApi): string[] {
  return list(standIn.world.received.jobLogs)
    .filter((record) => record.jobLogType === 'ClockOut')
    .map((record) => clockOutContent(record.jobId, record.latitude, record.longitude));
}

/** One received answer record, reduced to the fields the worker gave. */
function answerOf(record: Fields): Answer {
  const out: Answer = {};
  for (const field of ANSWER_FIELDS) {
    const value = record[field];
    if (value !== null && value !== undefined && value !== '') out[field] = String(value);
  }
  return out;
}

/** The content of every survey the server received. */
function receivedSurveys(standIn: StandInApi): string[] {
  return list(standIn.world.received.surveys).map((record) => {
    const questions = list(record.pages).flatMap((page) =>
      list(page.questions).map((question) => ({
        id: question.id,
        answers: list(question.answers).map(answerOf),
      })),
    );
    return surveyContent(record.jobId, record.survey_id, questions);
  });
}

/** What was made against what arrived, by content. */
function tally(made: ReadonlySet<string>, received: string[]): Tally {
  const copies = new Map<string, number>();
  for (const content of received) copies.set(content, (copies.get(content) ?? 0) + 1);
  let delivered = 0;
  let duplicated = 0;
  for (const content of made) {
    const n = copies.get(content) ?? 0;
    if (n > 0) delivered += 1;
    duplicated += Math.max(0, n - 1);
  }
  const untold = received.filter((content) => !made.has(content)).length;
  return { made: made.size, delivered, duplicated, lost: made.size - delivered, untold };
}

/** The figures in one line each. */
export function describeRun(result: FaultRunResult): string {
  const line = (name: string, t: Tally) =>
    `${name}: made ${t.made}, delivered ${t.delivered}, duplicated ${t.duplicated}, ` +
    `lost ${t.lost} (by content; ${t.untold} received that the worker was not told of)`;
  const f = result.injected;
  return [
    `Fault run, seed ${result.seed}: ${result.requests} requests over ${result.simulatedMinutes} ` +
      `simulated minutes, ${result.kills} kills (${result.killsAtSuccess} as the worker was ` +
      `told), ${result.signIns} sign-ins after ended sessions`,
    `  set off: about 30 % dropped, ${f.bursts} bursts of 500/503, ${f.hangs} hangs, ` +
      `${f.unreadable} unreadable answers, ${f.refusals} refusals, ${f.sessionEnds} 401 spells, ` +
      `${f.offline} offline spells, ${f.storageFull} spells of full storage`,
    line('  clock-outs', result.clockOuts),
    line('  surveys', result.surveys),
  ].join('\n');
}
