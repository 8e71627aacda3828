import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { VerificationCode } from './VerificationCode';

const input = () => screen.getByTestId('verification-code-input');
const shown = () => input().props.value;

function renderField(props: Partial<React.ComponentProps<typeof VerificationCode>> = {}) {
  const onChangeText = jest.fn();
  const onCodeEntered = jest.fn();
  const view = render(
    <VerificationCode onChangeText={onChangeText} onCodeEntered={onCodeEntered} {...props} />,
  );
  return { onChangeText, onCodeEntered, ...view };
}

test('reports the empty value once on mount, then every change; a full code once', () => {
  const { onChangeText, onCodeEntered } = renderField();
  expect(onChangeText.mock.calls).toEqual([['']]);
  fireEvent.changeText(input(), '12');
  fireEvent.changeText(input(), '123456');
  expect(onChangeText.mock.calls).toEqual([[''], ['12'], ['123456']]);
  expect(onCodeEntered.mock.calls).toEqual([['123456']]);
  expect(screen.getAllByTestId(/^verification-code-cell-/)).toHaveLength(6);
});

test.each(['12a', '1 2', '12-3', '١٢٣', 'abcdef', '12345.'])(
  'a change to %j is dropped whole',
  (text) => {
    const { onChangeText } = renderField();
    fireEvent.changeText(input(), '12');
    fireEvent.changeText(input(), text);
    expect(shown()).toBe('12');
    expect(onChangeText).toHaveBeenLastCalledWith('12');
  },
);

test('a pasted code of six digits fills every cell and fires once; a longer one is cut', () => {
  const { onCodeEntered } = renderField();
  fireEvent.changeText(input(), '9876543');
  expect(shown()).toBe('987654');
  expect(onCodeEntered.mock.calls).toEqual([['987654']]);
  const cells = screen.getAllByTestId(/^verification-code-cell-/);
  expect(cells.map((cell) => cell.children.length)).toEqual([1, 1, 1, 1, 1, 1]);
  expect(screen.getByText('9')).toBeTruthy();
});

test('while disabled, typing changes nothing', () => {
  const { onChangeText, rerender } = renderField();
  fireEvent.changeText(input(), '123456');
  rerender(<VerificationCode onChangeText={onChangeText} disabled />);
  fireEvent.changeText(input(), '12345');
  expect(shown()).toBe('123456');
});

test('pressing a cell drops the digits from that cell on', () => {
  const { onChangeText } = renderField();
  fireEvent.changeText(input(), '123456');
  screen.getAllByTestId(/^verification-code-cell-/).forEach((cell, index) =>
    fireEvent(cell, 'layout', {
      nativeEvent: { layout: { x: index * 50, y: 0, width: 48, height: 64 } },
    }),
  );
  act(() => {
    input().props.onPressOut({ nativeEvent: { locationX: 110, locationY: 20 } });
  });
  expect(shown()).toBe('12');
  expect(onChangeText).toHaveBeenLastCalledWith('12');
});

test('an error stands under the cells', () => {
  renderField({ error: 'The code is not valid' });
  expect(screen.getByTestId('verification-code-error')).toHaveTextContent('The code is not valid');
});
