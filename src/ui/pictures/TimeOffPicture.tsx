import React from 'react';
import { View } from 'react-native';
import Svg, { Circle, Ellipse, G, Line, Path, Rect } from 'react-native-svg';

import { colors } from '@/ui/theme/tokens';

/** The empty Time Off list: a parasol and a deck chair on the sand under the sun. */
export function TimeOffPicture() {
  return (
    <View testID="time-off-picture" style={{ width: '100%', aspectRatio: 320 / 190 }}>
      <Svg width="100%" height="100%" viewBox="0 0 320 190">
        <Circle cx={250} cy={48} r={26} fill={colors['primary-light']} />
        <Circle cx={250} cy={48} r={17} fill={colors['primary-ultra-light']} />
        <Ellipse cx={160} cy={168} rx={150} ry={18} fill={colors['secondary-light']} />
        <G>
          <Line x1={118} y1={58} x2={150} y2={170} stroke={colors.secondary} strokeWidth={4} />
          <Path d="M40 82 C 62 30, 150 12, 196 52 Z" fill={colors.primary} />
          <Path
            d="M40 82 C 70 62, 100 56, 118 58 C 140 50, 172 46, 196 52"
            fill={colors['primary-light']}
          />
          <Path
            d="M118 58 C 108 40, 112 24, 122 20 C 134 28, 130 44, 118 58 Z"
            fill={colors['primary-ultra-light']}
          />
        </G>
        <G>
          <Path
            d="M176 160 L 206 108 L 262 110 L 236 160"
            fill="none"
            stroke={colors.secondary}
            strokeWidth={4}
            strokeLinejoin="round"
          />
          <Path
            d="M206 108 L 196 86"
            stroke={colors.secondary}
            strokeWidth={4}
            strokeLinecap="round"
          />
          <Rect
            x={196}
            y={84}
            width={66}
            height={12}
            rx={6}
            transform="rotate(12 196 84)"
            fill={colors['primary-light']}
          />
          <Path
            d="M212 112 L 256 114 L 232 152 L 190 150 Z"
            fill={colors['primary-ultra-light']}
            stroke={colors['primary-light']}
            strokeWidth={2}
          />
        </G>
        <Rect x={60} y={150} width={34} height={16} rx={4} fill={colors['primary-light']} />
        <Rect x={60} y={146} width={34} height={6} rx={3} fill={colors.primary} />
      </Svg>
    </View>
  );
}
