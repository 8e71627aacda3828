import React from 'react';

import { Question } from './Question';
import { QuestionContext } from './QuestionContext';
import type { QuestionFormProviderProps } from './QuestionFormProvider';
import { useQuestionProvider } from './useQuestionProvider';

/** Offers the question context of one question and shows the question. */
export function QuestionProvider(props: QuestionFormProviderProps) {
  const context = useQuestionProvider(props);
  return (
    <QuestionContext.Provider value={context}>
      <Question />
    </QuestionContext.Provider>
  );
}
