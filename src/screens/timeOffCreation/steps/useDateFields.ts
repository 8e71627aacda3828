import { useCallback, useEffect, useState } from 'react';
import type { FieldValues, Path, PathValue, UseFormSetValue } from 'react-hook-form';

import { calendarDate, type CalendarDay } from '../../../ui/calendar';

interface DateValues extends FieldValues {
  start?: string;
  end?: string;
}

/**
 * The start and end of a step's range, kept both in the step (for the calendar) and in its form
 * (for Next). Dates arrive from the calendar, or from a request being edited, and are kept as
 * "yyyy-MM-dd".
 */
export function useDateFields<T extends DateValues>(
  setValue: UseFormSetValue<T>,
  answers: { start?: unknown; end?: unknown } | undefined,
) {
  const [startDate, setStartDate] = useState<string>();
  const [endDate, setEndDate] = useState<string>();

  const write = useCallback(
    (field: 'start' | 'end', date: string | undefined) => {
      (field === 'start' ? setStartDate : setEndDate)(date);
      setValue(field as Path<T>, date as PathValue<T, Path<T>>);
    },
    [setValue],
  );
  const onStartDateSelected = useCallback(
    (day: CalendarDay) => write('start', day.dateString),
    [write],
  );
  const onEndDateSelected = useCallback(
    (day: CalendarDay | undefined) => write('end', day?.dateString),
    [write],
  );

  const hasAnswers = answers !== undefined;
  const start = typeof answers?.start === 'string' ? calendarDate(answers.start) : undefined;
  const end = typeof answers?.end === 'string' ? calendarDate(answers.end) : undefined;
  useEffect(() => {
    if (!hasAnswers) return;
    write('start', start);
    write('end', end);
  }, [hasAnswers, start, end, write]);

  return { startDate, endDate, onStartDateSelected, onEndDateSelected };
}
