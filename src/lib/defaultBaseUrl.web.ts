/// <reference lib="dom" />
/** The web build is served by the same server that answers the API. */
export function defaultBaseUrl(): string {
  // No window while the first screen is drawn ahead of time at build.
  return typeof window === 'undefined' ? '' : window.location.origin;
}
