import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';
import { Pressable, Text } from 'react-native';
import Toast from 'react-native-toast-message';

import type { TimeOffRecord } from '@/api/records';
import { SCREENS } from '@/lib/screens';
import type { AppParamList, AppScreenProps, TimeOffCreationParams } from '@/screens/routes';
import { selectById, selectIds } from '@/store/timeOffs';
import { act, fireEvent, render, renderHook, screen, waitFor } from '@/testing/render';
import { signedInStore, startWorld } from '@/testing/world';

import { TimeOffCreation } from './TimeOffCreation';
import { useTimeOffCreation } from './useTimeOffCreation';

const server = startWorld();
let toast: jest.SpyInstance;
let params: TimeOffCreationParams;

// Tuesday 7 May 2024, 9:30 in New York, for the screens and the store alike; the timers run.
const NOW = Date.parse('2024-05-07T13:30:00Z');
beforeEach(() => {
  jest.spyOn(Date, 'now').mockReturnValue(NOW);
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => {});
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

const Stack = createNativeStackNavigator<AppParamList>();
function Root({ navigation }: AppScreenProps<'MAIN_NAV'>) {
  return (
    <Pressable testID="open" onPress={() => navigation.navigate(SCREENS.TIME_OFF_CREATION, params)}>
      <Text testID="root">root</Text>
    </Pressable>
  );
}

async function openWizard(routeParams: TimeOffCreationParams) {
  params = routeParams;
  const { store } = signedInStore(server);
  const rendered = render(
    <Stack.Navigator>
      <Stack.Screen name={SCREENS.MAIN_NAV} component={Root} />
      <Stack.Screen name={SCREENS.TIME_OFF_CREATION} component={TimeOffCreation} />
    </Stack.Navigator>,
    { world: server, store },
  );
  fireEvent.press(screen.getByTestId('open'));
  return { ...rendered, store };
}

async function pressNext() {
  await act(async () => {
    fireEvent.press(screen.getByTestId('stepper-next'));
  });
}

const posts = () => server.standIn.requests.filter((r) => r.path === '/api/timeoff/');
const toastOf = (type: string) => toast.mock.calls.map(([t]) => t).filter((t) => t.type === type);

/** An extended request from the 10th to the 14th of May, through the wizard. */
async function fillExtended(reason = 'Vacation') {
  fireEvent.changeText(await screen.findByTestId('time-off-reason'), reason);
  await pressNext();
  fireEvent.press(screen.getByTestId('range-calendar.day_2024-05-10'));
  fireEvent.press(screen.getByTestId('range-calendar.day_2024-05-14'));
}

test('a new extended request is sent as it stands, merged into the list, and the stack pops', async () => {
  const { store } = await openWizard({ type: 2 });
  expect(await screen.findByText('Time Off Detail\nExtended Time Off')).toBeTruthy();
  expect(screen.getByTestId('stepper-counter')).toHaveTextContent('1 / 2');
  await fillExtended();
  expect(screen.getByTestId('stepper-next')).toHaveTextContent('Request');
  await pressNext();

  await screen.findByTestId('root', {}, { timeout: 4000 });
  expect(posts()).toHaveLength(1);
  expect(posts()[0].method).toBe('POST');
  expect(JSON.stringify(posts()[0].body)).toBe(
    '{"TimeOff":{"reason":"Vacation","typeId":2,"start":"2024-05-10","end":"2024-05-14"},"editRequest":false}',
  );
  const created = server.worker.user.timeOffList.at(-1)!;
  expect(selectIds(store.getState()).at(-1)).toBe(created.referenceId);
  expect(toastOf('success')).toEqual([
    expect.objectContaining({ text1: 'TimeOff', text2: 'Your time off was requested!' }),
  ]);
});

test('a request over the worker’s jobs shows the server’s message, stores nothing and stays', async () => {
  const { store } = await openWizard({ type: 2 });
  await fillExtended();
  const before = store.getState().data.timeOffs;
  server.standIn.faults.add({
    kind: 'reply',
    path: '/api/timeoff/',
    status: 200,
    times: 1,
    body: {
      HaveJobsInsideTimeOff: true,
      UserProfile: { Message: 'You have jobs on those days.', User: server.worker.user },
    },
  });
  await pressNext();
  await waitFor(() =>
    expect(toastOf('error')).toEqual([
      expect.objectContaining({ text1: 'Error!', text2: 'You have jobs on those days.' }),
    ]),
  );
  expect(store.getState().data.timeOffs).toBe(before);
  expect(screen.getByTestId('screen-time-off-creation')).toBeTruthy();
  expect(screen.queryByTestId('root')).toBeNull();

  // Request again, once the button is free: the values are all still there.
  await waitFor(() => expect(screen.queryByTestId('button-spinner')).toBeNull());
  await pressNext();
  await waitFor(() => expect(posts()).toHaveLength(2));
  await screen.findByTestId('root', {}, { timeout: 4000 });
  expect(posts().map((p) => p.body)).toEqual([posts()[0].body, posts()[0].body]);
});

test('a second Request while the first is on its way sends nothing more', async () => {
  const { store } = signedInStore(server);
  const navigation = {
    setOptions: jest.fn(),
    canGoBack: () => true,
    goBack: jest.fn(),
    popToTop: jest.fn(),
  };
  const route = { key: 'creation', name: SCREENS.TIME_OFF_CREATION, params: { type: 2 } };
  const { result } = renderHook(() => useTimeOffCreation(navigation as never, route), {
    world: server,
    store,
  });
  const variables = { reason: 'Vacation', start: '2024-05-10', end: '2024-05-14' };
  await act(async () => {
    await Promise.all([result.current.onSubmit(variables), result.current.onSubmit(variables)]);
  });
  expect(posts()).toHaveLength(1);
  expect(navigation.popToTop).toHaveBeenCalledTimes(1);
  expect(toastOf('success')).toHaveLength(1);
});

test.each([
  ['an error answer', { status: 500, body: { Message: 'Server is down' } }, 'Error!'],
  ['a success without the worker’s record', { status: 200, body: {} }, undefined],
])('%s keeps the wizard open', async (_name, reply, title) => {
  await openWizard({ type: 2 });
  await fillExtended();
  server.standIn.faults.add({ kind: 'reply', path: '/api/timeoff/', ...reply });
  await pressNext();
  await waitFor(() => expect(posts()).toHaveLength(1));
  await act(async () => {});
  if (title) await waitFor(() => expect(toastOf('error')[0]).toMatchObject({ text1: title }));
  else expect(toast).not.toHaveBeenCalled();
  expect(screen.getByTestId('screen-time-off-creation')).toBeTruthy();
  expect(screen.getByTestId('stepper-next')).toHaveTextContent('Request');
});

test('an edit is sent as an update with the record’s key; the list keeps its order', async () => {
  const { store } = signedInStore(server);
  const record = selectById(store.getState(), 603) as TimeOffRecord;
  const order = selectIds(store.getState());
  const { store: shown } = await openWizard({ type: record.typeId, timeOff: record });
  expect((await screen.findByTestId('time-off-reason')).props.value).toBe('Vacation');
  fireEvent.changeText(screen.getByTestId('time-off-reason'), 'Road trip');
  await pressNext();
  await pressNext();
  await screen.findByTestId('root', {}, { timeout: 4000 });

  const [sent] = posts();
  expect(sent.method).toBe('PUT');
  expect(sent.body).toEqual({
    TimeOff: {
      reason: 'Road trip',
      typeId: 2,
      start: record.start,
      end: record.end,
      referenceId: 603,
    },
    editRequest: true,
  });
  expect(selectIds(shown.getState())).toEqual(order);
  expect(selectById(shown.getState(), 603)?.reason).toBe('Road trip');
  expect(toastOf('success')[0]).toMatchObject({ text2: 'Your time off was requested!' });
});

test('a partial-day record opens on its weekdays and its last day’s hours', async () => {
  const { store } = signedInStore(server);
  const record = {
    ...(selectById(store.getState(), 602) as TimeOffRecord),
    periodsOfWeek: JSON.stringify([
      { day: 1, periods: [['09:00', '12:00']] },
      { day: 5, periods: [['13:00', '17:00']] },
    ]),
  };
  await openWizard({ type: 1, timeOff: record });
  await screen.findByTestId('time-off-reason');
  await pressNext();
  expect(screen.getByTestId('switch-1').props.value).toBe(true);
  expect(screen.getByTestId('switch-5').props.value).toBe(true);
  await pressNext();
  expect(screen.getByTestId('clock-from-time')).toHaveTextContent('01:00 PM');
  expect(screen.getByTestId('clock-to-time')).toHaveTextContent('05:00 PM');
});

test('a kind of request the app does not know shows an error and goes back', async () => {
  await openWizard({ type: 7 });
  await screen.findByTestId('root', {}, { timeout: 4000 });
  expect(toastOf('error')).toEqual([
    expect.objectContaining({ text1: 'Error!', text2: 'This kind of request cannot be opened.' }),
  ]);
  expect(screen.queryByTestId('screen-time-off-creation')).toBeNull();
});
