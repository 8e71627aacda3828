import { withOpacity } from '../theme/color';
import { type ShadowPlatform } from '../theme/platform';
import { type ColorTable, fontFamily, fontSize, padding, type PaddingToken } from '../theme/tokens';
import {
  bracketed,
  negate,
  plainNumber,
  type ResolveContext,
  spacingValue,
  type SpacingOptions,
} from './values';

/**
 * Style values of one class. Every shorthand is already written out per side or corner, so that
 * applying declarations in order lets a later class win. Transforms are keyed "transform:<kind>"
 * and gathered into one transform list by the resolver.
 */
export type Declarations = Record<string, unknown>;

export interface RuleContext extends ResolveContext {
  /** The running platform as React Native names it ("ios", "android", "web"). */
  os: string;
  /** Which of the iOS and Android values it draws with. */
  platform: ShadowPlatform;
  colors: ColorTable;
}

const SIDES = {
  top: ['Top'],
  right: ['Right'],
  bottom: ['Bottom'],
  left: ['Left'],
  all: ['Top', 'Right', 'Bottom', 'Left'],
  x: ['Left', 'Right'],
  y: ['Top', 'Bottom'],
} as const;

interface SpacingFamily {
  props: readonly string[];
  negative?: boolean;
  tokens?: boolean;
  options?: SpacingOptions;
}

