import { render } from '@testing-library/react-native';
import React from 'react';
import DateTimePickerModal from 'react-native-modal-datetime-picker';

import { createNativeTimePicker } from './native';

// The modal picker ships no Jest mock: its documented component, recording its properties.
jest.mock('react-native-modal-datetime-picker', () => ({
  __esModule: true,
  default: jest.fn(() => null),
}));
const picker = jest.mocked(DateTimePickerModal);
const props = () => picker.mock.calls[picker.mock.calls.length - 1][0];

const { Modal } = createNativeTimePicker();
const START = new Date(2024, 4, 6, 9, 0);

test('a time picker on the start date, whose answer is that day at the picked hour, its minutes on the step', () => {
  const onConfirm = jest.fn();
  const onCancel = jest.fn();
  render(
    <Modal isVisible date={START} minuteInterval={15} onConfirm={onConfirm} onCancel={onCancel} />,
  );
  expect(props()).toMatchObject({ isVisible: true, mode: 'time', date: START, minuteInterval: 15 });

  // Android's clock face offers every minute, and the day the picker answers may be another one.
  props().onConfirm(new Date(2024, 4, 7, 17, 38, 12));
  expect(onConfirm).toHaveBeenCalledWith(new Date(2024, 4, 6, 17, 30, 0, 0));
  props().onCancel();
  expect(onCancel).toHaveBeenCalled();
});

test('a step the platforms cannot show is left to the answer alone', () => {
  const onConfirm = jest.fn();
  render(
    <Modal
      isVisible={false}
      date={START}
      minuteInterval={7}
      onConfirm={onConfirm}
      onCancel={jest.fn()}
    />,
  );
  expect(props().minuteInterval).toBeUndefined();
  props().onConfirm(new Date(2024, 4, 6, 10, 20));
  expect(onConfirm).toHaveBeenCalledWith(new Date(2024, 4, 6, 10, 14, 0, 0));
});
