import { Linking } from 'react-native';

import { logger, reduceError } from '@/lib/log';

const log = logger('callPhone');

/**
 * A `tel:` address for a number as people write it: only digits and the dialling characters
 * `+*#,;` are kept. Undefined when nothing is left to dial.
 */
export function telUrl(number: string | null | undefined): string | undefined {
  if (typeof number !== 'string') return undefined;
  const dialled = number.replace(/[^0-9+*#,;]/g, '');
  return dialled === '' ? undefined : `tel:${dialled}`;
}

/** Hands the number to the dialler without asking first; a failure is only logged. */
export async function callPhone(number: string | undefined): Promise<void> {
  const url = telUrl(number);
  if (!url) return;
  try {
    await Linking.openURL(url);
  } catch (error) {
    log.error('The dialler could not be opened:', reduceError(error).message);
  }
}
