import { createPort } from '../createPort';
import { createMemorySplashScreen } from './memory';
import type { SplashScreen } from './port';

export type { SplashScreen } from './port';

export const splashScreenPort = createPort<SplashScreen>(createMemorySplashScreen);
