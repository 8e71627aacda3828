const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const PAD = 61; // "="

const CODES = Uint8Array.from(ALPHABET, (char) => char.charCodeAt(0));
const VALUES = new Int16Array(256).fill(-1);
for (let i = 0; i < CODES.length; i += 1) VALUES[CODES[i]] = i;

const ascii = new TextEncoder();
const text = new TextDecoder();

/**
 * Standard Base64 with its "=" fill (RFC 4648). Stored entries and photo files are megabytes
 * long and the general-purpose codec is several times slower on engines without a built-in one,
 * so the encrypted storage and the file adapters use this table-driven codec over byte arrays.
 */
export function encodeBase64(bytes: Uint8Array): string {
  const out = new Uint8Array(Math.ceil(bytes.length / 3) * 4);
  const whole = bytes.length - (bytes.length % 3);
  let o = 0;
  let i = 0;
  for (; i < whole; i += 3) {
    const n = (bytes[i] << 16) | (bytes[i + 1] << 8) | bytes[i + 2];
    out[o++] = CODES[n >>> 18];
    out[o++] = CODES[(n >>> 12) & 63];
    out[o++] = CODES[(n >>> 6) & 63];
    out[o++] = CODES[n & 63];
  }
  const rest = bytes.length - whole;
  if (rest > 0) {
    const n = (bytes[i] << 16) | (rest === 2 ? bytes[i + 1] << 8 : 0);
    out[o++] = CODES[n >>> 18];
    out[o++] = CODES[(n >>> 12) & 63];
    out[o++] = rest === 2 ? CODES[(n >>> 6) & 63] : PAD;
    out[o++] = PAD;
  }
  return text.decode(out);
}

const invalid = () => new Error('Invalid Base64 text.');

/** The bytes of standard, padded Base64 text; anything else (a stray character, a bad length) throws. */
export function decodeBase64(value: string): Uint8Array {
  const codes = ascii.encode(value);
  const n = codes.length;
  if (n % 4 !== 0) throw invalid();
  const pad = n > 0 && codes[n - 1] === PAD ? (codes[n - 2] === PAD ? 2 : 1) : 0;
  const out = new Uint8Array((n / 4) * 3 - pad);
  const whole = pad > 0 ? n - 4 : n;
  let o = 0;
  for (let i = 0; i < whole; i += 4) {
    const a = VALUES[codes[i]];
    const b = VALUES[codes[i + 1]];
    const c = VALUES[codes[i + 2]];
    const d = VALUES[codes[i + 3]];
    if ((a | b | c | d) < 0) throw invalid();
    const v = (a << 18) | (b << 12) | (c << 6) | d;
    out[o++] = v >>> 16;
    out[o++] = (v >>> 8) & 255;
    out[o++] = v & 255;
  }
  if (pad > 0) {
    const a = VALUES[codes[n - 4]];
    const b = VALUES[codes[n - 3]];
    const c = pad === 1 ? VALUES[codes[n - 2]] : 0;
    const v = (a << 18) | (b << 12) | (c << 6);
    // The fill's bits must be zero, so that each byte string has exactly one text.
    if ((a | b | c) < 0 || (v & (pad === 2 ? 0xffff : 0xff)) !== 0) throw invalid();
    out[o++] = v >>> 16;
    if (pad === 1) out[o++] = (v >>> 8) & 255;
  }
  return out;
}
