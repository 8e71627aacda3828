import type { ServerId } from '@/api/records';

/** Two question records are the same question when their ids are equal, whatever else changed. */
export function IdComparator(
  a: { id?: ServerId } | null | undefined,
  b: { id?: ServerId } | null | undefined,
): boolean {
  return a?.id === b?.id;
}
