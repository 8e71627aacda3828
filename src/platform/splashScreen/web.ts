/// <reference lib="dom" />
import type { SplashScreen } from './port';

/** The web page's launch screen is an element with id "splash", removed on hide. */
export function createWebSplashScreen(): SplashScreen {
  return {
    hide: () => document.getElementById('splash')?.remove(),
  };
}
