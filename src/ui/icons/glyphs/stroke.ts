/** Paint of the line glyphs: 1.5 units wide with round caps and joins, not filled. */
export function line(paint: string | undefined, width = 1.5) {
  return {
    stroke: paint,
    strokeWidth: width,
    strokeLinecap: 'round',
    strokeLinejoin: 'round',
  } as const;
}
