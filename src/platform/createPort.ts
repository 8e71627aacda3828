/**
 * A port is the app's one handle on a phone facility. Code imports `port.api`, which forwards every
 * call to the adapter bound at start-up (the in-memory adapter until something else is bound), so
 * the app never imports an adapter itself.
 */
export interface Port<T extends object> {
  readonly api: T;
  bind(adapter: T): void;
  current(): T;
}

export function createPort<T extends object>(makeDefault: () => T): Port<T> {
  let adapter: T | undefined;
  const current = (): T => {
    if (!adapter) adapter = makeDefault();
    return adapter;
  };
  const api = new Proxy({} as T, {
    get(_target, prop) {
      const target = current() as Record<PropertyKey, unknown>;
      const value = target[prop];
      return typeof value === 'function' ? value.bind(target) : value;
    },
  });
  return {
    api,
    current,
    bind(next) {
      adapter = next;
    },
  };
}
