import { createPort } from '@/platform/createPort';

import type { FileSystem } from './port';

export { fileUri } from './fileUri';
export type { FileEncoding, FileSystem } from './port';

export const fileSystemPort = createPort<FileSystem>('file system');
