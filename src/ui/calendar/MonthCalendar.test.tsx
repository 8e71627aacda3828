import { fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { colors } from '@/ui/theme/tokens';

import { DISABLED_DAY_COLOR } from './calendarTheme';
import { markPeriod } from './markPeriod';
import { MonthCalendar } from './MonthCalendar';

const hidden = { includeHiddenElements: true };
const title = () => screen.getByTestId('calendar.header.title', hidden);
const arrow = (side: 'left' | 'right') =>
  screen.getByTestId(`calendar.header.${side}Arrow`, hidden);
const day = (date: string) => screen.getByTestId(`calendar.day_${date}`);
const colourOf = (date: string) =>
  StyleSheet.flatten(screen.getByText(String(Number(date.slice(8))), { exact: true }).props.style)
    .color;

test('shows the month of `current` and follows it when it changes', () => {
  const { rerender } = render(<MonthCalendar current="2024-05-07" />);
  expect(title()).toHaveTextContent('May 2024');
  rerender(<MonthCalendar current="2024-02-16" />);
  expect(title()).toHaveTextContent('February 2024');
});

test('a day press hands over the day record', () => {
  const onDayPress = jest.fn();
  render(<MonthCalendar current="2024-05-07" onDayPress={onDayPress} />);
  fireEvent.press(day('2024-05-20'));
  expect(onDayPress).toHaveBeenCalledWith({
    year: 2024,
    month: 5,
    day: 20,
    dateString: '2024-05-20',
    timestamp: Date.UTC(2024, 4, 20),
  });
});

test('days before `minDate` are greyed and take no press', () => {
  const onDayPress = jest.fn();
  render(<MonthCalendar current="2024-05-07" minDate="2024-05-07" onDayPress={onDayPress} />);
  fireEvent.press(day('2024-05-06'));
  expect(onDayPress).not.toHaveBeenCalled();
  fireEvent.press(day('2024-05-07'));
  expect(onDayPress).toHaveBeenCalledTimes(1);
});

test('arrows step a month unless the caller takes them over', () => {
  const { rerender } = render(<MonthCalendar current="2024-05-07" />);
  fireEvent.press(arrow('left'));
  expect(title()).toHaveTextContent('April 2024');
  fireEvent.press(arrow('right'));
  fireEvent.press(arrow('right'));
  expect(title()).toHaveTextContent('June 2024');

  const left = jest.fn();
  const right = jest.fn();
  rerender(
    <MonthCalendar current="2024-05-07" onPressArrowLeft={left} onPressArrowRight={right} />,
  );
  const shown = title().props.children;
  fireEvent.press(arrow('left'));
  fireEvent.press(arrow('right'));
  expect(left).toHaveBeenCalledTimes(1);
  expect(right).toHaveBeenCalledTimes(1);
  expect(title().props.children).toBe(shown);
});

test('the header is the month as a heading between two named buttons that step a month', () => {
  render(<MonthCalendar current="2024-05-07" />);
  expect(screen.getByRole('header', { name: 'May 2024' })).toBe(title());
  fireEvent.press(screen.getByRole('button', { name: 'Next month' }));
  expect(screen.getByRole('header', { name: 'June 2024' })).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Previous month' }));
  fireEvent.press(screen.getByRole('button', { name: 'Previous month' }));
  expect(title()).toHaveTextContent('April 2024');
  expect(screen.getByTestId('calendar.header.dayNames', hidden)).toHaveTextContent(
    'SunMonTueWedThuFriSat',
  );
});

describe('today', () => {
  // The calendar's date library took the clock when it loaded: its today is set here instead, to
  // Saturday 1 June 2024, on which the last week of May ends.
  interface DateLibrary {
    today(): unknown;
    new (year: number, month: number, day: number): unknown;
  }
  beforeEach(() => {
    const XDate = jest.requireActual<DateLibrary>('xdate');
    jest.spyOn(XDate, 'today').mockImplementation(() => new XDate(2024, 5, 1));
  });
  afterEach(() => jest.restoreAllMocks());
  const colourOfDay = (date: string) =>
    StyleSheet.flatten(within(day(date)).getByText(/^\d+$/).props.style).color;

  test('among the days of the month shown it is drawn like them', () => {
    render(<MonthCalendar current="2024-06-10" />);
    expect(colourOfDay('2024-06-01')).toBe(colors.text);
  });

  test('among the neighbouring days it is grey like them, after stepping there too', () => {
    render(<MonthCalendar current="2024-05-10" />);
    expect(colourOfDay('2024-06-01')).toBe(DISABLED_DAY_COLOR);
    expect(colourOfDay('2024-05-31')).toBe(colors.text);
    fireEvent.press(arrow('right'));
    fireEvent.press(arrow('right'));
    expect(title()).toHaveTextContent('July 2024');
    fireEvent.press(arrow('left'));
    fireEvent.press(arrow('left'));
    expect(colourOfDay('2024-06-01')).toBe(DISABLED_DAY_COLOR);
  });
});

test('the arrows are the right arrow in black, the left one turned', () => {
  render(<MonthCalendar current="2024-05-07" />);
  const left = screen.getByTestId('calendar-arrow-left', hidden);
  expect(StyleSheet.flatten(left.props.style)).toMatchObject({
    transform: [{ rotate: '180deg' }],
  });
  expect(screen.getByTestId('calendar-arrow-right', hidden)).toBeTruthy();
});

test('marked days take their colours and can refuse presses; unmarked days keep the theme', () => {
  const onDayPress = jest.fn();
  render(
    <MonthCalendar
      current="2024-05-07"
      minDate="2024-05-03"
      onDayPress={onDayPress}
      markedDates={markPeriod('2024-05-14', '2024-05-16', {
        color: colors['primary-light'],
        textColor: colors.primary,
        disableTouchEvent: true,
      })}
    />,
  );
  expect(colourOf('2024-05-15')).toBe(colors.primary);
  expect(colourOf('2024-05-20')).toBe(colors.text);
  expect(colourOf('2024-05-02')).toBe(DISABLED_DAY_COLOR);
  fireEvent.press(day('2024-05-15'));
  expect(onDayPress).not.toHaveBeenCalled();
});
