import { colors } from '@/ui/theme/tokens';

/** How an icon's box in points follows from its attributes. */
export type BoxRule =
  /** `size` × `size`, or `default` × `default` when no size is given. */
  | { kind: 'square'; default?: number }
  /** Width `size` (or `default`), height `size` × `ratio`. */
  | { kind: 'fromWidth'; ratio: number; default?: number }
  /** A given, non-zero `size` scales the box; otherwise it is `width` × `height`. */
  | { kind: 'scaled'; width: number; height: number }
  /** Always `width` × `height`. */
  | { kind: 'fixed'; width: number; height: number }
  /** The caller's `width` and `height`, with optional defaults. */
  | { kind: 'caller'; width?: number; height?: number };

export interface IconSpec {
  /** The view box in design units; empty for none (the drawing is not scaled). */
  viewBox: string;
  box: BoxRule;
  /** Paint when the caller gives none. */
  defaultColor?: string;
  /** A paint that no attribute changes. */
  fixedPaint?: string;
  /** The attribute that carries the paint; `fill` for `Dot`, `color` for the rest. */
  paintProp?: 'color' | 'fill';
  /** Default fill of the canvas, inherited by every element; absent means the SVG default, black. */
  canvasFill?: 'none';
  /** Opacity of the whole canvas. */
  canvasOpacity?: number;
  /** Reads only `size` and `color`: no override of the box and nothing handed to the canvas. */
  sealed?: boolean;
}

const text = colors.text;
const square = (d?: number): BoxRule => ({ kind: 'square', default: d });
const fromWidth = (ratio: number, d?: number): BoxRule => ({
  kind: 'fromWidth',
  ratio,
  default: d,
});
const fixed = (width: number, height: number): BoxRule => ({ kind: 'fixed', width, height });
const caller: BoxRule = { kind: 'caller' };
const TAB: IconSpec = { viewBox: '0 0 28 26', box: fixed(28, 26), canvasFill: 'none' };

