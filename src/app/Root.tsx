import React, { type ComponentType } from 'react';

import { muteWarnings } from '@/lib/log';

import { App } from './root/App';
import { HeadlessCheck } from './root/HeadlessCheck';
import type { AppStoreSet } from './store';

// Warnings stay silent for the whole run; errors still reach the console.
muteWarnings();

/** The component the platform registers: the app on the given store. */
export function appRoot({ store, persistor }: AppStoreSet): ComponentType<object> {
  return function Root() {
    return (
      <HeadlessCheck>
        <App store={store} persistor={persistor} />
      </HeadlessCheck>
    );
  };
}
