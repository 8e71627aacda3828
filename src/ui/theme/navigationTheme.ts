import { DefaultTheme, useTheme } from '@react-navigation/native';

import { colors, type ColorTable, padding, type PaddingToken } from './tokens';

export type PaddingTable = Readonly<Record<PaddingToken, number>>;

/** The navigation theme of the app: the colour tokens, the padding tokens as numbers, and fonts. */
export interface AppTheme {
  /** The system's colour scheme is dark; no colour depends on it. */
  dark: boolean;
  colors: ColorTable;
  paddings: PaddingTable;
  /** React Navigation reads its header and tab fonts from here. */
  fonts: typeof DefaultTheme.fonts;
}

const paddings: PaddingTable = Object.freeze(
  Object.fromEntries(
    Object.entries(padding).map(([token, value]) => [token, parseFloat(value)]),
  ) as Record<PaddingToken, number>,
);

const themes = new Map<boolean, AppTheme>();

/**
 * The theme handed to the navigation container. The same object comes back for the same scheme,
 * so the container does not re-render its tree for a theme that did not change.
 */
export function buildNavigationTheme(dark: boolean): AppTheme {
  let built = themes.get(dark);
  if (!built) {
    built = Object.freeze({ dark, colors, paddings, fonts: DefaultTheme.fonts });
    themes.set(dark, built);
  }
  return built;
}

/** The current navigation theme, typed with the app's colour and padding tokens. */
export function useAppTheme(): AppTheme {
  return useTheme() as unknown as AppTheme;
}
