/**
 * @dr.pogodin/react-native-fs's calls as documented, over an in-memory disk: folders and files by
 * path. A call on a missing path fails as the native module does.
 */
export function fileSystemMock() {
  const DocumentDirectoryPath = '/data/user/0/com.qzrmobilern/files';
  const files = new Map<string, string>();
  const folders = new Set<string>(['/', DocumentDirectoryPath]);
  const missing = (path: string) => new Error(`ENOENT: no such file or directory, '${path}'`);
  return {
    DocumentDirectoryPath,
    files,
    folders,
    exists: jest.fn(async (path: string) => files.has(path) || folders.has(path)),
    stat: jest.fn(async (path: string) => {
      if (!files.has(path) && !folders.has(path)) throw missing(path);
      return { path, isDirectory: () => folders.has(path), isFile: () => files.has(path) };
    }),
    mkdir: jest.fn(async (path: string) => {
      folders.add(path);
    }),
    readFile: jest.fn(async (path: string) => {
      const content = files.get(path);
      if (content === undefined) throw missing(path);
      return content;
    }),
    unlink: jest.fn(async (path: string) => {
      if (!files.delete(path) && !folders.delete(path)) throw missing(path);
    }),
    moveFile: jest.fn(async (from: string, to: string) => {
      const content = files.get(from);
      if (content === undefined) throw missing(from);
      if (files.has(to)) throw new Error(`EEXIST: file already exists, '${to}'`);
      files.delete(from);
      files.set(to, content);
    }),
  };
}
