import '@/ui/sheets/registerSheets';

import React from 'react';
import { RefreshControl } from 'react-native';
import Toast from 'react-native-toast-message';

import { SCREENS } from '@/lib/screens';
import { pendingSurveyKeys } from '@/queries/pendingSurveys';
import type { AppStore } from '@/store';
import {
  addToQueue,
  removeFromQueue,
  selectQueueById,
  selectQueueEntries,
  setCurrentQueue,
} from '@/store/queues';
import { selectSurvey, trackAnswer } from '@/store/surveys';
import { makeSurveyItem, makeSurveyPayload } from '@/testing/fixtures';
import { bindMemoryPorts } from '@/testing/platform';
import type { MemoryCrashReporter } from '@/testing/platform/crashReporting';
import { act, fireEvent, render, screen, waitFor, within } from '@/testing/render';
import { screenStack } from '@/testing/stack';
import { signedInStore, startWorld } from '@/testing/world';
import { SheetManager } from '@/ui/sheets';

import { Surveys } from './Surveys';
import { statusText } from './useSurveyCard';

const server = startWorld();
let store: AppStore;
let token: string;
let reporter: MemoryCrashReporter;
let toast: jest.SpyInstance;

const Stack = screenStack({ [SCREENS.SURVEYS]: Surveys }, SCREENS.SURVEYS);

beforeEach(() => {
  ({ store, token } = signedInStore(server));
  ({ crashReporting: reporter } = bindMemoryPorts('crashReporting'));
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  jest.spyOn(console, 'info').mockImplementation(() => {});
});
afterEach(async () => {
  await act(() => SheetManager.hideAll());
  jest.restoreAllMocks();
});

async function renderTab() {
  const view = render(<Stack />, { world: server, store, token });
  await screen.findByTestId('screen-surveys');
  await waitFor(() => expect(view.queryClient.isFetching()).toBe(0));
  await act(() => new Promise((ok) => setTimeout(ok, 60)));
  return view;
}

const card = (surveyId: number, jobId = 301) =>
  screen.getByTestId(`survey-card-${jobId}-${surveyId}`);
const status = (surveyId: number) =>
  within(card(surveyId)).getAllByText(/Start Survey|Answered|Retry|Sending/)[0].props.children;
const rows = () => screen.queryAllByTestId('bottom-menu-label').map((r) => r.props.children);
const press = (surveyId: number) =>
  act(async () => fireEvent.press(within(card(surveyId)).getByTestId('skinny-card')));
const toastOf = (at = 0) => {
  const { type, text1, text2 } = toast.mock.calls[at][0];
  return { type, text1, text2 };
};

/** Answers every question of the seeded "Photo report" (44) of job 301. */
function answerPhotoReport() {
  store.dispatch(trackAnswer({ id: '301_44_441', answers: { 441: {} } }));
  store.dispatch(trackAnswer({ id: '301_44_442', answers: { 442: 'All good' } }));
}

test.each([
  [{ sending: true, total: 3, completed: 3 }, 'Sending'],
  [{ sending: true, total: 0, completed: 0 }, 'Sending'],
  [{ sending: false, total: 0, completed: 0 }, 'Start Survey'],
  [{ sending: false, total: 3, completed: 0 }, 'Start Survey'],
  [{ sending: false, total: 3, completed: 3 }, 'Retry'],
  [{ sending: false, total: 3, completed: 1 }, 'Answered 1 of 3'],
])('status of %p: %p', (state, text) => {
  expect(statusText(state)).toBe(text);
});

test("the seeded job's two surveys: two cards that build their records and start", async () => {
  await renderTab();
  expect(screen.getByText('You have 2 pending surveys to complete')).toBeTruthy();
  expect(status(43)).toBe('Start Survey');
  expect(status(44)).toBe('Start Survey');
  expect(selectSurvey(store.getState(), 43)?.title).toBe('Store visit');
  expect(selectSurvey(store.getState(), 44)?.title).toBe('Photo report');
  expect(
    within(card(43)).getByText(/^Store visit\s+Job finished on \d+\/\d\d\/\d{4}$/),
  ).toBeTruthy();
  expect(within(card(43)).getByText('Midtown Beauty')).toBeTruthy();
});

test('one pair says "survey"; none shows the picture and its two lines', async () => {
  server.worker.pendingSurveys[0].surveyList.splice(1);
  const view = await renderTab();
  expect(screen.getByText('You have 1 pending survey to complete')).toBeTruthy();
  server.worker.pendingSurveys = [];
  await act(async () => {
    await view.queryClient.refetchQueries({ queryKey: pendingSurveyKeys.list() });
  });
  expect(screen.getByText('No pending surveys to complete')).toBeTruthy();
  expect(screen.getByTestId('surveys-complete-picture')).toBeTruthy();
  expect(screen.getByText('No pending surveys \n Way to go!')).toBeTruthy();
});

test('a card of a survey not fully answered opens its form', async () => {
  await renderTab();
  store.dispatch(trackAnswer({ id: '301_44_442', answers: { 442: 'All good' } }));
  await waitFor(() => expect(status(44)).toBe('Answered 1 of 2'));
  await press(44);
  expect(rows()).toEqual([]);
  expect(await screen.findByTestId(`route-${SCREENS.FILL_SURVEY}`)).toBeTruthy();
});

