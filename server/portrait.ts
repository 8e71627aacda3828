import { deflateSync } from 'node:zlib';

/** The seeded worker's approved picture: a drawn portrait, as Base64 PNG. */

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Buffer): number {
  let c = 0xffffffff;
  for (const b of bytes) c = CRC_TABLE[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

type Rgb = readonly [number, number, number];

/** A PNG of `size` square pixels whose colour at each pixel `paint` gives. */
function png(size: number, paint: (x: number, y: number) => Rgb): Buffer {
  const rows = Buffer.alloc(size * (size * 3 + 1));
  for (let y = 0; y < size; y++) {
    const start = y * (size * 3 + 1);
    rows[start] = 0;
    for (let x = 0; x < size; x++) {
      const [r, g, b] = paint(x, y);
      rows.set([r, g, b], start + 1 + x * 3);
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  header.set([8, 2, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

const BACKGROUND: Rgb = [249, 181, 202];
const FIGURE: Rgb = [120, 125, 147];

/** Edge pixels are sampled this many times across and down, so that the outline is smooth. */
const SAMPLES = 4;
/** Edit Profile draws the picture 182 points wide: three pixels a point on a sharp phone screen. */
const PORTRAIT_SIZE = 182 * 3;

/** The ground's colour with `share` of the figure's laid over it. */
function blend(share: number): Rgb {
  const mix = (i: number) => Math.round(BACKGROUND[i] + (FIGURE[i] - BACKGROUND[i]) * share);
  return [mix(0), mix(1), mix(2)];
}

function drawPortrait(size: number): string {
  const s = size;
  const head = { x: s / 2, y: s * 0.4, r: s * 0.2 };
  const body = { x: s / 2, y: s * 1.02, rx: s * 0.38, ry: s * 0.36 };
  const inFigure = (x: number, y: number) =>
    (x - head.x) ** 2 + (y - head.y) ** 2 <= head.r ** 2 ||
    ((x - body.x) / body.rx) ** 2 + ((y - body.y) / body.ry) ** 2 <= 1;
  return png(s, (x, y) => {
    let covered = 0;
    for (let i = 0; i < SAMPLES; i++) {
      for (let j = 0; j < SAMPLES; j++) {
        if (inFigure(x + (i + 0.5) / SAMPLES, y + (j + 0.5) / SAMPLES)) covered += 1;
      }
    }
    return blend(covered / SAMPLES ** 2);
  }).toString('base64');
}

const drawn = new Map<number, string>();

/**
 * Head and shoulders on a light pink ground, as Base64 PNG, with smoothed edges; sharp at the
 * largest size the app shows it. Drawn once per size.
 */
export function portraitPng(size = PORTRAIT_SIZE): string {
  let picture = drawn.get(size);
  if (picture === undefined) {
    picture = drawPortrait(size);
    drawn.set(size, picture);
  }
  return picture;
}
