import React from 'react';

import { JobAction } from '@/api/enums';
import type { Job } from '@/store/jobs';

import { AcceptJobButton } from './AcceptJobButton';
import { ClockInButton } from './ClockInButton';
import { ClockOutButton } from './ClockOutButton';
import { useJobService } from './useJobService';

/** The button of the one thing the worker can do with the job now, or nothing. */
export function JobActionButton({ job }: { job: Job }) {
  const { getAction } = useJobService({ job });
  switch (getAction()) {
    case JobAction.ClockIn:
      return <ClockInButton job={job} />;
    case JobAction.ClockOut:
      return <ClockOutButton job={job} />;
    case JobAction.AcceptJob:
      return <AcceptJobButton job={job} />;
    default:
      return null;
  }
}
