import React from 'react';
import DateTimePickerModal from 'react-native-modal-datetime-picker';

import type { TimePicker, TimePickerModalProps } from './port';

/** The minute steps the platforms' pickers can show. */
const STEPS = [1, 2, 3, 4, 5, 6, 10, 12, 15, 20, 30] as const;
type Step = (typeof STEPS)[number];

const isStep = (value: number | undefined): value is Step => STEPS.includes(value as Step);

/**
 * The picked time on the start date's day, its minutes brought down to the step: Android's clock
 * face offers every minute whatever the step.
 */
export function pickedTime(start: Date, picked: Date, step = 1): Date {
  const at = new Date(start);
  const minutes = picked.getMinutes();
  at.setHours(picked.getHours(), minutes - (minutes % Math.max(1, step)), 0, 0);
  return at;
}

function NativeTimePickerModal({
  isVisible,
  date,
  minuteInterval,
  onConfirm,
  onCancel,
}: TimePickerModalProps) {
  return (
    <DateTimePickerModal
      isVisible={isVisible}
      mode="time"
      date={date}
      minuteInterval={isStep(minuteInterval) ? minuteInterval : undefined}
      onConfirm={(picked) => onConfirm(pickedTime(date, picked, minuteInterval))}
      onCancel={onCancel}
    />
  );
}

/** The platform's own time picker in a modal (react-native-modal-datetime-picker). */
export function createNativeTimePicker(): TimePicker {
  return { Modal: NativeTimePickerModal };
}
