import { useCallback, useMemo, useRef } from 'react';
import { useWatch } from 'react-hook-form';

import { fieldName, idList } from '@/screens/fillSurvey/answers/answerMap';
import { NO_QUESTION, useQuestion } from '@/screens/fillSurvey/form/QuestionContext';
import type { ListRow } from '@/ui/lists';
import { useSearchableList } from '@/ui/lists';

import { choiceMatches, choiceRows, SEARCH_FROM } from './choices';

const sameList = (a: readonly string[], b: readonly string[]) =>
  a.length === b.length && a.every((id, at) => id === b[at]);

/**
 * The state of a multiple-choice question. Its rows show what its field holds now; a report of
 * the switch list changes only the rows it covers, so choices hidden by a search stay chosen.
 * The field always lists the chosen ids in the order of the choices.
 *
 * The list reports again whenever it is handed new rows; such a report only echoes rows built
 * from the field, perhaps from an older value of it, and is passed over. Toggles are written.
 */
export function useVertical() {
  const {
    question = NO_QUESTION,
    index,
    onNext,
    control,
    setValue,
    getValues,
    trigger,
    errors,
    formState,
  } = useQuestion();
  const name = fieldName(question.id);
  const { choices } = question;
  const { filteredItems, onSearch } = useSearchableList({
    items: choices,
    searchFn: choiceMatches,
  });
  const selected = idList(useWatch({ control, name }));
  const selectedKey = selected.join('\u0000');
  const submitted = formState.isSubmitted;

  const handedOut = useRef(new WeakSet<readonly ListRow[]>());
  const rows = useMemo(() => {
    const on = new Set(selectedKey === '' ? [] : selectedKey.split('\u0000'));
    const built = choiceRows(filteredItems, (id) => on.has(id));
    handedOut.current.add(built);
    return built;
  }, [filteredItems, selectedKey]);

  const onChange = useCallback(
    (values: string[], covered: readonly ListRow[]) => {
      if (handedOut.current.has(covered)) return;
      const before = getValues(name);
      const current = new Set(idList(before));
      const shown = new Set(covered.map((row) => row.value));
      const reported = new Set(values);
      const next = choices
        .map((choice) => String(choice.id))
        .filter((id) => (shown.has(id) ? reported.has(id) : current.has(id)));
      if (Array.isArray(before) && sameList(idList(before), next)) return;
      setValue(name, next);
      if (submitted) void trigger(name);
    },
    [choices, name, getValues, setValue, trigger, submitted],
  );

  return {
    title: question.title,
    index,
    onNext,
    name,
    showSearch: choices.length >= SEARCH_FROM,
    onSearch,
    rows,
    noMatch: filteredItems.length === 0,
    onChange,
    error: errors[name]?.message,
  };
}
