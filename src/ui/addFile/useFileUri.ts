import { useEffect, useState } from 'react';

import { reduceError } from '../../lib/telemetry';
import { fileSystemPort } from '../../platform/fileSystem';

/** The address an image view draws a stored file from; none until it is known. */
export function useFileUri(path: string | undefined): string | undefined {
  const [uri, setUri] = useState<{ path: string; uri: string } | undefined>(undefined);
  useEffect(() => {
    if (!path) return undefined;
    let live = true;
    fileSystemPort.api.displayUri(path).then(
      (next) => live && setUri({ path, uri: next }),
      (error) => console.log('[AddFile] The photo cannot be shown:', reduceError(error)),
    );
    return () => {
      live = false;
    };
  }, [path]);
  return uri && uri.path === path ? uri.uri : undefined;
}
