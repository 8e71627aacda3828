import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { YesNoButton, type YesNoButtonProps } from './YesNoButton';

const PRIMARY = '#EF477A';

/** Whether each half shows the primary look (the strong fill), yes first. */
function looks() {
  return ['yes-no-button-yes', 'yes-no-button-no'].map(
    (id) => StyleSheet.flatten(screen.getByTestId(id).props.style).backgroundColor === PRIMARY,
  );
}

function renderControl<T>(props: Partial<YesNoButtonProps<T>> = {}) {
  const onValueChange = jest.fn();
  const utils = render(<YesNoButton<T> onValueChange={onValueChange} {...props} />);
  return { onValueChange, ...utils };
}

describe('YesNoButton', () => {
  test('with only onValueChange it starts on "no", reported once', () => {
    const { onValueChange } = renderControl();
    expect(screen.getByText('Yes')).toBeTruthy();
    expect(screen.getByText('No')).toBeTruthy();
    expect(looks()).toEqual([false, true]);
    expect(onValueChange.mock.calls).toEqual([['no']]);
  });

  test('pressing the active half reports nothing, the other half its value once', () => {
    const { onValueChange } = renderControl();
    fireEvent.press(screen.getByText('No'));
    expect(onValueChange).toHaveBeenCalledTimes(1);

    fireEvent.press(screen.getByText('Yes'));
    expect(onValueChange.mock.calls).toEqual([['no'], ['yes']]);
    expect(looks()).toEqual([true, false]);

    fireEvent.press(screen.getByText('Yes'));
    fireEvent.press(screen.getByText('No'));
    expect(onValueChange.mock.calls).toEqual([['no'], ['yes'], ['no']]);
  });

  test('a start equal to neither value shows no active half and is still reported', () => {
    const { onValueChange } = renderControl<boolean | null>({
      yesValue: true,
      noValue: false,
      defaultValue: null,
    });
    expect(looks()).toEqual([false, false]);
    expect(onValueChange.mock.calls).toEqual([[null]]);
  });

  test('equal yes and no values make both halves primary', () => {
    renderControl({ yesValue: 1, noValue: 1, defaultValue: 1 });
    expect(looks()).toEqual([true, true]);
  });

  test('values compare strictly', () => {
    renderControl<string | number>({ yesValue: 1, noValue: 0, defaultValue: '1' });
    expect(looks()).toEqual([false, false]);
  });

  test('label, texts and values are the caller’s; a later defaultValue is not followed', () => {
    const { onValueChange, rerender } = renderControl({
      label: 'Is this time off permanent?',
      yesText: 'Permanent',
      noText: 'Temporary',
      yesValue: true,
      noValue: false,
      defaultValue: true,
    });
    expect(
      StyleSheet.flatten(screen.getByText('Is this time off permanent?').props.style),
    ).toMatchObject({
      fontSize: 18,
      fontWeight: '700',
    });
    expect(looks()).toEqual([true, false]);

    rerender(
      <YesNoButton
        onValueChange={onValueChange}
        yesText="Permanent"
        noText="Temporary"
        yesValue
        noValue={false}
        defaultValue={false}
      />,
    );
    expect(looks()).toEqual([true, false]);
    fireEvent.press(screen.getByText('Temporary'));
    expect(onValueChange.mock.calls).toEqual([[true], [false]]);
  });

  test('an empty label draws no heading; each half is 48 high and shares the width', () => {
    renderControl({ label: '' });
    expect(screen.getByTestId('yes-no-button').children).toHaveLength(1);
    for (const id of ['yes-no-button-yes', 'yes-no-button-no']) {
      expect(StyleSheet.flatten(screen.getByTestId(id).props.style)).toMatchObject({
        height: 48,
        flexGrow: 1,
        flexBasis: 0,
        borderTopLeftRadius: 8,
      });
    }
  });

  test('a new onValueChange function reports the current value again', () => {
    const first = jest.fn();
    const second = jest.fn();
    const { rerender } = render(<YesNoButton onValueChange={first} />);
    fireEvent.press(screen.getByText('Yes'));
    rerender(<YesNoButton onValueChange={second} />);
    expect(first.mock.calls).toEqual([['no'], ['yes']]);
    expect(second.mock.calls).toEqual([['yes']]);
  });
});
