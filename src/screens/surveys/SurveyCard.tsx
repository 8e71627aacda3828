import React, { useCallback } from 'react';

import { isStoredJob, type SurveyProps, withSurvey } from '@/services/surveys';
import { SkinnyCard } from '@/ui/cards';
import { TwoLineDescription } from '@/ui/cards/TwoLineDescription';

import { useSurveyCard } from './useSurveyCard';

/** One pending survey of one job: the store, the status, the survey's title and the job's end. */
function SurveyCardBody({ job, survey }: SurveyProps) {
  const { statusText, multiBrandText, onPress } = useSurveyCard({ job, survey });
  const stored = isStoredJob(job) ? job : undefined;
  const description = stored?.formattedEndDate() ?? '';
  const Description = useCallback(
    ({ rowDescription }: { rowDescription?: boolean }) => (
      <TwoLineDescription
        status={statusText}
        color="text-primary"
        multiBrandText={multiBrandText}
        description={description}
        rowDescription={rowDescription}
      />
    ),
    [statusText, multiBrandText, description],
  );
  return (
    <SkinnyCard
      title={stored?.name() ?? ''}
      rowDescription
      renderDescription={Description}
      onPress={onPress}
    />
  );
}

/** The card of one job's survey; a job the store no longer holds shows no card. */
export const SurveyCard = withSurvey(SurveyCardBody);
