/**
 * Where the stand-in server listens when `npm start` runs it. A phone release always has its
 * address built in and holds no loopback address (the bundler drops it with `__DEV__` false).
 */
export function defaultBaseUrl(): string {
  return typeof __DEV__ === 'undefined' || __DEV__ ? 'http://127.0.0.1:8080' : '';
}
