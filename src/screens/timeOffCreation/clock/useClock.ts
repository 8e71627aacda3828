import { useCallback, useEffect, useMemo, useState } from 'react';
import * as yup from 'yup';

import type { TimeOffAnswers } from '@/screens/timeOffCreation/answers';
import { useStepForm } from '@/screens/timeOffCreation/steps/useStepForm';

import {
  DEFAULT_FROM,
  DEFAULT_TO,
  hoursOfMinutes,
  minutesOfDate,
  minutesOfHours,
  minutesOfText,
  pickerDate,
  timeText,
  validateBlock,
} from './clockTime';

export type ClockField = 'from' | 'to';

interface ClockValues {
  from: string;
  to: string;
  general?: string | null;
}

/** Both times are required; then the block must end on its own day and last two hours. */
export const clockSchema: yup.ObjectSchema<ClockValues> = yup
  .object({
    from: yup.string().label('From').required(),
    to: yup.string().label('To').required(),
    general: yup.string().nullable(),
  })
  .test('block', function check(values) {
    const from = minutesOfText(values.from);
    const to = minutesOfText(values.to);
    if (from === undefined || to === undefined) return true;
    const error = validateBlock(from, to);
    return error ? this.createError({ path: error.field, message: error.message }) : true;
  });

/**
 * The state of the hour picker: the block as minutes of the day, the form that validates it, and
 * the modal time picker. What goes to the wizard is today's local time of each end.
 */
export function useClock(answers: TimeOffAnswers | undefined) {
  const [from, setFrom] = useState(DEFAULT_FROM);
  const [to, setTo] = useState(DEFAULT_TO);
  const [target, setTarget] = useState<ClockField>();
  const [pickerVisible, setPickerVisible] = useState(false);
  const form = useStepForm(clockSchema, { from: timeText(DEFAULT_FROM), to: timeText(DEFAULT_TO) });
  const { setValue, formState, handleSubmit, trigger } = form;

  const restoredFrom = minutesOfText(answers?.from);
  const restoredTo = minutesOfText(answers?.to);
  useEffect(() => {
    if (restoredFrom === undefined || restoredTo === undefined) return;
    setFrom(restoredFrom);
    setTo(restoredTo);
  }, [restoredFrom, restoredTo]);

  const { isSubmitted } = formState;
  useEffect(() => {
    setValue('from', timeText(from));
    setValue('to', timeText(to));
    // Once Next has judged the block, a changed block is judged again (the error of the whole
    // block sits on a field of its own).
    if (isSubmitted) void trigger();
  }, [from, to, setValue, isSubmitted, trigger]);

  const onStartChange = useCallback((hours: number) => setFrom(minutesOfHours(hours)), []);
  const onEndChange = useCallback((hours: number) => setTo(minutesOfHours(hours)), []);

  const openPicker = useCallback((field: ClockField) => {
    setTarget(field);
    setPickerVisible(true);
  }, []);
  const onConfirm = useCallback(
    (date: Date) => {
      const minutes = minutesOfDate(date);
      if (target === 'from') setFrom(minutes);
      if (target === 'to') setTo(minutes);
      setPickerVisible(false);
    },
    [target],
  );
  const onCancel = useCallback(() => {
    setPickerVisible(false);
    setTarget(undefined);
  }, []);

  const onNext = useCallback(
    (advance: (values: Record<string, unknown>) => void) =>
      handleSubmit((values) => advance({ from: values.from, to: values.to }))(),
    [handleSubmit],
  );

  const pickerStart = target === 'to' ? to : from;
  const shownDate = useMemo(() => pickerDate(pickerStart), [pickerStart]);
  const { errors } = formState;

  return {
    from,
    to,
    startTime: hoursOfMinutes(from),
    endTime: hoursOfMinutes(to),
    onStartChange,
    onEndChange,
    openPicker,
    pickerVisible,
    pickerDate: shownDate,
    onConfirm,
    onCancel,
    onNext,
    errors: { to: errors.to?.message, general: errors.general?.message },
  };
}
