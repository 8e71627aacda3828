import type { FileSystem } from '../../platform/fileSystem/port';

/** In-memory files by path, their content held as Base64 text. */
export interface MemoryFileSystem extends FileSystem {
  readonly files: Map<string, string>;
  /** Paths deleted, in order. */
  readonly deleted: string[];
}

export function createMemoryFileSystem(files: Record<string, string> = {}): MemoryFileSystem {
  const self: MemoryFileSystem = {
    files: new Map(Object.entries(files)),
    deleted: [],
    async readFile(path) {
      const content = self.files.get(path);
      if (content === undefined) throw new Error(`ENOENT: no such file, open '${path}'`);
      return content;
    },
    async unlink(path) {
      if (!self.files.delete(path)) throw new Error(`ENOENT: no such file, unlink '${path}'`);
      self.deleted.push(path);
    },
  };
  return self;
}
