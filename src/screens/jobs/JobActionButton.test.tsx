import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { JobStatus } from '@/api/enums';
import { JobActionButton } from '@/screens/shared/compoundButtons';
import { useClockInButton } from '@/services/clockIn';
import { useClockOutButton } from '@/services/clockOut';
import { makeJob } from '@/testing/fixtures';

import { inDays, renderJobs } from './testing/renderJobs';
import { withJob } from './withJob';

jest.mock('@/services/clockIn', () => ({ useClockInButton: jest.fn() }));
jest.mock('@/services/clockOut', () => ({ useClockOutButton: jest.fn() }));

const press = jest.fn();
let loading = false;
beforeEach(() => {
  press.mockClear();
  loading = false;
  jest.mocked(useClockInButton).mockImplementation(() => ({ onPress: press, isLoading: loading }));
  jest.mocked(useClockOutButton).mockImplementation(() => ({ onPress: press, isLoading: loading }));
});

const ById = withJob(JobActionButton);

function renderButton(fields: Parameters<typeof makeJob>[0]) {
  const job = makeJob(fields);
  return renderJobs(<ById jobId={job.jobId} />, { upcomingJobs: [job], clockinTimeBeforeMin: 15 });
}

const borderOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).borderTopColor;

test.each([
  ['an assigned job in its window', 'Clock In', { status: JobStatus.Assigned, ...inDays(-0.01) }],
  ['a job in progress', 'Clock Out', { status: JobStatus.InProgress, ...inDays(-0.01) }],
  ['an offered job', 'Accept Job', { status: JobStatus.Offered, ...inDays(2) }],
])('%s offers "%s"', async (_name, label, fields) => {
  renderButton(fields);
  expect(await screen.findByText(label)).toBeOnTheScreen();
});

test('an assigned job a day away offers nothing', async () => {
  renderButton({ status: JobStatus.Assigned, ...inDays(1) });
  await act(async () => undefined);
  expect(screen.queryByText('Clock In')).toBeNull();
  expect(screen.queryByText('Accept Job')).toBeNull();
});

test('"Clock In": the outline look and its press; while running "Loading...", taking no press', async () => {
  renderButton({ status: JobStatus.Assigned, ...inDays(-0.01) });
  const button = await screen.findByTestId('clock-in-button');
  expect(borderOf('clock-in-button')).toBe('#EF477A');
  fireEvent.press(button);
  expect(press).toHaveBeenCalledTimes(1);

  screen.unmount();
  loading = true;
  renderButton({ status: JobStatus.Assigned, ...inDays(-0.01) });
  expect(await screen.findByText('Loading...')).toBeOnTheScreen();
  expect(screen.getByTestId('button-spinner')).toBeOnTheScreen();
  expect(borderOf('clock-in-button')).toBe('#787D93');
  expect(screen.getByTestId('clock-in-button').props.accessibilityState?.disabled).toBe(true);
});

test('"Clock Out": the primary look; while running "Loading..."', async () => {
  renderButton({ status: JobStatus.InProgress, ...inDays(-0.01) });
  fireEvent.press(await screen.findByTestId('clock-out-button'));
  expect(press).toHaveBeenCalledTimes(1);
  screen.unmount();
  loading = true;
  renderButton({ status: JobStatus.InProgress, ...inDays(-0.01) });
  expect(await screen.findByText('Loading...')).toBeOnTheScreen();
  expect(screen.getByTestId('clock-out-button').props.accessibilityState?.disabled).toBe(true);
});
