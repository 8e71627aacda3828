/** How a file's content is read. */
export type FileEncoding = 'base64';

/** The app's own files on the device (the survey photos among them). */
export interface FileSystem {
  /** The content of the file at `path`; fails when the file is missing or cannot be read. */
  readFile(path: string, encoding: FileEncoding): Promise<string>;
  /** Deletes the file at `path`; fails when it is missing or cannot be deleted. */
  unlink(path: string): Promise<void>;
}
