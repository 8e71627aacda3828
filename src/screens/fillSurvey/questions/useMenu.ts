import { useCallback, useMemo, useRef, useState } from 'react';
import { useWatch } from 'react-hook-form';

import { fieldName, otherFieldName } from '@/screens/fillSurvey/answers/answerMap';
import { NO_QUESTION, useQuestion } from '@/screens/fillSurvey/form/QuestionContext';
import { useSearchableList } from '@/ui/lists';

import { choiceMatches, choiceRows, SEARCH_FROM } from './choices';

const asText = (value: unknown) =>
  value === undefined || value === null ? undefined : String(value);

/**
 * The state of a single-choice question. Its rows show what its field holds now, so a choice
 * made since the last stored answer stays shown through a search or a failed Next.
 */
export function useMenu() {
  const {
    question = NO_QUESTION,
    index,
    onNext,
    control,
    setValue,
    trigger,
    errors,
    answer,
    formState,
  } = useQuestion();
  const name = fieldName(question.id);
  const otherName = otherFieldName(question.id);
  const { choices } = question;
  const { filteredItems, onSearch } = useSearchableList({
    items: choices,
    searchFn: choiceMatches,
  });
  const current = asText(useWatch({ control, name }));

  // Once Next has been pressed, a new choice is checked again at once, as typed text is.
  const submitted = useRef(false);
  submitted.current = formState.isSubmitted;
  const checkAgain = question.other ? [name, otherName] : [name];
  const recheck = useRef(checkAgain);
  recheck.current = checkAgain;

  const select = useCallback(
    (value: string) => {
      setValue(name, value);
      if (submitted.current) void trigger(recheck.current);
    },
    [name, setValue, trigger],
  );

  const isYesNo = choices.length === 2;
  const yesValue = String(choices[0]?.id);
  const noValue = String(choices[1]?.id);
  // The yes/no control takes its start once: the stored choice when it is one of the two.
  const [startValue] = useState(() => {
    const stored = asText(answer?.answers?.[name]);
    return stored === yesValue || stored === noValue ? stored : noValue;
  });

  const rows = useMemo(
    () => choiceRows(filteredItems, (id) => id === current),
    [filteredItems, current],
  );

  return {
    title: question.title,
    index,
    onNext,
    control,
    name,
    otherName,
    other: question.other,
    isYesNo,
    yesValue,
    noValue,
    startValue,
    select,
    showSearch: choices.length >= SEARCH_FROM,
    onSearch,
    rows,
    error: errors[name]?.message,
    otherError: errors[otherName],
  };
}
