import React from 'react';
import Svg, { Circle, G, Line, Path, Rect } from 'react-native-svg';

import { colors } from '@/ui/theme/tokens';

export interface PictureProps {
  width?: number;
  height?: number;
}

/** A calendar page with one whole day marked. */
export function EntireDayPicture({ width = 120, height = 84 }: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 120 84" testID="entire-day-picture">
      <Rect
        x={22}
        y={10}
        width={76}
        height={66}
        rx={10}
        fill="#FFFFFF"
        stroke={colors.border}
        strokeWidth={2}
      />
      <Path d="M22 20a10 10 0 0 1 10-10h56a10 10 0 0 1 10 10v8H22Z" fill={colors.primary} />
      <Line
        x1={40}
        y1={4}
        x2={40}
        y2={16}
        stroke={colors.secondary}
        strokeWidth={4}
        strokeLinecap="round"
      />
      <Line
        x1={80}
        y1={4}
        x2={80}
        y2={16}
        stroke={colors.secondary}
        strokeWidth={4}
        strokeLinecap="round"
      />
      {[0, 1, 2, 3].map((col) =>
        [0, 1, 2].map((row) => (
          <Rect
            key={`${col}-${row}`}
            x={30 + col * 16}
            y={36 + row * 12}
            width={12}
            height={8}
            rx={2}
            fill={col === 2 && row === 1 ? colors.primary : colors['secondary-light']}
          />
        )),
      )}
    </Svg>
  );
}

/** A clock with a block of its hours marked. */
export function PartialDayPicture({ width = 120, height = 84 }: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 120 84" testID="partial-day-picture">
      <Circle cx={60} cy={42} r={36} fill="#FFFFFF" stroke={colors.border} strokeWidth={2} />
      <Path d="M60 42 L60 6 A36 36 0 0 1 91.2 60 Z" fill={colors['primary-light']} />
      <Circle
        cx={60}
        cy={42}
        r={28}
        fill="none"
        stroke={colors['secondary-light']}
        strokeWidth={1}
      />
      <G stroke={colors.secondary} strokeWidth={2} strokeLinecap="round">
        <Line x1={60} y1={10} x2={60} y2={15} />
        <Line x1={92} y1={42} x2={87} y2={42} />
        <Line x1={60} y1={74} x2={60} y2={69} />
        <Line x1={28} y1={42} x2={33} y2={42} />
      </G>
      <Line
        x1={60}
        y1={42}
        x2={60}
        y2={20}
        stroke={colors.primary}
        strokeWidth={4}
        strokeLinecap="round"
      />
      <Line
        x1={60}
        y1={42}
        x2={78}
        y2={52}
        stroke={colors.primary}
        strokeWidth={4}
        strokeLinecap="round"
      />
      <Circle cx={60} cy={42} r={4} fill={colors.primary} />
    </Svg>
  );
}

/** A suitcase ready for a long break. */
export function ExtendedPicture({ width = 120, height = 84 }: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 120 84" testID="extended-picture">
      <Path
        d="M48 22v-8a6 6 0 0 1 6-6h12a6 6 0 0 1 6 6v8"
        fill="none"
        stroke={colors.secondary}
        strokeWidth={4}
      />
      <Rect x={26} y={22} width={68} height={52} rx={10} fill={colors.primary} />
      <Rect x={38} y={22} width={8} height={52} fill={colors['primary-light']} />
      <Rect x={74} y={22} width={8} height={52} fill={colors['primary-light']} />
      <Circle cx={38} cy={78} r={4} fill={colors.secondary} />
      <Circle cx={82} cy={78} r={4} fill={colors.secondary} />
      <Circle cx={100} cy={18} r={8} fill={colors['primary-light']} />
    </Svg>
  );
}
