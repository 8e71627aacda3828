import { fileUri } from '@/platform/fileSystem/fileUri';
import type { FileSystem } from '@/platform/fileSystem/port';

/** In-memory files by path, their content held as Base64 text. */
export interface MemoryFileSystem extends FileSystem {
  readonly files: Map<string, string>;
  /** Folders that exist. */
  readonly folders: Set<string>;
  /** Paths deleted, in order. */
  readonly deleted: string[];
  /** Moves made, oldest first. */
  readonly moves: { from: string; to: string }[];
}

export const MEMORY_DOCUMENTS = '/app/Documents';

const parentOf = (path: string) => path.slice(0, Math.max(0, path.lastIndexOf('/')));

/**
 * Files as a phone keeps them: plain paths, folders that must exist before a file is moved into
 * them, and file addresses for image views.
 */
export function createMemoryFileSystem(files: Record<string, string> = {}): MemoryFileSystem {
  const self: MemoryFileSystem = {
    documentDirectoryPath: MEMORY_DOCUMENTS,
    files: new Map(Object.entries(files)),
    folders: new Set([MEMORY_DOCUMENTS]),
    deleted: [],
    moves: [],
    async readFile(path) {
      const content = self.files.get(path);
      if (content === undefined) throw new Error(`ENOENT: no such file, open '${path}'`);
      return content;
    },
    async unlink(path) {
      if (!self.files.delete(path)) throw new Error(`ENOENT: no such file, unlink '${path}'`);
      self.deleted.push(path);
    },
    async isDirectory(path) {
      return self.folders.has(path);
    },
    async mkdir(path) {
      for (let at = path; at !== ''; at = parentOf(at)) self.folders.add(at);
    },
    async moveFile(from, to) {
      const content = self.files.get(from);
      if (content === undefined) throw new Error(`ENOENT: no such file, move '${from}'`);
      if (!self.folders.has(parentOf(to))) {
        throw new Error(`ENOENT: no such folder, move to '${to}'`);
      }
      self.files.delete(from);
      self.files.set(to, content);
      self.moves.push({ from, to });
    },
    async displayUri(path) {
      if (!self.files.has(path)) throw new Error(`ENOENT: no such file, '${path}'`);
      return fileUri(path);
    },
  };
  return self;
}
