import { type ShadowPlatform } from '@/ui/theme/platform';
import { type ColorTable } from '@/ui/theme/tokens';
import { bracketed, type ResolveContext } from '@/ui/tw/values';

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

export const SIDES = {
  top: ['Top'],
  right: ['Right'],
  bottom: ['Bottom'],
  left: ['Left'],
  all: ['Top', 'Right', 'Bottom', 'Left'],
  x: ['Left', 'Right'],
  y: ['Top', 'Bottom'],
} as const;

/** The per-side properties of a base name: "padding" and x give paddingLeft, paddingRight. */
export function sided(base: string, sides: readonly string[]): string[] {
  return sides.map((s) => base + s);
}

/** The same value for each of the properties. */
export function assign(props: readonly string[], value: unknown): Declarations {
  const out: Declarations = {};
  for (const p of props) out[p] = value;
  return out;
}

/** A width in points: a whole number, or a bracketed number with or without "px". */
export function pointValue(value: string): number | undefined {
  if (/^\d+$/.test(value)) return Number(value);
  const inner = bracketed(value);
  return inner !== undefined && /^\d+(\.\d+)?(px)?$/.test(inner) ? parseFloat(inner) : undefined;
}