function sided(base: string, sides: readonly string[]): string[] {
  return sides.map((s) => base + s);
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

function assign(props: readonly string[], value: unknown): Declarations {
  const out: Declarations = {};
  for (const p of props) out[p] = value;
  return out;
}

function spacing(name: string, negative: boolean, ctx: RuleContext): Declarations | undefined {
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

const NAMED_COLORS: Record<string, string> = {
  white: '#fff',
  black: 'black',
  'gray-50': '#f9fafb',
  transparent: 'transparent',
};

/** A colour token, a named colour or a bracketed colour, with an optional "/N" opacity in per cent. */
export function colorValue(name: string, colors: ColorTable): string | undefined {
  const match = /^(.+?)(?:\/(\d+(?:\.\d+)?))?$/.exec(name);
  if (!match) return undefined;
  const [, base, percent] = match;
  const inner = bracketed(base);
  const color =
    (colors as Record<string, string>)[base] ??
    NAMED_COLORS[base] ??
    (inner !== undefined && /^(#|rgb)/i.test(inner) ? inner : undefined);
  if (color === undefined) return undefined;
  return percent === undefined ? color : withOpacity(color, Number(percent) / 100);
}

const FONT_SIZES: Record<string, readonly [number, number]> = { xs: [12, 16], ...fontSize };

const TEXT_ALIGN: Record<string, string> = {
  left: 'left',
  center: 'center',
  right: 'right',
  justify: 'justify',
  auto: 'auto',
};

function text(value: string, ctx: RuleContext): Declarations | undefined {
  if (value in TEXT_ALIGN) return { textAlign: TEXT_ALIGN[value] };
  const size = FONT_SIZES[value];
  if (size) return { fontSize: size[0], lineHeight: size[1] };
  const inner = bracketed(value);
  if (inner !== undefined && /^\d+(\.\d+)?(px)?$/.test(inner))
    return { fontSize: parseFloat(inner) };
  const color = colorValue(value, ctx.colors);
  return color === undefined ? undefined : { color };
}

const BORDER_SIDES: Record<string, readonly string[]> = {
  t: SIDES.top,
  r: SIDES.right,
  b: SIDES.bottom,
  l: SIDES.left,
  x: SIDES.x,
  y: SIDES.y,
};

function borderWidth(value: string): number | undefined {
  if (/^\d+$/.test(value)) return Number(value);
  const inner = bracketed(value);
  return inner !== undefined && /^\d+(\.\d+)?(px)?$/.test(inner) ? parseFloat(inner) : undefined;
}

function border(rest: string | undefined, ctx: RuleContext): Declarations | undefined {
  if (rest === undefined) return assign(sided('border', SIDES.all).map(widthOf), 1);
  if (rest === 'solid' || rest === 'dashed' || rest === 'dotted') return { borderStyle: rest };
  const sideMatch = /^([trblxy])(?:-(.+))?$/.exec(rest);
  const sides = sideMatch ? BORDER_SIDES[sideMatch[1]] : SIDES.all;
  const value = sideMatch ? sideMatch[2] : rest;
  const props = sided('border', sides);
  if (value === undefined) return assign(props.map(widthOf), 1);
  const width = borderWidth(value);
  if (width !== undefined) return assign(props.map(widthOf), width);
  const color = colorValue(value, ctx.colors);
  return color === undefined ? undefined : assign(props.map(colorOf), color);
}

function widthOf(prop: string): string {
  return prop + 'Width';
}
function colorOf(prop: string): string {
  return prop + 'Color';
}

const RADII: Record<string, number> = {
  none: 0,
  sm: 2,
  '': 4,
  md: 6,
  lg: 8,
  xl: 12,
  '2xl': 16,
  '3xl': 24,
  full: 9999,
};

const CORNERS: Record<string, readonly string[]> = {
  all: ['TopLeft', 'TopRight', 'BottomRight', 'BottomLeft'],
  t: ['TopLeft', 'TopRight'],
  r: ['TopRight', 'BottomRight'],
  b: ['BottomRight', 'BottomLeft'],
  l: ['TopLeft', 'BottomLeft'],
  tl: ['TopLeft'],
  tr: ['TopRight'],
  br: ['BottomRight'],
  bl: ['BottomLeft'],
};

function rounded(rest: string): Declarations | undefined {
  const match = /^(?:-(tl|tr|br|bl|t|r|b|l))?(?:-(.+))?$/.exec(rest);
  if (!match) return undefined;
  const corners = CORNERS[match[1] ?? 'all'];
  const size = match[2] ?? '';
  const inner = bracketed(size);
  const radius = inner !== undefined ? borderWidth(size) : RADII[size];
  if (radius === undefined) return undefined;
  return assign(
    corners.map((c) => `border${c}Radius`),
    radius,
  );
}

const SHADOWS: Record<string, { elevation: number; offset: number; radius: number }> = {
  sm: { elevation: 1.5, offset: 1, radius: 2 },
  '': { elevation: 3, offset: 2, radius: 6 },
  md: { elevation: 6, offset: 6, radius: 10 },
  '2xl': { elevation: 25, offset: 25, radius: 50 },
};
const SHADOW_COLOR = 'rgba(0, 0, 0, 0.1)';

function shadow(size: string, ctx: RuleContext): Declarations | undefined {
  if (size === 'none') {
    return ctx.platform === 'android'
      ? { elevation: 0 }
      : { shadowOffset: { width: 0, height: 0 }, shadowRadius: 0, shadowOpacity: 0 };
  }
  const s = SHADOWS[size];
  if (!s) {
    const color = colorValue(size, ctx.colors);
    return color === undefined ? undefined : { shadowColor: color };
  }
  if (ctx.platform === 'android') return { elevation: s.elevation, shadowColor: SHADOW_COLOR };
  return {
    shadowOffset: { width: 0, height: s.offset },
    shadowRadius: s.radius,
    shadowOpacity: 1,
    shadowColor: SHADOW_COLOR,
  };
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

function font(value: string, os: string): Declarations | undefined {
  if (value in FONT_WEIGHTS) return { fontWeight: FONT_WEIGHTS[value] };
  if (value in fontFamily) {
    const family = fontFamily[value as keyof typeof fontFamily];
    return { fontFamily: os === 'web' ? family + WEB_FALLBACK : family };
  }
  const inner = bracketed(value);
  if (inner !== undefined && /^[1-9]00$/.test(inner)) return { fontWeight: inner };
  return undefined;
}

const ALIGN: Record<string, string> = {
  start: 'flex-start',
  end: 'flex-end',
  center: 'center',
  baseline: 'baseline',
  stretch: 'stretch',
  auto: 'auto',
  between: 'space-between',
  around: 'space-around',
  evenly: 'space-evenly',
};
const ALIGN_FAMILIES: Record<string, { prop: string; allowed: readonly string[] }> = {
  items: { prop: 'alignItems', allowed: ['start', 'end', 'center', 'baseline', 'stretch'] },
  justify: {
    prop: 'justifyContent',
    allowed: ['start', 'end', 'center', 'between', 'around', 'evenly'],
  },
  self: { prop: 'alignSelf', allowed: ['auto', 'start', 'end', 'center', 'stretch', 'baseline'] },
  content: {
    prop: 'alignContent',
    allowed: ['start', 'end', 'center', 'between', 'around', 'stretch', 'evenly'],
  },
};

function flexWeight(weight: number): Declarations {
  return { flexGrow: weight, flexShrink: 1, flexBasis: 0 };
}

/** Classes that are whole words, with their fixed values. */
const STATIC: Record<string, Declarations> = {
  flex: { display: 'flex' },
  hidden: { display: 'none' },
  'flex-1': flexWeight(1),
  'flex-auto': { flexGrow: 1, flexShrink: 1, flexBasis: 'auto' },
  'flex-initial': { flexGrow: 0, flexShrink: 1, flexBasis: 'auto' },
  'flex-none': { flexGrow: 0, flexShrink: 0, flexBasis: 'auto' },
  'flex-row': { flexDirection: 'row' },
  'flex-row-reverse': { flexDirection: 'row-reverse' },
  'flex-col': { flexDirection: 'column' },
  'flex-col-reverse': { flexDirection: 'column-reverse' },
  'flex-wrap': { flexWrap: 'wrap' },
  'flex-wrap-reverse': { flexWrap: 'wrap-reverse' },
  'flex-nowrap': { flexWrap: 'nowrap' },
  grow: { flexGrow: 1 },
  'grow-0': { flexGrow: 0 },
  shrink: { flexShrink: 1 },
  'shrink-0': { flexShrink: 0 },
  absolute: { position: 'absolute' },
  relative: { position: 'relative' },
  'overflow-hidden': { overflow: 'hidden' },
  'overflow-visible': { overflow: 'visible' },
  'overflow-scroll': { overflow: 'scroll' },
  italic: { fontStyle: 'italic' },
  'not-italic': { fontStyle: 'normal' },
  uppercase: { textTransform: 'uppercase' },
  lowercase: { textTransform: 'lowercase' },
  capitalize: { textTransform: 'capitalize' },
  'normal-case': { textTransform: 'none' },
  underline: { textDecorationLine: 'underline' },
  'line-through': { textDecorationLine: 'line-through' },
  'no-underline': { textDecorationLine: 'none' },
  'aspect-square': { aspectRatio: 1 },
  'aspect-video': { aspectRatio: 16 / 9 },
};

function layout(name: string, negative: boolean): Declarations | undefined {
  if (!negative && STATIC[name]) return STATIC[name];
  const dash = name.indexOf('-');
  const head = dash < 0 ? name : name.slice(0, dash);
  const value = dash < 0 ? '' : name.slice(dash + 1);
  const align = ALIGN_FAMILIES[head];
  if (align && !negative) {
    return align.allowed.includes(value) ? { [align.prop]: ALIGN[value] } : undefined;
  }
  const n = plainNumber(value);
  const sign = negative ? -1 : 1;
  switch (head) {
    case 'flex':
      return bracketed(value) !== undefined && n !== undefined && !negative
        ? flexWeight(n)
        : undefined;
    case 'grow':
      return n === undefined || negative ? undefined : { flexGrow: n };
    case 'shrink':
      return n === undefined || negative ? undefined : { flexShrink: n };
    case 'z':
      return n === undefined ? undefined : { zIndex: sign * n };
    case 'opacity':
      if (n === undefined || negative) return undefined;
      return { opacity: bracketed(value) !== undefined ? n : n / 100 };
    case 'rotate': {
      const inner = bracketed(value);
      const deg = inner !== undefined ? /^(-?\d+(?:\.\d+)?)deg$/.exec(inner)?.[1] : value;
      if (deg === undefined || !/^-?\d+(\.\d+)?$/.test(deg)) return undefined;
      return { 'transform:rotate': `${sign * Number(deg)}deg` };
    }
    case 'scale':
      return scale(value, sign);
    case 'aspect': {
      const inner = bracketed(value);
      const ratio = inner !== undefined ? /^(\d+(?:\.\d+)?)\/(\d+(?:\.\d+)?)$/.exec(inner) : null;
      if (ratio && Number(ratio[2]) !== 0)
        return { aspectRatio: Number(ratio[1]) / Number(ratio[2]) };
      return n === undefined || negative ? undefined : { aspectRatio: n };
    }
    case 'leading':
      return leading(value);
    default:
      return undefined;
  }
}

function scale(value: string, sign: number): Declarations | undefined {
  const axis = /^([xy])-(.+)$/.exec(value);
  const raw = axis ? axis[2] : value;
  const factor = plainNumber(raw);
  if (factor === undefined) return undefined;
  const amount = sign * (bracketed(raw) !== undefined ? factor : factor / 100);
  if (!axis) return { 'transform:scaleX': amount, 'transform:scaleY': amount };
  return { [axis[1] === 'x' ? 'transform:scaleX' : 'transform:scaleY']: amount };
}

function leading(value: string): Declarations | undefined {
  if (/^\d+(\.\d+)?$/.test(value)) return { lineHeight: Number(value) * 4 };
  const inner = bracketed(value);
  return inner !== undefined && /^\d+(\.\d+)?(px)?$/.test(inner)
    ? { lineHeight: parseFloat(inner) }
    : undefined;
}

/** The style values of one class, or undefined for a class outside the vocabulary. */
export function resolveClass(cls: string, ctx: RuleContext): Declarations | undefined {
  const negative = cls.startsWith('-');
  const name = negative ? cls.slice(1) : cls;
  if (!name) return undefined;

  const fromSpacing = spacing(name, negative, ctx);
  if (fromSpacing) return fromSpacing;
  if (negative) return layout(name, true);

  if (name.startsWith('bg-')) {
    const color = colorValue(name.slice(3), ctx.colors);
    return color === undefined ? undefined : { backgroundColor: color };
  }
  if (name.startsWith('text-')) return text(name.slice(5), ctx);
  if (name.startsWith('color-')) {
    const color = colorValue(name.slice(6), ctx.colors);
    return color === undefined ? undefined : { color };
  }
  if (name === 'border' || name.startsWith('border-')) {
    return border(name === 'border' ? undefined : name.slice(7), ctx);
  }
  if (name === 'rounded' || name.startsWith('rounded-')) return rounded(name.slice(7));
  if (name === 'shadow' || name.startsWith('shadow-')) return shadow(name.slice(7), ctx);
  if (name.startsWith('font-')) return font(name.slice(5), ctx.os);
  return layout(name, false);
}
