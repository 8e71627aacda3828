import { lazyComponent } from '@/app/lazyComponent';

/**
 * The signed-in stack with every screen under it and the app's query cache, loaded apart from the
 * signed-out screens.
 */
export const signedInNavigator = lazyComponent(() =>
  import('./AuthenticatedNavigator').then((module) => module.SignedInApp),
);
