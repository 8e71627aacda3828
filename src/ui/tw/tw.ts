import { Dimensions, type ImageStyle, Platform, type TextStyle } from 'react-native';

import { logger } from '@/lib/log';
import { type ShadowPlatform, shadowPlatform } from '@/ui/theme/platform';
import { colorsFor, type ColorTable } from '@/ui/theme/tokens';

import { type Declarations, resolveClass, type RuleContext } from './rules';

const log = logger('tw');

/** One flat style object; assignable to the style of a view, a text or an image. */
export type TwStyle = TextStyle & ImageStyle;

/** A class list, or lists, with room for conditional entries (`loading && 'opacity-50'`). */
export type ClassInput = string | false | null | undefined | readonly ClassInput[];

export interface ResolveOptions {
  platform?: string;
  windowWidth?: number;
  windowHeight?: number;
}

const TRANSFORM = 'transform:';

function flatten(input: readonly ClassInput[], out: string[]): string[] {
  for (const item of input) {
    if (!item) continue;
    if (typeof item === 'string') {
      for (const cls of item.split(/\s+/)) if (cls) out.push(cls);
    } else flatten(item, out);
  }
  return out;
}

const colorCache = new Map<ShadowPlatform, ColorTable>();
function colorsOf(platform: ShadowPlatform): ColorTable {
  let table = colorCache.get(platform);
  if (!table) {
    table = colorsFor(platform);
    colorCache.set(platform, table);
  }
  return table;
}

/** Classes whose value depends on the window size, and so cannot be kept per class list alone. */
const WINDOW_BOUND = /(?:v[hw]\]|-screen)(?:\/|$)/;

const classCache = new Map<string, Declarations | null>();

const warned = new Set<string>();

/** In development, names a class outside the vocabulary once: it is most likely a typo. */
function warnUnknown(cls: string): void {
  if ((typeof __DEV__ !== 'undefined' && !__DEV__) || warned.has(cls)) return;
  warned.add(cls);
  log.warn(`Unknown class "${cls}" has no effect`);
}

function declarationsOf(cls: string, ctx: RuleContext): Declarations | undefined {
  if (WINDOW_BOUND.test(cls)) return resolveClass(cls, ctx);
  const key = `${ctx.os}|${cls}`;
  let found = classCache.get(key);
  if (found === undefined) {
    found = resolveClass(cls, ctx) ?? null;
    classCache.set(key, found);
  }
  return found ?? undefined;
}

/**
 * Resolves a class list into one style. Classes apply in order and a later one wins over an
 * earlier one on the same property; a class outside the vocabulary has no effect (in development
 * it is warned about once).
 */
export function resolveClasses(classes: readonly string[], options: ResolveOptions = {}): TwStyle {
  const os = options.platform ?? Platform.OS;
  const platform = shadowPlatform(os);
  const window =
    options.windowWidth === undefined || options.windowHeight === undefined
      ? Dimensions.get('window')
      : undefined;
  const ctx: RuleContext = {
    os,
    platform,
    colors: colorsOf(platform),
    windowWidth: options.windowWidth ?? window?.width ?? 0,
    windowHeight: options.windowHeight ?? window?.height ?? 0,
  };
  const style: Record<string, unknown> = {};
  const transforms = new Map<string, unknown>();
  for (const cls of classes) {
    const declarations = declarationsOf(cls, ctx);
    if (!declarations) {
      warnUnknown(cls);
      continue;
    }
    for (const [prop, value] of Object.entries(declarations)) {
      if (prop.startsWith(TRANSFORM)) {
        const kind = prop.slice(TRANSFORM.length);
        transforms.delete(kind);
        transforms.set(kind, value);
      } else style[prop] = value;
    }
  }
  if (transforms.size) {
    style.transform = [...transforms].map(([kind, value]) => ({ [kind]: value }));
  }
  return style as TwStyle;
}

const listCache = new Map<string, TwStyle>();

/**
 * The style of the given class lists on the running platform, memoised per list and platform
 * (and per window size for lists that use "vh", "vw" or "screen"). The same list gives back
 * the same frozen object, so it can be compared by identity.
 */
export function tw(...classes: ClassInput[]): TwStyle {
  const list = flatten(classes, []);
  const joined = list.join(' ');
  const platform = Platform.OS;
  let key = `${platform}|${joined}`;
  if (list.some((cls) => WINDOW_BOUND.test(cls))) {
    const { width, height } = Dimensions.get('window');
    key = `${width}x${height}|${key}`;
  }
  let style = listCache.get(key);
  if (!style) {
    style = Object.freeze(resolveClasses(list, { platform }));
    listCache.set(key, style);
  }
  return style;
}
