import React from 'react';
import { View } from 'react-native';

import { fieldName } from '@/screens/fillSurvey/answers/answerMap';
import { Input } from '@/ui/inputs';
import { Step } from '@/ui/stepper';
import { tw } from '@/ui/tw';

import { ErrorLine } from './ErrorLine';
import { FIELD_SHADOW } from './looks';
import { useMultiple } from './useMultiple';

/** An open question answered with one line of text per row. */
export function Multiple() {
  const { question, index, onNext, control, errors, name } = useMultiple();
  return (
    <Step title={question.title} index={index} onNext={onNext}>
      <View style={tw('gap-6')}>
        {question.rows.map((row) => {
          const rowName = fieldName(row.id ?? '');
          return (
            <Input
              key={rowName}
              testID={`question-row-${rowName}`}
              type="simple"
              shadow={FIELD_SHADOW}
              label={String(row.text ?? '')}
              control={control}
              name={rowName}
              error={errors[rowName]}
            />
          );
        })}
        <ErrorLine message={errors[name]?.message} testID={`question-error-${name}`} />
      </View>
    </Step>
  );
}
