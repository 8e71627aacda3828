import { useEffect } from 'react';
import { useWatch } from 'react-hook-form';

import { fieldName } from '@/screens/fillSurvey/answers/answerMap';
import { NO_QUESTION, useQuestion } from '@/screens/fillSurvey/form/QuestionContext';

/**
 * The state of a multi-row question. Its "at least" message belongs to the question, not to a
 * row, so once Next has been pressed every change of a row checks the question again.
 */
export function useMultiple() {
  const state = useQuestion();
  const { question = NO_QUESTION, control, trigger, formState } = state;
  const name = fieldName(question.id);
  const rowNames = question.rows.map((row) => fieldName(row.id ?? ''));
  const values = useWatch({ control, name: rowNames });
  const key = JSON.stringify(values);
  const submitted = formState.isSubmitted;

  useEffect(() => {
    if (submitted) void trigger(name);
    // Only a change of what the rows hold checks again, not the press that showed the message.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [key]);

  return { ...state, question, name };
}
