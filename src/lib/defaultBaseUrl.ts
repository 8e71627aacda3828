/** Where the stand-in server listens when `npm start` runs it. */
export function defaultBaseUrl(): string {
  return 'http://127.0.0.1:8080';
}
