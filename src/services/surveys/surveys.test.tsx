import { createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';
import { Text } from 'react-native';
import Toast from 'react-native-toast-message';
import type { Persistor } from 'redux-persist';

import { type AppStore, persistStoreOf, setupStore } from '@/store';
import { addPendingSurveys, selectJob } from '@/store/jobs';
import { queueFailed, selectQueueById, selectQueueEntries } from '@/store/queues';
import { selectSurvey, startSurvey, trackAnswer } from '@/store/surveys';
import {
  makeJob,
  makeSurveyDefinition,
  makeSurveyEntry,
  makeSurveyQuestion,
} from '@/testing/fixtures';
import { bindMemoryPorts } from '@/testing/platform';
import type { MemoryKeyValueStore } from '@/testing/platform/keyValue';
import { act, render, screen } from '@/testing/render';
import { storedQueueIds } from '@/testing/stored';

import { useSaveSurvey } from './useSaveSurvey';
import { type SurveyProps, withSurvey } from './withSurvey';

const JOB = 301;
const Stack = createNativeStackNavigator();
const Nothing = () => null;

let store: AppStore;
let toast: jest.SpyInstance;

beforeEach(() => {
  store = setupStore();
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  jest.spyOn(console, 'info').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

function storeJob(surveyIds: number[] = [43, 44]) {
  const job = makeJob({
    jobId: JOB,
    surveyList: surveyIds.map((id) =>
      makeSurveyEntry(id, makeSurveyDefinition([makeSurveyQuestion({ id: id * 10 })])),
    ),
  });
  store.dispatch(addPendingSurveys([job]));
  store.dispatch(startSurvey(job));
  return job;
}

describe('useSaveSurvey', () => {
  const answer = (text: string) =>
    store.dispatch(trackAnswer({ id: `${JOB}_44_440`, answers: { 440: text } }));

  function renderSave(surveyId: number, routes: string[]) {
    const Screen = () => {
      const survey = selectSurvey(store.getState(), surveyId)!;
      const { save } = useSaveSurvey({ job: { jobId: JOB }, survey });
      saveRef.current = save;
      return null;
    };
    const saveRef: { current?: () => Promise<void> } = {};
    const navigation = createNavigationContainerRef();
    const initialState = { index: routes.length - 1, routes: routes.map((name) => ({ name })) };
    render(
      <Stack.Navigator>
        <Stack.Screen name="MAIN_NAV" component={Nothing} />
        <Stack.Screen name="FILL_SURVEY" component={Screen} />
      </Stack.Navigator>,
      { store, navigator: { ref: navigation, initialState } },
    );
    const routesNow = () => navigation.getRootState()?.routes.map((r) => [r.name, r.params]);
    return { save: () => act(() => saveRef.current!()), routesNow };
  }

  test('saving twice before sending keeps one entry, with the second answers and fresh tries', async () => {
    storeJob();
    answer('first');
    const { save } = renderSave(44, ['MAIN_NAV', 'FILL_SURVEY']);
    await save();
    const id = `${JOB}_44`;
    store.dispatch(queueFailed(selectQueueById(store.getState(), id)!));
    expect(selectQueueById(store.getState(), id)?.options).toMatchObject({ retry: 2 });
    answer('second');
    await save();
    const entries = selectQueueEntries(store.getState());
    expect(entries).toHaveLength(1);
    expect(entries[0].options).toEqual({ retry: 3, connectivity: true });
    expect(entries[0].payload).toMatchObject({
      answers: [{ id: 440, answer: { answers: { 440: 'second' } } }],
    });
  });

  test("the job's current survey moves on, and the payload carries the job's record", async () => {
    storeJob();
    const { save } = renderSave(43, ['MAIN_NAV', 'FILL_SURVEY']);
    await save();
    expect(selectJob(store.getState(), JOB)?.surveyId).toBe(44);
    expect(selectQueueEntries(store.getState())[0].payload).toMatchObject({
      nextSurveyId: 44,
      job: expect.objectContaining({ jobId: JOB, store: expect.any(Object) }),
    });
  });

  test('as the only screen: no going back, the toast, and the next survey pushed', async () => {
    storeJob();
    const { save, routesNow } = renderSave(43, ['FILL_SURVEY']);
    await save();
    expect(routesNow()).toEqual([
      ['FILL_SURVEY', undefined],
      ['FILL_SURVEY', { surveyId: 44, jobId: JOB }],
    ]);
    expect(toast).toHaveBeenCalledTimes(1);
  });

  test('the last survey goes back one screen and opens nothing else', async () => {
    storeJob();
    const { save, routesNow } = renderSave(44, ['MAIN_NAV', 'FILL_SURVEY']);
    await save();
    expect(routesNow()).toEqual([['MAIN_NAV', undefined]]);
  });

  test('an entry the queue refuses: the failure toast and the form stays, nothing thrown', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    storeJob();
    answer('kept');
    const { save, routesNow } = renderSave(44, ['MAIN_NAV', 'FILL_SURVEY']);
    jest.spyOn(store, 'dispatch').mockImplementationOnce(() => {
      throw new Error('refused');
    });
    await expect(save()).resolves.toBeUndefined();
    expect(toast.mock.calls.map(([t]) => [t?.type, t?.text2])).toEqual([
      ['error', 'The survey could not be saved on this phone. Please try again.'],
    ]);
    expect(routesNow()?.map((route) => route[0])).toEqual(['MAIN_NAV', 'FILL_SURVEY']);
  });

  describe('kept on the device before the worker is told', () => {
    let kv: MemoryKeyValueStore;
    let persistor: Persistor;
    beforeEach(async () => {
      ({ keyValue: kv } = bindMemoryPorts('keyValue'));
      await new Promise<void>((ok) => {
        persistor = persistStoreOf(store, ok);
      });
    });

    test('"Great job!" shows once the entry is stored', async () => {
      storeJob();
      answer('kept');
      let atToast: unknown;
      toast.mockImplementation(() => {
        atToast = storedQueueIds();
      });
      const { save } = renderSave(44, ['MAIN_NAV', 'FILL_SURVEY']);
      await save();
      expect(toast).toHaveBeenCalledWith(expect.objectContaining({ text1: 'Great job!' }));
      expect(atToast).toEqual([`${JOB}_44`]);
    });

    test('a write that fails: the failure toast, the form stays, its answers and nothing queued', async () => {
      jest.spyOn(console, 'error').mockImplementation(() => undefined);
      jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      storeJob();
      answer('kept');
      await persistor.flush();
      const set = kv.set;
      kv.set = (key, value) => {
        if (key.startsWith('data.queues.entry.')) throw new Error('disk full');
        set(key, value);
      };
      const { save, routesNow } = renderSave(44, ['MAIN_NAV', 'FILL_SURVEY']);
      await save();
      expect(toast.mock.calls.map(([t]) => [t.type, t.text1, t.text2])).toEqual([
        ['error', 'Error', 'The survey could not be saved on this phone. Please try again.'],
      ]);
      expect(routesNow()).toEqual([
        ['MAIN_NAV', undefined],
        ['FILL_SURVEY', undefined],
      ]);
      expect(selectQueueEntries(store.getState())).toEqual([]);
      expect(store.getState().data.surveys.sending).toEqual([]);
      expect(store.getState().data.surveys.answers.entities[`${JOB}_44_440`]?.answers).toEqual({
        440: 'kept',
      });
    });
  });
});

describe('withSurvey', () => {
  const drawn = jest.fn();
  function Shown({ job, survey }: SurveyProps) {
    drawn();
    return (
      <Text testID="shown">{`${String(job.jobId)}/${String(survey.surveyId)}/${'title' in survey ? survey.title : '-'}`}</Text>
    );
  }
  const Card = withSurvey(Shown);
  const Loose = withSurvey(Shown, { ignoreJob: true });
  const Guarded = withSurvey(Shown, {
    NotFoundCallback: ({ jobId }) => <Text testID="missing">{`no job ${String(jobId)}`}</Text>,
  });

  const draw = (ui: React.ReactElement) => render(ui, { store, navigator: false });

  beforeEach(() => drawn.mockClear());

  test("without a survey id it takes the job's current survey", () => {
    storeJob();
    draw(<Card jobId={JOB} />);
    expect(screen.getByTestId('shown').props.children).toBe('301/43/Demo recap');
  });

  test('a survey the slice does not hold is a record of its id alone', () => {
    storeJob();
    draw(<Card jobId={JOB} surveyId={99} />);
    expect(screen.getByTestId('shown').props.children).toBe('301/99/-');
  });

  test('a job the store does not hold: nothing, the callback, or with ignoreJob its id alone', () => {
    draw(
      <>
        <Card jobId={7} surveyId={43} />
        <Guarded jobId={7} surveyId={43} />
        <Loose jobId={7} surveyId={43} />
      </>,
    );
    expect(screen.getAllByTestId('shown').map((t) => t.props.children)).toEqual(['7/43/-']);
    expect(screen.getByTestId('missing').props.children).toBe('no job 7');
  });

  test('it draws again only when the job or the survey changes in content', () => {
    const job = storeJob();
    draw(<Card jobId={JOB} surveyId={43} />);
    expect(drawn).toHaveBeenCalledTimes(1);
    act(() => {
      store.dispatch(addPendingSurveys([{ ...job }]));
    });
    expect(drawn).toHaveBeenCalledTimes(1);
    act(() => {
      store.dispatch(addPendingSurveys([{ ...job, jobTypeName: 'Tasting' }]));
    });
    expect(drawn).toHaveBeenCalledTimes(2);
  });
});
