import React from 'react';
import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

import { colors } from '../theme/tokens';

export interface WarningProps extends SvgProps {
  /** Width and height in points; 16 when absent. */
  size?: number;
  /** Paint of the glyph; the `primary-dark` colour when absent. */
  color?: string;
}

/** A rounded square with an exclamation mark, the glyph of the error banner. */
export function Warning({ size = 16, color = colors['primary-dark'], ...rest }: WarningProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16" fill="none" {...rest}>
      <Path
        d="M7 1H9A6 6 0 0 1 15 7V9A6 6 0 0 1 9 15H7A6 6 0 0 1 1 9V7A6 6 0 0 1 7 1Z"
        stroke={color}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
        opacity={0.8}
      />
      <Path d="M8 9.25V5.25" stroke={color} strokeWidth={1.5} strokeLinecap="round" opacity={0.8} />
      <Circle cx={8} cy={11.25} r={0.75} fill={color} opacity={0.8} />
    </Svg>
  );
}
