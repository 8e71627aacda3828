import React from 'react';
import { View } from 'react-native';

import type { TimePicker, TimePickerModalProps } from '@/platform/timePicker/port';

export interface MemoryTimePicker extends TimePicker {
  /** The props of the picker while it shows, else nothing. */
  readonly shown: TimePickerModalProps | undefined;
  /** Picks a time in the showing picker. */
  confirm(date: Date): void;
  /** Closes the showing picker without a choice. */
  cancel(): void;
}

export function createMemoryTimePicker(): MemoryTimePicker {
  let shown: TimePickerModalProps | undefined;
  const showing = () => {
    if (!shown) throw new Error('No time picker is showing');
    return shown;
  };
  function MemoryTimePickerModal(props: TimePickerModalProps) {
    shown = props.isVisible ? props : undefined;
    return props.isVisible ? <View testID="time-picker" /> : null;
  }
  return {
    Modal: MemoryTimePickerModal,
    get shown() {
      return shown;
    },
    confirm: (date) => showing().onConfirm(date),
    cancel: () => showing().onCancel(),
  };
}
