import { useCallback, useState } from 'react';
import { Linking } from 'react-native';

import { logger, reduceError } from '@/lib/log';

const log = logger('useOpenLink');
/** Lines whose text carries no prefix. */
const plain = logger();

/**
 * Opens an address in the app the system has for it, after asking whether one exists. An
 * address nothing can open, and any failure, is only logged; `loading` is up meanwhile.
 */
export function useOpenLink(url: string) {
  const [loading, setLoading] = useState(false);
  const openLink = useCallback(async () => {
    setLoading(true);
    try {
      if (await Linking.canOpenURL(url)) await Linking.openURL(url);
      else plain.error(`Don't know how to open URI: ${url}`);
    } catch (error) {
      log.error('The link could not be opened:', reduceError(error).message);
    } finally {
      setLoading(false);
    }
  }, [url]);
  return { openLink, loading };
}
