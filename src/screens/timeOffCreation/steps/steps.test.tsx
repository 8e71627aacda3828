import { Settings } from 'luxon';
import React, { useState } from 'react';
import { StyleSheet } from 'react-native';

import type { TimeOffAnswers } from '@/screens/timeOffCreation/answers';
import { act, fireEvent, render, screen } from '@/testing/render';
import { Stepper } from '@/ui/stepper';
import { colors } from '@/ui/theme/tokens';

import { MultipleChoice } from './MultipleChoice';
import { rangeMarking, RangePicker } from './RangePicker';
import { Reason } from './Reason';
import { SelectInterval } from './SelectInterval';
import { SelectPermanency } from './SelectPermanency';

// Tuesday 7 May 2024, 9:30 in New York.
beforeAll(() => {
  Settings.now = () => Date.parse('2024-05-07T13:30:00Z');
});
afterAll(() => {
  Settings.now = () => Date.now();
});

/** One step as the only page of a wizard; its button submits what the step hands on. */
function renderStep(step: React.ReactElement) {
  const onSubmit = jest.fn();
  render(<Stepper onSubmit={onSubmit}>{step}</Stepper>);
  return onSubmit;
}

async function pressNext() {
  await act(async () => {
    fireEvent.press(screen.getByTestId('stepper-next'));
  });
}

const pressDay = (day: number) =>
  fireEvent.press(screen.getByTestId(`range-calendar.day_2024-05-${String(day).padStart(2, '0')}`));

const dayColour = (day: number) =>
  StyleSheet.flatten(screen.getByText(String(day), { exact: true }).props.style).color;

describe('Reason', () => {
  test('left empty, Next shows the required-field message and stays', async () => {
    const onSubmit = renderStep(<Reason index={0} />);
    await pressNext();
    expect(screen.getByTestId('input-error')).toHaveTextContent(
      'Reason for Time Off is a required field',
    );
    expect(onSubmit).not.toHaveBeenCalled();
    fireEvent.changeText(screen.getByTestId('time-off-reason'), 'Doctor');
    await pressNext();
    expect(onSubmit).toHaveBeenCalledWith({ reason: 'Doctor' });
  });

  test('a request being edited fills the field', async () => {
    const onSubmit = renderStep(<Reason index={0} answers={{ reason: 'Classes' }} />);
    expect(screen.getByTestId('time-off-reason').props.value).toBe('Classes');
    await pressNext();
    expect(onSubmit).toHaveBeenCalledWith({ reason: 'Classes' });
  });
});

describe('MultipleChoice', () => {
  test('the days run Monday to Sunday; none checked shows the list message', async () => {
    const onSubmit = renderStep(<MultipleChoice index={0} />);
    expect(screen.getByText('Select one or more days of the week')).toBeTruthy();
    const labels = screen
      .getAllByText(/day$/)
      .map((t) => t.props.children)
      .filter((t) => t !== 'Select one or more days of the week');
    expect(labels).toEqual([
      'Monday',
      'Tuesday',
      'Wednesday',
      'Thursday',
      'Friday',
      'Saturday',
      'Sunday',
    ]);
    await pressNext();
    expect(screen.getByTestId('days-error')).toHaveTextContent('Choose at least one day');
    expect(onSubmit).not.toHaveBeenCalled();
  });

  test('checking Sunday and then Monday hands on "1" then "0"', async () => {
    const onSubmit = renderStep(<MultipleChoice index={0} />);
    fireEvent(screen.getByTestId('switch-0'), 'valueChange', true);
    fireEvent(screen.getByTestId('switch-1'), 'valueChange', true);
    await pressNext();
    expect(onSubmit).toHaveBeenCalledWith({ daysOfWeek: ['1', '0'] });
  });

  test('a request on days 5 and 1 opens with Monday and Friday on and hands on 1 then 5', async () => {
    const onSubmit = renderStep(<MultipleChoice index={0} answers={{ daysOfWeek: [5, 1] }} />);
    expect(screen.getByTestId('switch-1').props.value).toBe(true);
    expect(screen.getByTestId('switch-5').props.value).toBe(true);
    expect(screen.getByTestId('switch-0').props.value).toBe(false);
    await pressNext();
    expect(onSubmit).toHaveBeenCalledWith({ daysOfWeek: ['1', '5'] });
  });
});

