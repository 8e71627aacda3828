/** Key casing on the wire: the server writes capitalised keys and reads either form. */
type Rename = (key: string) => string;

function isRecord(value: unknown): value is Record<string, unknown> {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return false;
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

function rename(value: unknown, fn: Rename): unknown {
  if (Array.isArray(value)) return value.map((item) => rename(item, fn));
  if (!isRecord(value)) return value;
  const out: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value)) {
    const name = fn(key);
    if (name !== '__proto__') out[name] = rename(item, fn);
  }
  return out;
}

/** Every key with a capital first letter, as the server sends its answers. */
export const toWire = <T>(value: T): unknown =>
  rename(value, (key) => key.charAt(0).toUpperCase() + key.slice(1));

/** Every key with a lower-case first letter, so request bodies read the same in either form. */
export const fromWire = <T = Record<string, unknown>>(value: unknown): T =>
  rename(value, (key) => key.charAt(0).toLowerCase() + key.slice(1)) as T;
