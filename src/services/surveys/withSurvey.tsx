import React, { useMemo } from 'react';

import type { ServerId } from '@/api/records';
import { deepEqual } from '@/lib/deepEqual';
import { useAppSelector } from '@/store/hooks';
import { type Job, selectJob } from '@/store/jobs';
import { selectSurvey, type SurveyRecord } from '@/store/surveys';

/** A job the store holds, or only its id once it has left the store. */
export type SurveyJob = Job | { jobId: ServerId };

/** A started survey, or only its id while the surveys slice holds no record of it. */
export type SurveyOf = SurveyRecord | { surveyId: ServerId };

/** Whether the surveys slice holds the survey's record. */
export const isStartedSurvey = (survey: SurveyOf | undefined): survey is SurveyRecord =>
  Array.isArray((survey as SurveyRecord | undefined)?.questions);

/** Whether the store holds the job. */
export const isStoredJob = (job: SurveyJob | undefined): job is Job =>
  typeof (job as Job | undefined)?.formattedEndDate === 'function';

export interface SurveyProps {
  job: SurveyJob;
  survey: SurveyOf;
}

/** The ids a wrapped card is given; a screen reads them from its route instead. */
export interface SurveyIds {
  jobId?: ServerId;
  surveyId?: ServerId;
}

interface RouteProps {
  route?: { params?: ReactNavigation.RootParamList['FILL_SURVEY'] };
}

export interface WithSurveyOptions<P> {
  /** Take `jobId` and `surveyId` from the route's parameters. */
  useRouter?: boolean;
  /** Render even when the store does not hold the job. */
  ignoreJob?: boolean;
  /**
   * What to render when the job is not found and `ignoreJob` is off, given the wrapper's
   * inputs; it runs while rendering, so it only answers what to draw.
   */
  NotFoundCallback?: (props: P) => React.ReactNode;
}

/**
 * Looks the job and one of its surveys up in the store and renders the component with both:
 * the survey of the given id, else the job's current survey. The component redraws only when
 * the wrapper's inputs, the job or the survey change by content.
 */
export function withSurvey<P extends SurveyProps>(
  Component: React.ComponentType<P>,
  options: WithSurveyOptions<Omit<P, keyof SurveyProps> & SurveyIds & RouteProps> = {},
) {
  type Outer = Omit<P, keyof SurveyProps> & SurveyIds & RouteProps;
  function WithSurvey(props: Outer) {
    const ids: SurveyIds = (options.useRouter ? props.route?.params : props) ?? {};
    const jobId = ids.jobId;
    const job = useAppSelector((state) => selectJob(state, jobId), deepEqual);
    const surveyId = ids.surveyId ?? job?.surveyId;
    const stored = useAppSelector((state) => selectSurvey(state, surveyId));
    const survey = useMemo<SurveyOf>(
      () => stored ?? { surveyId: surveyId as ServerId },
      [stored, surveyId],
    );
    const jobOrId = useMemo<SurveyJob>(() => job ?? { jobId: jobId as ServerId }, [job, jobId]);

    if (options.ignoreJob || job) {
      return <Component {...(props as unknown as P)} job={jobOrId} survey={survey} />;
    }
    return <>{options.NotFoundCallback?.(props) ?? null}</>;
  }
  WithSurvey.displayName = `withSurvey(${Component.displayName ?? Component.name ?? 'Component'})`;
  return React.memo(WithSurvey, deepEqual);
}
