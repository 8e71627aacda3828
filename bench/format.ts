/** Figures as the bench prints them: one line each, the numbers with three significant digits. */

export const ms = (value: number): string =>
  value >= 1000 ? `${Math.round(value).toLocaleString('en-US')} ms` : `${value.toPrecision(3)} ms`;

export const ratio = (value: number): string => value.toFixed(2);

export const kilobytes = (bytes: number): string => `${(bytes / 1000).toFixed(1)} kB`;

export const megabytes = (bytes: number): string => `${(bytes / 1e6).toFixed(2)} MB`;

export const count = (value: number): string => value.toLocaleString('en-US');

/** "ok" or "MISSED" after the target's own words. */
export const verdict = (target: string, met: boolean): string =>
  `(target ${target}) ${met ? 'ok' : 'MISSED'}`;

/** Prints a figure's line at once, so a slow figure does not hold back the ones before it. */
export function line(label: string, text: string): void {
  process.stdout.write(`${label} ${text}\n`);
}
