/** Shown where the server left a value of the profile empty. */
export const EMPTY_VALUE = '—';

const isEmpty = (value: unknown) =>
  value === undefined || value === null || (typeof value === 'string' && value.trim() === '');

/** The target-hours tile: the number as the server gave it. */
export function targetHoursTitle(hours: unknown): string {
  return isEmpty(hours) ? EMPTY_VALUE : String(hours);
}

/** The travel tile: the distance in miles. */
export function travelDistanceTitle(miles: unknown): string {
  return isEmpty(miles) ? EMPTY_VALUE : `${String(miles)} Miles`;
}

export interface AddressParts {
  address1?: string | null;
  address2?: string | null;
  state?: string | null;
  country?: string | null;
}

/** Street, second line, state and country, comma-separated; the empty parts are left out. */
export function formatAddress({ address1, address2, state, country }: AddressParts): string {
  const parts = [address1, address2, state, country].filter((part) => !isEmpty(part));
  return parts.length === 0 ? EMPTY_VALUE : parts.map((part) => String(part).trim()).join(', ');
}
