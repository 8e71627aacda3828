import { platformSelect } from './platform';

/** Colour tokens of every platform but the two shadow colours, which differ by platform. */
const sharedColors = {
  primary: '#EF477A',
  secondary: '#787D93',
  'primary-dark': '#AA375A',
  'primary-light': '#f9b5ca',
  'primary-ultra-light': '#FFE8EF',
  'secondary-light': '#E8E9ED',
  'secondary-medium': '#C6CEDD',
  background: '#FAF9F9',
  'blurred-background': 'rgba(0, 0, 0, 0.2)',
  card: '#FFFFFF',
  text: '#1a1416',
  border: '#e3e8f1',
  notification: '#cca',
  placeholder: '#c6cedd',
  error: '#c5283d',
  pending: '#fcc91e',
  tabBar: '#FFFFFF',
  success: '#A0D07E',
  blue: '#4D6EFF',
} as const;

const lightShadow = { ios: 'rgba(198, 206, 221, 0.40)', android: 'rgb(158,166,181)' } as const;
const shadow = { ios: 'rgba(131, 134, 163, 0.50)', android: 'rgb(41, 44, 67)' } as const;

export type ColorToken =
  keyof typeof sharedColors | 'light-shadow' | 'shadow' | 'dark-slate' | 'light-turquoise';
export type ColorTable = Readonly<Record<ColorToken, string>>;

/** The 23 colour tokens as a given platform draws them. */
export function colorsFor(os?: string): ColorTable {
  return Object.freeze({
    ...sharedColors,
    'light-shadow': platformSelect(lightShadow, os),
    shadow: platformSelect(shadow, os),
    'dark-slate': '#45464D',
    'light-turquoise': '#DAF6F4',
  });
}

export const padding = Object.freeze({
  'x-container': '24px',
  'y-container': '24px',
  'x-container-fold': '12px',
  'y-container-fold': '12px',
  'x-input': '14px',
  'y-input': '14px',
  'y-button': '14px',
} as const);
export type PaddingToken = keyof typeof padding;

/** Text sizes as [font size, line height] in points. */
export const fontSize = Object.freeze({
  sm: [14, 16],
  base: [16, 20],
  md: [18, 22],
  lg: [20, 24],
  xl: [24, 28],
  '2xl': [26, 30],
  '3xl': [32, 36],
  '4xl': [40, 44],
} as const);
export type FontSizeToken = keyof typeof fontSize;

export const fontFamily = Object.freeze({ roboto: 'Roboto' } as const);

/**
 * Colour names that the style classes take beside the colour tokens ("bg-white", "text-black"),
 * from the styling layer's default palette. Not tokens: the theme's colours stay the 23 above.
 */
export const namedColors = Object.freeze({
  white: '#fff',
  black: 'black',
  'gray-50': '#f9fafb',
  transparent: 'transparent',
} as const);

/**
 * The shadow scale of the "shadow" classes: an Android elevation, and on iOS a shadow straight
 * down by `offset` with a blur of `radius`, all in `shadowColor` unless a colour class follows.
 */
export const shadowScale = Object.freeze({
  sm: { elevation: 1.5, offset: 1, radius: 2 },
  '': { elevation: 3, offset: 2, radius: 6 },
  md: { elevation: 6, offset: 6, radius: 10 },
  '2xl': { elevation: 25, offset: 25, radius: 50 },
} as const);
export type ShadowSize = keyof typeof shadowScale;
export const shadowColor = 'rgba(0, 0, 0, 0.1)';

/** The app's design tokens; `extend` because they extend the styling layer's default scale. */
export const theme = Object.freeze({
  extend: Object.freeze({
    colors: colorsFor(),
    padding,
    fontSize,
    fontFamily,
  }),
});

/** The colour tokens of the running platform, the same object as `theme.extend.colors`. */
export const colors: ColorTable = theme.extend.colors;

/** A padding token as a number of points ("24px" is 24). */
export function paddingValue(token: PaddingToken): number {
  return parseFloat(padding[token]);
}
