import type { ExifReader, LatLong } from '@/platform/exifReader/port';

export interface MemoryExifReader extends ExifReader {
  /** The answer by path: a position, or an error the read fails with; nothing when absent. */
  readonly positions: Map<string, LatLong | Error>;
  /** Paths read, oldest first. */
  readonly reads: string[];
}

export function createMemoryExifReader(): MemoryExifReader {
  const self: MemoryExifReader = {
    positions: new Map(),
    reads: [],
    async getLatLong(path) {
      self.reads.push(path);
      const answer = self.positions.get(path);
      if (answer instanceof Error) throw answer;
      return answer ? { ...answer } : undefined;
    },
  };
  return self;
}
