import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';
import { Text } from 'react-native';
import Toast from 'react-native-toast-message';

import { SCREENS } from '@/lib/screens';
import type { AppParamList, AppScreenProps } from '@/screens/routes';
import { act, fireEvent, render, screen, waitFor, within } from '@/testing/render';
import { signedInStore, startWorld } from '@/testing/world';

import type { Worker } from '../../../server';
import { OfferedJobs } from './OfferedJobs';

const server = startWorld();
const Stack = createNativeStackNavigator<AppParamList>();
let toast: jest.SpyInstance;
beforeEach(() => {
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

const refreshes = () => server.standIn.requests.filter((r) => r.path === '/api/userrefresh');

function Home({ navigation }: AppScreenProps<'MAIN_NAV'>) {
  return (
    <Text testID="home" onPress={() => navigation.navigate(SCREENS.OFFERED_JOBS)}>
      home
    </Text>
  );
}

async function openOffers(setup: (worker: Worker) => void = () => undefined) {
  setup(server.worker);
  const { store } = signedInStore(server);
  const view = render(
    <Stack.Navigator>
      <Stack.Screen name={SCREENS.MAIN_NAV} component={Home} />
      <Stack.Screen name={SCREENS.OFFERED_JOBS} component={OfferedJobs} />
    </Stack.Navigator>,
    { world: server, store },
  );
  fireEvent.press(await screen.findByTestId('home'));
  await screen.findByTestId('OfferedJobs');
  await waitFor(() => expect(refreshes()).toHaveLength(1));
  await act(async () => undefined);
  return view;
}

test('opening the screen refreshes the profile and lists each offer as a job card', async () => {
  await openOffers();
  expect(screen.getByText('Offered Jobs')).toBeOnTheScreen();
  const cards = within(screen.getByTestId('offered-jobs-list')).getAllByTestId('job-card');
  expect(cards).toHaveLength(2);
  // The offered training job reads as one and carries both answers.
  expect(within(cards[1]).getByText('Webinar Training')).toBeOnTheScreen();
  expect(within(cards[1]).getByText('Clock in for Zoom link')).toBeOnTheScreen();
  expect(within(cards[1]).getByTestId('accept-job-button')).toBeOnTheScreen();
  expect(within(cards[1]).getByTestId('decline-job-button')).toBeOnTheScreen();
});

test('no offers: only the centred text, and pull to refresh still works', async () => {
  await openOffers((worker) => (worker.offeredJobs = []));
  expect(screen.getByText('No pending Training Webinar Jobs')).toBeOnTheScreen();
  expect(screen.queryByTestId('job-card')).toBeNull();
  server.worker.offeredJobs = [{ ...server.worker.upcomingJobs[0], jobId: 990, status: 'Offered' }];
  await act(async () => {
    screen.getByTestId('offered-jobs-list').props.refreshControl.props.onRefresh();
  });
  await waitFor(() => expect(screen.getAllByTestId('job-card')).toHaveLength(1));
  expect(refreshes()).toHaveLength(2);
});

test('accepting an offer shows "Job Accepted." and the list follows the answer', async () => {
  const { store } = await openOffers();
  const [first] = within(screen.getByTestId('offered-jobs-list')).getAllByTestId('job-card');
  fireEvent.press(within(first).getByTestId('accept-job-button'));
  await waitFor(() => expect(toast).toHaveBeenCalled());
  await act(async () => undefined);
  expect(screen.getAllByTestId('job-card')).toHaveLength(1);
  expect(toast.mock.calls.map(([t]) => t.text2)).toEqual(['Job Accepted.']);
  const jobs = store.getState().data.jobs;
  expect([jobs.nextId, ...jobs.upcomingIds]).toContain(201);
});

test('the back button returns to the screen before', async () => {
  await openOffers();
  fireEvent.press(screen.getByTestId('header-left-button'));
  expect(await screen.findByTestId('home')).toBeOnTheScreen();
});
