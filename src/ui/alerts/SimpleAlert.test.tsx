import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { Warning } from '@/ui/icons/glyphs/Warning';

import { SimpleAlert } from './SimpleAlert';

test('draws the error banner with its glyph and colours and no button without onDismiss', () => {
  render(<SimpleAlert type="error" text="Picture awaits approval" dismissText="Close" />);
  expect(StyleSheet.flatten(screen.getByTestId('main-view').props.style)).toMatchObject({
    backgroundColor: '#FFE8EF',
    width: '100%',
    paddingTop: 16,
    rowGap: 10,
  });
  expect(StyleSheet.flatten(screen.getByText('Picture awaits approval').props.style).color).toBe(
    '#AA375A',
  );
  expect(screen.UNSAFE_getByType(Warning)).toBeTruthy();
  expect(screen.queryByTestId('button')).toBeNull();
});

test('the dismiss button reads "Ok" by default and calls onDismiss', () => {
  const onDismiss = jest.fn();
  render(<SimpleAlert type="error" text="Failed" onDismiss={onDismiss} />);
  expect(screen.getByText('Ok')).toBeTruthy();
  fireEvent.press(screen.getByTestId('button'));
  expect(onDismiss).toHaveBeenCalledTimes(1);
  expect(screen.getByText('Failed')).toBeTruthy();
});

test('an unknown type falls back to the error look', () => {
  render(<SimpleAlert type={'info' as never} text="Hm" />);
  expect(StyleSheet.flatten(screen.getByTestId('main-view').props.style).backgroundColor).toBe(
    '#FFE8EF',
  );
});
