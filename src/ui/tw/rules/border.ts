import { bracketed } from '@/ui/tw/values';

import { colorValue } from './color';
import { assign, type Declarations, pointValue, type RuleContext, sided, SIDES } from './context';

const BORDER_SIDES: Record<string, readonly string[]> = {
  t: SIDES.top,
  r: SIDES.right,
  b: SIDES.bottom,
  l: SIDES.left,
  x: SIDES.x,
  y: SIDES.y,
};

const widthOf = (prop: string) => prop + 'Width';
const colorOf = (prop: string) => prop + 'Color';

/** "border", "border-" and "border-<side>-": a width, a line style or a colour. */
export function border(rest: string | undefined, ctx: RuleContext): Declarations | undefined {
  if (rest === undefined) return assign(sided('border', SIDES.all).map(widthOf), 1);
  if (rest === 'solid' || rest === 'dashed' || rest === 'dotted') return { borderStyle: rest };
  const sideMatch = /^([trblxy])(?:-(.+))?$/.exec(rest);
  const sides = sideMatch ? BORDER_SIDES[sideMatch[1]] : SIDES.all;
  const value = sideMatch ? sideMatch[2] : rest;
  const props = sided('border', sides);
  if (value === undefined) return assign(props.map(widthOf), 1);
  const width = pointValue(value);
  if (width !== undefined) return assign(props.map(widthOf), width);
  const color = colorValue(value, ctx.colors);
  return color === undefined ? undefined : assign(props.map(colorOf), color);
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

/** "rounded" and "rounded-<corners>-<size>": the radius of the named corners. */
export function rounded(rest: string): Declarations | undefined {
  const match = /^(?:-(tl|tr|br|bl|t|r|b|l))?(?:-(.+))?$/.exec(rest);
  if (!match) return undefined;
  const corners = CORNERS[match[1] ?? 'all'];
  const size = match[2] ?? '';
  const radius = bracketed(size) !== undefined ? pointValue(size) : RADII[size];
  if (radius === undefined) return undefined;
  return assign(
    corners.map((c) => `border${c}Radius`),
    radius,
  );
}
