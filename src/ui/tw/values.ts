/** What a class's value turns into needs the window size for "vh", "vw" and "screen". */
export interface ResolveContext {
  windowWidth: number;
  windowHeight: number;
}

export type Length = number | `${number}%` | 'auto';

const NUMBER = /^-?\d+(\.\d+)?$/;

/** A value written in brackets, taken as written: "56px" 56, "80%" "80%", "50vh" half the window. */
export function arbitraryLength(inner: string, ctx: ResolveContext): Length | undefined {
  if (NUMBER.test(inner)) return Number(inner);
  const unit = /^(-?\d+(?:\.\d+)?)(px|%|vh|vw)$/.exec(inner);
  if (!unit) return undefined;
  const n = Number(unit[1]);
  switch (unit[2]) {
    case 'px':
      return n;
    case '%':
      return `${n}%`;
    case 'vh':
      return (ctx.windowHeight * n) / 100;
    default:
      return (ctx.windowWidth * n) / 100;
  }
}

/** The inside of "[...]", or undefined when the value is not bracketed. */
export function bracketed(value: string): string | undefined {
  return value.startsWith('[') && value.endsWith(']') ? value.slice(1, -1) : undefined;
}

export interface SpacingOptions {
  auto?: boolean;
  /** The axis "screen" stands for (w-screen, h-screen). */
  screen?: 'width' | 'height';
}

/**
 * A step of the spacing scale: n is 4n points ("0.5" 2, "14" 56), "px" 1, "full" 100 %,
 * "a/b" a fraction in per cent, "auto" where allowed, a bracketed value as written.
 */
export function spacingValue(
  value: string,
  ctx: ResolveContext,
  options: SpacingOptions = {},
): Length | undefined {
  if (/^\d+(\.\d+)?$/.test(value)) return Number(value) * 4;
  if (value === 'px') return 1;
  if (value === 'full') return '100%';
  if (value === 'auto') return options.auto ? 'auto' : undefined;
  if (value === 'screen' && options.screen) {
    return options.screen === 'width' ? ctx.windowWidth : ctx.windowHeight;
  }
  const fraction = /^(\d+)\/(\d+)$/.exec(value);
  if (fraction && Number(fraction[2]) !== 0) {
    const percent = Math.round((Number(fraction[1]) / Number(fraction[2])) * 1e6) / 1e4;
    return `${percent}%`;
  }
  const inner = bracketed(value);
  return inner === undefined ? undefined : arbitraryLength(inner, ctx);
}

export function negate(value: Length): Length | undefined {
  if (typeof value === 'number') return value === 0 ? 0 : -value;
  if (value === 'auto') return undefined;
  return value.startsWith('-') ? (value.slice(1) as Length) : (`-${value}` as Length);
}

/** A plain number, as written or in brackets ("2", "[2]", "[0.35]"). */
export function plainNumber(value: string): number | undefined {
  const inner = bracketed(value) ?? value;
  return NUMBER.test(inner) ? Number(inner) : undefined;
}
