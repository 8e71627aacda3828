import React from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { colors } from '@/ui/theme';

/** A closed padlock with a tick: the password is set. Scales to fit its box. */
export function LockPicture({
  width = '100%',
  height = 200,
}: {
  width?: number | string;
  height?: number;
}) {
  return (
    <Svg width={width} height={height} viewBox="0 0 200 200" testID="lock-picture">
      <Circle cx={100} cy={104} r={84} fill={colors['primary-ultra-light']} />
      <Path
        d="M68 92V70a32 32 0 0 1 64 0v22"
        stroke={colors.primary}
        strokeWidth={12}
        fill="none"
        strokeLinecap="round"
      />
      <Rect x={52} y={88} width={96} height={78} rx={14} fill={colors.primary} />
      <Circle cx={100} cy={120} r={10} fill={colors.card} />
      <Rect x={96} y={124} width={8} height={22} rx={4} fill={colors.card} />
      <Circle cx={146} cy={64} r={20} fill={colors.success} />
      <Path
        d="M136 64l7 7 13-15"
        stroke={colors.card}
        strokeWidth={5}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
