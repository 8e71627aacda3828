import { createPort } from '@/platform/createPort';

import type { Geolocation } from './port';

export {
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
  TEMPLATE_TAGS,
  type TemplateTag,
  type TrackingConfig,
  type TrackingState,
  type Unsubscribe,
} from './port';
export { renderTemplate, tag } from './renderTemplate';

export const geolocationPort = createPort<Geolocation>('geolocation');