/** Canvas, box rule, paints and canvas fill of every icon of the set. */
export const ICON_SPECS = {
  AddUser: { viewBox: '0 0 24 24', box: square(24), defaultColor: text, canvasFill: 'none' },
  Back: { viewBox: '0 0 16 12', box: fromWidth(16 / 12), defaultColor: text, canvasFill: 'none' },
  Bag: { viewBox: '0 0 24 24', box: square(24), defaultColor: text, canvasFill: 'none' },
  Bell: { viewBox: '0 0 23 29', box: fixed(23, 29), fixedPaint: 'black', canvasFill: 'none' },
  Calendar: { viewBox: '0 0 20 20', box: square(), defaultColor: text, canvasFill: 'none' },
  Camera: {
    viewBox: '0 0 17 16',
    box: { kind: 'scaled', width: 17, height: 16 },
    defaultColor: text,
    canvasFill: 'none',
  },
  ChevronDown: { viewBox: '', box: square(), defaultColor: text, canvasFill: 'none' },
  ClockIn: { viewBox: '2 3 19 19', box: caller },
  ClockOut: { viewBox: '0 0 17 20', box: caller, canvasFill: 'none' },
  CloseSquare: { viewBox: '0 0 24 24', box: square(), defaultColor: text, canvasOpacity: 0.5 },
  Danger: {
    viewBox: '0 0 24 24',
    box: square(24),
    defaultColor: colors['primary-dark'],
    canvasFill: 'none',
  },
  Dot: {
    viewBox: '0 0 10 10',
    box: fixed(10, 10),
    defaultColor: '#EF477A',
    paintProp: 'fill',
    canvasFill: 'none',
  },
  Edit: { viewBox: '0 0 18 18', box: square(16), defaultColor: text, canvasFill: 'none' },
  Heart: { viewBox: '0 0 24 24', box: square(), defaultColor: text, canvasFill: 'none' },
  Help: TAB,
  Hide: { viewBox: '0 0 16 17', box: fromWidth(17 / 16), defaultColor: text },
  ImageIcon: { viewBox: '0 0 16 16', box: fixed(16, 16), defaultColor: text, canvasFill: 'none' },
  Info: { viewBox: '0 0 22 22', box: square(), defaultColor: text, canvasFill: 'none' },
  Jobs: {
    viewBox: '0 0 24 27',
    box: { kind: 'caller', width: 24, height: 27 },
    defaultColor: 'white',
    canvasFill: 'none',
  },
  Location: {
    viewBox: '0 0 14 16',
    box: fromWidth(16 / 14),
    defaultColor: text,
    canvasFill: 'none',
  },
  LocationMark: {
    viewBox: '0 0 16 16',
    box: square(16),
    fixedPaint: '#1A1416',
    canvasFill: 'none',
  },
  Lock: {
    viewBox: '0 0 18 21',
    box: fromWidth(21 / 18, 24),
    defaultColor: colors.placeholder,
    canvasFill: 'none',
  },
  Mail: {
    viewBox: '0 0 22 20',
    box: fromWidth(22 / 20, 24),
    defaultColor: text,
    canvasFill: 'none',
  },
  Notification: {
    viewBox: '0 0 21 27',
    box: fromWidth(27 / 21),
    defaultColor: text,
    canvasFill: 'none',
  },
  Payroll: TAB,
  Pencil: { viewBox: '0 0 14 16', box: square(), canvasFill: 'none', sealed: true },
  QuestionMarkCircle: { viewBox: '0 0 16 16', box: square(), canvasFill: 'none' },
  RadioSelected: { viewBox: '0 0 24 24', box: caller },
  RadioUnselected: { viewBox: '0 0 24 24', box: caller },
  Reload: { viewBox: '0 0 16 16', box: caller, canvasFill: 'none' },
  RightArrow: {
    viewBox: '0 0 24 24',
    box: fixed(24, 24),
    defaultColor: '#45464D',
    canvasFill: 'none',
  },
  Send: { viewBox: '-5 -8 30 30', box: square(20), defaultColor: text, canvasFill: 'none' },
  Shield: { viewBox: '0 0 15 16', box: square(), defaultColor: text, canvasFill: 'none' },
  Show: { viewBox: '0 0 16 14', box: fromWidth(16 / 14), defaultColor: text, canvasFill: 'none' },
  Survey: TAB,
  ThreeDots: { viewBox: '0 0 4 16', box: fixed(4, 16), fixedPaint: '#1A1416', canvasFill: 'none' },
  TimeOff: TAB,
  TrashBasket: { viewBox: '0 0 12 16', box: caller, canvasFill: 'none' },
  Trophy: {
    viewBox: '0 0 16 15',
    box: fromWidth(16 / 15, 24),
    defaultColor: text,
    canvasFill: 'none',
  },
  User: { viewBox: '0 0 94 94', box: square(20), defaultColor: text, canvasFill: 'none' },
  Warning: {
    viewBox: '0 0 16 16',
    box: square(16),
    defaultColor: colors['primary-dark'],
    canvasFill: 'none',
  },
} as const satisfies Record<string, IconSpec>;

export type IconName = keyof typeof ICON_SPECS;

export interface BoxAttributes {
  size?: number | null;
  width?: number | null;
  height?: number | null;
}

export interface Box {
  width: number | undefined;
  height: number | undefined;
}

function ruleBox(rule: BoxRule, { size, width, height }: BoxAttributes): Box {
  switch (rule.kind) {
    case 'square': {
      const s = size ?? rule.default;
      return { width: s, height: s };
    }
    case 'fromWidth': {
      const s = size ?? rule.default;
      return { width: s, height: s === undefined ? undefined : s * rule.ratio };
    }
    case 'scaled':
      return size
        ? { width: size * rule.width, height: size * rule.height }
        : { width: rule.width, height: rule.height };
    case 'fixed':
      return { width: rule.width, height: rule.height };
    case 'caller':
      return { width: width ?? rule.width, height: height ?? rule.height };
  }
}

/**
 * The box in points of an icon: its rule applied to `size` (or to `width` and `height` for the
 * icons that take those), then a given `width` or `height` in place of the computed one, except
 * for a sealed icon. Without a size and without a default a side stays undefined, and the canvas
 * takes its own default box.
 */
export function iconBox(spec: Pick<IconSpec, 'box' | 'sealed'>, attributes: BoxAttributes): Box {
  const box = ruleBox(spec.box, attributes);
  if (spec.sealed) return box;
  return { width: attributes.width ?? box.width, height: attributes.height ?? box.height };
}

/** The paint of an icon: its fixed paint, else the given one, else its default. */
export function iconPaint(spec: IconSpec, given: string | null | undefined): string | undefined {
  return spec.fixedPaint ?? given ?? spec.defaultColor;
}
