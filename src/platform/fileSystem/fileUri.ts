/** The file address of a plain path, for image views: "file://" and the path, once. */
export function fileUri(path: string): string {
  if (path.startsWith('file://')) return path;
  return `file://${path.startsWith('/') ? '' : '/'}${path}`;
}
