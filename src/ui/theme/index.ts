export { parseColor, withOpacity } from './color';
export {
  buildNavigationTheme,
  useAppTheme,
  type AppTheme,
  type PaddingTable,
} from './navigationTheme';
export { platformSelect, shadowPlatform, type ShadowPlatform } from './platform';
export {
  colors,
  colorsFor,
  fontFamily,
  fontSize,
  namedColors,
  padding,
  paddingValue,
  shadowColor,
  shadowScale,
  theme,
  type ColorTable,
  type ColorToken,
  type FontSizeToken,
  type PaddingToken,
  type ShadowSize,
} from './tokens';
export { withTheme, type ThemeProps } from './withTheme';
