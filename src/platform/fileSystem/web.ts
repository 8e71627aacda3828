/// <reference lib="dom" />
import type { FileSystem } from './port';

export const FILES_NOT_AVAILABLE = 'The file system is not available on this platform';

/** Base64 of bytes, a slice at a time so that large files do not overflow the call stack. */
function toBase64(bytes: Uint8Array): string {
  let text = '';
  for (let i = 0; i < bytes.length; i += 0x8000) {
    text += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  }
  return btoa(text);
}

/**
 * The browser's origin-private file system: a path's folders are folders of the page's own
 * storage, its last segment the file.
 */
export function createWebFileSystem(): FileSystem {
  async function locate(path: string) {
    if (typeof navigator === 'undefined' || !navigator.storage?.getDirectory) {
      throw new Error(FILES_NOT_AVAILABLE);
    }
    const parts = path.split('/').filter((part) => part !== '' && part !== '.');
    const name = parts.pop();
    if (!name || parts.includes('..') || name === '..') throw new Error(`Not a file: ${path}`);
    let folder = await navigator.storage.getDirectory();
    for (const part of parts) folder = await folder.getDirectoryHandle(part);
    return { folder, name };
  }
  return {
    async readFile(path) {
      const { folder, name } = await locate(path);
      const file = await (await folder.getFileHandle(name)).getFile();
      return toBase64(new Uint8Array(await file.arrayBuffer()));
    },
    async unlink(path) {
      const { folder, name } = await locate(path);
      await folder.removeEntry(name);
    },
  };
}
