import { base64 } from '@scure/base';

import { decodeBase64, encodeBase64 } from './base64';

const bytes = (length: number, seed = 7) =>
  Uint8Array.from({ length }, (_, i) => (i * 131 + seed * 17 + (i >> 3)) & 255);

describe('Base64 codec', () => {
  test.each([0, 1, 2, 3, 4, 5, 31, 32, 33, 1000])(
    '%i bytes: the same text as the reference codec, and back',
    (length) => {
      const data = bytes(length);
      const encoded = encodeBase64(data);
      expect(encoded).toBe(base64.encode(data));
      expect(decodeBase64(encoded)).toEqual(data);
    },
  );

  test('every byte value survives', () => {
    const all = Uint8Array.from({ length: 256 }, (_, i) => i);
    expect(decodeBase64(encodeBase64(all))).toEqual(all);
  });

  test.each([
    ['a length that is not a multiple of four', 'QUJD\u0041'],
    ['a character outside the alphabet', 'QU*D'],
    ['URL-safe characters', 'QU-_'],
    ['a fill in the middle', 'QQ==QUJD'],
    ['three fill characters', 'Q==='],
    ['non-zero bits under the fill', 'QR=='],
    ['a character beyond ASCII', 'QUJé'],
    ['white space', 'QUJD QUJD'],
  ])('rejects %s', (_name, text) => {
    expect(() => decodeBase64(text)).toThrow('Invalid Base64 text.');
  });
});
