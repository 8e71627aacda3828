import React, { useMemo } from 'react';
import { View } from 'react-native';

import { JobMode } from '@/api/enums';
import { appSettings } from '@/lib/appSettings';
import { config } from '@/lib/config';
import { selectUser } from '@/store/auth/selectors';
import { useAppSelector } from '@/store/hooks';
import type { Job } from '@/store/jobs';
import { EmailButton } from '@/ui/email';
import { tw } from '@/ui/tw';

import { JobActionSheetButton } from './JobActionSheetButton';
import { jobEmailBody, jobEmailSubject } from './jobEmail';

export interface JobEmailButtonProps {
  job: Job;
  /** Classes that place the row; the top right corner of its card or sheet when absent. */
  className?: string;
}

/** The e-mail button to the scheduling office and, except for a training job, the map button. */
export function JobEmailButton({ job, className = 'absolute top-4 right-4' }: JobEmailButtonProps) {
  const user = useAppSelector(selectUser);
  const subject = useMemo(() => jobEmailSubject(job), [job]);
  const body = useMemo(() => jobEmailBody(job, user, config.API_BASE_URL), [job, user]);
  return (
    <View testID="job-email-row" style={tw('flex-row gap-2 z-10', className)}>
      <EmailButton
        testID="job-email-button"
        to={appSettings.SCHEDULING_EMAIL}
        subject={subject}
        body={body}
      />
      {job.jobMode !== JobMode.Training && <JobActionSheetButton job={job} />}
    </View>
  );
}
