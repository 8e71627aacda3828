import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';
import Toast from 'react-native-toast-message';

import { act, render, screen, waitFor, within } from '@/testing/render';
import { signedInStore, startWorld } from '@/testing/world';

import type { Worker } from '../../../server';
import { UpcomingJobs } from './UpcomingJobs';

const server = startWorld();
const Stack = createNativeStackNavigator();
let toast: jest.SpyInstance;
beforeEach(() => {
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

const refreshes = () => server.standIn.requests.filter((r) => r.path === '/api/userrefresh');

async function renderList(setup: (worker: Worker) => void = () => undefined) {
  setup(server.worker);
  const { store } = signedInStore(server);
  const view = render(
    <Stack.Navigator>
      <Stack.Screen name="LIST" component={UpcomingJobs} />
    </Stack.Navigator>,
    { world: server, store },
  );
  await screen.findByTestId('upcoming-jobs');
  await waitFor(() => expect(refreshes()).toHaveLength(1));
  await act(async () => undefined);
  return view;
}

/** The texts of the list: headings, the cards' store lines and the placeholder. */
function outline() {
  const list = screen.getByTestId('upcoming-jobs');
  return within(list)
    .queryAllByText(/^(Next Job|Upcoming Jobs|at .*|Great jobs are coming)$/)
    .map((node) => node.props.children);
}

const named = (worker: Worker, ...names: string[]) =>
  names.map((name, i) => ({
    ...worker.upcomingJobs[0],
    jobId: 700 + i,
    status: 'Assigned',
    store: { ...worker.upcomingJobs[0].store, name },
  }));

test('no job at all: the placeholder alone', async () => {
  await renderList((worker) => (worker.upcomingJobs = []));
  expect(outline()).toEqual(['Great jobs are coming']);
  expect(screen.getByText('New jobs will appear here, stay tuned!')).toBeOnTheScreen();
});

test('a next job only: its heading and card, no other heading, no placeholder', async () => {
  await renderList((worker) => (worker.upcomingJobs = named(worker, 'One')));
  expect(outline()).toEqual(['Next Job', 'at One']);
});

test('a next job and two upcoming jobs, in the server order', async () => {
  await renderList((worker) => (worker.upcomingJobs = named(worker, 'One', 'Two', 'Three')));
  expect(outline()).toEqual(['Next Job', 'at One', 'Upcoming Jobs', 'at Two', 'at Three']);
});

test('a job in progress is the next job even when others start earlier', async () => {
  await renderList((worker) => {
    const jobs = named(worker, 'Early', 'Started');
    jobs[1].status = 'InProgress';
    worker.upcomingJobs = jobs;
  });
  expect(outline()).toEqual(['Next Job', 'at Started', 'Upcoming Jobs', 'at Early']);
});

test('the list refreshes once when it mounts, with the refresh control showing', async () => {
  server.standIn.faults.latencyMs = 100;
  const { store } = signedInStore(server);
  render(
    <Stack.Navigator>
      <Stack.Screen name="LIST" component={UpcomingJobs} />
    </Stack.Navigator>,
    { world: server, store },
  );
  const list = await screen.findByTestId('upcoming-jobs');
  expect(list.props.refreshControl.props.refreshing).toBe(true);
  await waitFor(() =>
    expect(screen.getByTestId('upcoming-jobs').props.refreshControl.props.refreshing).toBe(false),
  );
  expect(refreshes()).toHaveLength(1);
});

test('a pull without a server: the toast shows and the cards stay', async () => {
  await renderList((worker) => (worker.upcomingJobs = named(worker, 'One', 'Two')));
  server.standIn.faults.add({ path: '/api/userrefresh', kind: 'drop' });
  const list = screen.getByTestId('upcoming-jobs');
  await act(async () => {
    list.props.refreshControl.props.onRefresh();
  });
  await waitFor(() => expect(toast).toHaveBeenCalled());
  await waitFor(() =>
    expect(screen.getByTestId('upcoming-jobs').props.refreshControl.props.refreshing).toBe(false),
  );
  expect(outline()).toEqual(['Next Job', 'at One', 'Upcoming Jobs', 'at Two']);
});
