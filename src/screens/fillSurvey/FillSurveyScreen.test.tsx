import '@/ui/sheets/registerSheets';

import { createNavigationContainerRef, type InitialState } from '@react-navigation/native';
import React from 'react';
import { Linking } from 'react-native';
import Toast from 'react-native-toast-message';

import type { ServerId } from '@/api/records';
import { SCREENS } from '@/lib/screens';
import type { AppParamList } from '@/screens/routes';
import { type AppStore, setupStore } from '@/store';
import { login } from '@/store/auth/authSlice';
import { addPendingSurveys } from '@/store/jobs';
import { addToQueue, selectQueueEntries } from '@/store/queues';
import { selectSurvey, startSurvey, trackAnswer } from '@/store/surveys';
import {
  makeJob,
  makeProfile,
  makeSurveyDefinition,
  makeSurveyEntry,
  makeSurveyItem,
  makeSurveyPayload,
  makeSurveyQuestion,
  makeUser,
} from '@/testing/fixtures';
import { bindMemoryPorts } from '@/testing/platform';
import type { MemoryCrashReporter } from '@/testing/platform/crashReporting';
import type { MemoryDeviceInfo } from '@/testing/platform/deviceInfo';
import { act, fireEvent, render, screen, waitFor } from '@/testing/render';
import { screenStack } from '@/testing/stack';

import { FillSurveyScreen } from './FillSurveyScreen';
import { IOS_STORAGE_SETTINGS } from './openStorageSettings';

const JOB = 301;
const FIRST = 43;
const SECOND = 44;
const MB = 1048576;

const photo = (id: number) =>
  makeSurveyQuestion({ id, position: id, display_options: { display_type: 'file_upload' } });
const text = (id: number, heading = `Question ${id}`) =>
  makeSurveyQuestion({ id, position: id, headings: [{ heading }] });

let store: AppStore;
let device: MemoryDeviceInfo;
let reporter: MemoryCrashReporter;
let toast: jest.SpyInstance;
const navigation = createNavigationContainerRef();

