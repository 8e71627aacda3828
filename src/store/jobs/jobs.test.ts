import { JobStatus } from '@/api/enums';
import type { JobRecord as ServerJobRecord } from '@/api/records';
import { crashReportingPort } from '@/platform/crashReporting';
import { login, updateProfile } from '@/store/auth/authSlice';
import { pagedEntries } from '@/store/pagedRecord';
import type { QueueItem } from '@/store/queues';
import {
  addToQueue,
  queueFailed,
  QueuePriority,
  QueueType,
  removeFromQueue,
  selectQueueById,
  selectQueueEntries,
} from '@/store/queues';
import { reset } from '@/store/reset';
import { type AppStore, setupStore } from '@/store/setupStore';
import { complete } from '@/store/surveys/surveysSlice';
import { makeJob, makeNewQueueItem, makeProfile, makeSurveyEntry } from '@/testing/fixtures';
import {
  createMemoryCrashReporter,
  type MemoryCrashReporter,
} from '@/testing/platform/crashReporting';

import { addPendingSurveys, CLOCK_OUT_OTHER_JOB, clockIn, clockOut } from './jobsSlice';
import {
  selectInProgressJob,
  selectJob,
  selectNextID,
  selectNextJob,
  selectOfferedIDs,
  selectSurveyPendingIDs,
  selectUpcomingIDs,
} from './selectors';

// 10:00 in New York on the day of the fixture jobs (9:00 AM - 5:30 PM).
const NOW = new Date('2024-01-05T15:00:00Z');
const PAST_END = '2024-01-05T14:59:59.999Z';
const FUTURE_END = '2024-01-05T15:00:00.000Z';

let store: AppStore;
let reporter: MemoryCrashReporter;

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  store = setupStore();
  reporter = createMemoryCrashReporter();
  crashReportingPort.bind(reporter);
  jest.spyOn(console, 'info').mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const jobs = () => store.getState().data.jobs;
const lists = () => {
  const s = store.getState();
  return {
    nextId: selectNextID(s),
    inProgressJob: selectInProgressJob(s),
    upcomingIds: selectUpcomingIDs(s),
    offeredIds: selectOfferedIDs(s),
  };
};
const stored = () => [...jobs().models.ids].sort();

const assigned = (jobId: number, extra: Partial<ServerJobRecord> = {}) =>
  makeJob({ jobId, ...extra });
const inProgress = (jobId: number, jobDateEnd = FUTURE_END) =>
  makeJob({ jobId, status: JobStatus.InProgress, jobDateEnd });

/** Queues a clock-out of the job (as the clock-out service does) and gives the stored entry. */
function queueClockOut(jobId: number): QueueItem {
  store.dispatch(
    addToQueue(
      makeNewQueueItem({
        type: QueueType.ClockOut,
        priority: QueuePriority.HIGH,
        payload: { ...makeJob({ jobId }), latitude: 40.1, longitude: -73.2 },
        options: { retry: 3, connectivity: true },
      }),
    ),
  );
  return selectQueueEntries(store.getState()).find(
    (e) => e.type === QueueType.ClockOut && e.payload.jobId === jobId,
  )!;
}

function queueSurvey(jobId: number, surveyId: number, nextSurveyId?: number): QueueItem {
  const id = `${jobId}_${surveyId}`;
  store.dispatch(
    addToQueue(
      makeNewQueueItem({
        id,
        payload: { jobId, surveyId, nextSurveyId, title: 'Demo recap', answers: [] },
      }),
    ),
  );
  return selectQueueById(store.getState(), id)!;
}

