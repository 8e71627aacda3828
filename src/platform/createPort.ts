/**
 * A port is the app's one handle on a phone facility. Code imports `port.api`, which forwards every
 * call to the adapter bound at start-up, so the app never imports an adapter itself. A port that
 * nothing has bound fails at its first use with an error that names it.
 */
export interface Port<T extends object> {
  readonly name: string;
  readonly api: T;
  bind(adapter: T): void;
  current(): T;
}

export function createPort<T extends object>(name: string): Port<T> {
  let adapter: T | undefined;
  const current = (): T => {
    if (!adapter) throw new Error(`No adapter is bound to the ${name} port`);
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
    name,
    api,
    current,
    bind(next) {
      adapter = next;
    },
  };
}
