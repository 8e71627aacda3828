const NAMED: Record<string, [number, number, number, number]> = {
  white: [255, 255, 255, 1],
  black: [0, 0, 0, 1],
  transparent: [0, 0, 0, 0],
};

function parseHex(hex: string): [number, number, number, number] | undefined {
  const digits = hex.slice(1);
  if (!/^[0-9a-f]+$/i.test(digits)) return undefined;
  const expand = digits.length <= 4 ? digits.replace(/./g, (d) => d + d) : digits;
  if (expand.length !== 6 && expand.length !== 8) return undefined;
  const channel = (i: number) => parseInt(expand.slice(i, i + 2), 16);
  const alpha = expand.length === 8 ? channel(6) / 255 : 1;
  return [channel(0), channel(2), channel(4), alpha];
}

function parseFunctional(text: string): [number, number, number, number] | undefined {
  const match = /^rgba?\(([^)]*)\)$/i.exec(text);
  if (!match) return undefined;
  const parts = match[1]
    .split(/[\s,/]+/)
    .filter(Boolean)
    .map(Number);
  if (parts.length < 3 || parts.some((n) => Number.isNaN(n))) return undefined;
  return [parts[0], parts[1], parts[2], parts[3] ?? 1];
}

/** Red, green, blue (0-255) and alpha (0-1) of a hex, rgb()/rgba() or basic named colour. */
export function parseColor(color: string): [number, number, number, number] | undefined {
  const text = color.trim();
  if (text.startsWith('#')) return parseHex(text);
  return NAMED[text.toLowerCase()] ?? parseFunctional(text);
}

/**
 * The colour at the given opacity (0 to 1) as "rgba(r, g, b, a)"; the colour's own alpha is
 * replaced. A colour that cannot be read is returned unchanged.
 */
export function withOpacity(color: string, opacity: number): string {
  const rgba = parseColor(color);
  if (!rgba) return color;
  const alpha = Math.round(Math.min(1, Math.max(0, opacity)) * 1000) / 1000;
  return `rgba(${rgba[0]}, ${rgba[1]}, ${rgba[2]}, ${alpha})`;
}