describe('rebuild from each profile', () => {
  test.each([
    {
      name: 'a job in progress that is being sent is in no list; the next upcoming job is next',
      sending: [1],
      upcoming: [inProgress(1), assigned(2), assigned(3)],
      offered: [],
      expected: { nextId: 2, inProgressJob: false, upcomingIds: [3], offeredIds: [] },
    },
    {
      name: 'a job in progress whose end has passed is an ordinary upcoming job',
      sending: [],
      upcoming: [inProgress(1, PAST_END), assigned(2)],
      offered: [],
      expected: { nextId: 1, inProgressJob: false, upcomingIds: [2], offeredIds: [] },
    },
    {
      name: 'a job in progress that ends right now is next and in progress',
      sending: [],
      upcoming: [assigned(2), inProgress(1)],
      offered: [],
      expected: { nextId: 1, inProgressJob: true, upcomingIds: [2], offeredIds: [] },
    },
    {
      name: 'of two jobs in progress the later is next and the earlier in no list',
      sending: [],
      upcoming: [inProgress(1), assigned(2), inProgress(3)],
      offered: [],
      expected: { nextId: 3, inProgressJob: true, upcomingIds: [2], offeredIds: [] },
    },
    {
      name: 'no upcoming jobs',
      sending: [],
      upcoming: [],
      offered: [assigned(5)],
      expected: { nextId: undefined, inProgressJob: false, upcomingIds: [], offeredIds: [5] },
    },
    {
      name: 'a job both upcoming and offered is listed in both',
      sending: [4],
      upcoming: [assigned(1), assigned(2)],
      offered: [assigned(2, { status: JobStatus.Offered }), assigned(4)],
      expected: { nextId: 1, inProgressJob: false, upcomingIds: [2], offeredIds: [2, 4] },
    },
    {
      name: 'a job being sent that the answer no longer lists changes nothing',
      sending: [9],
      upcoming: [assigned(1)],
      offered: [],
      expected: { nextId: 1, inProgressJob: false, upcomingIds: [], offeredIds: [] },
    },
  ])('$name', ({ sending, upcoming, offered, expected }) => {
    for (const id of sending) queueClockOut(id);
    store.dispatch(login(makeProfile({ upcomingJobs: upcoming, offeredJobs: offered })));
    expect(lists()).toEqual(expected);
    const inAnswer = [...upcoming, ...offered].map((j) => j.jobId);
    expect(stored()).toEqual([...new Set(inAnswer)].sort());
    expect(jobs().sending).toEqual(sending);
  });

  test('records are stored in local time; a job in both lists as its offered version', () => {
    store.dispatch(
      login(
        makeProfile({
          upcomingJobs: [assigned(2)],
          offeredJobs: [assigned(2, { status: JobStatus.Offered })],
        }),
      ),
    );
    expect(selectJob(store.getState(), 2)).toMatchObject({
      status: 'Offered',
      jobDateStart: '2024-01-05T09:00:00.000-05:00',
    });
  });

  test('the previous lists’ records go, pending-survey records stay', () => {
    store.dispatch(addPendingSurveys([assigned(8, { surveyList: [makeSurveyEntry(70)] })]));
    const upcomingJobs = [assigned(1), assigned(2), assigned(8)];
    store.dispatch(login(makeProfile({ upcomingJobs, offeredJobs: [assigned(3)] })));
    store.dispatch(updateProfile(makeProfile({ upcomingJobs: [assigned(2)] })));
    expect(stored()).toEqual([2, 8]);
    expect(lists()).toEqual({ nextId: 2, inProgressJob: false, upcomingIds: [], offeredIds: [] });
  });

  test('a job still being sent is stored but listed only after its entry has left the queue', () => {
    const profile = makeProfile({ upcomingJobs: [inProgress(1), assigned(2)] });
    store.dispatch(login(profile));
    store.dispatch(clockOut(1));
    const entry = queueClockOut(1);
    store.dispatch(updateProfile(profile));
    expect(stored()).toEqual([1, 2]);
    expect(lists()).toMatchObject({ nextId: 2, upcomingIds: [] });
    store.dispatch(removeFromQueue(entry));
    expect(lists()).toMatchObject({ nextId: 2, upcomingIds: [] });
    store.dispatch(updateProfile(profile));
    expect(lists()).toMatchObject({ nextId: 1, inProgressJob: true, upcomingIds: [2] });
  });

  test('missing job lists count as empty', () => {
    store.dispatch(login(makeProfile({ upcomingJobs: [assigned(1), assigned(2)] })));
    store.dispatch(
      updateProfile({ ...makeProfile(), upcomingJobs: undefined, offeredJobs: undefined } as never),
    );
    expect(lists()).toEqual({
      nextId: undefined,
      inProgressJob: false,
      upcomingIds: [],
      offeredIds: [],
    });
    expect(stored()).toEqual([]);
  });

  test.each<[string, unknown]>([
    ['null', null],
    ['a text', 'job'],
    ['a list', [1]],
    ['a record without a job id', { status: JobStatus.Assigned }],
  ])('a list entry that is not a job record (%s) is left out', (_name, entry) => {
    const profile = makeProfile({
      upcomingJobs: [entry, assigned(1), assigned(2)] as ServerJobRecord[],
      offeredJobs: [assigned(3), entry] as ServerJobRecord[],
    });
    store.dispatch(login(profile));
    expect(lists()).toEqual({
      nextId: 1,
      inProgressJob: false,
      upcomingIds: [2],
      offeredIds: [3],
    });
    expect(stored()).toEqual([1, 2, 3]);
    store.dispatch(addPendingSurveys([entry, assigned(4)] as ServerJobRecord[]));
    expect(jobs().surveyPendingIds).toEqual([4]);
  });
});