describe('RangePicker', () => {
  function Owner() {
    const [start, setStart] = useState<string>();
    const [end, setEnd] = useState<string>();
    return (
      <RangePicker
        fromNow
        showDetails
        startDate={start}
        endDate={end}
        onStartDateSelected={(day) => setStart(day.dateString)}
        onEndDateSelected={(day) => setEnd(day?.dateString)}
      />
    );
  }
  const details = () => [
    screen.getByTestId('range-from').props.children,
    screen.getByTestId('range-to').props.children,
  ];

  test('a range a century long marks two years of band and no false end day', () => {
    const marked = rangeMarking('2024-05-07', '2124-05-07');
    const days = Object.keys(marked).sort();
    expect(days).toHaveLength(731);
    expect(marked['2024-05-07']).toMatchObject({ startingDay: true, color: colors.primary });
    expect(marked[days[730]]).toEqual({ color: colors['primary-light'], textColor: colors.text });
  });

  test('presses on the 10th, 14th, 12th and 12th again', () => {
    render(<Owner />);
    expect(details()).toEqual(['-', '-']);

    pressDay(10);
    expect(details()).toEqual(['2024/5/10', '-']);
    expect(dayColour(10)).toBe('#FFFFFF');

    pressDay(14);
    expect(details()).toEqual(['2024/5/10', '2024/5/14']);
    expect([10, 14].map(dayColour)).toEqual(['#FFFFFF', '#FFFFFF']);
    expect([11, 12, 13].map(dayColour)).toEqual([colors.text, colors.text, colors.text]);
    expect(dayColour(15)).toBe(colors.text);

    pressDay(12);
    expect(details()).toEqual(['2024/5/12', '-']);
    expect(dayColour(12)).toBe('#FFFFFF');
    expect(dayColour(14)).toBe(colors.text);

    pressDay(12);
    expect(details()).toEqual(['2024/5/12', '-']);
  });

  test('a day before today cannot be pressed; a day before the start starts anew', () => {
    render(<Owner />);
    pressDay(6);
    expect(details()).toEqual(['-', '-']);
    pressDay(20);
    pressDay(9);
    expect(details()).toEqual(['2024/5/09', '-']);
  });
});

describe('SelectPermanency', () => {
  test('a new request starts on Temporary and with no dates hands on only permanent false', async () => {
    const onSubmit = renderStep(<SelectPermanency index={0} />);
    expect(screen.getByText('Select an option')).toBeTruthy();
    expect(
      StyleSheet.flatten(screen.getByTestId('yes-no-button-no').props.style).backgroundColor,
    ).toBe(colors.primary);
    expect(screen.getByTestId('range-picker')).toBeTruthy();
    await pressNext();
    expect(onSubmit).toHaveBeenCalledWith({ permanent: false, start: undefined, end: undefined });
    expect(JSON.parse(JSON.stringify(onSubmit.mock.calls[0][0]))).toEqual({ permanent: false });
  });

  test('dates chosen under Temporary stay after a switch to Permanent and are handed on', async () => {
    const onSubmit = renderStep(<SelectPermanency index={0} />);
    pressDay(10);
    pressDay(14);
    fireEvent.press(screen.getByText('Permanent'));
    expect(screen.queryByTestId('range-picker')).toBeNull();
    await pressNext();
    expect(onSubmit).toHaveBeenCalledWith({
      permanent: true,
      start: '2024-05-10',
      end: '2024-05-14',
    });
  });

  test('a permanent request opens on Permanent; a cleared end is handed on as unset', async () => {
    const answers: TimeOffAnswers = {
      permanent: false,
      start: '2024-05-10T00:00:00Z',
      end: '2024-05-10',
    };
    const onSubmit = renderStep(<SelectPermanency index={0} answers={answers} />);
    // The same date as start and end: that day alone is marked.
    expect(dayColour(10)).toBe('#FFFFFF');
    expect(dayColour(11)).toBe(colors.text);
    await pressNext();
    expect(onSubmit).toHaveBeenLastCalledWith({
      permanent: false,
      start: '2024-05-10',
      end: '2024-05-10',
    });
    pressDay(20); // both set: a new start, the end cleared
    await pressNext();
    expect(onSubmit).toHaveBeenLastCalledWith({
      permanent: false,
      start: '2024-05-20',
      end: undefined,
    });
  });

  test('answers with permanent true start on Permanent, the calendar hidden', async () => {
    const onSubmit = renderStep(<SelectPermanency index={0} answers={{ permanent: true }} />);
    expect(screen.queryByTestId('range-picker')).toBeNull();
    await pressNext();
    expect(onSubmit).toHaveBeenCalledWith(expect.objectContaining({ permanent: true }));
  });
});

describe('SelectInterval', () => {
  test('with only a start date, Request does nothing and shows no message', async () => {
    const onSubmit = renderStep(<SelectInterval index={0} />);
    pressDay(10);
    await pressNext();
    expect(onSubmit).not.toHaveBeenCalled();
    expect(screen.queryByText(/required/)).toBeNull();
    pressDay(14);
    await pressNext();
    expect(onSubmit).toHaveBeenCalledWith({ start: '2024-05-10', end: '2024-05-14' });
  });

  test('a request being edited shows its dates and hands them on', async () => {
    const onSubmit = renderStep(
      <SelectInterval index={0} answers={{ start: '2024-05-21', end: '2024-05-23' }} />,
    );
    expect(screen.getByTestId('range-from').props.children).toBe('2024/5/21');
    await pressNext();
    expect(onSubmit).toHaveBeenCalledWith({ start: '2024-05-21', end: '2024-05-23' });
  });
});
