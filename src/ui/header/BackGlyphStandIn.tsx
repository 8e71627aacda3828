import React from 'react';
import Svg, { Path } from 'react-native-svg';

import { colors } from '../theme/tokens';

export interface BackGlyphProps {
  /** Width in points; the height is the width times 16 / 12. */
  size?: number;
  color?: string;
}

/**
 * A left-pointing arrow for the header's back button, drawn on the back glyph's canvas
 * ("0 0 16 12") and box. It stands in until the icon set offers `Back`.
 */
export function BackGlyphStandIn({ size = 16, color = colors.text }: BackGlyphProps) {
  return (
    <Svg testID="back-glyph" width={size} height={(size * 16) / 12} viewBox="0 0 16 12" fill="none">
      <Path
        d="M6.3 0.3a1 1 0 0 1 0 1.4L3.4 4.9H15a1 1 0 1 1 0 2H3.4l2.9 3.2a1 1 0 1 1-1.4 1.4L0.3 6.6a1 1 0 0 1 0-1.3L4.9 0.3a1 1 0 0 1 1.4 0Z"
        fill={color}
        opacity={0.8}
      />
    </Svg>
  );
}
