import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';
import Toast from 'react-native-toast-message';

import { act, fireEvent, render, screen, waitFor } from '@/testing/render';
import { signedInStore, startWorld } from '@/testing/world';

import { JobCardById } from './JobCard';

const server = startWorld();
const Stack = createNativeStackNavigator();
let toast: jest.SpyInstance;
beforeEach(() => {
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

const OFFERED = 201;

function renderOffer(jobId = OFFERED) {
  const { store } = signedInStore(server);
  function Offer() {
    return <JobCardById jobId={jobId} />;
  }
  const view = render(
    <Stack.Navigator>
      <Stack.Screen name="OFFER" component={Offer} />
    </Stack.Navigator>,
    { world: server, store },
  );
  return { ...view, store };
}

const updates = () =>
  server.standIn.requests.filter((r) => r.method === 'PUT' && r.path === '/api/jobupdate');
const accept = () => screen.getByTestId('accept-job-button');
const decline = () => screen.getByTestId('decline-job-button');
const isDisabled = (button: ReturnType<typeof accept>) =>
  button.props.accessibilityState?.disabled === true;
const toasts = () => toast.mock.calls.map(([t]) => [t.type, t.text1, t.text2]);

test('both answers wait while one is sent, and a second press sends nothing', async () => {
  const { store } = renderOffer();
  server.standIn.faults.latencyMs = 150;
  await screen.findByTestId('accept-job-button');
  fireEvent.press(accept());
  expect(isDisabled(accept())).toBe(true);
  expect(isDisabled(decline())).toBe(true);
  expect(screen.getByTestId('button-spinner')).toBeOnTheScreen();
  fireEvent.press(accept());
  fireEvent.press(decline());

  await waitFor(() => expect(toasts()).toEqual([['success', 'Success!', 'Job Accepted.']]));
  expect(updates().map((r) => r.body)).toEqual([{ jobId: OFFERED, action: 'Accept' }]);
  const jobs = store.getState().data.jobs;
  expect(jobs.offeredIds).not.toContain(OFFERED);
  expect([jobs.nextId, ...jobs.upcomingIds]).toContain(OFFERED);
  expect(jobs.models.entities[OFFERED]?.status).toBe('Assigned');
});

test('"Will Not Attend" declines: the offer is dropped and a confirmation shows', async () => {
  const { store } = renderOffer();
  fireEvent.press(await screen.findByTestId('decline-job-button'));
  await waitFor(() => expect(toasts()).toEqual([['success', 'Success!', 'Job Declined.']]));
  expect(updates().map((r) => r.body)).toEqual([{ jobId: OFFERED, action: 'Decline' }]);
  const jobs = store.getState().data.jobs;
  expect([...jobs.offeredIds, ...jobs.upcomingIds]).not.toContain(OFFERED);
  expect(screen.queryByTestId('job-card')).toBeNull();
});

test('a refused answer shows the server message and leaves the offer open', async () => {
  server.standIn.faults.add({
    path: '/api/jobupdate',
    kind: 'reply',
    body: { Code: '1401', Message: 'The job is no longer offered' },
  });
  const { store } = renderOffer();
  fireEvent.press(await screen.findByTestId('accept-job-button'));
  await waitFor(() =>
    expect(toasts()).toEqual([['error', 'Error!', 'The job is no longer offered']]),
  );
  await act(async () => undefined);
  expect(store.getState().data.jobs.offeredIds).toContain(OFFERED);
  expect(isDisabled(accept())).toBe(false);
  expect(isDisabled(decline())).toBe(false);
});
