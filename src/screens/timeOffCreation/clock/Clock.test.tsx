import { DateTime } from 'luxon';
import React from 'react';
import { Dimensions } from 'react-native';

import { timePickerPort } from '@/platform/timePicker';
import type { TimeOffAnswers } from '@/screens/timeOffCreation/answers';
import { drag, line } from '@/testing/gestures';
import type { MemoryTimePicker } from '@/testing/platform/timePicker';
import { act, fireEvent, render, screen } from '@/testing/render';
import { Stepper } from '@/ui/stepper';

import { Clock } from './Clock';
import { DIFFERENT_DAY_MESSAGE, MIN_DIFF_MESSAGE } from './clockTime';
import { angleByHour, polarToCartesian } from './geometry';

const picker = () => timePickerPort.current() as MemoryTimePicker;

function renderClock(answers?: TimeOffAnswers) {
  const onSubmit = jest.fn();
  render(
    <Stepper onSubmit={onSubmit}>
      <Clock index={0} answers={answers} />
    </Stepper>,
  );
  return onSubmit;
}

async function pressNext() {
  await act(async () => {
    fireEvent.press(screen.getByTestId('stepper-next'));
  });
}

/** Picks a time for one box through the modal picker. */
function pick(field: 'from' | 'to', time: string) {
  fireEvent.press(screen.getByTestId(`clock-${field}-box`));
  const [hour, minute] = time.split(':').map(Number);
  act(() => picker().confirm(DateTime.now().set({ hour, minute }).toJSDate()));
}

const shown = (field: 'from' | 'to') =>
  screen.getByTestId(`clock-${field}-time`).props.children as string;
const local = (hm: string) =>
  DateTime.now()
    .set({ hour: Number(hm.slice(0, 2)), minute: Number(hm.slice(3)), second: 0, millisecond: 0 })
    .toISOTime();

test('the dial starts on a four-hour block from noon, and Next hands on the local times', async () => {
  const onSubmit = renderClock();
  expect(screen.getByText('Enter the block that you cannot work')).toBeTruthy();
  expect(screen.getByTestId('clock-length')).toHaveTextContent('4h');
  expect([shown('from'), shown('to')]).toEqual(['12:00 PM', '04:00 PM']);
  await pressNext();
  expect(onSubmit).toHaveBeenCalledWith({ from: local('12:00'), to: local('16:00') });
  expect(local('12:00')).toMatch(/^12:00:00\.000[+-]\d\d:\d\d$/);
});

test.each([
  ['21:00', '23:00', undefined, undefined],
  ['22:00', '23:30', undefined, MIN_DIFF_MESSAGE],
  ['10:30', '10:10', undefined, MIN_DIFF_MESSAGE],
  ['22:00', '01:00', DIFFERENT_DAY_MESSAGE, undefined],
  ['22:00', '00:00', DIFFERENT_DAY_MESSAGE, undefined],
])('picked %s to %s', async (from, to, toError, generalError) => {
  const onSubmit = renderClock();
  pick('to', '23:55'); // out of the way of the start's checks
  pick('from', from);
  pick('to', to);
  await pressNext();
  expect(screen.queryByTestId('clock-to-error')?.props.children).toBe(toError);
  expect(screen.queryByTestId('clock-general-error')?.props.children).toBe(generalError);
  if (toError || generalError) expect(onSubmit).not.toHaveBeenCalled();
  else expect(onSubmit).toHaveBeenCalledWith({ from: local(from), to: local(to) });
});

test('the picker opens on the field’s time with 5-minute steps; cancel changes nothing', async () => {
  renderClock();
  fireEvent.press(screen.getByTestId('clock-to-box'));
  const shownPicker = picker().shown!;
  expect(shownPicker.minuteInterval).toBe(5);
  expect(DateTime.fromJSDate(shownPicker.date).toFormat('HH:mm')).toBe('16:00');
  act(() => picker().cancel());
  expect(picker().shown).toBeUndefined();
  expect(shown('to')).toBe('04:00 PM');
});

test('an error clears once the block is mended', async () => {
  renderClock();
  pick('to', '13:00');
  await pressNext();
  expect(screen.getByTestId('clock-general-error')).toBeTruthy();
  pick('to', '15:00');
  await act(async () => {});
  expect(screen.queryByTestId('clock-general-error')).toBeNull();
});

test.each([
  [
    'times of day entered in another season',
    { from: '09:00:00.000-05:00', to: '12:00:00.000-05:00' },
    ['09:00 AM', '12:00 PM'],
  ],
  [
    'picker timestamps in UTC',
    { from: '2024-03-14T01:00:00.000Z', to: '2024-03-14T03:30:00.000Z' },
    ['09:00 PM', '11:30 PM'],
  ],
  ['only one of the two', { from: '09:00' }, ['12:00 PM', '04:00 PM']],
])('a request being edited with %s', async (_name, answers, expected) => {
  const onSubmit = renderClock(answers);
  expect([shown('from'), shown('to')]).toEqual(expected);
  await pressNext();
  const [from, to] = expected.map((t) => DateTime.fromFormat(t, 'hh:mm a').toFormat('HH:mm'));
  expect(onSubmit).toHaveBeenCalledWith({ from: local(from), to: local(to) });
});

describe('dragging the handles', () => {
  // The dial's origin is where the test tools measure it: the top left of the page.
  const radius = (Dimensions.get('window').width / 2) * 0.7;
  const c = radius + 20;
  const at = (hour: number) => polarToCartesian(c, c, radius, angleByHour(hour));

  test('the start dragged to the very top is midnight', () => {
    renderClock();
    drag(screen.getByTestId('clock-start-handle'), [at(12), at(9), at(3), at(0)]);
    expect(shown('from')).toBe('12:00 AM');
    expect(screen.getByTestId('clock-length')).toHaveTextContent('16h');
  });

  test('the end dragged onto the start pushes it on, two hours ahead', () => {
    renderClock();
    drag(screen.getByTestId('clock-end-handle'), [at(16), at(14), at(13)]);
    expect([shown('from'), shown('to')]).toEqual(['11:00 AM', '01:00 PM']);
    expect(screen.getByTestId('clock-length')).toHaveTextContent('2h');
  });

  test('a block dragged across midnight is refused as another day', async () => {
    const onSubmit = renderClock();
    drag(screen.getByTestId('clock-start-handle'), [at(12), at(16), at(20), at(22)]);
    drag(
      screen.getByTestId('clock-end-handle'),
      line(at(1), 0).map(() => at(4)),
    );
    expect(screen.getByTestId('clock-length')).toHaveTextContent('6h');
    await pressNext();
    expect(screen.getByTestId('clock-to-error')).toHaveTextContent(DIFFERENT_DAY_MESSAGE);
    expect(onSubmit).not.toHaveBeenCalled();
  });
});
