import React from 'react';

import { fieldName } from '@/screens/fillSurvey/answers/answerMap';
import { NO_QUESTION, useQuestion } from '@/screens/fillSurvey/form/QuestionContext';
import { Input } from '@/ui/inputs';
import { Step } from '@/ui/stepper';

import { FIELD_SHADOW } from './looks';

const AREA = { height: 130, textAlignVertical: 'top' } as const;

/** An open question answered with a longer text. */
export function Essay() {
  const { question = NO_QUESTION, index, onNext, control, errors } = useQuestion();
  const name = fieldName(question.id);
  return (
    <Step title={question.title} index={index} onNext={onNext} variableKeys={[name]}>
      <Input
        testID={`question-${name}`}
        type="simple"
        accessibilityLabel={question.title}
        shadow={FIELD_SHADOW}
        control={control}
        name={name}
        error={errors[name]}
        multiline
        numberOfLines={15}
        style={AREA}
      />
    </Step>
  );
}
