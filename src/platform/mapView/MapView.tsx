import React from 'react';

import { mapViewPort } from './mapViewPort';
import type { MapViewProps } from './port';

/** The map of the bound facility. */
export function MapView(props: MapViewProps) {
  const Map = mapViewPort.current().MapView;
  return <Map {...props} />;
}
