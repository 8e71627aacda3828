import { config } from '@/lib/config';

import { contentId, sha256Base64, stableJson } from './digest';
import { Hashing } from './Hashing';

describe('sha256Base64', () => {
  test.each([
    ['', '47DEQpj8HBSa+/TImW+5JCeuQeRkm5NMpJWZG3hSuFU='],
    ['abc', 'ungWv48Bz+pBQUDeXa4iI7ADYaOWF3qctBD/YfIAFa0='],
    // UTF-8 bytes, not UTF-16 code units.
    ['é', 'SplVfkAzw1Od4utlRyAXytX5VX96BiWgnxw/biumnEw='],
  ])('%p', (text, expected) => {
    expect(sha256Base64(text)).toBe(expected);
  });
});

describe('Hashing.hash', () => {
  test('is the text followed by the build salt, text first', () => {
    expect(config.HASHING_DEFAULT_SALT).toBe('local-development-salt');
    expect(Hashing.hash('')).toBe('r4S/jOciACLsuguRRarVSVpcuT3Hszrw9qOpIkNFllw=');
    expect(Hashing.hash('abc')).toBe('T8e+Bx5vRVR3gfFGrEmgHlKGb1iP943UqynN3H3Fi0Y=');
    expect(Hashing.hash('abc')).toBe(sha256Base64('abclocal-development-salt'));
  });

  test.each(['', 'a', 'worker@example.com', 'x'.repeat(1000), 'pässwörd 🔑'])(
    '%p gives 44 characters ending in one "="',
    (text) => {
      const hash = Hashing.hash(text);
      expect(hash).toMatch(/^[A-Za-z0-9+/]{43}=$/);
      expect(Hashing.hash(text)).toBe(hash);
    },
  );

  test('letter case matters', () => {
    expect(Hashing.hash('Worker@Example.com')).not.toBe(Hashing.hash('worker@example.com'));
  });
});

describe('contentId', () => {
  test('key order does not matter, values and list order do', () => {
    const a = { type: 't', payload: { b: [1, 2], a: { y: 1, x: null } } };
    const b = { payload: { a: { x: null, y: 1 }, b: [1, 2] }, type: 't' };
    expect(stableJson(a)).toBe('{"payload":{"a":{"x":null,"y":1},"b":[1,2]},"type":"t"}');
    expect(contentId(a)).toBe(contentId(b));
    expect(contentId({ ...a, payload: { ...a.payload, b: [2, 1] } })).not.toBe(contentId(a));
  });

  test('undefined fields are left out as JSON leaves them', () => {
    expect(contentId({ a: 1, b: undefined })).toBe(contentId({ a: 1 }));
  });
});
