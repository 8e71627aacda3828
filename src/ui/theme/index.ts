export { parseColor, withOpacity } from './color';
export {
  type AppTheme,
  buildNavigationTheme,
  type PaddingTable,
  useAppTheme,
} from './navigationTheme';
export { platformSelect, type ShadowPlatform, shadowPlatform } from './platform';
export {
  colors,
  colorsFor,
  type ColorTable,
  type ColorToken,
  fontFamily,
  fontSize,
  type FontSizeToken,
  namedColors,
  padding,
  type PaddingToken,
  paddingValue,
  shadowColor,
  shadowScale,
  type ShadowSize,
  theme,
} from './tokens';
export { type ThemeProps, withTheme } from './withTheme';
