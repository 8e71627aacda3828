import { useCallback, useState } from 'react';

import { logger, reduceError } from '@/lib/log';
import { launchersPort } from '@/platform/launchers';

export interface OpenEmailOptions {
  /** The recipient's address. */
  to?: string;
  subject?: string;
  body?: string;
  /** The chooser's title, passed on unchanged. */
  message?: string;
}

const log = logger('useOpenEmail');
/** Lines whose text carries no prefix. */
const plain = logger();

/**
 * Opens the phone's mail composer with a prepared message. Without a recipient it only logs;
 * a composer that cannot open is logged and nothing is shown. `loading` is up while it opens.
 */
export function useOpenEmail(options?: OpenEmailOptions) {
  const [loading, setLoading] = useState(false);
  const { to, subject, body, message } = options ?? {};
  const onPress = useCallback(async () => {
    if (!to) {
      plain.error('To is required');
      return;
    }
    setLoading(true);
    try {
      await launchersPort.api.openMail({
        to,
        subject,
        body,
        ...(message === undefined ? {} : { message }),
      });
    } catch (error) {
      log.error('The mail composer could not be opened:', reduceError(error).message);
    } finally {
      setLoading(false);
    }
  }, [to, subject, body, message]);
  return { onPress, loading };
}
