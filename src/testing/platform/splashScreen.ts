import type { SplashScreen } from '@/platform/splashScreen/port';

export interface MemorySplashScreen extends SplashScreen {
  readonly hideCalls: number;
}

export function createMemorySplashScreen(): MemorySplashScreen {
  let hideCalls = 0;
  return {
    hide: () => {
      hideCalls += 1;
    },
    get hideCalls() {
      return hideCalls;
    },
  };
}
