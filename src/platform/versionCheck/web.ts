/// <reference lib="dom" />
import type { AppStoreVersionCheck, UpdateCheck } from './port';

export interface WebVersionCheckOptions {
  /** Where the server that stands in for the store answers; the page's own origin when empty. */
  baseUrl: string;
  /** The running version. */
  version: string;
  /** The request is given up after this long; 15 s when absent. */
  timeoutMs?: number;
}

const TIMEOUT_MS = 15000;

type Answer = Record<string, unknown>;

const field = (answer: Answer, name: string) =>
  answer[name] ?? answer[name[0].toUpperCase() + name.slice(1)];

/**
 * A browser has no app store: the build asks the server it talks to, which says whether the
 * running version is behind and where the "store page" is. Fails when the server cannot answer,
 * or does not within the time-out.
 */
export function createWebVersionCheck({
  baseUrl,
  version,
  timeoutMs = TIMEOUT_MS,
}: WebVersionCheckOptions): AppStoreVersionCheck {
  return {
    async needUpdate() {
      const base = baseUrl.replace(/\/+$/, '');
      const query = new URLSearchParams({ platform: 'web', version });
      const response = await fetch(`${base}/api/storeversion?${query}`, {
        signal: AbortSignal.timeout(timeoutMs),
      });
      if (!response.ok) throw new Error(`The version check answered ${response.status}`);
      const answer = (await response.json()) as Answer | null;
      if (!answer || typeof answer !== 'object') return undefined;
      const storeUrl = field(answer, 'storeUrl');
      const check: UpdateCheck = {
        isNeeded: field(answer, 'isNeeded') === true,
        storeUrl: typeof storeUrl === 'string' ? storeUrl : '',
      };
      return check;
    },
  };
}
