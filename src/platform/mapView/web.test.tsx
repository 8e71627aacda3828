import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { createWebMapView, panelPosition } from './web';

const region = { latitude: 40, longitude: -73, latitudeDelta: 0.01, longitudeDelta: 0.004 };

test.each([
  [{ latitude: 40, longitude: -73 }, 50, 50],
  [{ latitude: 40.005, longitude: -73.002 }, 0, 0],
  [{ latitude: 39.9975, longitude: -72.999 }, 75, 75],
])('%p stands at %p%% from the left and %p%% from the top', (coordinate, left, top) => {
  const at = panelPosition(region, coordinate);
  expect(at.left).toBeCloseTo(left);
  expect(at.top).toBeCloseTo(top);
});

test('the panel draws each marker where its coordinates fall; a press shows its title', () => {
  const { MapView } = createWebMapView();
  render(
    <MapView
      testID="map"
      initialRegion={region}
      markers={[
        { id: 'store', coordinate: { latitude: 40, longitude: -73 }, title: 'Midtown' },
        {
          id: 'here',
          coordinate: { latitude: 40.0025, longitude: -73.001 },
          title: 'Current Location',
          picture: { source: { uri: 'data:image/png;base64,' }, width: 30, height: 30 },
        },
      ]}
    />,
  );
  const place = (id: string) => {
    const { left, top } = StyleSheet.flatten(screen.getByTestId(`${id}-place`).props.style);
    return [left, top].map((value) => Math.round(parseFloat(String(value))));
  };
  expect(place('map-marker-store')).toEqual([50, 50]);
  expect(place('map-marker-here')).toEqual([25, 25]);
  expect(screen.queryByText('Midtown')).toBeNull();
  const store = screen.getByRole('image', { name: 'Midtown' });
  expect(store).toBe(screen.getByTestId('map-marker-store'));
  expect(store.props.tabIndex).toBe(-1);
  fireEvent.press(screen.getByTestId('map-marker-store'));
  expect(screen.getByText('Midtown')).toBeOnTheScreen();
});
