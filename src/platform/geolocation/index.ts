import { createPort } from '../createPort';
import type { Geolocation } from './port';

export {
  TEMPLATE_TAGS,
  type AccuracyAuthorization,
  type BackgroundPermissionRationale,
  type Coords,
  type CurrentPositionOptions,
  type DesiredAccuracy,
  type Geolocation,
  type HeartbeatEvent,
  type LocationAuthorization,
  type LocationAuthorizationAlert,
  type LocationError,
  type Position,
  type ProviderState,
  type TemplateTag,
  type TrackingConfig,
  type TrackingState,
  type Unsubscribe,
} from './port';
export { renderTemplate, tag } from './renderTemplate';

export const geolocationPort = createPort<Geolocation>('geolocation');
