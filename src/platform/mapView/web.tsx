import React, { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import type { MapMarker, MapRegion, MapViewFacility, MapViewProps } from './port';

const PIN = { width: 28, height: 40 };
const GRID_LINES = [20, 40, 60, 80];

/** Where a coordinate lies in the panel, in percent from its top left corner. */
export function panelPosition(region: MapRegion, { latitude, longitude }: MapMarker['coordinate']) {
  return {
    left: (0.5 + (longitude - region.longitude) / region.longitudeDelta) * 100,
    top: (0.5 - (latitude - region.latitude) / region.latitudeDelta) * 100,
  };
}

function StandardPin() {
  return (
    <Svg width={PIN.width} height={PIN.height} viewBox="0 0 28 40">
      <Path
        d="M14 0C6.3 0 0 6.2 0 13.9 0 24.3 14 40 14 40s14-15.7 14-26.1C28 6.2 21.7 0 14 0z"
        fill="#D93F3F"
      />
      <Circle cx={14} cy={14} r={5} fill="#7A1C1C" />
    </Svg>
  );
}

function Marker({ region, marker }: { region: MapRegion; marker: MapMarker }) {
  const [open, setOpen] = useState(false);
  const { left, top } = panelPosition(region, marker.coordinate);
  const size = marker.picture ?? PIN;
  // A pin stands on its point; a picture is centred on it.
  const offset = marker.picture
    ? { marginLeft: -size.width / 2, marginTop: -size.height / 2 }
    : { marginLeft: -size.width / 2, marginTop: -size.height };
  return (
    <View
      testID={`map-marker-${marker.id}-place`}
      style={[styles.marker, { left: `${left}%`, top: `${top}%` }, offset]}
      pointerEvents="box-none"
    >
      {open && (
        <View style={styles.callout} testID={`map-marker-${marker.id}-callout`}>
          <Text style={styles.calloutText} numberOfLines={1}>
            {marker.title}
          </Text>
        </View>
      )}
      {/* To a screen reader a marker is a picture named by its title, and no tab stop. */}
      <Pressable
        testID={`map-marker-${marker.id}`}
        accessibilityRole="image"
        accessibilityLabel={marker.title}
        tabIndex={-1}
        onPress={() => setOpen((was) => !was)}
      >
        {marker.picture ? (
          <Image
            source={marker.picture.source}
            style={{ width: marker.picture.width, height: marker.picture.height }}
          />
        ) : (
          <StandardPin />
        )}
      </Pressable>
    </View>
  );
}

/**
 * A browser has no map tiles offline: the map is a plain panel of the initial region on which the
 * markers stand where their coordinates fall. A pressed marker shows its title.
 */
function WebMapView({ initialRegion, markers, style, testID }: MapViewProps) {
  const [region] = useState(initialRegion);
  return (
    <View testID={testID} style={[styles.panel, style]}>
      {GRID_LINES.map((at) => (
        <React.Fragment key={at}>
          <View style={[styles.line, styles.row, { top: `${at}%` }]} />
          <View style={[styles.line, styles.column, { left: `${at}%` }]} />
        </React.Fragment>
      ))}
      {markers.map((marker) => (
        <Marker key={marker.id} region={region} marker={marker} />
      ))}
    </View>
  );
}

export function createWebMapView(): MapViewFacility {
  return { MapView: WebMapView };
}

const styles = StyleSheet.create({
  panel: { overflow: 'hidden', backgroundColor: '#E9EEE6' },
  line: { position: 'absolute', backgroundColor: '#D7DED3' },
  row: { left: 0, right: 0, height: 1 },
  column: { top: 0, bottom: 0, width: 1 },
  marker: { position: 'absolute', alignItems: 'center' },
  callout: {
    position: 'absolute',
    bottom: '100%',
    marginBottom: 4,
    paddingHorizontal: 8,
    paddingVertical: 4,
    borderRadius: 6,
    backgroundColor: '#FFFFFF',
    maxWidth: 200,
  },
  calloutText: { fontSize: 12, color: '#1a1416' },
});
