export type { CurrentCoords, LocationRecord } from './Location';
export {
  locationSlice,
  type LocationState,
  setServiceReady,
  trackingStarted,
  trackLocation,
} from './locationSlice';
export { selectCurrentLocation, selectEnabled, selectLocation } from './selectors';
