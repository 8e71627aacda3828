import React from 'react';
import Svg, { Path, type SvgProps } from 'react-native-svg';

import { colors } from '../theme/tokens';

export interface RightArrowProps extends SvgProps {
  /** Stroke of the chevron; the `dark-slate` value "#45464D" when absent. */
  color?: string;
}

/**
 * Stand-in for the icon set's `RightArrow` until `src/ui/icons` offers it: a 24 by 24 chevron
 * pointing right, 5 units wide and 10 high. Replace the import in `SkinnyCard` and delete this.
 */
export function RightArrow({ color = colors['dark-slate'], ...rest }: RightArrowProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...rest}>
      <Path
        d="M9.5 7L14.5 12L9.5 17"
        stroke={color}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
