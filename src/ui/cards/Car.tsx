import React from 'react';
import Svg, { Path, type SvgProps } from 'react-native-svg';

export interface CarProps extends SvgProps {
  /** Width and height in points; 18 when absent. */
  size?: number;
  /** Fill of the glyph; "#000000" when absent. */
  color?: string;
}

/** A full circle of radius `r` about (cx, cy) as path data, drawn as two half arcs. */
function circle(cx: number, cy: number, r: number): string {
  return `M${cx - r} ${cy}a${r} ${r} 0 1 0 ${2 * r} 0a${r} ${r} 0 1 0 ${-2 * r} 0Z`;
}

const WHEEL_RADIUS = 3.203;
const HUB_RADIUS = 0.967;
const WHEEL_CENTRES = [
  [7.592, 20.064],
  [24.064, 20.064],
] as const;

/** Body with its two wheel arches, and the two windows cut out of it (even-odd). */
const BODY =
  'M1.2 19.5V15.6Q1.2 14.3 2.6 14.1L5.6 13.6L9.2 9.9Q9.6 9.5 10.2 9.5H19.8Q20.4 9.5 20.8 9.9' +
  'L24.6 13.6L28.6 14.3Q30.4 14.7 30.4 16.4V19.5H28.226A4.2 4.2 0 0 0 19.902 19.5H11.754' +
  'A4.2 4.2 0 0 0 3.43 19.5Z' +
  'M7.6 13.5L10.4 10.6H14.9V13.5Z' +
  'M16.2 13.5V10.6H19.5L22.3 13.5Z';

/** Each wheel with its hub opening (even-odd). */
const WHEELS = WHEEL_CENTRES.map(
  ([cx, cy]) => circle(cx, cy, WHEEL_RADIUS) + circle(cx, cy, HUB_RADIUS),
).join('');

/** Side view of a car, the glyph of a job's drive-pay line. */
export function Car({ size = 18, color = '#000000', ...rest }: CarProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 31.445 31.445" fill={color} {...rest}>
      <Path d={BODY} fillRule="evenodd" />
      <Path d={WHEELS} fillRule="evenodd" />
    </Svg>
  );
}