describe('clock in and out', () => {
  beforeEach(() => {
    store.dispatch(login(makeProfile({ upcomingJobs: [assigned(1), assigned(2), assigned(3)] })));
  });

  test('clocking in to the next job marks it in progress', () => {
    store.dispatch(clockIn(1));
    expect(lists()).toMatchObject({ nextId: 1, inProgressJob: true, upcomingIds: [2, 3] });
    expect(selectNextJob(store.getState())?.status).toBe('InProgress');
  });

  test('clocking in to an upcoming job lists it once and keeps the displaced next job first', () => {
    store.dispatch(clockIn(3));
    expect(lists()).toMatchObject({ nextId: 3, inProgressJob: true, upcomingIds: [1, 2] });
    store.dispatch(clockOut(3));
    expect(lists()).toMatchObject({ nextId: 1, inProgressJob: false, upcomingIds: [2] });
    expect(stored()).toEqual([1, 2]);
  });

  test('clocking in to a job that is not stored fails and changes nothing', () => {
    const before = jobs();
    expect(() => store.dispatch(clockIn(99))).toThrow(Error);
    expect(jobs()).toBe(before);
  });

  test('clocking out of another job than the next fails with its message and changes nothing', () => {
    store.dispatch(clockIn(1));
    const before = jobs();
    expect(() => store.dispatch(clockOut(2))).toThrow(CLOCK_OUT_OTHER_JOB);
    expect(jobs()).toBe(before);
  });

  test('clocking out of the last job leaves no next job', () => {
    store.dispatch(login(makeProfile({ upcomingJobs: [inProgress(1)] })));
    store.dispatch(clockOut(1));
    expect(lists()).toEqual({
      nextId: undefined,
      inProgressJob: false,
      upcomingIds: [],
      offeredIds: [],
    });
    expect(stored()).toEqual([]);
  });
});

describe('pending surveys', () => {
  const pending = (jobId: number, ...surveyIds: number[]) =>
    assigned(jobId, { surveyList: surveyIds.map((id) => makeSurveyEntry(id)) });

  test('one pair per survey of each stored pending job, in order; a new list replaces the old', () => {
    store.dispatch(addPendingSurveys([pending(5, 70, 71), pending(6), pending(7, 72)]));
    expect(selectSurveyPendingIDs(store.getState())).toEqual([
      [5, 70],
      [5, 71],
      [7, 72],
    ]);
    expect(selectJob(store.getState(), 5)?.surveyId).toBe(70);
    store.dispatch(addPendingSurveys([pending(7, 72)]));
    expect(stored()).toEqual([7]);
    store.dispatch(addPendingSurveys([]));
    expect(jobs().surveyPendingIds).toEqual([]);
    expect(stored()).toEqual([]);
  });

  test('a pending job whose record is missing gives no pair; the list keeps its identity', () => {
    store.dispatch(addPendingSurveys([pending(5, 70), pending(6, 71)]));
    const s = store.getState();
    const entities = { 6: s.data.jobs.models.entities[6] };
    const broken = {
      ...s,
      data: { ...s.data, jobs: { ...s.data.jobs, models: { ids: [6], entities } } },
    };
    expect(selectSurveyPendingIDs(broken)).toEqual([[6, 71]]);
    const pairs = selectSurveyPendingIDs(store.getState());
    store.dispatch(login(makeProfile({ upcomingJobs: [assigned(1)] })));
    expect(selectSurveyPendingIDs(store.getState())).toBe(pairs);
  });

  test('a record that the next job still names is kept when the pending list changes', () => {
    store.dispatch(addPendingSurveys([pending(1, 70)]));
    store.dispatch(login(makeProfile({ upcomingJobs: [assigned(1)] })));
    store.dispatch(addPendingSurveys([]));
    expect(selectNextJob(store.getState())?.jobId).toBe(1);
  });

  test('completing one survey of a job with two keeps the job pending for the other', () => {
    store.dispatch(addPendingSurveys([pending(5, 70, 71), pending(6, 72)]));
    store.dispatch(complete({ jobId: 5, surveyId: 70 }));
    expect(selectSurveyPendingIDs(store.getState())).toEqual([
      [5, 71],
      [6, 72],
    ]);
    store.dispatch(complete({ jobId: 5, surveyId: 71 }));
    expect(jobs().surveyPendingIds).toEqual([6]);
    expect(stored()).toEqual([5, 6]);
  });
});

