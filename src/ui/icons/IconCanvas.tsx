import React from 'react';

import { Svg, type SvgProps } from '@/ui/icons/svg';

import { type Box, type IconSpec } from './specs';

export interface IconCanvasProps {
  spec: IconSpec;
  box: Box;
  /** Attributes the icon does not consume; they go last and so replace the computed ones. */
  rest?: SvgProps;
  children: React.ReactNode;
}

/** The vector canvas of an icon: its box, view box, default fill and opacity. */
export function IconCanvas({ spec, box, rest, children }: IconCanvasProps) {
  return (
    <Svg
      width={box.width}
      height={box.height}
      viewBox={spec.viewBox || undefined}
      fill={spec.canvasFill}
      opacity={spec.canvasOpacity}
      {...rest}
    >
      {children}
    </Svg>
  );
}
