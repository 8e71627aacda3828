import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Image } from 'react-native';

import { createNativeMapView } from './native';

const { MapView } = createNativeMapView();
const REGION = {
  latitude: 40.7484,
  longitude: -73.9857,
  latitudeDelta: 0.01,
  longitudeDelta: 0.01,
};

test('the map starts on its region; a marker is the standard pin, or its picture at its size', () => {
  render(
    <MapView
      testID="job-map"
      initialRegion={REGION}
      userInterfaceStyle="light"
      markers={[
        { id: 'store', coordinate: { latitude: 40.7484, longitude: -73.9857 }, title: 'Store' },
        {
          id: 'brand',
          coordinate: { latitude: 40.749, longitude: -73.986 },
          title: 'Brand',
          picture: { source: { uri: 'https://cdn.example.test/logo.png' }, width: 40, height: 20 },
        },
      ]}
    />,
  );
  expect(screen.getByTestId('job-map').props).toMatchObject({
    initialRegion: REGION,
    userInterfaceStyle: 'light',
  });
  expect(screen.getByTestId('map-marker-store').props).toMatchObject({
    coordinate: { latitude: 40.7484, longitude: -73.9857 },
    title: 'Store',
    accessibilityLabel: 'Store',
  });
  expect(screen.getByTestId('map-marker-store').children).toHaveLength(0);
  expect(screen.UNSAFE_getByType(Image).props).toMatchObject({
    source: { uri: 'https://cdn.example.test/logo.png' },
    style: { width: 40, height: 20 },
    accessibilityRole: 'image',
    accessibilityLabel: 'Brand',
  });
});