describe('on the upload queue', () => {
  test('a queued clock-out marks the job once; it leaves at the last failure or a removal', () => {
    const entry = queueClockOut(1);
    queueClockOut(1);
    expect(jobs().sending).toEqual([1]);
    store.dispatch(queueFailed(entry));
    expect(jobs().sending).toEqual([1]);
    store.dispatch(queueFailed({ ...entry, options: { ...entry.options, retry: 1 } }));
    expect(jobs().sending).toEqual([]);
    store.dispatch(removeFromQueue(queueClockOut(2)));
    expect(jobs().sending).toEqual([]);
  });

  test('a queued survey moves the current survey on, to none after the last, and reports it', () => {
    const list = [makeSurveyEntry(70), makeSurveyEntry(71)];
    store.dispatch(addPendingSurveys([assigned(5, { surveyList: list })]));
    queueSurvey(5, 70, 71);
    expect(selectJob(store.getState(), 5)?.surveyId).toBe(71);
    queueSurvey(5, 71);
    expect(selectJob(store.getState(), 5)).not.toHaveProperty('currentSurveyId');
    expect(jobs().sending).toEqual([5]);
    const reported = reporter.events.filter((e) => e.transaction === 'ADD_TO_QUEUE_JOBS');
    expect(reported.map((e) => e.extra)).toEqual([
      { jobId: 5, surveyId: 70 },
      { jobId: 5, surveyId: 71 },
    ]);
  });

  test('a survey queued for a job the table no longer holds changes only sending', () => {
    const before = jobs().models;
    const payload = { jobId: 5, surveyId: 70, title: 't', answers: [], job: { jobId: 5 } };
    store.dispatch(addToQueue(makeNewQueueItem({ id: '5_70', payload })));
    expect(jobs().models).toBe(before);
    expect(jobs().sending).toEqual([5]);
  });

  test('a job with a clock-out and a survey queued stays marked until both have left', () => {
    store.dispatch(login(makeProfile({ upcomingJobs: [inProgress(1)] })));
    store.dispatch(clockOut(1));
    const clockOutEntry = queueClockOut(1);
    const surveyEntry = queueSurvey(1, 70);
    store.dispatch(removeFromQueue(surveyEntry));
    expect(jobs().sending).toEqual([1]);
    store.dispatch(updateProfile(makeProfile({ upcomingJobs: [inProgress(1)] })));
    expect(lists()).toMatchObject({ nextId: undefined, inProgressJob: false });
    store.dispatch(removeFromQueue(clockOutEntry));
    expect(jobs().sending).toEqual([]);
    expect(pagedEntries(jobs().sendingEntries)).toEqual([]);
  });

  test('removing an entry that holds no job leaves the jobs state as it was', () => {
    queueClockOut(1);
    const before = jobs();
    const other = makeNewQueueItem({
      type: QueueType.ClockOut,
      payload: { ...makeJob({ jobId: 9 }), latitude: 1, longitude: 2 },
    });
    store.dispatch(removeFromQueue({ ...other, id: 'x', timestamp: 1 } as QueueItem));
    expect(jobs()).toBe(before);
  });

  test('an entry without a job id changes nothing', () => {
    const before = jobs();
    store.dispatch(
      addToQueue(
        makeNewQueueItem({
          type: QueueType.SendPush,
          priority: QueuePriority.LOW,
          payload: {
            title: 'Reminder',
            body: 'Surveys',
            data: { type: 'PENDING_SURVEYS', jobId: 5 },
          },
          options: { retry: 1, connectivity: true },
        }),
      ),
    );
    expect(jobs()).toBe(before);
  });
});

describe('selectors', () => {
  test('selectJob: none for an empty or unknown id; the same Job until its record changes', () => {
    store.dispatch(login(makeProfile({ upcomingJobs: [assigned(1), assigned(2)] })));
    const s = store.getState();
    expect([selectJob(s, undefined), selectJob(s, ''), selectJob(s, 42)]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
    const one = selectJob(s, 1);
    const next = selectNextJob(s);
    expect(next).toEqual(one);
    queueClockOut(9);
    expect(selectJob(store.getState(), 1)).toBe(one);
    expect(selectNextJob(store.getState())).toBe(next);
    store.dispatch(clockIn(2));
    expect(selectJob(store.getState(), 1)).toBe(one);
    expect(selectNextJob(store.getState())).toMatchObject({ jobId: 2, status: 'InProgress' });
  });
});

describe.each(['__proto__', 'constructor', 'toString'])('the job id %s', (id) => {
  test('is not found by the selectors, the clock-in or a queued survey', () => {
    store.dispatch(login(makeProfile({ upcomingJobs: [assigned(1)] })));
    const before = jobs();
    expect(selectJob(store.getState(), id)).toBeUndefined();
    expect(() => store.dispatch(clockIn(id))).toThrow();
    store.dispatch(
      addToQueue(
        makeNewQueueItem({
          type: QueueType.SurveySubmission,
          payload: { jobId: id, surveyId: 70, nextSurveyId: 71, title: 'Recap', answers: [] },
        }),
      ),
    );
    expect(jobs().models).toBe(before.models);
    expect(({} as Record<string, unknown>).currentSurveyId).toBeUndefined();
  });
});

test('reset returns to the initial state', () => {
  store.dispatch(login(makeProfile({ upcomingJobs: [assigned(1)] })));
  queueClockOut(1);
  store.dispatch(reset());
  expect(jobs()).toEqual(setupStore().getState().data.jobs);
});
