import { useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { JobMode, JobStatus } from '@/api/enums';
import { SCREENS } from '@/lib/screens';
import { selectUser } from '@/store/auth/selectors';
import { useAppSelector } from '@/store/hooks';
import { type Job, selectNextID } from '@/store/jobs';

/** The card's title and subtitle by the job's mode and status. */
export function jobCardTexts(job: Pick<Job, 'jobMode' | 'status' | 'retailerName' | 'name'>) {
  if (job.jobMode === JobMode.Training) {
    return {
      title: 'Webinar Training',
      name:
        job.status === JobStatus.InProgress
          ? 'Press card for Webinar Training details'
          : 'Clock in for Zoom link',
    };
  }
  return { title: job.retailerName() ?? '', name: `at ${job.name() ?? ''}` };
}

/** What a job card shows and does. */
export function useJobCard({ job }: { job: Job }) {
  const navigation = useNavigation();
  const user = useAppSelector(selectUser);
  const nextId = useAppSelector(selectNextID);
  const isNext = nextId !== undefined && String(nextId) === String(job.jobId);
  const { title, name } = jobCardTexts(job);
  // The job-type tag takes presses; nothing is shown for them yet.
  const [, setViewLocation] = useState(false);
  const onViewLocation = useCallback(() => setViewLocation((shown) => !shown), []);
  const onPress = useCallback(
    () => navigation.navigate(SCREENS.JOB_DETAIL, { jobId: job.jobId }),
    [navigation, job.jobId],
  );
  return { job, user, title, name, isNext, onPress, onViewLocation };
}
