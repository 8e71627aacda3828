/**
 * The entry that the table holds under `key` as its own, or none. Ids arrive from links, push
 * messages and the server: one such as "__proto__", "constructor" or "toString" names no stored
 * record, as any unknown id.
 */
export function ownEntry<T>(
  table: Readonly<Record<string, T>>,
  key: string | number | null | undefined,
): T | undefined {
  if (key === undefined || key === null) return undefined;
  const name = String(key);
  return Object.prototype.hasOwnProperty.call(table, name) ? table[name] : undefined;
}
