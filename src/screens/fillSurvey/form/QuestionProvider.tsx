import React from 'react';

import { Question } from './Question';
import { QuestionContext } from './QuestionContext';
import { type QuestionProviderProps, useQuestionProvider } from './useQuestionProvider';

/** Offers the question context of one question and shows the question. */
export function QuestionProvider(props: QuestionProviderProps) {
  const context = useQuestionProvider(props);
  return (
    <QuestionContext.Provider value={context}>
      <Question />
    </QuestionContext.Provider>
  );
}
