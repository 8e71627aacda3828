import '@/ui/sheets/registerSheets';

import React from 'react';
import { RefreshControl } from 'react-native';
import Toast from 'react-native-toast-message';

import { act, fireEvent, render, screen, testQueryClient, waitFor, within } from '@/testing/render';
import { signedInStore, startWorld } from '@/testing/world';
import { SheetManager } from '@/ui/sheets';

import { createWorld } from '../../../server';
import { Payroll } from './Payroll';
import { PRESS_DELAY_MS } from './usePayroll';

const server = startWorld();
// Tuesday 7 May 2024, 10:00 in New York: the current period runs from 1 to 15 May.
const NOW = new Date('2024-05-07T10:00:00-04:00');
let toast: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers({ now: NOW, advanceTimers: true });
  server.standIn.reset(createWorld({ now: NOW.getTime() }));
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => {});
});
afterEach(async () => {
  await act(() => SheetManager.hideAll());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const fetches = () =>
  server.standIn.requests
    .filter((r) => r.method === 'GET' && r.path === '/api/payroll')
    .map((r) => Number(r.query.delta));
const hidden = { includeHiddenElements: true };
const title = () => screen.getByTestId('payroll-calendar.header.title', hidden);
const counts = () => [
  within(screen.getByTestId('payroll-completed')).getByText(/Jobs completed/),
  within(screen.getByTestId('payroll-assigned')).getByText(/Jobs assigned/),
];
const arrow = (side: 'left' | 'right') =>
  fireEvent.press(screen.getByTestId(`payroll-calendar.header.${side}Arrow`, hidden));
const day = (date: string) => fireEvent.press(screen.getByTestId(`payroll-calendar.day_${date}`));
const rest = () => act(() => jest.advanceTimersByTime(PRESS_DELAY_MS));

function renderPayroll(queryClient = testQueryClient()) {
  const { store } = signedInStore(server);
  return render(<Payroll />, { world: server, store, queryClient });
}

async function shows(completed: number, assigned: number) {
  await waitFor(() =>
    expect(counts().map((c) => c.props.children)).toEqual([
      `${completed} Jobs completed`,
      `${assigned} Jobs assigned`,
    ]),
  );
}

test('the current period: marked on the calendar, its counts, one fetch per mount', async () => {
  const queryClient = testQueryClient();
  const first = renderPayroll(queryClient);
  await shows(3, 6);
  expect(title()).toHaveTextContent('May 2024');
  expect(fetches()).toEqual([0]);

  first.unmount();
  renderPayroll(queryClient);
  await waitFor(() => expect(fetches()).toEqual([0, 0]));
  await shows(3, 6);
  await act(() => jest.advanceTimersByTimeAsync(1000));
  expect(fetches()).toEqual([0, 0]);
});

test('arrows move by pay period; presses within the delay count once', async () => {
  renderPayroll();
  await shows(3, 6);

  arrow('right');
  arrow('right');
  arrow('right');
  await rest();
  await shows(0, 2);
  expect(fetches()).toEqual([0, 1]);
  expect(title()).toHaveTextContent('May 2024');

  arrow('left');
  await rest();
  arrow('left');
  await rest();
  await shows(2, 0);
  // Coming back to the current period fetches it afresh.
  expect(fetches()).toEqual([0, 1, 0, -1]);
  expect(title()).toHaveTextContent('April 2024');
});

test('a day press moves to its period and month; days of the shown period take no press', async () => {
  renderPayroll();
  await shows(3, 6);
  day('2024-05-10');
  await rest();
  expect(fetches()).toEqual([0]);

  day('2024-05-20');
  await rest();
  await shows(0, 2);
  expect(fetches()).toEqual([0, 1]);

  // A day of June shown at the end of the May page: the calendar moves to June.
  day('2024-06-01');
  await rest();
  await waitFor(() => expect(title()).toHaveTextContent('June 2024'));
  expect(fetches()).toEqual([0, 1, 2]);
});

test('while a period loads, presses do nothing and both counts read 0', async () => {
  renderPayroll();
  await shows(3, 6);
  server.standIn.faults.latencyMs = 1500;
  arrow('right');
  await rest();
  await waitFor(() => expect(fetches()).toEqual([0, 1]));
  await shows(0, 0);
  expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(true);

  arrow('right');
  day('2024-05-03');
  await rest();
  await act(() => jest.advanceTimersByTimeAsync(2000));
  await shows(0, 2);
  expect(fetches()).toEqual([0, 1]);
});

test('after a failed fetch: a toast, 0 counts, presses ignored until a pull loads it', async () => {
  server.standIn.faults.add({ kind: 'reply', status: 500, path: '/api/payroll', method: 'GET' });
  renderPayroll();
  await waitFor(() => expect(toast).toHaveBeenCalled());
  expect(toast.mock.calls[0][0]).toMatchObject({ type: 'error', text1: 'Error!' });
  await shows(0, 0);
  arrow('left');
  day('2024-05-20');
  await rest();
  expect(new Set(fetches())).toEqual(new Set([0]));

  server.standIn.faults.clear();
  await act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
  await shows(3, 6);
});

test.each([
  ['missing', {}],
  ['null', { completedJobs: null, assignedJobs: null }],
  ['not lists', { completedJobs: 'none', assignedJobs: { jobId: 1 } }],
])('a period whose job lists are %s shows 0 counts and opens nothing', async (_name, lists) => {
  server.standIn.faults.add({
    kind: 'reply',
    status: 200,
    path: '/api/payroll',
    method: 'GET',
    body: { startDate: '2024-05-01', endDate: '2024-05-15', ...lists },
  });
  renderPayroll();
  await waitFor(() => expect(fetches()).toEqual([0]));
  await waitFor(() => expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false));
  await shows(0, 0);
  fireEvent.press(within(screen.getByTestId('payroll-completed')).getByTestId('skinny-card'));
  fireEvent.press(within(screen.getByTestId('payroll-assigned')).getByTestId('skinny-card'));
  expect(SheetManager.isOpen('payroll-sheet')).toBe(false);
  expect(toast).not.toHaveBeenCalled();
});

test('a card opens the sheet of its jobs; an empty list opens nothing', async () => {
  renderPayroll();
  await shows(3, 6);
  fireEvent.press(within(screen.getByTestId('payroll-assigned')).getByTestId('skinny-card'));
  expect(await screen.findByTestId('payroll-sheet-count')).toHaveTextContent('6 Jobs');
  expect(screen.getAllByText('Assigned Jobs')).toHaveLength(2);
  expect(screen.getAllByTestId('completed-job-card')).toHaveLength(6);
  await act(() => SheetManager.hideAll());

  fireEvent.press(within(screen.getByTestId('payroll-completed')).getByTestId('skinny-card'));
  expect(await screen.findByTestId('payroll-sheet-count')).toHaveTextContent('3 Jobs');
  expect(screen.getAllByText('Completed Jobs')).toHaveLength(2);
  await act(() => SheetManager.hideAll());

  arrow('right');
  await rest();
  await shows(0, 2);
  fireEvent.press(within(screen.getByTestId('payroll-completed')).getByTestId('skinny-card'));
  await act(() => jest.advanceTimersByTimeAsync(100));
  expect(screen.queryByTestId('payroll-sheet-count')).toBeNull();
  expect(SheetManager.isOpen('payroll-sheet')).toBe(false);
});

test('the e-mail button sends the shown offset, also while that period loads', async () => {
  renderPayroll();
  await shows(3, 6);
  fireEvent.press(screen.getByTestId('payroll-email-btn'));
  await waitFor(() => expect(server.world.received.scheduleEmails).toHaveLength(1));
  expect(server.world.received.scheduleEmails[0]).toEqual({
    delta: 0,
    todaysDate: expect.stringMatching(/^2024-05-07T14:00:\d\d\.\d{3}Z$/),
  });
  await waitFor(() =>
    expect(toast).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'success',
        text1: 'Settings Emailed',
        text2: 'Schedule and Payment Period Saved',
      }),
    ),
  );

  server.standIn.faults.latencyMs = 1000;
  arrow('left');
  await rest();
  fireEvent.press(screen.getByTestId('payroll-email-btn'));
  await waitFor(() => expect(screen.getByTestId('payroll-email-btn')).toBeDisabled());
  await waitFor(() => expect(server.world.received.scheduleEmails).toHaveLength(2));
  expect(server.world.received.scheduleEmails[1]).toMatchObject({ delta: -1 });
});

test('a failed e-mail shows the error toast and enables the button again', async () => {
  renderPayroll();
  await shows(3, 6);
  server.standIn.faults.add({ kind: 'drop', path: '/api/payroll', method: 'POST' });
  fireEvent.press(screen.getByTestId('payroll-email-btn'));
  await waitFor(() =>
    expect(toast).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'error',
        text2:
          'Having trouble connecting to the server. Try again from a different part of the store.',
      }),
    ),
  );
  await waitFor(() => expect(screen.getByTestId('payroll-email-btn')).toBeEnabled());
  await shows(3, 6);
});
