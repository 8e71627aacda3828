import { yupResolver } from '@hookform/resolvers/yup';
import React, { useMemo, useState } from 'react';
import { FormProvider, useForm } from 'react-hook-form';

import type { AnswerMap } from '@/screens/fillSurvey/answers/answerMap';
import {
  createPatternChecks,
  type PatternChecks,
  schemaByQuestion,
} from '@/screens/fillSurvey/answers/schemaByQuestion';
import { useAppSelector } from '@/store/hooks';
import { selectQuestion } from '@/store/surveys';

import { IdComparator } from './IdComparator';
import { QuestionProvider } from './QuestionProvider';
import type { QuestionStepProps } from './useQuestionProvider';

/** One question's form, validated by the question's rules, around its step. */
export function QuestionFormProvider(props: QuestionStepProps) {
  const { id, surveyId } = props;
  const question = useAppSelector((state) => selectQuestion(state, surveyId, id), IdComparator);
  const resolver = useMemo(() => yupResolver(schemaByQuestion(question)), [question]);
  // The form hands this one object to every check, so a pattern that proved slow stays so.
  const [patternChecks] = useState(createPatternChecks);
  const form = useForm<AnswerMap, PatternChecks>({ resolver, context: patternChecks });
  return (
    <FormProvider {...form}>
      <QuestionProvider {...props} patternChecks={patternChecks} />
    </FormProvider>
  );
}
