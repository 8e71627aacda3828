import {
  DocumentDirectoryPath,
  exists,
  mkdir,
  moveFile,
  readFile,
  stat,
  unlink,
} from '@dr.pogodin/react-native-fs';

import { fileUri } from './fileUri';
import type { FileSystem } from './port';

/** A plain path of a file address the pickers hand over ("file:///…"), or the path as it is. */
export function plainPath(pathOrUri: string): string {
  if (!pathOrUri.startsWith('file://')) return pathOrUri;
  const path = pathOrUri.slice('file://'.length);
  try {
    return decodeURI(path);
  } catch {
    return path;
  }
}

/**
 * The app's files through react-native-fs. A move replaces a file already at the destination
 * (the platforms' own move refuses to), and takes the picker's file addresses as sources.
 */
export function createNativeFileSystem(): FileSystem {
  return {
    documentDirectoryPath: DocumentDirectoryPath.replace(/\/+$/, ''),
    readFile: (path, encoding) => readFile(plainPath(path), encoding),
    unlink: (path) => unlink(plainPath(path)),
    async isDirectory(path) {
      const plain = plainPath(path);
      return (await exists(plain)) && (await stat(plain)).isDirectory();
    },
    async mkdir(path) {
      await mkdir(plainPath(path));
    },
    async moveFile(from, to) {
      const source = plainPath(from);
      const target = plainPath(to);
      if (!(await exists(source))) throw new Error(`No file to move at ${source}`);
      if (await exists(target)) await unlink(target);
      await moveFile(source, target);
    },
    displayUri: async (path) => fileUri(plainPath(path)),
  };
}
