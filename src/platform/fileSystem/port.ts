/** How a file's content is read. */
export type FileEncoding = 'base64';

/**
 * The app's own files on the device (the survey photos among them). Paths are plain paths
 * ("/data/…"), never file addresses; only `displayUri` answers an address.
 */
export interface FileSystem {
  /** The app's documents folder, without a trailing "/". */
  readonly documentDirectoryPath: string;
  /** The content of the file at `path`; fails when the file is missing or cannot be read. */
  readFile(path: string, encoding: FileEncoding): Promise<string>;
  /** Deletes the file at `path`; fails when it is missing or cannot be deleted. */
  unlink(path: string): Promise<void>;
  /** Whether a folder exists at `path`. */
  isDirectory(path: string): Promise<boolean>;
  /** Creates the folder at `path` and any missing folders above it; an existing one stays. */
  mkdir(path: string): Promise<void>;
  /**
   * Moves a file to `to` (its folder must exist), replacing a file there. `from` may also be
   * where a picker left its result. Fails when the source is missing.
   */
  moveFile(from: string, to: string): Promise<void>;
  /** The address an image view draws the file from. */
  displayUri(path: string): Promise<string>;
}
