export type { CurrentCoords, LocationRecord } from './Location';
export {
  locationSlice,
  setServiceReady,
  trackingStarted,
  trackLocation,
  type LocationState,
} from './locationSlice';
export { selectCurrentLocation, selectEnabled, selectLocation } from './selectors';
