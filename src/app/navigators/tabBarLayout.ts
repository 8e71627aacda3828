/** Horizontal margin of the tab bar: 18 on screens wider than 300, 8 otherwise or when unknown. */
export function tabBarMargin(width: number | undefined): number {
  return typeof width === 'number' && width > 300 ? 18 : 8;
}

/** Height of the tab bar: 88 plus a third of the bottom safe-area inset. */
export function tabBarHeight(bottomInset: number): number {
  return 88 + bottomInset / 3;
}

/** "TIME_OFF" -> "Time Off": the first "_" becomes a blank, each word capitalised. */
export function tabBarLabel(routeName: string): string {
  return routeName
    .replace('_', ' ')
    .split(' ')
    .map((w) => (w ? w[0].toUpperCase() + w.slice(1).toLowerCase() : w))
    .join(' ');
}
