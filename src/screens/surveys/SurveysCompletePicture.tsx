import React from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { colors } from '@/ui/theme';

/** Every survey is done: a ticked clipboard. Scales to fit its box. */
export function SurveysCompletePicture({ size = 180 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 180 180" testID="surveys-complete-picture">
      <Circle cx={90} cy={94} r={80} fill={colors['primary-ultra-light']} />
      <Rect x={50} y={38} width={80} height={104} rx={12} fill={colors.card} />
      <Rect
        x={50}
        y={38}
        width={80}
        height={104}
        rx={12}
        stroke={colors.primary}
        strokeWidth={4}
        fill="none"
      />
      <Rect x={72} y={30} width={36} height={18} rx={6} fill={colors.primary} />
      <Path
        d="M64 72H116M64 90H104M64 108H96"
        stroke={colors['primary-light']}
        strokeWidth={6}
        strokeLinecap="round"
      />
      <Circle cx={128} cy={130} r={22} fill={colors.success} />
      <Path
        d="M117 130l8 8 14-16"
        stroke={colors.card}
        strokeWidth={5}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
