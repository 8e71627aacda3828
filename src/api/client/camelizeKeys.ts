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
 * `value` with every key of every plain record (lists and nested records included) in lower camel
 * case, or with only its first letter made a capital when `toUpperFirst` is set. Anything else is
 * returned unchanged. A converted key equal to an earlier one takes the later value. A record or
 * list whose keys all stay as they are, down to its last nested record, is handed back itself
 * rather than copied: an answer already keyed in camel case is read through once, not rebuilt.
 */
export function camelizeKeys<T = unknown>(value: unknown, toUpperFirst = false): T {
  return convert(value, toUpperFirst ? toUpperFirstKey : toLowerCamel) as T;
}

function convert(value: unknown, rename: (key: string) => string): unknown {
  if (Array.isArray(value)) return convertList(value, rename);
  if (!isPlainRecord(value)) return value;
  const keys = Object.keys(value);
  // The copy is started at the first key or field that changes, with the fields before it.
  let out: Record<string, unknown> | undefined;
  for (let i = 0; i < keys.length; i++) {
    const key = keys[i];
    const name = rename(key);
    const field = convert(value[key], rename);
    if (!out && (name !== key || field !== value[key])) {
      out = {};
      for (let j = 0; j < i; j++) put(out, keys[j], value[keys[j]]);
    }
    if (out) put(out, name, field);
  }
  return out ?? value;
}

function convertList(list: readonly unknown[], rename: (key: string) => string): unknown[] {
  let out: unknown[] | undefined;
  for (let i = 0; i < list.length; i++) {
    const item = convert(list[i], rename);
    if (!out && item !== list[i]) out = list.slice(0, i);
    if (out) out.push(item);
  }
  return out ?? (list as unknown[]);
}
