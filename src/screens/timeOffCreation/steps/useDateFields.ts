import { useCallback, useEffect, useState } from 'react';
import type { FieldValues, Path, PathValue, UseFormSetValue } from 'react-hook-form';

import { readDateText } from '@/lib/dateText';
import type { CalendarDay } from '@/ui/calendar';

/** The day ("yyyy-MM-dd") of an edited request's date, as its card shows it. */
const dayOf = (text: unknown) =>
  typeof text === 'string' ? (readDateText(text)?.toISODate() ?? undefined) : undefined;

interface DateValues extends FieldValues {
  start?: string;
  end?: string;
}

/**
 * The start and end of a step's range, kept both in the step (for the calendar) and in its form
 * (for Next). Dates arrive from the calendar, or from a request being edited (on the days its
 * card shows), and are kept as "yyyy-MM-dd".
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
  const start = dayOf(answers?.start);
  const end = dayOf(answers?.end);
  useEffect(() => {
    if (!hasAnswers) return;
    write('start', start);
    write('end', end);
  }, [hasAnswers, start, end, write]);

  return { startDate, endDate, onStartDateSelected, onEndDateSelected };
}
