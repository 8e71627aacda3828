// exifr's lite build: the full build loads Node's file reader through a dynamic import that the
// phone bundler refuses. It has the same interface for what it reads (JPEG and HEIC, with GPS).
declare module 'exifr/dist/lite.umd.js' {
  export { gps } from 'exifr';
}
