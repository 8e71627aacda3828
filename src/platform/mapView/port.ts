import type { ComponentType } from 'react';
import type { ImageSourcePropType, StyleProp, ViewStyle } from 'react-native';

export interface Coordinate {
  latitude: number;
  longitude: number;
}

/** The part of the earth a map shows: its centre and its spans in degrees. */
export interface MapRegion extends Coordinate {
  latitudeDelta: number;
  longitudeDelta: number;
}

/** A picture drawn in place of the standard pin, at a size in points. */
export interface MarkerPicture {
  source: ImageSourcePropType;
  width: number;
  height: number;
}

export interface MapMarker {
  /** Tells the markers of one map apart. */
  id: string;
  coordinate: Coordinate;
  /** Shown when the marker is pressed. */
  title: string;
  /** Without one the marker is the map's standard pin. */
  picture?: MarkerPicture;
}

export interface MapViewProps {
  /** Set once; the map does not follow later changes of it. */
  initialRegion: MapRegion;
  markers: readonly MapMarker[];
  userInterfaceStyle?: 'light' | 'dark';
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The platform's map view. */
export interface MapViewFacility {
  MapView: ComponentType<MapViewProps>;
}
