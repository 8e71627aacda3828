import { createPort } from '@/platform/createPort';

import type { SystemAlert } from './port';

export type { SystemAlert, SystemAlertButton, SystemAlertOptions } from './port';

export const systemAlertPort = createPort<SystemAlert>('system alert');
