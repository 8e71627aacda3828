import { border, rounded } from './border';
import { colorValue } from './color';
import { type Declarations, type RuleContext } from './context';
import { layout } from './layout';
import { shadow } from './shadow';
import { spacing } from './spacing';
import { font, text } from './text';

export type { Declarations, RuleContext } from './context';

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
