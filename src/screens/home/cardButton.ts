import type { ViewStyle } from 'react-native';

/** A small outline button of a fixed size at a card's right end. */
export function cardButtonStyle(width: number, height: number): ViewStyle {
  return {
    width,
    height,
    flexGrow: 0,
    flexShrink: 0,
    flexBasis: 'auto',
    paddingTop: 0,
    paddingBottom: 0,
  };
}
