import React from 'react';

import { SCREENS } from '@/lib/screens';
import { type AppStore, reset } from '@/store';
import { bindMemoryPorts } from '@/testing/platform';
import { act, fireEvent, render, screen, waitFor } from '@/testing/render';
import { screenStack } from '@/testing/stack';
import { restoredStore as startApp, storedSlice } from '@/testing/stored';

import { NotificationsSettings } from './NotificationsSettings';

const Stack = screenStack(
  { [SCREENS.NOTIFICATIONS_SETTINGS]: NotificationsSettings },
  SCREENS.NOTIFICATIONS_SETTINGS,
);

const TEXTS = ['New Job', 'Pending Survey', 'New Offered Job', 'Payroll', 'Time off Status'];

beforeEach(() => {
  bindMemoryPorts('keyValue', 'secureKey');
});

async function renderSettings(store: AppStore) {
  const view = render(<Stack />, { store });
  await screen.findByTestId('screen-notifications-settings');
  return view;
}

const shown = () => TEXTS.map((text) => screen.getByLabelText(text).props.value);
const flip = (text: string) =>
  act(() => fireEvent(screen.getByLabelText(text), 'valueChange', false));

test('a first start shows the five switches in order, all on', async () => {
  await renderSettings(await startApp());
  expect(
    screen.getAllByText(new RegExp(`^(${TEXTS.join('|')})$`)).map((t) => t.props.children),
  ).toEqual(TEXTS);
  expect(shown()).toEqual([true, true, true, true, true]);
});

test('a switch changes its own flag alone, two changes both stay, and a restart shows them', async () => {
  const store = await startApp();
  const view = await renderSettings(store);
  flip('Payroll');
  expect(store.getState().data.notifications.settings).toEqual({
    newJob: true,
    pendingSurvey: true,
    newOfferedJob: true,
    payroll: false,
    timeOffStatus: true,
  });
  flip('Pending Survey');
  expect(shown()).toEqual([true, false, true, false, true]);

  await waitFor(() =>
    expect(storedSlice('data.notifications')?.settings).toMatchObject({
      pendingSurvey: false,
      payroll: false,
    }),
  );
  view.unmount();
  await renderSettings(await startApp());
  expect(shown()).toEqual([true, false, true, false, true]);
});

test('the reset of a different sign-in turns all five on again', async () => {
  const store = await startApp();
  await renderSettings(store);
  flip('Payroll');
  flip('New Job');
  act(() => void store.dispatch(reset()));
  expect(shown()).toEqual([true, true, true, true, true]);
});
