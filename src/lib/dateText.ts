import { DateTime } from 'luxon';

import { dateTextMillis } from './isoTime';

/**
 * A date text of the server read on the device (see `dateTextMillis`): a date alone or an exact
 * UTC midnight is the start of that day, any other date-time its instant, in the device's zone.
 * Undefined for an empty or unreadable text.
 */
export function readDateText(text: string | null | undefined): DateTime | undefined {
  const millis = dateTextMillis(text);
  return millis === undefined ? undefined : DateTime.fromMillis(millis);
}
