import '@/ui/sheets/registerSheets';

import { createNavigationContainerRef, type InitialState } from '@react-navigation/native';
import React from 'react';

import { Api, Platform } from '@/api';
import { storeSession } from '@/app/session';
import { SCREENS } from '@/lib/screens';
import { fileSystemPort } from '@/platform/fileSystem';
import { QueueService } from '@/services/queue';
import { surveyEntry } from '@/services/surveys';
import type { AppStore } from '@/store';
import { addPendingSurveys, selectJob } from '@/store/jobs';
import { addToQueue, selectQueueEntries } from '@/store/queues';
import { selectSurvey, startSurvey, trackAnswer } from '@/store/surveys';
import { bindMemoryPorts } from '@/testing/platform';
import {
  createMemoryFileSystem,
  MEMORY_DOCUMENTS,
  type MemoryFileSystem,
} from '@/testing/platform/fileSystem';
import { makePickedImage, type MemoryImagePicker } from '@/testing/platform/imagePicker';
import { act, fireEvent, render, screen, waitFor } from '@/testing/render';
import { screenStack } from '@/testing/stack';
import { signedInStore, startWorld } from '@/testing/world';

import { FillSurveyScreen } from './FillSurveyScreen';

const world = startWorld();
const STORED = `${MEMORY_DOCUMENTS}/surveys/stored.jpg`;
const Stack = screenStack({ [SCREENS.FILL_SURVEY]: FillSurveyScreen }, SCREENS.MAIN_NAV);
const navigation = createNavigationContainerRef();

let store: AppStore;
let api: Api;
let files: MemoryFileSystem;
let picker: MemoryImagePicker;

beforeEach(async () => {
  const signedIn = signedInStore(world);
  store = signedIn.store;
  api = Api.authenticated({
    baseURL: world.url,
    accessToken: signedIn.token,
    version: '1',
    platform: Platform.Android,
    session: storeSession(store),
  });
  files = createMemoryFileSystem({ [STORED]: 'c3RvcmVk', '/tmp/picker/new.jpg': 'bmV3' });
  files.folders.add(`${MEMORY_DOCUMENTS}/surveys`);
  fileSystemPort.bind(files);
  ({ imagePicker: picker } = bindMemoryPorts('imagePicker'));
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'info').mockImplementation(() => {});

  const pending = (await api.survey().list()) ?? [];
  store.dispatch(addPendingSurveys(pending));
  store.dispatch(startSurvey(pending[0]));
  // "Photo report" answered earlier: its photo, then its note.
  store.dispatch(
    trackAnswer({ id: '301_44_441', answers: { 441: { path: STORED, fileName: 'stored.jpg' } } }),
  );
  store.dispatch(trackAnswer({ id: '301_44_442', answers: { 442: 'Shelf restocked' } }));
});
afterEach(() => jest.restoreAllMocks());

test('a photo re-picked and left with Cancel keeps the stored file, and the survey uploads with it', async () => {
  const initialState: InitialState = {
    index: 1,
    routes: [
      { name: SCREENS.MAIN_NAV },
      { name: SCREENS.FILL_SURVEY, params: { jobId: 301, surveyId: 44 } },
    ],
  };
  render(<Stack />, { store, navigator: { ref: navigation, initialState } });
  await screen.findByTestId('image-preview');

  picker.willAnswer(makePickedImage({ path: '/tmp/picker/new.jpg', filename: 'new.jpg' }));
  fireEvent.press(screen.getByTestId('image-preview-repick'));
  await act(async () => fireEvent.press(screen.getByText('View photo library')));
  const shown = [...files.files.keys()].find(
    (p) => p.endsWith('.jpg') && p !== STORED && !p.startsWith('/tmp'),
  );
  expect(shown).toBeDefined();
  await act(async () => fireEvent.press(screen.getByText('Cancel')));
  await waitFor(() =>
    expect(navigation.getRootState()?.routes.map((r) => r.name)).toEqual([SCREENS.MAIN_NAV]),
  );

  expect(files.files.has(STORED)).toBe(true);
  expect(files.deleted).toEqual([]);

  const state = store.getState();
  store.dispatch(
    addToQueue(
      surveyEntry(state, { job: selectJob(state, 301)!, survey: selectSurvey(state, 44)! }),
    ),
  );
  const [entry] = selectQueueEntries(store.getState());
  await QueueService.process({ queue: entry, api, dispatch: store.dispatch, notify: () => {} });

  const [record] = world.world.received.surveys as {
    pages: { questions: { id: number; answers: Record<string, unknown>[] }[] }[];
  }[];
  expect(record.pages[0].questions[0]).toMatchObject({
    id: 441,
    answers: [{ file_upload: 'c3RvcmVk', file_name: 'stored.jpg' }],
  });
  expect(files.files.has(STORED)).toBe(false);
});
