/** Bytes in a megabyte, as the storage warning counts them. */
export const MEGABYTE = 1048576;

const INDENT = ' '.repeat(8);

/** Whole megabytes, rounded down. */
export const toMegabytes = (bytes: number) => Math.floor(bytes / MEGABYTE);

/**
 * The storage warning's title: four centred lines, the last two pushed right by their leading
 * spaces.
 */
export function storageWarningTitle(requiredMb: number, availableMb: number): string {
  return [
    "You don't have enough storage space",
    INDENT,
    `${INDENT}Required space: ${requiredMb} MB `,
    `${INDENT}Available space: ${availableMb} MB`,
  ].join('\n');
}

/** Whether a survey needing these bytes does not fit: a survey without photos always fits. */
export const lacksStorage = (surveySize: number, freeBytes: number) =>
  surveySize > 0 && surveySize >= freeBytes;
