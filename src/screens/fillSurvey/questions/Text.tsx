import React from 'react';

import { fieldName } from '@/screens/fillSurvey/answers/answerMap';
import { NO_QUESTION, useQuestion } from '@/screens/fillSurvey/form/QuestionContext';
import { Input } from '@/ui/inputs';
import { Step } from '@/ui/stepper';

import { FIELD_SHADOW } from './looks';

/** A pattern that asks for digits only gets the numeric keyboard. */
const DIGITS_ONLY = '^\\d*$';

/** An open question answered with one line of text. */
export function Text() {
  const { question = NO_QUESTION, index, onNext, control, errors } = useQuestion();
  const name = fieldName(question.id);
  const pattern = question.AnswerValidation?.RegEx;
  const numeric = typeof pattern === 'string' && pattern.includes(DIGITS_ONLY);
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
        keyboardType={numeric ? 'numeric' : 'default'}
      />
    </Step>
  );
}
