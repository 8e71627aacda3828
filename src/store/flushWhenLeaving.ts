import { AppState } from 'react-native';
import type { Persistor } from 'redux-persist';

/**
 * Writes the stored slices still waiting for an idle moment as soon as the app leaves the
 * foreground (on the web: the page is hidden, reloaded or left): the system may end it there
 * before that moment comes.
 */
export function flushWhenLeaving(persistor: Pick<Persistor, 'flush'>): () => void {
  const subscription = AppState.addEventListener('change', (state) => {
    if (state !== 'active') void persistor.flush();
  });
  return () => subscription.remove();
}
