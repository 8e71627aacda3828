import React from 'react';
import { View, type ViewProps } from 'react-native';

/** react-native-maps' map and marker as plain views that keep their properties. */
export function mapsMock() {
  const MapView = (props: ViewProps & Record<string, unknown>) => <View {...props} />;
  const Marker = (props: ViewProps & Record<string, unknown>) => <View {...props} />;
  return { __esModule: true, default: MapView, Marker };
}
