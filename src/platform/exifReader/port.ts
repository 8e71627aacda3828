/** A position in signed decimal degrees, north and east positive. */
export interface LatLong {
  latitude: number;
  longitude: number;
}

/** Reads the EXIF data of picture files. */
export interface ExifReader {
  /**
   * The position the file's EXIF data holds, or nothing when it holds none. Fails when the file
   * cannot be read.
   */
  getLatLong(path: string): Promise<LatLong | undefined>;
}
