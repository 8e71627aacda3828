import type { DefaultOptions } from '@tanstack/react-query';

/**
 * Every query and mutation runs at once, whatever the network: offline, the call fails through
 * the API client and the worker sees the failure. The cache's default would hold a call while the
 * device is offline and send it by itself when the network returns, behind the worker's back; only
 * the upload queue holds work back.
 */
export const QUERY_DEFAULTS = {
  queries: { networkMode: 'always' },
  mutations: { networkMode: 'always' },
} as const satisfies DefaultOptions;
