import { DateTime } from 'luxon';

import { getDaySuffix } from '../../store/jobs';
import { calendarDate } from '../../ui/calendar';

/**
 * "Dec. 26th": the short month, a full stop, the day and its English suffix. A text that starts
 * with a calendar date shows that date, so a request sent as midnight in UTC
 * ("2024-12-26T00:00:00Z") is not shown on the day before in a zone west of UTC. Nothing for an
 * empty or unreadable text.
 */
export function formatDate(text: string | null | undefined): string {
  const day = calendarDate(text);
  if (!day) return '';
  const date = DateTime.fromISO(day);
  return `${date.toFormat('LLL')}. ${date.day}${getDaySuffix(date.day)}`;
}
