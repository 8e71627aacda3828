import { TimeOffType } from '@/api/enums';

/** The name of each kind of request on its card. */
export const TYPE_NAMES: Readonly<Record<TimeOffType, string>> = {
  [TimeOffType.FullDay]: 'Entire Day(s)',
  [TimeOffType.PartialDay]: 'Partial Day',
  [TimeOffType.Extended]: 'Extended',
};

export function typeName(type: unknown): string {
  return Object.prototype.hasOwnProperty.call(TYPE_NAMES, String(type))
    ? TYPE_NAMES[type as TimeOffType]
    : '';
}
