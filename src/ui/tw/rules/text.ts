import { fontFamily, fontSize } from '@/ui/theme/tokens';
import { bracketed } from '@/ui/tw/values';

import { colorValue } from './color';
import { type Declarations, type RuleContext } from './context';

// "xs" comes from the styling layer's default scale; the rest are the theme's sizes.
const FONT_SIZES: Record<string, readonly [number, number]> = { xs: [12, 16], ...fontSize };

const TEXT_ALIGN: Record<string, string> = {
  left: 'left',
  center: 'center',
  right: 'right',
  justify: 'justify',
  auto: 'auto',
};

/** "text-": an alignment, then a size, then a colour. */
export function text(value: string, ctx: RuleContext): Declarations | undefined {
  if (value in TEXT_ALIGN) return { textAlign: TEXT_ALIGN[value] };
  const size = FONT_SIZES[value];
  if (size) return { fontSize: size[0], lineHeight: size[1] };
  const inner = bracketed(value);
  if (inner !== undefined && /^\d+(\.\d+)?(px)?$/.test(inner))
    return { fontSize: parseFloat(inner) };
  const color = colorValue(value, ctx.colors);
  return color === undefined ? undefined : { color };
}

const FONT_WEIGHTS: Record<string, string> = {
  thin: '100',
  extralight: '200',
  light: '300',
  normal: '400',
  medium: '500',
  semibold: '600',
  bold: '700',
  extrabold: '800',
  black: '900',
};

// Browsers without the family installed fall back to a plain sans-serif, not to their serif default.
const WEB_FALLBACK = ', "Helvetica Neue", Arial, sans-serif';

/** "font-": a weight or the family. */
export function font(value: string, os: string): Declarations | undefined {
  if (value in FONT_WEIGHTS) return { fontWeight: FONT_WEIGHTS[value] };
  if (value in fontFamily) {
    const family = fontFamily[value as keyof typeof fontFamily];
    return { fontFamily: os === 'web' ? family + WEB_FALLBACK : family };
  }
  const inner = bracketed(value);
  if (inner !== undefined && /^[1-9]00$/.test(inner)) return { fontWeight: inner };
  return undefined;
}

/** "leading-": a line height of the spacing scale or in brackets. */
export function leading(value: string): Declarations | undefined {
  if (/^\d+(\.\d+)?$/.test(value)) return { lineHeight: Number(value) * 4 };
  const inner = bracketed(value);
  return inner !== undefined && /^\d+(\.\d+)?(px)?$/.test(inner)
    ? { lineHeight: parseFloat(inner) }
    : undefined;
}
