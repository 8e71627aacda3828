import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { TileCard } from './TileCard';

test('two tiles in one row are equally wide and show value over grey label', () => {
  render(
    <View style={{ flexDirection: 'row' }}>
      <TileCard title="32" label="Target Hours" />
      <TileCard title="Yes" label="Willing to Travel" />
    </View>,
  );
  const [first, second] = screen
    .getAllByTestId('tile-card')
    .map((tile) => StyleSheet.flatten(tile.props.style));
  expect(first).toMatchObject({
    flexGrow: 1,
    flexShrink: 1,
    flexBasis: 0,
    borderTopLeftRadius: 16,
  });
  expect(second).toEqual(first);
  expect(StyleSheet.flatten(screen.getByText('32').props.style).fontSize).toBe(26);
  expect(StyleSheet.flatten(screen.getByText('Target Hours').props.style)).toMatchObject({
    fontSize: 12,
    color: '#787D93',
  });
});
