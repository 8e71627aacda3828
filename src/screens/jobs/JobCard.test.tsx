import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { JobMode, JobStatus } from '@/api/enums';
import { launchersPort } from '@/platform/launchers';
import { makeJob } from '@/testing/fixtures';
import { createMemoryLaunchers, type MemoryLaunchers } from '@/testing/platform/launchers';

import { JobCardById } from './JobCard';
import { inDays, renderJobs } from './testing/renderJobs';

let launchers: MemoryLaunchers;
beforeEach(() => {
  launchers = createMemoryLaunchers();
  launchers.mapApps = [{ id: 'maps', name: 'Maps' }];
  launchersPort.bind(launchers);
});

const training = {
  jobMode: JobMode.Training,
  trainingBundleUrl: 'https://example.com/webinar',
};

describe('title and subtitle', () => {
  test.each([
    ['a regular job', { jobMode: JobMode.Regular }, 'Beauty Hall', 'at Midtown Beauty'],
    [
      'a side-by-side job',
      { jobMode: JobMode.SideBySidePrimary },
      'Beauty Hall',
      'at Midtown Beauty',
    ],
    ['a training job not started', training, 'Webinar Training', 'Clock in for Zoom link'],
    [
      'a training job in progress',
      { ...training, status: JobStatus.InProgress },
      'Webinar Training',
      'Press card for Webinar Training details',
    ],
  ])('%s', async (_name, fields, title, subtitle) => {
    const job = makeJob({ ...inDays(3), ...fields });
    renderJobs(<JobCardById jobId={job.jobId} />, { upcomingJobs: [job] });
    const card = await screen.findByTestId('job-card');
    expect(within(card).getByText(title)).toBeOnTheScreen();
    expect(within(card).getByText(subtitle)).toBeOnTheScreen();
  });
});

describe('the next job only carries the tag and the e-mail row', () => {
  const next = makeJob({ ...inDays(1), jobTypeName: 'In-store demo' });
  const later = makeJob({ ...inDays(2), jobTypeName: 'Sampling' });
  const offered = makeJob({ ...inDays(3), status: JobStatus.Offered, jobTypeName: 'Launch' });
  const profile = { upcomingJobs: [next, later], offeredJobs: [offered] };

  test.each([
    ['the next job', next, true],
    ['a later upcoming job', later, false],
    ['an offered job', offered, false],
  ])('%s', async (_name, job, tagged) => {
    renderJobs(<JobCardById jobId={job.jobId} />, profile);
    await screen.findByTestId('job-card');
    expect(screen.queryByTestId('job-card-tag') !== null).toBe(tagged);
    expect(screen.queryByTestId('job-email-row') !== null).toBe(tagged);
    if (tagged) expect(screen.getByText(job.jobTypeName)).toBeOnTheScreen();
  });

  const cardStyle = async () =>
    StyleSheet.flatten((await screen.findByTestId('job-card')).props.style);
  test.each([
    ['the next job', 1, next],
    ['an offered job', 1, offered],
    ['a later upcoming job', undefined, later],
  ])('%s: border width %p', async (_name, borderWidth, job) => {
    renderJobs(<JobCardById jobId={job.jobId} />, profile);
    expect((await cardStyle()).borderTopWidth).toBe(borderWidth);
  });
});

test('a job in progress is framed in the light primary colour, also as the next job', async () => {
  const job = makeJob({ ...inDays(0), status: JobStatus.InProgress });
  renderJobs(<JobCardById jobId={job.jobId} />, { upcomingJobs: [job] });
  const style = StyleSheet.flatten((await screen.findByTestId('job-card')).props.style);
  expect(style.borderTopColor).toBe('#f9b5ca');
  expect(style.shadowColor).toBe('rgba(249, 181, 202, 0.4)');
});

test('a training job as the next job has the e-mail button only', async () => {
  const job = makeJob({ ...inDays(1), ...training });
  renderJobs(<JobCardById jobId={job.jobId} />, { upcomingJobs: [job] });
  await screen.findByTestId('job-email-button');
  expect(screen.queryByTestId('job-map-button')).toBeNull();
});

test('the map button offers the installed map apps at the store; none installed: e-mail alone', async () => {
  const job = makeJob({ ...inDays(1), store: { latitude: 40.1, longitude: -73.2 } });
  renderJobs(<JobCardById jobId={job.jobId} />, { upcomingJobs: [job] });
  fireEvent.press(await screen.findByTestId('job-map-button'));
  expect(launchers.mapQueries).toEqual([{ latitude: 40.1, longitude: -73.2 }]);
  screen.unmount();

  launchers.mapApps = [];
  renderJobs(<JobCardById jobId={job.jobId} />, { upcomingJobs: [job] });
  await screen.findByTestId('job-email-button');
  expect(screen.queryByTestId('job-map-button')).toBeNull();
});

test('the e-mail button writes to the scheduling office about the job', async () => {
  const job = makeJob({ ...inDays(1), jobId: 4711 });
  renderJobs(<JobCardById jobId={job.jobId} />, { upcomingJobs: [job] });
  fireEvent.press(await screen.findByTestId('job-email-button'));
  await waitFor(() => expect(launchers.mails).toHaveLength(1));
  expect(launchers.mails[0].to).toBe('scheduling@example.com');
  expect(launchers.mails[0].subject).toMatch(/^\d\d\/\d\d\/\d{4} Glow Co, 350 5th Ave,New York$/);
  expect(launchers.mails[0].body).toMatch(
    /^Dana Reyes 5551234567 \n\n .*\/Scheduler\/Scheduler\?jobId=4711$/,
  );
});

test('a press on the card opens its detail', async () => {
  const job = makeJob({ ...inDays(1) });
  renderJobs(<JobCardById jobId={job.jobId} />, { upcomingJobs: [job] });
  fireEvent.press(await screen.findByTestId('job-card'));
  expect(await screen.findByText(`detail ${job.jobId}`)).toBeOnTheScreen();
});

test('an id the store does not hold draws nothing', async () => {
  renderJobs(<JobCardById jobId={999999} />, {});
  await act(async () => undefined);
  expect(screen.queryByTestId('job-card')).toBeNull();
});
