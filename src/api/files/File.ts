import { v4 as uuidv4 } from 'uuid';

/** Picture types the app names files by; anything else is stored and shown as a JPEG. */
const TYPES = [
  { extension: 'jpg', mime: 'image/jpeg', aliases: ['jpg', 'jpeg'] },
  { extension: 'png', mime: 'image/png', aliases: ['png'] },
  { extension: 'heic', mime: 'image/heic', aliases: ['heic', 'heif'] },
  { extension: 'webp', mime: 'image/webp', aliases: ['webp'] },
  { extension: 'gif', mime: 'image/gif', aliases: ['gif'] },
] as const;

type PictureType = (typeof TYPES)[number];

const DEFAULT_TYPE: PictureType = TYPES[0];

function byMime(mime: string | undefined): PictureType {
  const wanted = (mime ?? '').trim().toLowerCase();
  if (wanted === 'image/heif') return TYPES[2];
  return TYPES.find((type) => type.mime === wanted) ?? DEFAULT_TYPE;
}

function byFileName(fileName: string | undefined): PictureType {
  const name = (fileName ?? '').trim().toLowerCase();
  const dot = name.lastIndexOf('.');
  const extension = dot < 0 ? '' : name.slice(dot + 1);
  return (
    TYPES.find((type) => (type.aliases as readonly string[]).includes(extension)) ?? DEFAULT_TYPE
  );
}

/** File-name helpers for pictures sent to and read from cloud storage. */
export const File = Object.freeze({
  /** A random file-name stem, without extension. */
  randomName(): string {
    return uuidv4();
  },

  /** The extension (without the full stop) for an image mime type; "jpg" for any other. */
  getExtension(mime: string | undefined): string {
    return byMime(mime).extension;
  },

  /** The data-URI prefix, up to and including the comma, for the picture type a name ends in. */
  getBase64Prefix(fileName: string | undefined): string {
    return `data:${byFileName(fileName).mime};base64,`;
  },
});
