import React, { useEffect } from 'react';

import { JobMode } from '@/api/enums';
import type { ServerId } from '@/api/records';
import { SCREENS } from '@/lib/screens';
import { withJob } from '@/screens/jobs/withJob';
import type { AppScreenProps } from '@/screens/routes';
import type { Job } from '@/store/jobs';
import { Sheet, SheetManager } from '@/ui/sheets';

import { JobDetail } from './JobDetail';

/** What the job detail route uses of its stack. */
export type JobDetailStack = Pick<
  AppScreenProps<'JOB_DETAIL'>['navigation'],
  'canGoBack' | 'goBack' | 'reset'
>;

interface RouteProps {
  navigation: JobDetailStack;
  route: AppScreenProps<'JOB_DETAIL'>['route'];
}

/** A training job has no detail screen: the route closes and the training sheet opens for it. */
function TrainingRedirect({ navigation, jobId }: { navigation: JobDetailStack; jobId: ServerId }) {
  useEffect(() => {
    if (navigation.canGoBack()) navigation.goBack();
    void SheetManager.show(Sheet.TrainingJobDetailSheet, { payload: { jobId } });
  }, [navigation, jobId]);
  return null;
}

/** No such job (any longer): back, or to the tabs when this is the only screen. */
function JobNotFound({ navigation }: { navigation: JobDetailStack }) {
  useEffect(() => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.reset({ index: 0, routes: [{ name: SCREENS.MAIN_NAV }] });
  }, [navigation]);
  return null;
}

function JobDetailOrTraining({ job, navigation, route }: RouteProps & { job: Job }) {
  if (job.jobMode === JobMode.Training)
    return <TrainingRedirect navigation={navigation} jobId={job.jobId} />;
  return <JobDetail navigation={navigation} job={job} route={route} />;
}

/**
 * The `JOB_DETAIL` route: the job of the route's `jobId`, followed in the store. The redirects
 * run as effects, once each time the job turns out missing or a training job.
 */
export const JobDetailRoute = withJob<React.ComponentProps<typeof JobDetailOrTraining>, RouteProps>(
  JobDetailOrTraining,
  {
    useRouter: true,
    NotFoundCallback: ({ navigation }) => <JobNotFound navigation={navigation} />,
  },
);
