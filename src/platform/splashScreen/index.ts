import { createPort } from '@/platform/createPort';

import type { SplashScreen } from './port';

export type { SplashScreen } from './port';

export const splashScreenPort = createPort<SplashScreen>('splash screen');
