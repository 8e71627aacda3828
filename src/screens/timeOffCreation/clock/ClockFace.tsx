import React, { useMemo } from 'react';
import { G, Line, Text as SvgText } from 'react-native-svg';

import { tw } from '@/ui/tw';

import { faceLabels, faceTicks } from './geometry';

// The app's text face as the running platform names it.
const FACE = tw('font-roboto').fontFamily;

export interface ClockFaceProps {
  /** The ring's radius. */
  r: number;
  /** The dial's centre, on both axes. */
  center: number;
  /** The colour of the ticks and labels. */
  stroke: string;
}

/** The dial's quarter-hour ticks and its even-hour labels, inside a ring of radius `r`. */
export function ClockFace({ r, center, stroke }: ClockFaceProps) {
  const ticks = useMemo(() => faceTicks(r), [r]);
  const labels = useMemo(() => faceLabels(r), [r]);
  return (
    <G x={center} y={center}>
      {ticks.map((tick, i) => (
        <Line
          key={i}
          x1={tick.x1}
          y1={tick.y1}
          x2={tick.x2}
          y2={tick.y2}
          stroke={stroke}
          strokeWidth={tick.width}
        />
      ))}
      {labels.map((label) => (
        <SvgText
          key={label.key}
          x={label.x}
          y={label.y}
          fontSize={16}
          fontFamily={FACE}
          textAnchor="middle"
          fill={stroke}
        >
          {label.text}
        </SvgText>
      ))}
    </G>
  );
}
