import { useEffect } from 'react';
import { useStore } from 'react-redux';

import type { AppStore } from '@/store';

import { configure } from './runWakeUp';

/** Lets background fetch wake the app to run the periodic tasks. Draws nothing. */
export function Scheduler(): null {
  const store = useStore() as AppStore;
  useEffect(() => {
    void configure(store);
  }, [store]);
  return null;
}
