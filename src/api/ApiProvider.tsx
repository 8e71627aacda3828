import React, {
  createContext,
  useContext,
  useEffect,
  useRef,
  useState,
  type ReactNode,
} from 'react';

import { Api } from './Api';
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
  children?: ReactNode;
}

type Inputs = Pick<ApiProviderProps, 'baseURL' | 'version' | 'platform' | 'accessToken'>;

const sameInputs = (a: Inputs, b: Inputs) =>
  a.baseURL === b.baseURL &&
  a.version === b.version &&
  a.platform === b.platform &&
  a.accessToken === b.accessToken;

/**
 * Owns the current `Api`. After a render in which the token, base address, version or platform
 * changed it builds a new one, so for one render the old `Api` is still given out.
 */
export function ApiProvider({
  baseURL,
  version,
  platform,
  accessToken,
  children,
}: ApiProviderProps) {
  const [api, setApi] = useState(() =>
    Api.authenticated({ baseURL, version, platform, accessToken }),
  );
  const builtWith = useRef<Inputs>({ baseURL, version, platform, accessToken });

  useEffect(() => {
    const inputs = { baseURL, version, platform, accessToken };
    if (sameInputs(inputs, builtWith.current)) return;
    builtWith.current = inputs;
    setApi(Api.authenticated(inputs));
  }, [baseURL, version, platform, accessToken]);

  return <ApiContext.Provider value={api}>{children}</ApiContext.Provider>;
}

/** The current `Api` of the enclosing `ApiProvider`. */
export function useApi(): Api {
  return useContext(ApiContext);
}
