import { withOpacity } from '@/ui/theme/color';
import { type ColorTable, namedColors } from '@/ui/theme/tokens';
import { bracketed } from '@/ui/tw/values';

/** A colour token, a named colour or a bracketed colour, with an optional "/N" opacity in per cent. */
export function colorValue(name: string, colors: ColorTable): string | undefined {
  const match = /^(.+?)(?:\/(\d+(?:\.\d+)?))?$/.exec(name);
  if (!match) return undefined;
  const [, base, percent] = match;
  const inner = bracketed(base);
  const color =
    (colors as Record<string, string>)[base] ??
    (namedColors as Record<string, string>)[base] ??
    (inner !== undefined && /^(#|rgb)/i.test(inner) ? inner : undefined);
  if (color === undefined) return undefined;
  return percent === undefined ? color : withOpacity(color, Number(percent) / 100);
}
