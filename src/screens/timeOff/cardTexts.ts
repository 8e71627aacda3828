import type { TimeOffRecord } from '@/api/records';

import { formatDate } from './formatDate';
import { typeName } from './timeOffTypes';

export type CardFields = Pick<
  TimeOffRecord,
  'typeId' | 'permanent' | 'start' | 'end' | 'rejectreason'
>;

export interface CardTexts {
  title: string;
  description: string;
  rejectreason: string;
}

/** The title, date line and rejection line of a request's card. */
export function cardTexts({ typeId, permanent, start, end, rejectreason }: CardFields): CardTexts {
  const title = `${typeName(typeId)} - ${permanent === true ? 'Permanent' : 'Temporary'}`;
  let description = '';
  if (start && end) {
    if (start === end) description = formatDate(start);
    else if (permanent === true) description = `Starts ${formatDate(start)}`;
    else description = `From ${formatDate(start)} to ${formatDate(end)}`;
  }
  return { title, description, rejectreason: rejectreason ? `Reason: ${rejectreason}` : '' };
}
