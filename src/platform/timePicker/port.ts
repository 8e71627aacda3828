import type { ComponentType } from 'react';

export interface TimePickerModalProps {
  /** The picker shows while true. */
  isVisible: boolean;
  /** The time it starts on; only the time of day counts. */
  date: Date;
  /** The step of the minutes, such as 5; every minute when absent. */
  minuteInterval?: number;
  /** The chosen time: the start date's day at the picked hour and minute, in the device's zone. */
  onConfirm: (date: Date) => void;
  /** The picker was closed without a choice. */
  onCancel: () => void;
}

/** A modal picker of a time of day, drawn over the screen by the platform. */
export interface TimePicker {
  Modal: ComponentType<TimePickerModalProps>;
}
