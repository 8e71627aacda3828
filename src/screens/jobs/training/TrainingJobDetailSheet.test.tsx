import './registerTrainingSheet';

import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { JobMode, JobStatus } from '@/api/enums';
import { inDays, renderJobs } from '@/screens/jobs/testing/renderJobs';
import { clockIn } from '@/store/jobs';
import { makeJob } from '@/testing/fixtures';
import { bindMemoryPorts } from '@/testing/platform';
import type { MemoryLaunchers } from '@/testing/platform/launchers';
import { SheetManager, SheetProvider } from '@/ui/sheets';
import { Sheet } from '@/ui/sheets';

let launchers: MemoryLaunchers;
beforeEach(() => {
  ({ launchers } = bindMemoryPorts('launchers'));
});
afterEach(async () => {
  await act(() => SheetManager.hideAll());
});

const meeting = {
  jobMode: JobMode.Training,
  jobTypeName: 'Product training',
  trainingBundleUrl: 'https://example.com/webinar',
  trainingBundleDialIn: '+1 (555) 010-0100',
  trainingBundleCode: '4242',
};

function openSheet(fields: Parameters<typeof makeJob>[0], jobId?: number) {
  const job = makeJob({ ...inDays(0, 2), ...fields });
  const view = renderJobs(<SheetProvider />, { upcomingJobs: [job] });
  act(() => {
    void SheetManager.show(Sheet.TrainingJobDetailSheet, {
      payload: { jobId: jobId ?? job.jobId },
    });
  });
  return { ...view, job };
}

const rows = () => ({
  link: screen.queryByText('Meeting Link') !== null,
  tel: screen.queryByText('Tel') !== null,
  code: screen.queryByText('ID#') !== null,
});

test('not in progress: heading, date and type only, though the meeting details are set', () => {
  openSheet(meeting);
  expect(screen.getByText('Webinar Training')).toBeOnTheScreen();
  expect(screen.getByText('Product training')).toBeOnTheScreen();
  expect(rows()).toEqual({ link: false, tel: false, code: false });
  expect(screen.getByTestId('job-email-button')).toBeOnTheScreen();
  expect(screen.queryByTestId('job-map-button')).toBeNull();
});

test('the meeting rows show as soon as the job is clocked in, each only when set', () => {
  const { store, job } = openSheet({
    ...meeting,
    trainingBundleDialIn: null,
    trainingBundleCode: '',
  });
  act(() => {
    store.dispatch(clockIn(job.jobId));
  });
  expect(rows()).toEqual({ link: true, tel: false, code: false });
});

test('in progress: the link opens the meeting, the number dials its digits, the id is text', async () => {
  openSheet({ ...meeting, status: JobStatus.InProgress });
  expect(rows()).toEqual({ link: true, tel: true, code: true });
  expect(screen.getByText('4242')).toBeOnTheScreen();
  fireEvent.press(screen.getByTestId('training-sheet-meeting-link'));
  fireEvent.press(screen.getByText('+1 (555) 010-0100'));
  await act(async () => undefined);
  expect(launchers.opened).toEqual(['https://example.com/webinar', 'tel:+15550100100']);
});

test('a meeting link that is no web address is not opened', async () => {
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  openSheet({ ...meeting, status: JobStatus.InProgress, trainingBundleUrl: 'javascript:alert(1)' });
  fireEvent.press(screen.getByTestId('training-sheet-meeting-link'));
  await act(async () => undefined);
  expect(launchers.opened).toEqual([]);
  expect(log).toHaveBeenCalledWith('[TrainingJobDetailSheet] The meeting link cannot be opened.');
  log.mockRestore();
});

test('a dial-in with no digits shows as text, without a link', () => {
  openSheet({ ...meeting, status: JobStatus.InProgress, trainingBundleDialIn: 'ask the host' });
  expect(screen.getByText('ask the host').props.onPress).toBeUndefined();
});

test('a job id that is not stored draws nothing', () => {
  openSheet(meeting, 424242);
  expect(screen.queryByText('Webinar Training')).toBeNull();
});
