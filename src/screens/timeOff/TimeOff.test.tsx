import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';
import { Text } from 'react-native';
import Toast from 'react-native-toast-message';

import { SCREENS } from '@/lib/screens';
import { profileKeys } from '@/queries/profile';
import type { AppParamList, AppScreenProps, TabParamList } from '@/screens/routes';
import { setupStore } from '@/store';
import { selectIds } from '@/store/timeOffs';
import { drag, layOut, line } from '@/testing/gestures';
import { act, fireEvent, render, screen, waitFor, within } from '@/testing/render';
import { signedInStore, startWorld } from '@/testing/world';

import { signIn } from '../../../server';
import { TimeOff } from './TimeOff';

const server = startWorld();
let toast: jest.SpyInstance;
let log: jest.SpyInstance;

beforeEach(() => {
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => {});
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

const Stack = createNativeStackNavigator<AppParamList>();
const Tab = createBottomTabNavigator<TabParamList>();
function Probe({ route }: AppScreenProps<'TIME_OFF_CREATION' | 'TIME_OFF_TYPE_SELECTION'>) {
  return <Text testID={`probe-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}
/** The tab alone, as the app nests it under the stack of the screens it opens. */
function Tabs() {
  return (
    <Tab.Navigator tabBar={() => null}>
      <Tab.Screen name={SCREENS.TIME_OFF} component={TimeOff} />
    </Tab.Navigator>
  );
}
function TimeOffStack() {
  return (
    <Stack.Navigator>
      <Stack.Screen name={SCREENS.MAIN_NAV} component={Tabs} options={{ headerShown: false }} />
      <Stack.Screen name={SCREENS.TIME_OFF_CREATION} component={Probe} />
      <Stack.Screen name={SCREENS.TIME_OFF_TYPE_SELECTION} component={Probe} />
    </Stack.Navigator>
  );
}

/** The tab of a signed-in worker, once its own profile refresh has come back. */
async function renderSignedIn() {
  const { store } = signedInStore(server);
  const rendered = render(<TimeOffStack />, { world: server, store });
  await waitFor(() =>
    expect(rendered.queryClient.getQueryState(profileKeys.signedIn())?.status).toBe('success'),
  );
  return rendered;
}

const serverIds = () => server.worker.user.timeOffList.map((t) => t.referenceId);
const requestsTo = (path: string) => server.standIn.requests.filter((r) => r.path === path);

async function swipeAway(referenceId: number, distance = -260) {
  const row = await screen.findByTestId(`time-off-row-${referenceId}`);
  layOut(row, 342, 120);
  drag(row, line({ x: 320, y: 60 }, distance), { stepMs: 100 });
}

test('until the first profile arrives the tab shows its spinner only, then the requests', async () => {
  const token = signIn(server.world, server.worker);
  server.standIn.faults.latencyMs = 150;
  render(<TimeOffStack />, { world: server, store: setupStore(), token });
  expect(screen.getByTestId('container-loading')).toBeTruthy();
  expect(screen.queryByTestId('time-off-apply')).toBeNull();
  expect(screen.queryByText('Swipe left to delete')).toBeNull();
  expect(await screen.findByTestId('time-off-card-601')).toBeTruthy();
  expect(screen.getByText('Check your requested time off')).toBeTruthy();
});

test('each seeded request shows its kind, days, approval state and dates', async () => {
  await renderSignedIn();
  const card = (id: number) => within(screen.getByTestId(`time-off-card-${id}`));
  await screen.findByTestId('time-off-card-601');

  expect(card(601).getByText('Entire Day(s) - Temporary')).toBeTruthy();
  expect(card(601).getByText('Mondays, Tuesdays')).toBeTruthy();
  expect(card(601).getByText('Approved')).toBeTruthy();
  expect(card(601).getByTestId('time-off-description').props.children).toMatch(
    /^From \w+\. \d+\w\w to /,
  );

  expect(card(602).getByText('Partial Day - Temporary')).toBeTruthy();
  expect(card(602).queryByTestId('time-off-days')).toBeNull();
  expect(card(602).getByText('Approval Pending')).toBeTruthy();

  expect(card(603).getByText('Extended - Temporary')).toBeTruthy();
  expect(card(603).getByText('Rejected')).toBeTruthy();
  expect(card(603).getByText('Reason: Short-staffed that week')).toBeTruthy();

  expect(card(604).getByText('Entire Day(s) - Permanent')).toBeTruthy();
  expect(card(604).getByText('Sundays')).toBeTruthy();
  expect(card(604).getByText('Approval Pending')).toBeTruthy();
  expect(card(604).getByTestId('time-off-description').props.children).toMatch(/^Starts /);
  expect(screen.getByText('Swipe left to delete')).toBeTruthy();
});

test('with nothing requested: the illustration, the greeting, the hint and the button', async () => {
  server.worker.user.timeOffList = [];
  await renderSignedIn();
  expect(await screen.findByText('You have no time off requested')).toBeTruthy();
  expect(screen.getByTestId('time-off-picture')).toBeTruthy();
  expect(screen.getByText('Hey gorgeous!\nDo you need a break?')).toBeTruthy();
  expect(screen.getByText('Swipe left to delete')).toBeTruthy();
  fireEvent.press(screen.getByText('Apply for Time Off'));
  expect(await screen.findByTestId('probe-TIME_OFF_TYPE_SELECTION')).toBeTruthy();
});

test('a press on a card opens the request for editing with its kind and the whole record', async () => {
  await renderSignedIn();
  fireEvent.press(await screen.findByTestId('time-off-card-602'));
  const params = JSON.parse((await screen.findByTestId('probe-TIME_OFF_CREATION')).props.children);
  expect(params).toEqual({
    type: 1,
    timeOff: expect.objectContaining({ referenceId: 602, typeId: 1, reason: 'Classes' }),
  });
});

test('a rejected request without a reason shows no reason line; a bad days text is only logged', async () => {
  const [first, , third] = server.worker.user.timeOffList;
  first.daysOfWeek = 'Mondays';
  third.rejectreason = null;
  await renderSignedIn();
  const card = within(await screen.findByTestId('time-off-card-601'));
  expect(card.queryByTestId('time-off-days')).toBeNull();
  expect(card.getByText('Approved')).toBeTruthy();
  expect(log).toHaveBeenCalledWith('Error parsing JSON:', {
    name: 'SyntaxError',
    message: expect.stringContaining('not valid JSON'),
  });
  expect(
    within(screen.getByTestId('time-off-card-603')).queryByTestId('time-off-reject-reason'),
  ).toBeNull();
  expect(toast).not.toHaveBeenCalled();
});

test('a full left swipe removes the card at once and deletes the request on the server', async () => {
  const { store } = await renderSignedIn();
  server.standIn.faults.latencyMs = 2000;
  await swipeAway(603);
  await waitFor(() => expect(screen.queryByTestId('time-off-card-603')).toBeNull(), {
    timeout: 2500,
  });
  expect(selectIds(store.getState())).not.toContain(603);
  expect(serverIds()).toContain(603); // the server has not answered yet
  await waitFor(() => expect(serverIds()).toEqual([601, 602, 604]), { timeout: 4000 });
  const [deleted] = requestsTo('/api/timeoff');
  expect(deleted).toMatchObject({ method: 'DELETE', rawQuery: 'referenceId=603&type=2' });
  expect(toast).not.toHaveBeenCalled();
}, 15000);

test('a swipe released before the panel opens deletes nothing', async () => {
  await renderSignedIn();
  await swipeAway(601, -120);
  await act(() => new Promise((done) => setTimeout(done, 400)));
  expect(screen.getByTestId('time-off-card-601')).toBeTruthy();
  expect(requestsTo('/api/timeoff')).toHaveLength(0);
});

test('a refused delete brings the card back with the error toast and fetches the profile again', async () => {
  await renderSignedIn();
  await screen.findByTestId('time-off-card-602');
  const refreshes = requestsTo('/api/userrefresh').length;
  server.standIn.faults.add({
    kind: 'reply',
    path: '/api/timeoff',
    method: 'DELETE',
    status: 200,
    body: { Code: '1300', Message: 'Time off request not found' },
  });
  await swipeAway(602);
  await waitFor(() =>
    expect(toast).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'error',
        text1: 'Error!',
        text2: 'Time off request not found',
      }),
    ),
  );
  expect(screen.getByTestId('time-off-card-602')).toBeTruthy();
  expect(log).toHaveBeenCalledWith('Error:', expect.objectContaining({ name: 'APIError' }));
  await waitFor(() => expect(requestsTo('/api/userrefresh').length).toBe(refreshes + 1));
  expect(serverIds()).toContain(602);
  // The card came back whole: a press on it opens it again.
  fireEvent.press(screen.getByTestId('time-off-card-602'));
  expect(await screen.findByTestId('probe-TIME_OFF_CREATION')).toBeTruthy();
});

test('a delete that cannot reach the server shows the connection toast and keeps the card', async () => {
  await renderSignedIn();
  await screen.findByTestId('time-off-card-601');
  server.standIn.faults.add({ kind: 'drop', path: '/api/timeoff' });
  await swipeAway(601);
  await waitFor(() =>
    expect(toast).toHaveBeenCalledWith(expect.objectContaining({ type: 'error', text1: 'Error!' })),
  );
  expect(screen.getByTestId('time-off-card-601')).toBeTruthy();
});
