export { MapView } from './MapView';
export { mapViewPort } from './mapViewPort';
export type {
  Coordinate,
  MapMarker,
  MapRegion,
  MapViewFacility,
  MapViewProps,
  MarkerPicture,
} from './port';
