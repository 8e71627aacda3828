import { type TextType } from '@/ui/text/Text';
import { colors } from '@/ui/theme/tokens';

export type ButtonType =
  'primary' | 'secondary' | 'secondaryLight' | 'link' | 'outline' | 'circle' | 'loading' | 'close';

export interface ButtonLook {
  /** Classes of the touchable frame. */
  frame: string;
  /** Text preset of the label. */
  preset: TextType;
  /** Weight class, applied before the text classes so that a `textClassName` weight wins. */
  weight: string;
  /** Colour (and, for `primary`, weight) classes of the label; `textClassName` replaces them. */
  text: string;
  /** Colour of the icon and the spinner. */
  icon: string;
}

const ROW = 'flex-row items-center justify-center';
const BLOCK = `${ROW} rounded-lg py-y-button`;
const GROWING = `${BLOCK} flex-1`;

/** The eight looks; only `primary` depends on the state, turning pale while disabled. */
export function buttonLooks(disabled: boolean): Record<ButtonType, ButtonLook> {
  return {
    primary: {
      frame: `${BLOCK} ${disabled ? 'bg-primary-light' : 'bg-primary'}`,
      preset: 'paragraph',
      weight: '',
      text: 'text-white font-bold',
      icon: '#FFF',
    },
    secondary: {
      frame: `${GROWING} bg-secondary`,
      preset: 'paragraph',
      weight: 'font-bold',
      text: 'text-secondary-light',
      icon: colors['secondary-light'],
    },
    secondaryLight: {
      frame: ROW,
      preset: 'paragraph',
      weight: 'font-bold',
      text: 'text-secondary',
      icon: colors['secondary-light'],
    },
    link: {
      frame: 'flex-row items-center',
      preset: 'body',
      weight: 'font-normal',
      text: 'text-primary',
      icon: colors.primary,
    },
    outline: {
      frame: `${GROWING} border border-primary`,
      preset: 'paragraph',
      weight: 'font-bold',
      text: 'text-primary',
      icon: colors.primary,
    },
    circle: {
      frame: 'items-center justify-center rounded-full p-2 bg-white border border-border',
      preset: 'paragraph',
      weight: 'font-bold',
      text: 'text-text',
      icon: colors.text,
    },
    loading: {
      frame: `${GROWING} border border-secondary`,
      preset: 'paragraph',
      weight: 'font-bold',
      text: 'text-secondary',
      icon: colors.secondary,
    },
    close: {
      frame: GROWING,
      preset: 'paragraph',
      weight: 'font-bold',
      text: 'text-text',
      icon: colors.secondary,
    },
  };
}

/** The look of a type; an unknown type draws as `primary`. */
export function buttonLook(type: string | undefined, disabled: boolean): ButtonLook {
  const looks = buttonLooks(disabled);
  return Object.prototype.hasOwnProperty.call(looks, type ?? '')
    ? looks[type as ButtonType]
    : looks.primary;
}

export const DEFAULT_SHADOW = 'shadow shadow-shadow';
