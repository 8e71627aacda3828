import React from 'react';
import { Image } from 'react-native';
import MapView, { Marker } from 'react-native-maps';

import type { MapMarker, MapViewFacility, MapViewProps } from './port';

function NativeMarker({ marker }: { marker: MapMarker }) {
  const { coordinate, title, picture } = marker;
  return (
    <Marker
      coordinate={coordinate}
      title={title}
      accessibilityLabel={title}
      testID={`map-marker-${marker.id}`}
    >
      {picture && (
        <Image
          source={picture.source}
          style={{ width: picture.width, height: picture.height }}
          accessibilityRole="image"
          accessibilityLabel={title}
        />
      )}
    </Marker>
  );
}

/**
 * The platform's map (react-native-maps: Apple Maps on iOS, Google Maps on Android, which needs
 * its key as a build input). A marker with a picture is drawn as that picture at its size, else
 * as the map's standard pin; pressing a marker shows its title.
 */
function NativeMapView({
  initialRegion,
  markers,
  userInterfaceStyle,
  style,
  testID,
}: MapViewProps) {
  return (
    <MapView
      initialRegion={initialRegion}
      userInterfaceStyle={userInterfaceStyle}
      style={style}
      testID={testID}
    >
      {markers.map((marker) => (
        <NativeMarker key={marker.id} marker={marker} />
      ))}
    </MapView>
  );
}

export function createNativeMapView(): MapViewFacility {
  return { MapView: NativeMapView };
}
