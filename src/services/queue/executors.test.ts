import { Platform as RNPlatform } from 'react-native';

import { Api, Platform, type SurveyUploadRecord } from '@/api';
import { storeSession } from '@/app/session';
import { fileSystemPort } from '@/platform/fileSystem';
import { pendingSurveyKeys } from '@/queries/pendingSurveys';
import { queryClient } from '@/queries/queryClient';
import type { AppStore } from '@/store';
import { addToQueue, queueFailed, type QueueItem, selectQueueEntries } from '@/store/queues';
import { startSurvey } from '@/store/surveys/surveysSlice';
import {
  makeClockOutItem,
  makeJob,
  makeSurveyEntry,
  makeSurveyItem,
  makeSurveyPayload,
} from '@/testing/fixtures';
import { bindMemoryPorts } from '@/testing/platform';
import type { MemoryCrashReporter } from '@/testing/platform/crashReporting';
import { createMemoryFileSystem, type MemoryFileSystem } from '@/testing/platform/fileSystem';
import type { MemoryLocalNotifications } from '@/testing/platform/localNotifications';
import { signedInStore, startWorld } from '@/testing/world';

import { QueueService } from './QueueService';
import { NOTICE_TIME_LIMIT_MS, showTryNotices, type TryNotice } from './showNotification';

const world = startWorld();
let store: AppStore;
let api: Api;
let notices: MemoryLocalNotifications;
let files: MemoryFileSystem;
let reporter: MemoryCrashReporter;

