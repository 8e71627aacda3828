import React from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { colors } from '@/ui/theme';

/** The add-photo picture: a framed landscape with a plus badge, 72 by 72 points. */
export function AddFilePicture({ size = 72 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 72 72" testID="add-file-picture">
      <Rect x={4} y={12} width={56} height={48} rx={10} fill={colors['primary-ultra-light']} />
      <Rect
        x={4}
        y={12}
        width={56}
        height={48}
        rx={10}
        stroke={colors.primary}
        strokeWidth={2.5}
        fill="none"
      />
      <Circle cx={20} cy={28} r={5} fill={colors['primary-light']} />
      <Path
        d="M10 54L25 39L34 47L43 37L58 52"
        stroke={colors.primary}
        strokeWidth={2.5}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
      <Circle cx={58} cy={16} r={12} fill={colors.primary} />
      <Path d="M58 10V22M52 16H64" stroke={colors.card} strokeWidth={2.5} strokeLinecap="round" />
    </Svg>
  );
}
