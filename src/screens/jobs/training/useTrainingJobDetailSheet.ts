import { useCallback } from 'react';

import { JobStatus } from '@/api/enums';
import { logger } from '@/lib/log';
import { launchersPort } from '@/platform/launchers';
import type { Job } from '@/store/jobs';
import { telUrl } from '@/ui/links';

import { meetingUrl } from './meetingLinks';

const log = logger('TrainingJobDetailSheet');

function open(url: string | undefined, what: string) {
  if (!url) {
    log.log(`The ${what} cannot be opened.`);
    return;
  }
  launchersPort.api.openUrl(url).catch((error) => log.log(`The ${what} did not open:`, error));
}

/** The meeting rows of a training job, shown only while it is in progress. */
export function useTrainingJobDetailSheet({ job }: { job: Job }) {
  const inProgress = job.status === JobStatus.InProgress;
  const link = job.trainingBundleUrl || undefined;
  const dialIn = job.trainingBundleDialIn || undefined;
  const code = job.trainingBundleCode || undefined;
  const dial = telUrl(dialIn);
  const onOpenMeeting = useCallback(() => open(meetingUrl(link), 'meeting link'), [link]);
  const onDial = useCallback(() => open(dial, 'dial-in number'), [dial]);
  return {
    meeting: inProgress ? { link, dialIn, canDial: dial !== undefined, code } : undefined,
    onOpenMeeting,
    onDial,
  };
}