beforeEach(() => {
  const signedIn = signedInStore(world);
  store = signedIn.store;
  api = Api.authenticated({
    baseURL: world.url,
    accessToken: signedIn.token,
    version: '1',
    platform: Platform.Android,
    session: storeSession(store),
  });
  ({ localNotifications: notices } = bindMemoryPorts('localNotifications'));
  files = createMemoryFileSystem({
    '/docs/surveys/p1.jpg': 'cGhvdG8x',
    '/docs/surveys/p2.jpg': 'cGhvdG8y',
    '/docs/other/p3.jpg': 'cGhvdG8z',
  });
  fileSystemPort.bind(files);
  ({ crashReporting: reporter } = bindMemoryPorts('crashReporting'));
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'info').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/** The entry as the queue stores it. */
function stored(entry: Parameters<typeof addToQueue>[0]): QueueItem {
  store.dispatch(addToQueue(entry));
  return selectQueueEntries(store.getState()).find((e) => e.id === (entry.id ?? e.id))!;
}

/** Runs the entry's executor, then shows its notices as the processor does once it has booked the try. */
async function run(queue: QueueItem, dispatch: AppStore['dispatch'] = store.dispatch) {
  const told: TryNotice[] = [];
  try {
    await QueueService.process({
      queue,
      api,
      dispatch,
      notify: (notice) => void told.push(notice),
    });
  } finally {
    await showTryNotices(told);
  }
}
const shown = () => notices.displayed.map((n) => [n.id, n.title, n.body]);

describe('clock-out', () => {
  test('fail, fail, ok: a failure notice after each failed try, then the sent notice', async () => {
    world.standIn.faults.add({ kind: 'reply', status: 400, path: '/api/JobLog', times: 1 });
    world.standIn.faults.add({ kind: 'drop', path: '/api/JobLog', times: 1 });
    let entry = stored(
      makeClockOutItem(makeJob({ jobId: 4417 }), { latitude: 40.5, longitude: -73.5 }),
    );
    await expect(run(entry)).rejects.toMatchObject({ status: 400 });
    store.dispatch(queueFailed(entry));
    entry = selectQueueEntries(store.getState())[0];
    await expect(run(entry)).rejects.toMatchObject({ name: 'NetworkFailure' });
    await run(entry);
    const failed = [
      '4417',
      'Clock out has failed!',
      'Try again or contact your scheduler. JobId: #4417',
    ];
    expect(shown()).toEqual([
      failed,
      failed,
      ['4417', 'Clock out has sent!', 'Clock out signal has been sent successfully.'],
    ]);
    expect(notices.cancelled).toEqual(['4417', '4417']);
    expect(world.world.received.jobLogs).toEqual([
      {
        jobId: '4417',
        jobLogType: 'ClockOut',
        latitude: 40.5,
        longitude: -73.5,
        sendDate: expect.stringMatching(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/),
      },
    ]);
  });

  test('a notice that cannot be shown changes nothing: sent is sent, failed still fails', async () => {
    notices.displayError = new Error('no notifications');
    await expect(run(stored(makeClockOutItem()))).resolves.toBeUndefined();
    world.standIn.faults.add({ kind: 'reply', status: 400, path: '/api/JobLog' });
    await expect(run(stored(makeClockOutItem()))).rejects.toMatchObject({ status: 400 });
  });
});

describe('survey submission', () => {
  const photos = ['/docs/surveys/p1.jpg', '/docs/surveys/p2.jpg'];

  test('the upload record, then the survey leaves the store, its photos go and the notice shows', async () => {
    store.dispatch(startSurvey(makeJob({ jobId: 1000, surveyList: [makeSurveyEntry(70)] })));
    const invalidate = jest.spyOn(queryClient, 'invalidateQueries');
    await run(stored(makeSurveyItem(makeSurveyPayload({}, photos))));

    const [posted] = world.standIn.requests.filter((r) => r.path === '/api/survey');
    expect(posted.body).toEqual([
      {
        Survey_id: 70,
        BrandId: '7',
        JobId: 1000,
        Pages: [
          {
            Id: 900,
            Questions: [
              { Id: 11, Answers: [expect.objectContaining({ Text: 'Busy', Choice_id: null })] },
              {
                Id: 12,
                Answers: [
                  expect.objectContaining({ Choice_id: '121', Text: 'Kiosk', Other_id: 129 }),
                ],
              },
              {
                Id: 13,
                Answers: [
                  expect.objectContaining({ Choice_id: '131' }),
                  expect.objectContaining({ Choice_id: '132' }),
                ],
              },
              {
                Id: 41,
                Answers: [
                  expect.objectContaining({
                    File_upload: 'cGhvdG8x',
                    File_name: 'p1.jpg',
                    file_date: '2024-01-05T19:05:09.000Z',
                  }),
                ],
              },
              { Id: 42, Answers: [expect.objectContaining({ File_upload: 'cGhvdG8y' })] },
            ],
          },
        ],
        SendDate: expect.stringMatching(/\.\d{3}Z$/),
        OriginalSendDate: expect.stringMatching(/\.\d{3}Z$/),
      },
    ]);
    expect(store.getState().data.surveys.surveys.ids).toEqual([]);
    expect(files.deleted).toEqual(photos);
    expect(invalidate).toHaveBeenCalledWith({ queryKey: pendingSurveyKeys.list() });
    expect(shown()).toEqual([
      ['1000_70', 'Survey has sent!', 'Demo recap has been sent successfully.'],
    ]);
    expect(reporter.events.map((e) => e.transaction)).toContain('CREATED');
  });

  test('once the server has it, failing deletions and reload are only logged; the store goes first', async () => {
    const order: string[] = [];
    const dispatch = jest.fn((action: { type: string }) => {
      order.push(action.type);
      return store.dispatch(action as never);
    });
    jest.spyOn(files, 'unlink').mockImplementation(async (path) => {
      order.push(`unlink ${path}`);
      throw new Error('busy');
    });
    jest.spyOn(queryClient, 'invalidateQueries').mockRejectedValue(new Error('offline'));
    const queue = stored(makeSurveyItem(makeSurveyPayload({}, [...photos, '/docs/other/p3.jpg'])));
    await expect(run(queue, dispatch as unknown as AppStore['dispatch'])).resolves.toBeUndefined();
    // A file outside the surveys folder is never deleted.
    expect(order).toEqual([
      'surveys/complete',
      'unlink /docs/surveys/p1.jpg',
      'unlink /docs/surveys/p2.jpg',
    ]);
    expect(console.log).toHaveBeenCalledWith('[QueueService] Photo deletion failed', {
      name: 'Error',
      message: 'busy',
    });
    expect(shown()).toHaveLength(1);
  });

  test.each([
    ['a refusal before the last try shows no notice', 400, 3, false],
    ['a refusal on the last try shows the notice once', 400, 1, true],
    ['a server failure on the last try keeps the entry: no notice', 503, 1, false],
    ['an ended session on the last try keeps the entry: no notice', 401, 1, false],
  ])('%s', async (_name, status, retry, notice) => {
    world.standIn.faults.add({ kind: 'reply', status, path: '/api/survey' });
    const entry = stored({ ...makeSurveyItem(), options: { retry, connectivity: true } });
    await expect(run(entry)).rejects.toMatchObject({ isApiError: true });
    expect(shown()).toEqual(
      notice
        ? [
            [
              '1000_70',
              'Survey has failed when sending it!',
              'Demo recap has failed. Try again or contact your scheduler.',
            ],
          ]
        : [],
    );
    expect(notices.cancelled).toEqual(notice ? ['1000_70'] : []);
    const failed = reporter.events.find((e) => e.transaction === 'SURVEY_SUBMISSION_FAILED');
    expect(failed?.extra).toMatchObject({
      jobId: 1000,
      surveyId: 70,
      error: { status: expect.any(Number) },
    });
  });

  test('a photo that can no longer be read is left out; the other answers go, the survey is named', async () => {
    await run(stored(makeSurveyItem(makeSurveyPayload({}, ['/docs/surveys/gone.jpg', photos[0]]))));
    const [posted] = world.standIn.requests.filter((r) => r.path === '/api/survey');
    const questions = (posted.body as SurveyUploadRecord[])[0].Pages[0].Questions;
    expect(questions.map((q) => [q.Id, q.Answers.map((a) => a.File_upload ?? a.Text)])).toEqual([
      [11, ['Busy']],
      [12, ['Kiosk']],
      [13, [null, null]],
      [41, ['']],
      [42, ['cGhvdG8x']],
    ]);
    expect(console.log).toHaveBeenCalledWith(
      '[QueueService] The photo of question #41 of survey 1000_70 cannot be read; sent without it.',
      expect.objectContaining({ message: expect.stringContaining('ENOENT') }),
    );
    expect(reporter.events).toContainEqual(
      expect.objectContaining({
        transaction: 'PHOTO_MISSING',
        extra: { jobId: 1000, surveyId: 70, questionId: 41 },
      }),
    );
  });
});

describe('reminders and other types', () => {
  test('a reminder shows on the queue channel under a new id, its data as texts', async () => {
    const os = jest.replaceProperty(RNPlatform, 'OS', 'android');
    const reminder = {
      type: 'send-push',
      priority: 'low',
      payload: {
        title: 'You have pending surveys',
        body: 'b',
        data: { type: 'FILL_SURVEY', jobId: 4, surveyId: 9 },
      },
      options: { retry: 1, connectivity: true },
    } as const;
    await run(stored(reminder));
    await run(stored(reminder));
    os.restore();
    const [first, second] = notices.displayed;
    expect(first).toEqual({
      id: expect.stringMatching(
        /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/,
      ),
      title: 'You have pending surveys',
      body: 'b',
      data: { type: 'FILL_SURVEY', jobId: '4', surveyId: '9' },
      android: { channelId: 'queue_channel' },
    });
    expect(second.id).not.toBe(first.id);
    expect(notices.channels).toEqual([
      { id: 'queue_channel', name: 'Queues channel' },
      { id: 'queue_channel', name: 'Queues channel' },
    ]);
    expect(notices.permissionRequests).toBe(2);
  });

  test('a reminder that cannot be shown fails its try', async () => {
    notices.displayError = new Error('denied');
    const reminder = stored({
      type: 'send-push',
      priority: 'low',
      payload: { title: 't', body: 'b', data: { type: 'PENDING_SURVEYS' } },
      options: { retry: 1, connectivity: true },
    });
    await expect(run(reminder)).rejects.toThrow('denied');
  });

  test('a reminder whose permission request never answers fails its try after the time limit', async () => {
    jest.useFakeTimers();
    try {
      jest.spyOn(notices, 'requestPermission').mockReturnValue(new Promise(() => undefined));
      const reminder = stored({
        type: 'send-push',
        priority: 'low',
        payload: { title: 't', body: 'b', data: { type: 'PENDING_SURVEYS' } },
        options: { retry: 1, connectivity: true },
      });
      const tried = run(reminder);
      jest.advanceTimersByTime(NOTICE_TIME_LIMIT_MS);
      await expect(tried).rejects.toThrow(`The notice took longer than ${NOTICE_TIME_LIMIT_MS} ms`);
      expect(notices.displayed).toEqual([]);
    } finally {
      jest.useRealTimers();
    }
  });

  test('a type without an executor fails like a failed try', async () => {
    const odd = { ...stored(makeClockOutItem()), type: 'fax' } as unknown as QueueItem;
    await expect(run(odd)).rejects.toThrow('No executor for queue type "fax"');
  });
});
