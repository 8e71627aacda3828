import React from 'react';
import Svg, { Circle, Path, Rect, type SvgProps } from 'react-native-svg';

export interface ZoomAppProps extends Omit<SvgProps, 'width' | 'height'> {
  /** Width and height in points. */
  size?: number;
}

/** The meeting app's icon: a blue disc with a light video camera. */
export function ZoomApp({ size = 24, ...rest }: ZoomAppProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 100 100" {...rest}>
      <Circle cx={50} cy={50} r={50} fill="#2d8cff" />
      <Rect x={22} y={34} width={38} height={32} rx={7} fill="#f1f1f1" />
      <Path d="M64 45 L78 36 V64 L64 55 Z" fill="#f1f1f1" />
    </Svg>
  );
}
