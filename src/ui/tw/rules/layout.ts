import { bracketed, plainNumber } from '@/ui/tw/values';

import { type Declarations } from './context';
import { leading } from './text';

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

/** Flex, position, overflow, text style words, alignment, z order, opacity and transforms. */
export function layout(name: string, negative: boolean): Declarations | undefined {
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