beforeEach(() => {
  store = setupStore();
  store.dispatch(
    login(makeProfile({ user: makeUser({ userId: 512, emailAddress: 'w@example.com' }) })),
  );
  ({ deviceInfo: device, crashReporting: reporter } = bindMemoryPorts(
    'deviceInfo',
    'crashReporting',
  ));
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  jest.spyOn(console, 'info').mockImplementation(() => {});
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

/** The pending job with its surveys (each of the given questions), started in the store. */
function storeJob(...surveys: ReturnType<typeof makeSurveyQuestion>[][]) {
  const job = makeJob({
    jobId: JOB,
    status: 'Completed',
    surveyList: surveys.map((questions, at) =>
      makeSurveyEntry(FIRST + at, makeSurveyDefinition(questions, { title: `Survey ${at + 1}` })),
    ),
  });
  store.dispatch(addPendingSurveys([job]));
  store.dispatch(startSurvey(job));
  return job;
}

const Stack = screenStack({ [SCREENS.FILL_SURVEY]: FillSurveyScreen }, SCREENS.MAIN_NAV);

type Route = {
  [Name in keyof AppParamList]: { name: Name; params?: AppParamList[Name] };
}[keyof AppParamList];
const form = (surveyId: ServerId = FIRST, jobId: ServerId = JOB): Route => ({
  name: SCREENS.FILL_SURVEY,
  params: { jobId, surveyId },
});

async function renderStack(routes: Route[]) {
  const initialState: InitialState = { index: routes.length - 1, routes };
  const view = render(<Stack />, { store, navigator: { ref: navigation, initialState } });
  // The storage check answers after the first render.
  await act(async () => {});
  return view;
}

const stack = () =>
  navigation
    .getRootState()
    ?.routes.map((r) => [
      r.name,
      r.params && 'surveyId' in r.params ? r.params.surveyId : undefined,
    ]);
const next = () => act(async () => fireEvent.press(screen.getByTestId('stepper-next')));
const events = (transaction: string) =>
  reporter.events.filter((e) => e.transaction === transaction);

describe('the storage check', () => {
  test.each([
    ['23.9 MB free for three photos', 23.9 * MB, 24, 23],
    ['exactly the survey size free', 24 * MB, 24, 24],
  ])(
    '%s: the warning with both sizes, and one report',
    async (_name, free, required, available) => {
      device.facts.freeDiskStorage = free;
      storeJob([photo(1), photo(2), photo(3)]);
      await renderStack([{ name: SCREENS.MAIN_NAV }, form()]);
      expect(screen.getByTestId('storage-warning-title').props.children).toBe(
        [
          "You don't have enough storage space",
          '        ',
          `        Required space: ${required} MB `,
          `        Available space: ${available} MB`,
        ].join('\n'),
      );
      expect(events('NOT_ENOUGH_SPACE')).toEqual([
        expect.objectContaining({
          extra: { jobId: JOB, surveyId: FIRST },
          user: { email: 'w@example.com', id: 512 },
        }),
      ]);
    },
  );

  test.each([
    ['one byte more than needed', 24 * MB + 1, [photo(1), photo(2), photo(3)]],
    ['unreadable storage', new Error('no storage'), [photo(1)]],
    ['no photo questions, even with nothing free', 0, [text(1)]],
  ])('%s: no warning', async (_name, free, questions) => {
    device.facts.freeDiskStorage = free as number | Error;
    storeJob(questions);
    await renderStack([{ name: SCREENS.MAIN_NAV }, form()]);
    expect(screen.queryByTestId('storage-warning')).toBeNull();
    expect(events('NOT_ENOUGH_SPACE')).toEqual([]);
    expect(screen.getByTestId('screen-fill-survey')).toBeTruthy();
  });

  test('"Open Settings" leaves the warning up; "Dismiss" closes it and the form goes on', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    device.facts.freeDiskStorage = MB;
    storeJob([photo(1)]);
    await renderStack([{ name: SCREENS.MAIN_NAV }, form()]);
    await act(async () => fireEvent.press(screen.getByTestId('storage-warning-confirm')));
    expect(open).toHaveBeenCalledWith(IOS_STORAGE_SETTINGS);
    expect(screen.getByTestId('storage-warning')).toBeTruthy();
    fireEvent.press(screen.getByTestId('storage-warning-cancel'));
    expect(screen.queryByTestId('storage-warning')).toBeNull();
    expect(screen.getByTestId('stepper-counter').props.children).toBe('1 / 1');
  });
});

describe('the sending guard', () => {
  const queueSurvey = () =>
    store.dispatch(addToQueue(makeSurveyItem(makeSurveyPayload({ jobId: JOB, surveyId: FIRST }))));

  test('a survey waiting in the queue goes back at once and draws nothing', async () => {
    storeJob([text(1)]);
    queueSurvey();
    await renderStack([{ name: SCREENS.MAIN_NAV }, form()]);
    await waitFor(() => expect(stack()).toEqual([[SCREENS.MAIN_NAV, undefined]]));
    expect(screen.queryByTestId('screen-fill-survey')).toBeNull();
  });

  test('with nothing to go back to, it goes to the top of the stack and draws nothing', async () => {
    storeJob([text(1)]);
    queueSurvey();
    await renderStack([form()]);
    expect(stack()).toEqual([[SCREENS.FILL_SURVEY, FIRST]]);
    expect(screen.queryByTestId('screen-fill-survey')).toBeNull();
    expect(screen.queryByTestId('stepper-next')).toBeNull();
  });
});

describe('submitting', () => {
  async function answerAll() {
    fireEvent.changeText(screen.getByTestId('question-1'), 'Busy day');
    await next();
    fireEvent.changeText(screen.getByTestId('question-2'), 'Restocked');
    await next();
  }

  test('"Dismiss" keeps the last question; Next asks again; "Submit" queues, goes back once and thanks', async () => {
    storeJob([text(1), text(2)]);
    await renderStack([{ name: SCREENS.MAIN_NAV }, { name: SCREENS.NOTIFICATIONS }, form()]);
    await answerAll();
    expect(screen.getByTestId('submit-confirmation-title').props.children).toBe(
      'Are you sure you want to submit the survey?',
    );
    fireEvent.press(screen.getByTestId('submit-confirmation-cancel'));
    expect(screen.queryByTestId('submit-confirmation')).toBeNull();
    expect(screen.getByTestId('stepper-counter').props.children).toBe('2 / 2');
    await next();
    await act(async () => fireEvent.press(screen.getByTestId('submit-confirmation-confirm')));

    expect(stack()).toEqual([
      [SCREENS.MAIN_NAV, undefined],
      [SCREENS.NOTIFICATIONS, undefined],
    ]);
    const entries = selectQueueEntries(store.getState());
    expect(entries).toHaveLength(1);
    expect(entries[0]).toMatchObject({
      id: `${JOB}_${FIRST}`,
      type: 'survey-submission',
      priority: 'medium',
      options: { retry: 3, connectivity: true },
      payload: { jobId: JOB, surveyId: FIRST, title: 'Survey 1', brandId: 7, pageId: 900 },
    });
    expect(toast).toHaveBeenCalledTimes(1);
    expect(toast.mock.calls[0][0]).toMatchObject({
      type: 'success',
      text1: 'Great job!',
      text2: 'Your survey will be sent as soon as possible',
    });
  });

  test('"Submit" pressed twice before the next render saves once, goes back once and thanks once', async () => {
    storeJob([text(1), text(2)]);
    await renderStack([{ name: SCREENS.MAIN_NAV }, { name: SCREENS.NOTIFICATIONS }, form()]);
    await answerAll();
    const confirm = screen.getByTestId('submit-confirmation-confirm');
    await act(async () => {
      fireEvent.press(confirm);
      fireEvent.press(confirm);
    });
    expect(stack()).toEqual([
      [SCREENS.MAIN_NAV, undefined],
      [SCREENS.NOTIFICATIONS, undefined],
    ]);
    expect(selectQueueEntries(store.getState())).toHaveLength(1);
    expect(toast).toHaveBeenCalledTimes(1);
  });

  test("saving the first of a job's two surveys opens the second over the screen it went back to", async () => {
    storeJob([text(1), text(2)], [text(3)]);
    await renderStack([{ name: SCREENS.MAIN_NAV }, form()]);
    await answerAll();
    await act(async () => fireEvent.press(screen.getByTestId('submit-confirmation-confirm')));
    await waitFor(() =>
      expect(stack()).toEqual([
        [SCREENS.MAIN_NAV, undefined],
        [SCREENS.FILL_SURVEY, SECOND],
      ]),
    );
    expect(store.getState().data.jobs.models.entities[JOB]?.currentSurveyId).toBe(SECOND);
    expect(await screen.findByText('Question 3')).toBeTruthy();
  });
});

test('a survey the store has no record of shows only the header', async () => {
  storeJob([text(1)]);
  await renderStack([{ name: SCREENS.MAIN_NAV }, form(99)]);
  expect(selectSurvey(store.getState(), 99)).toBeUndefined();
  expect(screen.queryByTestId('screen-fill-survey')).toBeNull();
  expect(screen.getByText('Cancel')).toBeTruthy();
});

test('a job that has left the job list still shows its survey; saving adds no job record', async () => {
  const job = makeJob({
    jobId: JOB,
    surveyList: [makeSurveyEntry(FIRST, makeSurveyDefinition([text(1)]))],
  });
  store.dispatch(startSurvey(job));
  store.dispatch(trackAnswer({ id: `${JOB}_${FIRST}_1`, answers: { 1: 'Quiet' } }));
  await renderStack([{ name: SCREENS.MAIN_NAV }, form()]);
  expect(screen.getByText('Question 1')).toBeTruthy();
  await next();
  await act(async () => fireEvent.press(screen.getByTestId('submit-confirmation-confirm')));
  expect(selectQueueEntries(store.getState())[0].payload).toMatchObject({ job: { jobId: JOB } });
  expect(store.getState().data.jobs.models.ids).toEqual([]);
});
