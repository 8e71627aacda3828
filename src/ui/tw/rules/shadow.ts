import { shadowColor, shadowScale, type ShadowSize } from '@/ui/theme/tokens';

import { colorValue } from './color';
import { type Declarations, type RuleContext } from './context';

/** "shadow", "shadow-<size>", "shadow-none" and "shadow-<colour>". */
export function shadow(size: string, ctx: RuleContext): Declarations | undefined {
  if (size === 'none') {
    return ctx.platform === 'android'
      ? { elevation: 0 }
      : { shadowOffset: { width: 0, height: 0 }, shadowRadius: 0, shadowOpacity: 0 };
  }
  const s = Object.hasOwn(shadowScale, size) ? shadowScale[size as ShadowSize] : undefined;
  if (!s) {
    const color = colorValue(size, ctx.colors);
    return color === undefined ? undefined : { shadowColor: color };
  }
  if (ctx.platform === 'android') return { elevation: s.elevation, shadowColor };
  return {
    shadowOffset: { width: 0, height: s.offset },
    shadowRadius: s.radius,
    shadowOpacity: 1,
    shadowColor,
  };
}
