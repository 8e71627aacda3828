/** Words of a key: split at non-alphanumerics, at lower→Upper, before the last capital of a run, and between letters and digits. */
const WORDS = /[A-Z]+(?=[A-Z][a-z])|[A-Z]?[a-z]+|[A-Z]+|\d+/g;

function lowerCamel(key: string): string {
  const words = key.match(WORDS) ?? [];
  return words
    .map((word, i) => {
      const lower = word.toLowerCase();
      return i === 0 ? lower : lower.charAt(0).toUpperCase() + lower.slice(1);
    })
    .join('');
}

function upperFirst(key: string): string {
  return key.charAt(0).toUpperCase() + key.slice(1);
}

/** Most distinct keys kept by each converter; an answer keyed by ids cannot grow it without end. */
const MAX_REMEMBERED = 4096;

/**
 * A converter that works each key out once: an answer repeats the same few dozen keys in every
 * record of its lists, and splitting a key into words costs far more than looking it up.
 */
function remembered(rename: (key: string) => string): (key: string) => string {
  const known = new Map<string, string>();
  return (key) => {
    let name = known.get(key);
    if (name === undefined) {
      if (known.size >= MAX_REMEMBERED) known.clear();
      name = rename(key);
      known.set(key, name);
    }
    return name;
  };
}

const toLowerCamel = remembered(lowerCamel);
const toUpperFirstKey = remembered(upperFirst);

export function isPlainRecord(value: unknown): value is Record<string, unknown> {
  if (value === null || typeof value !== 'object') return false;
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

function put(target: Record<string, unknown>, key: string, value: unknown): void {
  // A "__proto__" key must become an own field, never the record's prototype.
  if (key === '__proto__') {
    Object.defineProperty(target, key, {
      value,
      enumerable: true,
      writable: true,
      configurable: true,
    });
  } else {
    target[key] = value;
  }
}

/**
 * A converted copy of `value`: every key of every plain record (lists and nested records
 * included) in lower camel case, or with only its first letter made a capital when `toUpperFirst`
 * is set. Anything else is returned unchanged. A converted key equal to an earlier one takes the
 * later value.
 */
export function camelizeKeys<T = unknown>(value: unknown, toUpperFirst = false): T {
  return convert(value, toUpperFirst ? toUpperFirstKey : toLowerCamel) as T;
}

function convert(value: unknown, rename: (key: string) => string): unknown {
  if (Array.isArray(value)) return value.map((item) => convert(item, rename));
  if (!isPlainRecord(value)) return value;
  const out: Record<string, unknown> = {};
  for (const key of Object.keys(value)) put(out, rename(key), convert(value[key], rename));
  return out;
}
