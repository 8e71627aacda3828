import { useEffect, useState } from 'react';

import { logger } from '@/lib/log';
import { fileSystemPort } from '@/platform/fileSystem';

const log = logger('AddFile');

/** The address an image view draws a stored file from; none until it is known. */
export function useFileUri(path: string | undefined): string | undefined {
  const [uri, setUri] = useState<{ path: string; uri: string } | undefined>(undefined);
  useEffect(() => {
    if (!path) return undefined;
    let live = true;
    fileSystemPort.api.displayUri(path).then(
      (next) => live && setUri({ path, uri: next }),
      (error) => log.log('The photo cannot be shown:', error),
    );
    return () => {
      live = false;
    };
  }, [path]);
  return uri && uri.path === path ? uri.uri : undefined;
}
