import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { Text } from './Text';

function styleOf(element: React.ReactElement) {
  render(element);
  return StyleSheet.flatten(screen.getByText('x').props.style);
}

test.each([
  [
    'no type',
    <Text>x</Text>,
    { fontSize: 16, lineHeight: 20, color: '#1a1416', fontFamily: 'Roboto' },
  ],
  ['h1', <Text type="h1">x</Text>, { fontSize: 40, lineHeight: 44, fontWeight: '700' }],
  ['h4', <Text type="h4">x</Text>, { fontSize: 24, lineHeight: 28, fontWeight: '700' }],
  [
    'subHeading',
    <Text type="subHeading">x</Text>,
    { fontSize: 18, lineHeight: 22, fontWeight: '700' },
  ],
  ['body', <Text type="body">x</Text>, { fontSize: 14, lineHeight: 16, fontWeight: '400' }],
  ['label', <Text type="label">x</Text>, { fontSize: 12, lineHeight: 16, fontWeight: '400' }],
  [
    'h2 at font-normal in text-error',
    <Text type="h2" weight="font-normal" color="text-error">
      x
    </Text>,
    { fontSize: 32, lineHeight: 36, fontWeight: '400', color: '#c5283d' },
  ],
  [
    'caller classes and style last',
    <Text type="h3" color="text-secondary" className="text-primary" style={{ fontSize: 10 }}>
      x
    </Text>,
    { fontSize: 10, lineHeight: 30, color: '#EF477A' },
  ],
])('%s', (_name, element, expected) => {
  expect(styleOf(element)).toMatchObject(expected);
});

test('the default preset sets no weight', () => {
  expect(styleOf(<Text>x</Text>).fontWeight).toBeUndefined();
});

test('an unknown type adds no preset: only colour, weight and the caller apply', () => {
  expect(
    styleOf(
      <Text type={'huge' as never} color="text-blue" weight="italic">
        x
      </Text>,
    ),
  ).toEqual({
    color: '#4D6EFF',
    fontStyle: 'italic',
  });
});

test('other text properties pass through', () => {
  const onPress = jest.fn();
  render(
    <Text numberOfLines={1} testID="t" onPress={onPress}>
      x
    </Text>,
  );
  expect(screen.getByTestId('t').props.numberOfLines).toBe(1);
});
