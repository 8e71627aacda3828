/** The hemisphere letters of an EXIF position. */
export const CoordinateReference = Object.freeze({
  North: 'N',
  West: 'W',
  East: 'E',
  South: 'S',
} as const);

export type CoordinateReference = (typeof CoordinateReference)[keyof typeof CoordinateReference];

export const INVALID_COORDINATE = 'Invalid coordinate or reference';

const REFERENCES: readonly unknown[] = Object.values(CoordinateReference);

const isNegative = (reference: unknown) =>
  reference === CoordinateReference.South || reference === CoordinateReference.West;

/** A number, or the number a numeric text stands for; NaN for anything else. */
function numberOf(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value.trim() !== '') return Number(value);
  return NaN;
}

/**
 * Signs a decimal coordinate by its hemisphere letter: the value's own sign is dropped, and "S"
 * and "W" make it negative. Throws when the value is not a number or the letter is not exactly
 * one of "N", "S", "W" and "E".
 */
export function calculateCoordinateSign(value: unknown, reference: unknown): number {
  const number = numberOf(value);
  if (Number.isNaN(number) || !REFERENCES.includes(reference)) {
    throw new Error(INVALID_COORDINATE);
  }
  const magnitude = Math.abs(number);
  return isNegative(reference) ? -magnitude : magnitude;
}

/** One rational "numerator/denominator" of an EXIF text; NaN when it has no slash. */
function rational(part: string | undefined): number {
  if (part === undefined || !part.includes('/')) return NaN;
  const [numerator, denominator] = part.split('/');
  return Number(numerator) / Number(denominator);
}

/**
 * Signed decimal degrees of an EXIF text of three rationals, degrees, minutes and seconds
 * ("48/1,51/1,2950/100"). Negative for "S" and "W", kept for any other or no letter. Unchecked:
 * fewer than three parts, or a part without a slash, gives NaN.
 */
export function convertDMSToDecimal(text: unknown, reference?: unknown): number {
  const parts = typeof text === 'string' ? text.split(',') : [];
  const [degrees, minutes, seconds] = [0, 1, 2].map((at) => rational(parts[at]?.trim()));
  const decimal = degrees + minutes / 60 + seconds / 3600;
  return isNegative(reference) ? -decimal : decimal;
}
