/// <reference lib="dom" />
import { encodeBase64 } from '@/lib/base64';

import type { FileSystem } from './port';

export const FILES_NOT_AVAILABLE = 'The file system is not available on this platform';

/** The documents folder of the page's own storage. */
export const WEB_DOCUMENTS = '/documents';

/** Page addresses a picked file may be left at; the page fetches them. */
const PAGE_ADDRESS = /^(blob:|data:)/;

function segments(path: string): string[] {
  const parts = path.split('/').filter((part) => part !== '' && part !== '.');
  if (parts.includes('..')) throw new Error(`Not a path of the app: ${path}`);
  return parts;
}

async function root(): Promise<FileSystemDirectoryHandle> {
  if (typeof navigator === 'undefined' || !navigator.storage?.getDirectory) {
    throw new Error(FILES_NOT_AVAILABLE);
  }
  return navigator.storage.getDirectory();
}

async function folderAt(parts: string[], create: boolean): Promise<FileSystemDirectoryHandle> {
  let folder = await root();
  for (const part of parts) folder = await folder.getDirectoryHandle(part, { create });
  return folder;
}

/** The folder that holds the file at `path`, and the file's name. */
async function locate(path: string) {
  const parts = segments(path);
  const name = parts.pop();
  if (!name) throw new Error(`Not a file: ${path}`);
  return { folder: await folderAt(parts, false), name };
}

/** The stored file at `path`. */
async function fileAt(path: string): Promise<File> {
  const { folder, name } = await locate(path);
  return (await folder.getFileHandle(name)).getFile();
}

async function contentOf(from: string): Promise<Blob> {
  if (PAGE_ADDRESS.test(from)) {
    const response = await fetch(from);
    if (!response.ok) throw new Error(`The picked file could not be read (${response.status})`);
    return response.blob();
  }
  return fileAt(from);
}

/**
 * The browser's origin-private file system, which keeps the app's files across reloads: a path's
 * folders are folders of the page's own storage, its last segment the file. A picked file comes
 * from the page address the picker left it at; an image view is given a page address of the
 * stored file's content, made once per file.
 */
export function createWebFileSystem(): FileSystem {
  const shown = new Map<string, string>();
  const forget = (path: string) => {
    const uri = shown.get(path);
    if (uri !== undefined) URL.revokeObjectURL(uri);
    shown.delete(path);
  };
  return {
    documentDirectoryPath: WEB_DOCUMENTS,
    async readFile(path) {
      const file = await fileAt(path);
      return encodeBase64(new Uint8Array(await file.arrayBuffer()));
    },
    async unlink(path) {
      const { folder, name } = await locate(path);
      await folder.removeEntry(name);
      forget(path);
    },
    async isDirectory(path) {
      try {
        await folderAt(segments(path), false);
        return true;
      } catch (error) {
        if (error instanceof Error && error.message === FILES_NOT_AVAILABLE) throw error;
        return false;
      }
    },
    async mkdir(path) {
      await folderAt(segments(path), true);
    },
    async moveFile(from, to) {
      const content = await contentOf(from);
      const parts = segments(to);
      const name = parts.pop();
      if (!name) throw new Error(`Not a file: ${to}`);
      const folder = await folderAt(parts, false);
      const writable = await (await folder.getFileHandle(name, { create: true })).createWritable();
      await writable.write(content);
      await writable.close();
      forget(to);
      if (from.startsWith('blob:')) URL.revokeObjectURL(from);
      else if (!PAGE_ADDRESS.test(from)) {
        const source = await locate(from);
        await source.folder.removeEntry(source.name);
        forget(from);
      }
    },
    async displayUri(path) {
      const known = shown.get(path);
      if (known !== undefined) return known;
      const uri = URL.createObjectURL(await fileAt(path));
      shown.set(path, uri);
      return uri;
    },
  };
}
