import { readDateText } from '@/lib/dateText';
import { getDaySuffix } from '@/store/jobs';

/**
 * "Dec. 26th": the short month, a full stop, the day and its English suffix. A date alone or an
 * exact UTC midnight shows the day it names, so a request sent as "2024-12-26T00:00:00Z" is not
 * shown on the day before west of UTC; any other date-time shows its day in the device's zone.
 * Nothing for an empty or unreadable text.
 */
export function formatDate(text: string | null | undefined): string {
  const date = readDateText(text);
  if (!date) return '';
  return `${date.toFormat('LLL')}. ${date.day}${getDaySuffix(date.day)}`;
}
