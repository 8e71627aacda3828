import { createPort } from '@/platform/createPort';

import type { Launchers } from './port';

export type { Launchers, MailMessage, MapApp, MapPosition } from './port';

export const launchersPort = createPort<Launchers>('launchers');
