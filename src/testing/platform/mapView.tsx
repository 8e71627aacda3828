import React from 'react';
import { Text, View } from 'react-native';

import type { MapViewFacility, MapViewProps } from '@/platform/mapView/port';

export interface MemoryMapView extends MapViewFacility {
  /** The props of every map drawn, the latest last. */
  readonly drawn: MapViewProps[];
}

/** A map that draws its markers as plain views (test id "map-marker-<id>") with their titles. */
export function createMemoryMapView(): MemoryMapView {
  const drawn: MapViewProps[] = [];
  function MemoryMap(props: MapViewProps) {
    drawn.push(props);
    return (
      <View testID={props.testID ?? 'map-view'} style={props.style}>
        {props.markers.map((marker) => (
          <View
            key={marker.id}
            testID={`map-marker-${marker.id}`}
            accessibilityLabel={marker.title}
          >
            <Text>{marker.title}</Text>
          </View>
        ))}
      </View>
    );
  }
  return { MapView: MemoryMap, drawn };
}
