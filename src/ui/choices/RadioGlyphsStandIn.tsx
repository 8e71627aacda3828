import React from 'react';
import Svg, { Path, type SvgProps } from 'react-native-svg';

export interface RadioGlyphProps extends SvgProps {
  color?: string;
}

/** A full circle of radius `r` about (12, 12), drawn as two half arcs. */
function circle(r: number): string {
  return `M${12 - r} 12a${r} ${r} 0 1 0 ${2 * r} 0a${r} ${r} 0 1 0 ${-2 * r} 0Z`;
}

const RING = circle(10) + circle(8);
const DISC = circle(5);

/**
 * Stand-ins for the icon set's `RadioSelected` and `RadioUnselected` until `src/ui/icons` offers
 * them: the ring about (12, 12) with outer radius 10 and inner radius 8 on a 24-unit canvas, the
 * selected one with a disc of radius 5. Replace the import in `RadioButton` and delete this.
 */
export function RadioUnselected({ color, ...rest }: RadioGlyphProps) {
  return (
    <Svg viewBox="0 0 24 24" {...rest}>
      <Path d={RING} fill={color} fillRule="evenodd" />
    </Svg>
  );
}

export function RadioSelected({ color, ...rest }: RadioGlyphProps) {
  return (
    <Svg viewBox="0 0 24 24" {...rest}>
      <Path d={RING} fill={color} fillRule="evenodd" />
      <Path d={DISC} fill={color} />
    </Svg>
  );
}