test('a fully answered survey offers Edit and Submit; Submit queues it and the card shows "Sending"', async () => {
  await renderTab();
  answerPhotoReport();
  await waitFor(() => expect(status(44)).toBe('Retry'));
  await press(44);
  expect(screen.getByText('Select an option:')).toBeTruthy();
  expect(rows()).toEqual(['Edit', 'Submit']);
  await act(async () => fireEvent.press(screen.getByText('Submit')));
  expect(rows()).toEqual([]);
  expect(selectQueueEntries(store.getState()).map((e) => e.id)).toEqual(['301_44']);
  expect(status(44)).toBe('Sending');
  expect(status(43)).toBe('Start Survey');
  expect(screen.getByTestId('screen-surveys')).toBeTruthy();
  expect(toastOf()).toEqual({
    type: 'success',
    text1: 'Great job!',
    text2: 'Your survey will be sent as soon as possible',
  });
});

test('Edit opens the form of a fully answered survey and closes the sheet', async () => {
  await renderTab();
  answerPhotoReport();
  await waitFor(() => expect(status(44)).toBe('Retry'));
  await press(44);
  await act(async () => fireEvent.press(screen.getByText('Edit')));
  expect(rows()).toEqual([]);
  expect(await screen.findByTestId(`route-${SCREENS.FILL_SURVEY}`)).toBeTruthy();
});

describe('a survey being sent offers only "Cancel submission"', () => {
  const queueIt = () =>
    store.dispatch(addToQueue(makeSurveyItem(makeSurveyPayload({ jobId: 301, surveyId: 44 }))));

  test('waiting: the entry goes, the toast says so and the card shows its progress again', async () => {
    await renderTab();
    answerPhotoReport();
    queueIt();
    await waitFor(() => expect(status(44)).toBe('Sending'));
    await press(44);
    expect(rows()).toEqual(['Cancel submission']);
    await act(async () => fireEvent.press(screen.getByText('Cancel submission')));
    expect(selectQueueById(store.getState(), '301_44')).toBeUndefined();
    expect(status(44)).toBe('Retry');
    expect(toastOf()).toEqual({
      type: 'success',
      text1: 'Survey submission cancelled',
      text2: 'Tap again to resubmit or edit survey',
    });
    expect(rows()).toEqual([]);
  });

  test('running: refused, the entry stays and the card keeps "Sending"', async () => {
    await renderTab();
    queueIt();
    store.dispatch(setCurrentQueue('301_44'));
    await waitFor(() => expect(status(44)).toBe('Sending'));
    await press(44);
    await act(async () => fireEvent.press(screen.getByText('Cancel submission')));
    expect(selectQueueById(store.getState(), '301_44')).toBeDefined();
    expect(status(44)).toBe('Sending');
    expect(toastOf()).toEqual({
      type: 'error',
      text1: 'Error!',
      text2: 'This survey is being sent. Try again in a moment.',
    });
    expect(rows()).toEqual([]);
  });

  test('an entry already gone still gets the cancellation toast', async () => {
    await renderTab();
    queueIt();
    await waitFor(() => expect(status(44)).toBe('Sending'));
    await press(44);
    // The queue sent it while the sheet was up.
    act(() => {
      store.dispatch(removeFromQueue(selectQueueById(store.getState(), '301_44')!));
    });
    await act(async () => fireEvent.press(screen.getByText('Cancel submission')));
    expect(selectQueueEntries(store.getState())).toEqual([]);
    expect(toastOf().text1).toBe('Survey submission cancelled');
  });
});

test('a survey definition that is not JSON is reported and the tab goes on', async () => {
  server.worker.pendingSurveys[0].surveyList[1].surveyDetails = '{not json';
  await renderTab();
  expect(screen.getByText('You have 2 pending surveys to complete')).toBeTruthy();
  expect(status(43)).toBe('Start Survey');
  expect(selectSurvey(store.getState(), 43)).toBeUndefined();
  const reports = reporter.events.filter((e) => e.transaction === 'INVALID_SURVEY');
  expect(reports.length).toBeGreaterThan(0);
  expect(reports[0].extra).toMatchObject({ jobId: 301, error: { name: 'SurveyDefinitionError' } });
});

test('a failed fetch is not retried and says nothing; the stored list stays', async () => {
  await renderTab();
  server.standIn.faults.add({ kind: 'reply', status: 500, path: '/api/pendingsurvey' });
  const before = server.standIn.requests.length;
  await act(async () => {
    screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
  });
  await act(() => new Promise((ok) => setTimeout(ok, 100)));
  expect(server.standIn.requests.slice(before).map((r) => r.path)).toEqual(['/api/pendingsurvey']);
  expect(toast).not.toHaveBeenCalled();
  expect(screen.getByText('You have 2 pending surveys to complete')).toBeTruthy();
});

test('the spinner stands in for the list until the first fetch has answered', async () => {
  server.standIn.faults.latencyMs = 300;
  render(<Stack />, { world: server, store, token });
  expect(await screen.findByTestId('container-loading')).toBeTruthy();
  expect(screen.queryByTestId('surveys-list')).toBeNull();
  await waitFor(() => expect(screen.queryByTestId('container-loading')).toBeNull(), {
    timeout: 3000,
  });
  expect(screen.getByText('You have 2 pending surveys to complete')).toBeTruthy();
});
