import { createPort } from '@/platform/createPort';

import type { MapViewFacility } from './port';

export const mapViewPort = createPort<MapViewFacility>('map view');
