import React, {
  createContext,
  type ReactNode,
  useContext,
  useEffect,
  useRef,
  useState,
} from 'react';

import { Api, type AuthenticatedOptions } from './Api';
import type { SessionHooks } from './client/session';
import { Platform } from './enums';

/** The `Api` that `useApi` gives outside any provider: no base address, version or token. */
const defaultApi = Api.authenticated({
  baseURL: '',
  version: '',
  platform: Platform.Android,
  accessToken: undefined,
});

const ApiContext = createContext<Api>(defaultApi);

export interface ApiProviderProps {
  baseURL: string;
  version: string;
  platform: Platform;
  accessToken?: string | null;
  /**
   * What the client's forced sign-out reads and signs out on a 401 or 403 answer: the app's store.
   * Give one object for the provider's life.
   */
  session?: SessionHooks;
  /** A test seam of the client; the app leaves it at its default. */
  timeout?: AuthenticatedOptions['timeout'];
  children?: ReactNode;
}

type Inputs = Pick<
  ApiProviderProps,
  'baseURL' | 'version' | 'platform' | 'accessToken' | 'session' | 'timeout'
>;

const sameInputs = (a: Inputs, b: Inputs) =>
  a.baseURL === b.baseURL &&
  a.version === b.version &&
  a.platform === b.platform &&
  a.accessToken === b.accessToken &&
  a.session === b.session &&
  a.timeout === b.timeout;

/**
 * Owns the current `Api`. After a render in which the token, base address, version or platform
 * changed it builds a new one, so for one render the old `Api` is still given out.
 */
export function ApiProvider({
  baseURL,
  version,
  platform,
  accessToken,
  session,
  timeout,
  children,
}: ApiProviderProps) {
  const [api, setApi] = useState(() =>
    Api.authenticated({ baseURL, version, platform, accessToken, session, timeout }),
  );
  const builtWith = useRef<Inputs>({ baseURL, version, platform, accessToken, session, timeout });

  useEffect(() => {
    const inputs = { baseURL, version, platform, accessToken, session, timeout };
    if (sameInputs(inputs, builtWith.current)) return;
    builtWith.current = inputs;
    setApi(Api.authenticated(inputs));
  }, [baseURL, version, platform, accessToken, session, timeout]);

  return <ApiContext.Provider value={api}>{children}</ApiContext.Provider>;
}

/** The current `Api` of the enclosing `ApiProvider`. */
export function useApi(): Api {
  return useContext(ApiContext);
}
