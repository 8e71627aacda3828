import React, { memo, useCallback } from 'react';

import type { ServerId } from '@/api/records';
import { deepEqual } from '@/lib/deepEqual';
import { useAppSelector } from '@/store/hooks';
import { type Job, selectJob } from '@/store/jobs';
import type { RootState } from '@/store/rootReducer';

type JobId = ServerId | null | undefined;

/** Where `withJob` may find the id, depending on its options. */
export interface JobLookupProps {
  jobId?: JobId;
  route?: { params?: { jobId?: JobId } };
  payload?: { jobId?: JobId };
}

export interface WithJobOptions<Props> {
  /** Drawn when the store holds no job with the id. */
  NotFoundCallback?: (props: Props) => React.ReactNode;
  /** Take the id from the route parameters. */
  useRouter?: boolean;
  /** Take the id from the sheet payload. */
  useSheet?: boolean;
}

/** The id a wrapped component is about, by the options. */
export function lookupJobId(props: JobLookupProps, options: WithJobOptions<never>): JobId {
  if (options.useRouter && props.route) return props.route.params?.jobId;
  if (options.useSheet) return props.payload?.jobId;
  return props.jobId;
}

/**
 * Looks a job up in the store by id and draws `Component` with it as `job`, or the not-found
 * result (nothing by default) while the store holds no such job. The job is compared by value, and
 * the wrapper by its props' values, so it draws again only when either really changed.
 */
export function withJob<P extends { job: Job }, Extra extends JobLookupProps = JobLookupProps>(
  Component: React.ComponentType<P>,
  options: WithJobOptions<Omit<P, 'job'> & Extra> = {},
) {
  type Props = Omit<P, 'job'> & Extra;
  function WithJob(props: Props) {
    const jobId = lookupJobId(props, options as WithJobOptions<never>);
    const select = useCallback((state: RootState) => selectJob(state, jobId), [jobId]);
    const job = useAppSelector(select, deepEqual);
    if (job) return <Component {...(props as unknown as P)} job={job} />;
    return <>{options.NotFoundCallback?.(props) ?? null}</>;
  }
  WithJob.displayName = `withJob(${Component.displayName ?? Component.name ?? 'Component'})`;
  return memo(WithJob, deepEqual);
}
