import { inflateSync } from 'node:zlib';

import { portraitPng } from './portrait';

/** The width, height and distinct colours of a PNG drawn by `portraitPng`. */
function readPng(base64: string) {
  const bytes = Buffer.from(base64, 'base64');
  const width = bytes.readUInt32BE(16);
  const height = bytes.readUInt32BE(20);
  // One IDAT chunk follows the 8-byte signature and the 25-byte IHDR chunk.
  const length = bytes.readUInt32BE(33);
  const rows = inflateSync(bytes.subarray(41, 41 + length));
  const colours = new Set<string>();
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      const at = y * (width * 3 + 1) + 1 + x * 3;
      colours.add(rows.subarray(at, at + 3).toString('hex'));
    }
  }
  return { width, height, colours: colours.size };
}

test('the seeded portrait fills 182 points at three pixels a point, with smoothed edges', () => {
  const { width, height, colours } = readPng(portraitPng());
  expect([width, height]).toEqual([546, 546]);
  // The ground, the figure and the shades between them along the outline.
  expect(colours).toBeGreaterThan(10);
});
