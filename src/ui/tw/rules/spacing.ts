import { padding, type PaddingToken } from '@/ui/theme/tokens';
import { negate, type SpacingOptions, spacingValue } from '@/ui/tw/values';

import { assign, type Declarations, type RuleContext, sided, SIDES } from './context';

interface SpacingFamily {
  props: readonly string[];
  negative?: boolean;
  tokens?: boolean;
  options?: SpacingOptions;
}

const SPACING: Record<string, SpacingFamily> = {
  p: { props: sided('padding', SIDES.all), tokens: true },
  px: { props: sided('padding', SIDES.x), tokens: true },
  py: { props: sided('padding', SIDES.y), tokens: true },
  pt: { props: ['paddingTop'], tokens: true },
  pr: { props: ['paddingRight'], tokens: true },
  pb: { props: ['paddingBottom'], tokens: true },
  pl: { props: ['paddingLeft'], tokens: true },
  m: { props: sided('margin', SIDES.all), negative: true, options: { auto: true } },
  mx: { props: sided('margin', SIDES.x), negative: true, options: { auto: true } },
  my: { props: sided('margin', SIDES.y), negative: true, options: { auto: true } },
  mt: { props: ['marginTop'], negative: true, options: { auto: true } },
  mr: { props: ['marginRight'], negative: true, options: { auto: true } },
  mb: { props: ['marginBottom'], negative: true, options: { auto: true } },
  ml: { props: ['marginLeft'], negative: true, options: { auto: true } },
  top: { props: ['top'], negative: true, options: { auto: true } },
  right: { props: ['right'], negative: true, options: { auto: true } },
  bottom: { props: ['bottom'], negative: true, options: { auto: true } },
  left: { props: ['left'], negative: true, options: { auto: true } },
  inset: { props: ['top', 'right', 'bottom', 'left'], negative: true, options: { auto: true } },
  'inset-x': { props: ['left', 'right'], negative: true, options: { auto: true } },
  'inset-y': { props: ['top', 'bottom'], negative: true, options: { auto: true } },
  w: { props: ['width'], options: { auto: true, screen: 'width' } },
  h: { props: ['height'], options: { auto: true, screen: 'height' } },
  'min-w': { props: ['minWidth'], options: { screen: 'width' } },
  'min-h': { props: ['minHeight'], options: { screen: 'height' } },
  'max-w': { props: ['maxWidth'], options: { screen: 'width' } },
  'max-h': { props: ['maxHeight'], options: { screen: 'height' } },
  size: { props: ['width', 'height'], options: { auto: true } },
  gap: { props: ['rowGap', 'columnGap'] },
  'gap-x': { props: ['columnGap'] },
  'gap-y': { props: ['rowGap'] },
  basis: { props: ['flexBasis'], options: { auto: true } },
  'translate-x': { props: ['transform:translateX'], negative: true },
  'translate-y': { props: ['transform:translateY'], negative: true },
};
// Longest prefix first, so "pb-" is not read as "p-" and "gap-x-" not as "gap-".
const SPACING_KEYS = Object.keys(SPACING).sort((a, b) => b.length - a.length);

/** Paddings, margins, offsets, sizes, gaps, flex basis and translations. */
export function spacing(
  name: string,
  negative: boolean,
  ctx: RuleContext,
): Declarations | undefined {
  for (const key of SPACING_KEYS) {
    if (!name.startsWith(key + '-')) continue;
    const family = SPACING[key];
    const raw = name.slice(key.length + 1);
    if (negative && !family.negative) return undefined;
    if (family.tokens && raw in padding) {
      const points = parseFloat(padding[raw as PaddingToken]);
      return assign(family.props, points);
    }
    let value = spacingValue(raw, ctx, family.options);
    if (value === undefined) return undefined;
    if (negative) value = negate(value);
    return value === undefined ? undefined : assign(family.props, value);
  }
  return undefined;
}
