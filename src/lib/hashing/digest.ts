import { sha256 } from '@noble/hashes/sha2.js';

import { encodeBase64 } from '@/lib/base64';

const encoder = new TextEncoder();

/** Standard Base64 (with its "=" fill) of the SHA-256 of the text's UTF-8 bytes: 44 characters. */
export function sha256Base64(text: string): string {
  return encodeBase64(sha256(encoder.encode(text)));
}

/**
 * JSON with the keys of every record in sorted order, so that equal content always gives the same
 * text whatever order its keys were written in. Like `JSON.stringify`, it leaves out record fields
 * that are undefined or functions and writes them as `null` inside lists.
 */
export function stableJson(value: unknown): string {
  return JSON.stringify(sortKeys(value)) ?? 'null';
}

function sortKeys(value: unknown): unknown {
  if (value === null || typeof value !== 'object') return value;
  if (typeof (value as { toJSON?: unknown }).toJSON === 'function') {
    return sortKeys((value as { toJSON: () => unknown }).toJSON());
  }
  if (Array.isArray(value)) return value.map(sortKeys);
  const record = value as Record<string, unknown>;
  const sorted: Record<string, unknown> = {};
  for (const key of Object.keys(record).sort()) sorted[key] = sortKeys(record[key]);
  return sorted;
}

/** A key naming the content: equal content (key order aside) gives the same key. */
export function contentId(value: unknown): string {
  return sha256Base64(stableJson(value));
}
