/// <reference lib="dom" />
/** The web build is served by the same server that answers the API. */
export function defaultBaseUrl(): string {
  return window.location.origin;
}
