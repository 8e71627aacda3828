import { createPort } from '../createPort';
import type { FileSystem } from './port';

export type { FileEncoding, FileSystem } from './port';

export const fileSystemPort = createPort<FileSystem>('file system');
