import React from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { colors } from '@/ui/theme';

/** An opened envelope with a letter and a tick: the code is on its way. Scales to fit its box. */
export function EmailCheckPicture({
  width = '100%',
  height = 160,
}: {
  width?: number | string;
  height?: number;
}) {
  return (
    <Svg width={width} height={height} viewBox="0 0 200 160" testID="email-check-picture">
      <Circle cx={100} cy={84} r={72} fill={colors['primary-ultra-light']} />
      <Rect
        x={62}
        y={30}
        width={76}
        height={70}
        rx={6}
        fill={colors.card}
        stroke={colors.border}
        strokeWidth={2}
      />
      <Path
        d="M74 50h52M74 62h40M74 74h46"
        stroke={colors['primary-light']}
        strokeWidth={5}
        strokeLinecap="round"
      />
      <Path d="M44 80l56 36 56-36v52a8 8 0 0 1-8 8H52a8 8 0 0 1-8-8z" fill={colors.primary} />
      <Path
        d="M44 132l44-32M156 132l-44-32"
        stroke={colors['primary-dark']}
        strokeWidth={3}
        strokeLinecap="round"
      />
      <Circle cx={152} cy={40} r={16} fill={colors.success} />
      <Path
        d="M144 40l6 6 10-12"
        stroke={colors.card}
        strokeWidth={4}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
